/*
 * Joins the core and shell device wiring into the device group's single list.
 */
import type { Providers } from '@/core/di/injector';
import { coreDeviceProviders } from '@/core/deviceProviders';
import { shellDeviceProviders } from '@/shell/deviceProviders';

export const deviceProviders: readonly Providers[] = [...coreDeviceProviders, ...shellDeviceProviders];
