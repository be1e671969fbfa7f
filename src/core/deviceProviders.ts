import type { Providers } from '@/core/di/injector';
import { provideDevice } from './device/providers';
import { providePush } from './push/providers';
import { provideAttachments } from './attachments/providers';

/** The device bridges: downloads, permissions, camera and attachments, push. */
export const coreDeviceProviders: readonly Providers[] = [provideDevice, providePush, provideAttachments];
