import type { Injector } from '@/core/di/injector';
import type { PortFactories, StartPort } from '@/platform/ports';
import { DeferredDeviceLifecycle } from '@/platform/DeferredDeviceLifecycle';
import { LazySecureStore } from '@/platform/web/LazySecureStore';
import { LocalStorageKeyValueStore } from '@/platform/web/LocalStorageKeyValueStore';
import { providePorts } from './providePorts';

/**
 * The native shell's start ports. The settings stay in the web view's local store; the secret store and
 * the device's life come from plug-ins, fetched after the first screen's code so that the start loads
 * none of them.
 */
const NATIVE_START_PORTS = {
  KeyValueStore: () => new LocalStorageKeyValueStore(window.localStorage),
  // The keychain (Apple) or the keystore (Android): the web's IndexedDB key is not used on a device.
  SecureStore: () =>
    new LazySecureStore(
      () => import('./nativeDevice').then((m) => m.keychainSecureStore()),
      () => true,
    ),
  DeviceLifecycle: () => new DeferredDeviceLifecycle(() => import('./nativeDevice').then((m) => m.deviceLifecycle())),
} satisfies PortFactories<StartPort, Injector>;

export const provideNativeStartPorts = providePorts<StartPort>(NATIVE_START_PORTS);
