import type { Providers } from '@/core/di/injector';
import { TelechargementService } from './TelechargementService';
import { FingerprintService } from './FingerprintService';
import { PermissionService } from './PermissionService';
import { CameraService } from './CameraService';
import type { Camera } from '@/platform/Camera';
import type { FileWriter } from '@/platform/FileWriter';
import type { FileOpener } from '@/platform/FileOpener';
import type { BlobSaver } from '@/platform/BlobSaver';
import type { Permissions } from '@/platform/Permissions';
import type { AppLauncher } from '@/platform/AppLauncher';
import type { BiometricPrompt } from '@/platform/BiometricPrompt';

declare module '@/core/di/injector' {
  interface Services {
    TelechargementService: TelechargementService;
    FingerprintService: FingerprintService;
    BiometricPrompt: BiometricPrompt;
    PermissionService: PermissionService;
    CameraService: CameraService;
    Camera: Camera;
    // The device facilities of downloads, permissions and other apps; each platform registers its own.
    FileWriter: FileWriter;
    FileOpener: FileOpener;
    BlobSaver: BlobSaver;
    Permissions: Permissions;
    AppLauncher: AppLauncher;
  }
}

export const provideDevice: Providers = (p) => {
  p('TelechargementService', (i) => new TelechargementService(i));
  p('FingerprintService', (i) => new FingerprintService(i));
  p('PermissionService', (i) => new PermissionService(i));
  p('CameraService', (i) => new CameraService(i));
};
