/*
 * Registers the booklet's services with the injector and declares their types, so that `i.get`
 * returns each name typed. The model is reactive, so views follow its changes, while `markRaw`
 * keeps Vue from wrapping the store in a proxy.
 */
import { markRaw, reactive } from 'vue';
import type { Providers } from '@/core/di/injector';
import { CarnetSanteModel, type CarnetClock } from './CarnetSanteModel';
import { CarnetSanteCoffre } from './CarnetSanteCoffre';
import { CalendarService } from './CalendarService';
import { ContactService } from './ContactService';

declare module '@/core/di/injector' {
  interface Services {
    CarnetSanteModel: CarnetSanteModel;
    CarnetSanteCoffre: CarnetSanteCoffre;
    CalendarService: CalendarService;
    ContactService: ContactService;
    /** Today, for the booklet's age rules. */
    CarnetClock: CarnetClock;
  }
}

export const provideCarnet: Providers = (p) => {
  p('CarnetSanteModel', (i) => reactive(new CarnetSanteModel(i)) as CarnetSanteModel);
  p('CarnetSanteCoffre', (i) => markRaw(new CarnetSanteCoffre(i)));
  p('CalendarService', (i) => new CalendarService(i));
  p('ContactService', (i) => new ContactService(i));
  // Reads the time at each call; tests substitute a fixed clock.
  p('CarnetClock', () => ({ now: () => new Date() }));
};
