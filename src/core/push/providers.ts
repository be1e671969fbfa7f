import type { Providers } from '@/core/di/injector';
import type { Push } from '@/platform/Push';
import { PushService } from './PushService';
import type { InAppRoutes } from './types';

declare module '@/core/di/injector' {
  interface Services {
    PushService: PushService;
    /** Which addresses of a notice are screens of the app; the route table registers it. */
    InAppRoutes: InAppRoutes;
    // The device's push client; each platform registers its own.
    Push: Push;
  }
}

export const providePush: Providers = (p) => {
  p('PushService', (i) => new PushService(i));
};
