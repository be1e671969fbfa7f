import type { Providers } from '@/core/di/injector';
import { PushService } from './PushService';
import type { InAppRoutes } from './types';

declare module '@/core/di/injector' {
  interface Services {
    PushService: PushService;
    /** Which addresses of a notice are screens of the app; the route table registers it. */
    InAppRoutes: InAppRoutes;
  }
}

export const providePush: Providers = (p) => {
  p('PushService', (i) => new PushService(i));
};
