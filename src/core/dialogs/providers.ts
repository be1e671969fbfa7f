import type { Providers } from '@/app/injector';
import type { NativeDialogs } from '@/platform/NativeDialogs';
import type { SystemBrowser } from '@/platform/SystemBrowser';
import { StartApp } from '@/core/device/startApp';
import { AlertService } from './AlertService';

declare module '@/app/injector' {
  interface Services {
    AlertService: AlertService;
    startApp: StartApp;
    NativeDialogs: NativeDialogs;
    SystemBrowser: SystemBrowser;
  }
}

export const provideDialogs: Providers = (p) => {
  p('AlertService', (i) => new AlertService(i));
  p('startApp', (i) => new StartApp(i));
};
