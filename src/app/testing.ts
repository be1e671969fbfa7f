import { createInjector, type Injector, type Services } from '@/core/di/injector';
import { startProviders } from './groups';
import { ALL_GROUPS } from './groupsTesting';
import { MemoryKeyValueStore } from '@/platform/testing/MemoryKeyValueStore';
import { MemorySecureStore } from '@/platform/testing/MemorySecureStore';
import { FakeHttpTransport } from '@/platform/testing/FakeHttpTransport';
import { FakeNativeHttp } from '@/platform/testing/FakeNativeHttp';
import { FakeDeviceIdentity } from '@/platform/testing/FakeDeviceIdentity';
import { FakeDeviceLifecycle } from '@/platform/testing/FakeDeviceLifecycle';
import { FakeMeasurementTag } from '@/platform/testing/FakeMeasurementTag';
import { FakeSessionReplay } from '@/platform/testing/FakeSessionReplay';
import { FakeDialogs } from '@/platform/testing/FakeDialogs';
import { FakeSystemBrowser } from '@/platform/testing/FakeSystemBrowser';
import { FakeCrashReporter } from '@/platform/testing/FakeCrashReporter';
import { FakeSplash } from '@/platform/testing/FakeSplash';
import { FakeSnapshotBlur } from '@/platform/testing/FakeSnapshotBlur';
import { FakeAppExit } from '@/platform/testing/FakeAppExit';
import { FakeDeepLinks } from '@/platform/testing/FakeDeepLinks';
import { FakeInAppBrowser } from '@/platform/testing/FakeInAppBrowser';
import { FakeBiometricPrompt } from '@/platform/testing/FakeBiometricPrompt';
import { FakePush } from '@/platform/testing/FakePush';
import { FakeStoreReview } from '@/platform/testing/FakeStoreReview';
import { FakeFileChooser } from '@/platform/testing/FakeFileChooser';
import { FakeCamera } from '@/platform/testing/FakeCamera';
import { FakeImageCanvas } from '@/platform/testing/FakeImageCanvas';
import { FakeFileWriter } from '@/platform/testing/FakeFileWriter';
import { FakeFileOpener } from '@/platform/testing/FakeFileOpener';
import { FakeBlobSaver } from '@/platform/testing/FakeBlobSaver';
import { FakePermissions } from '@/platform/testing/FakePermissions';
import { FakeAppLauncher } from '@/platform/testing/FakeAppLauncher';
import { FakeConsentVendor } from '@/platform/testing/FakeConsentVendor';
import { FakeTrackingPermission } from '@/platform/testing/FakeTrackingPermission';

/** The platform fakes a test can drive and read back. */
export interface TestPlatform {
  kv: MemoryKeyValueStore;
  secure: MemorySecureStore;
  http: FakeHttpTransport;
  nativeHttp: FakeNativeHttp;
  device: FakeDeviceIdentity;
  lifecycle: FakeDeviceLifecycle;
  measure: FakeMeasurementTag;
  replay: FakeSessionReplay;
  dialogs: FakeDialogs;
  browser: FakeSystemBrowser;
  crash: FakeCrashReporter;
  splash: FakeSplash;
  blur: FakeSnapshotBlur;
  exit: FakeAppExit;
  deepLinks: FakeDeepLinks;
  inAppBrowser: FakeInAppBrowser;
  biometric: FakeBiometricPrompt;
  push: FakePush;
  storeReview: FakeStoreReview;
  files: FakeFileChooser;
  camera: FakeCamera;
  canvas: FakeImageCanvas;
  fileWriter: FakeFileWriter;
  fileOpener: FakeFileOpener;
  blobSaver: FakeBlobSaver;
  permissions: FakePermissions;
  apps: FakeAppLauncher;
  consent: FakeConsentVendor;
  tracking: FakeTrackingPermission;
}

/** A fresh injector with every provider of the app, the platform on fakes, and the given names replaced. */
export function createTestInjector(overrides: Partial<Services> = {}): { i: Injector; platform: TestPlatform } {
  const platform: TestPlatform = {
    kv: new MemoryKeyValueStore(),
    secure: new MemorySecureStore(),
    http: new FakeHttpTransport(),
    nativeHttp: new FakeNativeHttp(),
    device: new FakeDeviceIdentity(),
    lifecycle: new FakeDeviceLifecycle(),
    measure: new FakeMeasurementTag(),
    replay: new FakeSessionReplay(),
    dialogs: new FakeDialogs(),
    browser: new FakeSystemBrowser(),
    crash: new FakeCrashReporter(),
    splash: new FakeSplash(),
    blur: new FakeSnapshotBlur(),
    exit: new FakeAppExit(),
    deepLinks: new FakeDeepLinks(),
    inAppBrowser: new FakeInAppBrowser(),
    biometric: new FakeBiometricPrompt(),
    push: new FakePush(),
    storeReview: new FakeStoreReview(),
    files: new FakeFileChooser(),
    camera: new FakeCamera(),
    canvas: new FakeImageCanvas(),
    fileWriter: new FakeFileWriter(),
    fileOpener: new FakeFileOpener(),
    blobSaver: new FakeBlobSaver(),
    permissions: new FakePermissions(),
    apps: new FakeAppLauncher(),
    consent: new FakeConsentVendor(),
    tracking: new FakeTrackingPermission(),
  };
  platform.nativeHttp.available = false;
  const i = createInjector({
    providers: startProviders,
    loadedGroups: ALL_GROUPS,
    overrides: {
      KeyValueStore: platform.kv,
      SecureStore: platform.secure,
      HttpTransport: platform.http,
      NativeHttp: platform.nativeHttp,
      DeviceIdentity: platform.device,
      DeviceLifecycle: platform.lifecycle,
      MeasurementTag: platform.measure,
      SessionReplay: platform.replay,
      NativeDialogs: platform.dialogs,
      SystemBrowser: platform.browser,
      CrashReporter: platform.crash,
      Splash: platform.splash,
      SnapshotBlur: platform.blur,
      AppExit: platform.exit,
      DeepLinks: platform.deepLinks,
      InAppBrowser: platform.inAppBrowser,
      BiometricPrompt: platform.biometric,
      Push: platform.push,
      StoreReview: platform.storeReview,
      FileChooser: platform.files,
      Camera: platform.camera,
      ImageCanvas: platform.canvas,
      FileWriter: platform.fileWriter,
      FileOpener: platform.fileOpener,
      BlobSaver: platform.blobSaver,
      Permissions: platform.permissions,
      AppLauncher: platform.apps,
      ConsentVendor: platform.consent,
      TrackingPermission: platform.tracking,
      ...overrides,
    },
  });
  return { i, platform };
}
