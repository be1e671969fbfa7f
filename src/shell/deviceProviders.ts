/*
 * Lists the providers that the shell adds for the device.
 */
import type { Providers } from '@/core/di/injector';
import { provideRuntimeDevice } from './runtime/deviceProviders';

export const shellDeviceProviders: readonly Providers[] = [provideRuntimeDevice];
