import type { Injector } from '@/core/di/injector';
import type { PortFactories, StartPort } from '@/platform/ports';
import { LocalStorageKeyValueStore } from '@/platform/web/LocalStorageKeyValueStore';
import { LazySecureStore } from '@/platform/web/LazySecureStore';
import { webCryptoStoreSupported } from '@/platform/web/webCryptoSupport';
import { WebDeviceLifecycle } from '@/platform/web/WebDeviceLifecycle';
import { providePorts } from './providePorts';

/** The browser's ports that the start uses, in the first load. The others are in `webLate`. */
const WEB_START_PORTS = {
  KeyValueStore: () => new LocalStorageKeyValueStore(window.localStorage),
  // Its implementation is read only for a remembered member: it comes with the first secret read.
  SecureStore: () =>
    new LazySecureStore(
      () => import('@/platform/web/WebCryptoSecureStore').then((m) => new m.WebCryptoSecureStore(globalThis.indexedDB, globalThis.crypto)),
      () => webCryptoStoreSupported(globalThis.indexedDB, globalThis.crypto),
    ),
  DeviceLifecycle: () => new WebDeviceLifecycle(window),
} satisfies PortFactories<StartPort, Injector>;

export const provideWebStartPorts = providePorts<StartPort>(WEB_START_PORTS);
