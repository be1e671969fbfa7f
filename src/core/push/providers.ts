import type { Providers } from '@/core/di/injector';
import type { Push } from '@/platform/Push';
import { PushService } from './PushService';

declare module '@/core/di/injector' {
  interface Services {
    PushService: PushService;
    // The device's push client; each platform registers its own.
    Push: Push;
  }
}

export const providePush: Providers = (p) => {
  p('PushService', (i) => new PushService(i));
};
