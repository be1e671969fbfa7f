/*
 * Registers the contact services with the injector and adds their names to its Services type, so
 * that both lists must change together.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { ContactModel } from './ContactModel';
import { DelegueService } from './DelegueService';
import { DispoAppelModel } from './DispoAppelModel';

declare module '@/core/di/injector' {
  interface Services {
    ContactModel: ContactModel;
    DelegueService: DelegueService;
    DispoAppelModel: DispoAppelModel;
  }
}

export const provideContacts: Providers = (p) => {
  p('ContactModel', (i) => reactive(new ContactModel(i)) as ContactModel);
  p('DelegueService', (i) => new DelegueService(i));
  // Not reactive, unlike ContactModel: its grid is built once and read-only.
  p('DispoAppelModel', () => new DispoAppelModel());
};
