import { createInjector, type GroupLoader, type Injector, type Providers, type Services } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { GROUP_LOADERS, GROUP_NEEDS, startProviders } from './groups';
import { isNativePlatform } from './platform/nativePlatform';
import { provideNativeStartPorts } from './platform/nativeStart';
import { provideWebStartPorts } from './platform/webStart';

/** One platform's ports: the start's at once, the others with the late group, each from its own chunk. */
interface Platform {
  start: Providers;
  late: () => Promise<Providers>;
}

const WEB: Platform = { start: provideWebStartPorts, late: () => import('./platform/webLate').then((m) => m.provideWebLatePorts) };
const NATIVE: Platform = { start: provideNativeStartPorts, late: () => import('./platform/nativeLate').then((m) => m.provideNativeLatePorts) };

/** The browser's ports, or the native shell's in the device's web view. */
export function choosePlatform(native: boolean = isNativePlatform(SETTINGS.platform)): Platform {
  return native ? NATIVE : WEB;
}

/**
 * The app's injector for the platform this build runs on: the start group now, the others on demand;
 * `overrides` hands in what the app itself made (the component kit's installer).
 */
export function createAppInjector(overrides: Partial<Services> = {}, platform: Platform = choosePlatform()): Injector {
  const late: GroupLoader = () => Promise.all([platform.late(), GROUP_LOADERS.late()]).then(([ports, rest]) => [ports, ...rest]);
  return createInjector({ providers: [platform.start, ...startProviders], groups: { ...GROUP_LOADERS, late }, groupNeeds: GROUP_NEEDS, overrides });
}
