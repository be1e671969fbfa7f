/*
 * Registers the legal-protection service and record with the injector and adds both keys to its
 * typed service list. The record is wrapped in Vue's reactive, so screens reading it follow its
 * changes.
 */
import { reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { DeclarationSinistreTQDModel } from './DeclarationSinistreTQDModel';
import { DeclarationSinistreTQDService } from './DeclarationSinistreTQDService';

declare module '@/core/di/injector' {
  interface Services {
    DeclarationSinistreTQDService: DeclarationSinistreTQDService;
    DeclarationSinistreTQDModel: DeclarationSinistreTQDModel;
  }
}

export const provideTQD: Providers = (p) => {
  p('DeclarationSinistreTQDService', (i) => new DeclarationSinistreTQDService(i));
  p('DeclarationSinistreTQDModel', (i) => reactive(new DeclarationSinistreTQDModel(i)) as DeclarationSinistreTQDModel);
};
