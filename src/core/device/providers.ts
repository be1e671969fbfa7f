import type { Providers } from '@/app/injector';
import { TelechargementService } from './TelechargementService';
import { FingerprintService } from './FingerprintService';
import { PermissionService } from './PermissionService';

declare module '@/app/injector' {
  interface Services {
    TelechargementService: TelechargementService;
    FingerprintService: FingerprintService;
    PermissionService: PermissionService;
  }
}

export const provideDevice: Providers = (p) => {
  p('TelechargementService', () => new TelechargementService());
  p('FingerprintService', () => new FingerprintService());
  p('PermissionService', () => new PermissionService());
};
