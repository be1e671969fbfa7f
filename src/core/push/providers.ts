import type { Providers } from '@/core/di/injector';
import { PushService } from './PushService';

declare module '@/core/di/injector' {
  interface Services {
    PushService: PushService;
  }
}

export const providePush: Providers = (p) => {
  p('PushService', (i) => new PushService(i));
};
