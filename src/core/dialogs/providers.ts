/*
 * Registers factories for the alert and app-launch services, and merges their types into the
 * injector's Services so lookups are typed.
 */
import type { Providers } from '@/core/di/injector';
import { StartApp } from '@/core/device/startApp';
import { AlertService } from './AlertService';

declare module '@/core/di/injector' {
  interface Services {
    AlertService: AlertService;
    startApp: StartApp;
  }
}

export const provideDialogs: Providers = (p) => {
  p('AlertService', (i) => new AlertService(i));
  p('startApp', (i) => new StartApp(i));
};
