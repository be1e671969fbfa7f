/*
 * Registers the device services by name, each factory passing the injector on so that
 * collaborators are looked up through it. A name registered here needs the same key in the
 * `Services` declaration below, from which `get` takes its type.
 */
import type { Providers } from '@/core/di/injector';
import { TelechargementService } from './TelechargementService';
import { FingerprintService } from './FingerprintService';
import { PermissionService } from './PermissionService';
import { CameraService } from './CameraService';

declare module '@/core/di/injector' {
  interface Services {
    TelechargementService: TelechargementService;
    FingerprintService: FingerprintService;
    PermissionService: PermissionService;
    CameraService: CameraService;
  }
}

export const provideDevice: Providers = (p) => {
  p('TelechargementService', (i) => new TelechargementService(i));
  p('FingerprintService', (i) => new FingerprintService(i));
  p('PermissionService', (i) => new PermissionService(i));
  p('CameraService', (i) => new CameraService(i));
};
