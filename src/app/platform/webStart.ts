import type { Injector } from '@/core/di/injector';
import type { PortFactories, StartPort } from '@/platform/ports';
import { LocalStorageKeyValueStore } from '@/platform/web/LocalStorageKeyValueStore';
import { WebCryptoSecureStore } from '@/platform/web/WebCryptoSecureStore';
import { WebDeviceLifecycle } from '@/platform/web/WebDeviceLifecycle';
import { providePorts } from './providePorts';

/** The browser's ports that the start uses, in the first load. The others are in `webLate`. */
const WEB_START_PORTS = {
  KeyValueStore: () => new LocalStorageKeyValueStore(window.localStorage),
  SecureStore: () => new WebCryptoSecureStore(globalThis.indexedDB, globalThis.crypto),
  DeviceLifecycle: () => new WebDeviceLifecycle(window),
} satisfies PortFactories<StartPort, Injector>;

export const provideWebStartPorts = providePorts<StartPort>(WEB_START_PORTS);
