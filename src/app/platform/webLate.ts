/*
 * Holds a factory for each browser port that can wait until after the first screen, and turns the
 * record into a registrar through `providePorts`. Loading the module builds none of the ports: a
 * factory reads its browser globals and `SETTINGS` only when it is called. Only `ConsentVendor`
 * takes the injector, to get `KeyValueStore` for the local banner. This record does not register
 * that store, so the start ports must be on the same injector before that banner is built.
 */
import type { Injector } from '@/core/di/injector';
import type { LatePort, PortFactories } from '@/platform/ports';
import { SETTINGS } from '@/core/config/settings';
import { CONSENT_CATEGORIES } from '@/core/consent/categories';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { NoopNativeHttp } from '@/platform/web/NoopNativeHttp';
import { WebDeviceIdentity } from '@/platform/web/WebDeviceIdentity';
import { RecordingMeasurementTag } from '@/platform/web/RecordingMeasurementTag';
import { NoopSessionReplay } from '@/platform/web/NoopSessionReplay';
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
import { LeafletMapBackend } from '@/platform/web/LeafletMapBackend';
import { BrowserGeolocation } from '@/platform/web/BrowserGeolocation';
import { NoNavigationApps } from '@/platform/web/NoNavigationApps';
import { WindowScreenMedia } from '@/platform/web/WindowScreenMedia';
import { NoDeviceCalendar } from '@/platform/web/NoDeviceCalendar';
import { NoAddressBook } from '@/platform/web/NoAddressBook';
import { XhrUploader } from '@/platform/web/XhrUploader';
import { providePorts } from './providePorts';

/**
 * The browser's ports that only run after the first screen, imported lazily so that none of them weighs
 * on the first load.
 */
const WEB_LATE_PORTS = {
  // The browser's `fetch` throws a TypeError when called on a receiver other than the global
  // object, as when it is kept in a field and called through it; `bind` fixes the receiver. It
  // also fixes the function: a `fetch` put on `globalThis` after this factory has run is not seen
  // by this transport.
  HttpTransport: () => new FetchHttpTransport(globalThis.fetch.bind(globalThis), SETTINGS.httpTimeoutMs),
  NativeHttp: () => new NoopNativeHttp(),
  DeviceIdentity: () => new WebDeviceIdentity(globalThis.navigator),
  MeasurementTag: () =>
    new RecordingMeasurementTag({ address: SETTINGS.measureCollect, navigator: globalThis.navigator, fetch: globalThis.fetch.bind(globalThis) }),
  SessionReplay: () => new NoopSessionReplay(),
  NativeDialogs: () => new InAppDialogs(),
  SystemBrowser: () => new WindowSystemBrowser(window),
  Splash: () => new NoopSplash(),
  SnapshotBlur: () => new NoopSnapshotBlur(),
  AppExit: () => new NoopAppExit(),
  DeepLinks: () => new NoopDeepLinks(),
  InAppBrowser: () => new WindowInAppBrowser(window),
  BiometricPrompt: () => new NoopBiometricPrompt(),
  Push: () => new NoopPush(),
  StoreReview: () => new NoopStoreReview(),
  // `FileReader` is passed as a constructor, so that a reader can be made when one is needed.
  // `URL` is likewise the global class, not a parsed address.
  FileChooser: () => new WebFileChooser(new WebFileInput(document, FileReader), globalThis.fetch.bind(globalThis), URL),
  // Gets a `WebFileInput` of its own, so state kept in that object is not shared with
  // `FileChooser`.
  Camera: () => new WebCamera(new WebFileInput(document, FileReader), URL),
  ImageCanvas: () => new WebImageCanvas(document),
  FileWriter: () => new NoopFileWriter(),
  FileOpener: () => new NoopFileOpener(),
  BlobSaver: () => new AnchorBlobSaver(window.document, window.URL),
  Permissions: () => new GrantedPermissions(),
  AppLauncher: () => new NoopAppLauncher(),
  // The consent vendor's banner script when a deployment names one; otherwise a small banner of our own.
  ConsentVendor: (i) =>
    SETTINGS.consentScript
      ? new ScriptConsentVendor({ document: globalThis.document, globals: window as unknown as Record<string, unknown>, scriptHosts: SETTINGS.scriptHosts, address: SETTINGS.consentScript })
      : new LocalConsentVendor({ document: globalThis.document, categories: CONSENT_CATEGORIES, store: i.get('KeyValueStore') }),
  TrackingPermission: () => new NoopTrackingPermission(),
  CrashReporter: () =>
    new ConsoleCrashReporter({ reportHosts: SETTINGS.reportHosts, console: globalThis.console, fetch: globalThis.fetch.bind(globalThis) }),
  // The tile address and its attribution come from two separate settings: a change of tile source
  // concerns both.
  MapBackend: () => new LeafletMapBackend({ address: SETTINGS.mapsTiles, attribution: SETTINGS.mapsAttribution }, window.document),
  Geolocation: () => new BrowserGeolocation(globalThis.navigator),
  NavigationApps: () => new NoNavigationApps(),
  ScreenMedia: () => new WindowScreenMedia(window),
  DeviceCalendar: () => new NoDeviceCalendar(),
  AddressBook: () => new NoAddressBook(),
  // Passes a maker instead of a request, because one XMLHttpRequest carries one request at a time:
  // calling `open()` on it again ends the one in progress. With a maker, two uploads can run on
  // two objects.
  Uploader: () => new XhrUploader(() => new XMLHttpRequest()),
} satisfies PortFactories<LatePort, Injector>;

/**
 * `providePorts` only returns a function here; the names are registered when that function is
 * called with `p`. It then walks the record in its written order, from `p('HttpTransport',
 * factory)` to `p('Uploader', factory)`, and passes the factories uncalled.
 */
export const provideWebLatePorts = providePorts<LatePort>(WEB_LATE_PORTS);
