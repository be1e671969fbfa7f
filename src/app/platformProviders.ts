/*
 * Registers browser implementations of the ports in a single function, and adds the types of six
 * of them to the injector's `Services`. It calls `p` once per port by hand instead of going
 * through `providePorts`. The classes are imported statically, so importing this module loads the
 * code of all of them, the secret store's included. Registration only hands over factories;
 * browser globals and `SETTINGS` are read when a factory runs. `ConsentVendor` is the one factory
 * that asks the injector for another port, `KeyValueStore`, registered in the same function.
 */
import type { Providers } from '@/core/di/injector';
import type { KeyValueStore } from '@/platform/KeyValueStore';
import type { SecureStore } from '@/platform/SecureStore';
import type { HttpTransport } from '@/platform/HttpTransport';
import type { NativeHttp } from '@/platform/NativeHttp';
import type { DeviceIdentity } from '@/platform/DeviceIdentity';
import type { DeviceLifecycle } from '@/platform/DeviceLifecycle';
import { LocalStorageKeyValueStore } from '@/platform/web/LocalStorageKeyValueStore';
import { WebCryptoSecureStore } from '@/platform/web/WebCryptoSecureStore';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { NoopNativeHttp } from '@/platform/web/NoopNativeHttp';
import { WebDeviceIdentity } from '@/platform/web/WebDeviceIdentity';
import { WebDeviceLifecycle } from '@/platform/web/WebDeviceLifecycle';
import { RecordingMeasurementTag } from '@/platform/web/RecordingMeasurementTag';
import { NoopSessionReplay } from '@/platform/web/NoopSessionReplay';
import { SETTINGS } from '@/core/config/settings';
import { InAppDialogs } from '@/platform/web/InAppDialogs';
import { WindowSystemBrowser } from '@/platform/web/WindowSystemBrowser';
import { ConsoleCrashReporter } from '@/platform/web/ConsoleCrashReporter';
import { NoopSplash } from '@/platform/web/NoopSplash';
import { NoopSnapshotBlur } from '@/platform/web/NoopSnapshotBlur';
import { NoopAppExit } from '@/platform/web/NoopAppExit';
import { NoopDeepLinks } from '@/platform/web/NoopDeepLinks';
import { WindowInAppBrowser } from '@/platform/web/WindowInAppBrowser';
import { NoopBiometricPrompt } from '@/platform/web/NoopBiometricPrompt';
import { NoopPush } from '@/platform/web/NoopPush';
import { NoopStoreReview } from '@/platform/web/NoopStoreReview';
import { WebFileInput } from '@/platform/web/WebFileInput';
import { WebFileChooser } from '@/platform/web/WebFileChooser';
import { WebCamera } from '@/platform/web/WebCamera';
import { WebImageCanvas } from '@/platform/web/WebImageCanvas';
import { NoopFileWriter } from '@/platform/web/NoopFileWriter';
import { NoopFileOpener } from '@/platform/web/NoopFileOpener';
import { AnchorBlobSaver } from '@/platform/web/AnchorBlobSaver';
import { GrantedPermissions } from '@/platform/web/GrantedPermissions';
import { NoopAppLauncher } from '@/platform/web/NoopAppLauncher';
import { ScriptConsentVendor } from '@/platform/web/ScriptConsentVendor';
import { LocalConsentVendor } from '@/platform/web/LocalConsentVendor';
import { NoopTrackingPermission } from '@/platform/web/NoopTrackingPermission';
import { CONSENT_CATEGORIES } from '@/core/consent/categories';

/**
 * Declaration merging: these members join the `Services` interface of the injector module, and
 * nothing of the block exists at run time. It extends that module instead of declaring a new one
 * because this file has imports of its own.
 */
declare module '@/core/di/injector' {
  interface Services {
    /**
     * A key here is the exact string given to `p` and `i.get`, so a rename has to reach those
     * calls too. If another declaration of `Services` has the same member, TypeScript requires the
     * identical type.
     */
    KeyValueStore: KeyValueStore;
    SecureStore: SecureStore;
    HttpTransport: HttpTransport;
    NativeHttp: NativeHttp;
    DeviceIdentity: DeviceIdentity;
    DeviceLifecycle: DeviceLifecycle;
  }
}

/** The browser build's platform: each port on its web implementation. */
export const provideWebPlatform: Providers = (p) => {
  // `window.localStorage` is read when the factory runs, not at registration. A browser that
  // blocks storage can throw on that read, so the error appears where the store is built, which
  // includes building the local consent banner.
  p('KeyValueStore', () => new LocalStorageKeyValueStore(window.localStorage));
  // Built directly from the static import, where `WEB_START_PORTS` wraps the same class in
  // `LazySecureStore` and imports it on demand.
  p('SecureStore', () => new WebCryptoSecureStore(globalThis.indexedDB, globalThis.crypto));
  p('HttpTransport', () => new FetchHttpTransport(globalThis.fetch.bind(globalThis)));
  p('NativeHttp', () => new NoopNativeHttp());
  p('DeviceIdentity', () => new WebDeviceIdentity(globalThis.navigator));
  p('DeviceLifecycle', () => new WebDeviceLifecycle(window));
  p('MeasurementTag', () =>
    new RecordingMeasurementTag({ address: SETTINGS.measureCollect, navigator: globalThis.navigator, fetch: globalThis.fetch.bind(globalThis) }),
  );
  p('SessionReplay', () => new NoopSessionReplay());
  p('NativeDialogs', () => new InAppDialogs());
  p('SystemBrowser', () => new WindowSystemBrowser(window));
  p('Splash', () => new NoopSplash());
  p('SnapshotBlur', () => new NoopSnapshotBlur());
  p('AppExit', () => new NoopAppExit());
  p('DeepLinks', () => new NoopDeepLinks());
  p('InAppBrowser', () => new WindowInAppBrowser(window));
  p('BiometricPrompt', () => new NoopBiometricPrompt());
  p('Push', () => new NoopPush());
  p('StoreReview', () => new NoopStoreReview());
  // Each run of this factory, like `Camera`'s, makes a new `WebFileInput`, so the two ports do not
  // hold the same one.
  p('FileChooser', () => new WebFileChooser(new WebFileInput(document, FileReader), globalThis.fetch.bind(globalThis), URL));
  p('Camera', () => new WebCamera(new WebFileInput(document, FileReader), URL));
  p('ImageCanvas', () => new WebImageCanvas(document));
  p('FileWriter', () => new NoopFileWriter());
  p('FileOpener', () => new NoopFileOpener());
  p('BlobSaver', () => new AnchorBlobSaver(window.document, window.URL));
  p('Permissions', () => new GrantedPermissions());
  p('AppLauncher', () => new NoopAppLauncher());
  // The consent vendor's banner script when a deployment names one; otherwise a small banner of our own.
  p('ConsentVendor', (i) =>
    SETTINGS.consentScript
      ? new ScriptConsentVendor({ document: globalThis.document, globals: window as unknown as Record<string, unknown>, scriptHosts: SETTINGS.scriptHosts, address: SETTINGS.consentScript })
      : new LocalConsentVendor({ document: globalThis.document, categories: CONSENT_CATEGORIES, store: i.get('KeyValueStore') }),
  );
  p('TrackingPermission', () => new NoopTrackingPermission());
  // `console` is passed as an object, so a method replaced on it later can still be reached
  // through it, whereas `bind` keeps the `fetch` found when the factory runs.
  p('CrashReporter', () =>
    new ConsoleCrashReporter({ reportHosts: SETTINGS.reportHosts, console: globalThis.console, fetch: globalThis.fetch.bind(globalThis) }),
  );
};
