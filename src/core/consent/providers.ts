import type { Providers } from '@/core/di/injector';
import type { ConsentVendor } from '@/platform/ConsentVendor';
import type { TrackingPermission } from '@/platform/TrackingPermission';
import { ConsentService } from './ConsentService';

declare module '@/core/di/injector' {
  interface Services {
    ConsentService: ConsentService;
    ConsentVendor: ConsentVendor;
    TrackingPermission: TrackingPermission;
  }
}

export const provideConsent: Providers = (p) => {
  p('ConsentService', (i) => new ConsentService(i));
};
