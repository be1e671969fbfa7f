import type { Providers } from '@/core/di/injector';
import { BackButtonHandler } from './BackButtonHandler';
import { DeviceReadyHandler } from './DeviceReadyHandler';

/** The device's events: ready, and the hardware back button. */
export const provideRuntimeDevice: Providers = (p) => {
  p('DeviceReadyStart', (i) => ({ handle: (context) => new DeviceReadyHandler(i, context).handle() }));
  p('BackButtonHandler', (i) => new BackButtonHandler(i));
};
