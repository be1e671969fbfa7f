import type { Providers } from '@/app/injector';
import { PushService } from './PushService';

declare module '@/app/injector' {
  interface Services {
    PushService: PushService;
  }
}

export const providePush: Providers = (p) => {
  p('PushService', () => new PushService());
};
