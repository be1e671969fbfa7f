/*
 * Builds the whole platform out of fakes for one test. A table pairs each port name with a short
 * name and a factory; the types are derived from that table, and `createTestPlatform` walks it to
 * fill two records with the same instances. What the code under test does through a port is
 * therefore visible to the test through the short name: `ports.KeyValueStore` and `platform.kv`
 * are one object. Factories run on each call, so two platforms share no fake made here.
 */
import type { PortName, Ports } from '../ports';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { MemorySecureStore } from './MemorySecureStore';
import { FakeHttpTransport } from './FakeHttpTransport';
import { FakeNativeHttp } from './FakeNativeHttp';
import { FakeDeviceIdentity } from './FakeDeviceIdentity';
import { FakeDeviceLifecycle } from './FakeDeviceLifecycle';
import { FakeMeasurementTag } from './FakeMeasurementTag';
import { FakeSessionReplay } from './FakeSessionReplay';
import { FakeDialogs } from './FakeDialogs';
import { FakeSystemBrowser } from './FakeSystemBrowser';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeSplash } from './FakeSplash';
import { FakeSnapshotBlur } from './FakeSnapshotBlur';
import { FakeAppExit } from './FakeAppExit';
import { FakeDeepLinks } from './FakeDeepLinks';
import { FakeInAppBrowser } from './FakeInAppBrowser';
import { FakeBiometricPrompt } from './FakeBiometricPrompt';
import { FakePush } from './FakePush';
import { FakeStoreReview } from './FakeStoreReview';
import { FakeFileChooser } from './FakeFileChooser';
import { FakeCamera } from './FakeCamera';
import { FakeImageCanvas } from './FakeImageCanvas';
import { FakeFileWriter } from './FakeFileWriter';
import { FakeFileOpener } from './FakeFileOpener';
import { FakeBlobSaver } from './FakeBlobSaver';
import { FakePermissions } from './FakePermissions';
import { FakeAppLauncher } from './FakeAppLauncher';
import { FakeConsentVendor } from './FakeConsentVendor';
import { FakeTrackingPermission } from './FakeTrackingPermission';
import { FakeMapBackend } from './FakeMapBackend';
import { FakeGeolocation } from './FakeGeolocation';
import { FakeNavigationApps } from './FakeNavigationApps';
import { FakeScreenMedia } from './FakeScreenMedia';
import { FakeDeviceCalendar } from './FakeDeviceCalendar';
import { FakeAddressBook } from './FakeAddressBook';
import { FakeUploader } from './FakeUploader';

/**
 * One row of the table, tied to its port by `P`. The table is checked against this shape with
 * `satisfies`, so a port without a row, or a row whose fake does not fit its port, stops
 * compilation.
 */
interface FakeEntry<P extends PortName> {
  /** The short name a test reads the fake under (`platform.kv`). */
  readonly key: string;
  /**
   * A factory rather than an instance, because fakes keep state: a shared one would carry records
   * from one test into the next. The check asks only for the port's interface, yet the table keeps
   * the fake's own class.
   */
  readonly make: () => Ports[P];
}

/** Each port's fake, and the short name tests know it by. */
const FAKES = {
  KeyValueStore: { key: 'kv', make: () => new MemoryKeyValueStore() },
  SecureStore: { key: 'secure', make: () => new MemorySecureStore() },
  DeviceLifecycle: { key: 'lifecycle', make: () => new FakeDeviceLifecycle() },
  HttpTransport: { key: 'http', make: () => new FakeHttpTransport() },
  // The browser has no native client: a test that wants one turns it on.
  NativeHttp: { key: 'nativeHttp', make: () => Object.assign(new FakeNativeHttp(), { available: false }) },
  DeviceIdentity: { key: 'device', make: () => new FakeDeviceIdentity() },
  MeasurementTag: { key: 'measure', make: () => new FakeMeasurementTag() },
  SessionReplay: { key: 'replay', make: () => new FakeSessionReplay() },
  NativeDialogs: { key: 'dialogs', make: () => new FakeDialogs() },
  SystemBrowser: { key: 'browser', make: () => new FakeSystemBrowser() },
  CrashReporter: { key: 'crash', make: () => new FakeCrashReporter() },
  Splash: { key: 'splash', make: () => new FakeSplash() },
  SnapshotBlur: { key: 'blur', make: () => new FakeSnapshotBlur() },
  AppExit: { key: 'exit', make: () => new FakeAppExit() },
  DeepLinks: { key: 'deepLinks', make: () => new FakeDeepLinks() },
  InAppBrowser: { key: 'inAppBrowser', make: () => new FakeInAppBrowser() },
  BiometricPrompt: { key: 'biometric', make: () => new FakeBiometricPrompt() },
  Push: { key: 'push', make: () => new FakePush() },
  StoreReview: { key: 'storeReview', make: () => new FakeStoreReview() },
  FileChooser: { key: 'files', make: () => new FakeFileChooser() },
  Camera: { key: 'camera', make: () => new FakeCamera() },
  ImageCanvas: { key: 'canvas', make: () => new FakeImageCanvas() },
  FileWriter: { key: 'fileWriter', make: () => new FakeFileWriter() },
  FileOpener: { key: 'fileOpener', make: () => new FakeFileOpener() },
  BlobSaver: { key: 'blobSaver', make: () => new FakeBlobSaver() },
  Permissions: { key: 'permissions', make: () => new FakePermissions() },
  AppLauncher: { key: 'apps', make: () => new FakeAppLauncher() },
  ConsentVendor: { key: 'consent', make: () => new FakeConsentVendor() },
  TrackingPermission: { key: 'tracking', make: () => new FakeTrackingPermission() },
  MapBackend: { key: 'maps', make: () => new FakeMapBackend() },
  Geolocation: { key: 'geolocation', make: () => new FakeGeolocation() },
  NavigationApps: { key: 'navigationApps', make: () => new FakeNavigationApps() },
  ScreenMedia: { key: 'screen', make: () => new FakeScreenMedia() },
  DeviceCalendar: { key: 'calendar', make: () => new FakeDeviceCalendar() },
  AddressBook: { key: 'addressBook', make: () => new FakeAddressBook() },
  Uploader: { key: 'uploader', make: () => new FakeUploader() },
} as const satisfies { readonly [P in PortName]: FakeEntry<P> };

/**
 * The table's exact type, from which `TestPlatform` is computed. It depends on `as const`: without
 * it each `key` would widen to `string` and the short names would be lost. With it, the `Push` row
 * gives a property `push` of type `FakePush`, including test-only methods such as `receive`.
 */
type Fakes = typeof FAKES;

/** The platform's fakes, under their short names, as their own classes: a test drives them and reads them back. */
export type TestPlatform = { [P in PortName as Fakes[P]['key']]: ReturnType<Fakes[P]['make']> };

/** A fresh set of fakes: once under the ports' names for the injector, once under their short names for the test. */
export function createTestPlatform(): { ports: Ports; platform: TestPlatform } {
  // Loosely typed while being filled, since `Object.entries` loses the link between a port's name
  // and the type of its fake.
  const ports: Record<string, unknown> = {};
  const platform: Record<string, unknown> = {};
  for (const [name, { key, make }] of Object.entries(FAKES)) {
    // Made once per row and stored twice. A second `make()` here would hand the test a fake that
    // the injected code never touches.
    const fake = make();
    ports[name] = fake;
    // Short names must be unique: with a repeated one, the later row would replace the earlier
    // fake here, while both stayed in `ports`.
    platform[key] = fake;
  }
  // The casts are unchecked; they hold because the loop visits every row and the table is checked
  // to have one for each port.
  return { ports: ports as unknown as Ports, platform: platform as unknown as TestPlatform };
}
