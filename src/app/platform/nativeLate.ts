/*
 * Describes how each late port is made in the native shell, pairing an adapter class with its
 * plug-in, the settings and the browser objects it needs. Thin wrappers first reconcile the option
 * types of the camera, file and contacts plug-ins with those the adapters declare. The factories
 * then go through providePorts, and the composition root merges the resulting provider into the
 * late group. Importing this module pulls in all the plug-ins, which is why it is reached through
 * a dynamic import.
 */
import type { Injector } from '@/core/di/injector';
import type { LatePort, PortFactories } from '@/platform/ports';
import { SETTINGS } from '@/core/config/settings';
import { MERGE } from '@/core/config/MERGE';
import { CONSENT_CATEGORIES } from '@/core/consent/categories';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Camera, type ImageOptions } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import { FileViewer } from '@capacitor/file-viewer';
import { Filesystem, type Directory } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { GoogleMap } from '@capacitor/google-maps';
import { PrivacyScreen } from '@capacitor/privacy-screen';
import { PushNotifications } from '@capacitor/push-notifications';
import { SplashScreen } from '@capacitor/splash-screen';
import { InAppReview } from '@capacitor-community/in-app-review';
import { Contacts, type CreateContactOptions } from '@capacitor-community/contacts';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { BiometricAuth } from '@aparajita/capacitor-biometric-auth';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import { NativeSettings, type AndroidSettings, type IOSSettings } from 'capacitor-native-settings';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { RecordingMeasurementTag } from '@/platform/web/RecordingMeasurementTag';
import { NoopSessionReplay } from '@/platform/web/NoopSessionReplay';
import { ConsoleCrashReporter } from '@/platform/web/ConsoleCrashReporter';
import { WebImageCanvas } from '@/platform/web/WebImageCanvas';
import { AnchorBlobSaver } from '@/platform/web/AnchorBlobSaver';
import { ScriptConsentVendor } from '@/platform/web/ScriptConsentVendor';
import { LocalConsentVendor } from '@/platform/web/LocalConsentVendor';
import { WindowScreenMedia } from '@/platform/web/WindowScreenMedia';
import { XhrUploader } from '@/platform/web/XhrUploader';
import { PinnedNativeHttp, type PinnedHttpPlugin } from '@/platform/native/PinnedNativeHttp';
import { deviceReady } from '@/platform/native/deviceReady';
import { CapacitorDeviceIdentity, CapacitorDialogs } from '@/platform/native/deviceDialogs';
import { CapacitorAppLauncher, CapacitorInAppBrowser, LauncherSystemBrowser } from '@/platform/native/browsers';
import { AppTrackingPermission, CapacitorAppExit, CapacitorDeepLinks, CapacitorSplash, InAppStoreReview, PrivacySnapshotBlur } from '@/platform/native/simplePorts';
import { CapacitorBiometricPrompt } from '@/platform/native/CapacitorBiometricPrompt';
import { CapacitorPush } from '@/platform/native/CapacitorPush';
import { CapacitorCamera, CapacitorFileChooser, CapacitorFileOpener, CapacitorFileWriter, type CameraPlugin, type FilesystemPlugin } from '@/platform/native/files';
import { CapacitorPermissions } from '@/platform/native/CapacitorPermissions';
import { GoogleMapBackend } from '@/platform/native/GoogleMapBackend';
import { CapacitorDeviceCalendar, CapacitorGeolocation, SystemNavigationApps } from '@/platform/native/deviceServices';
import { CapacitorAddressBook, type ContactsPlugin } from '@/platform/native/CapacitorAddressBook';
import { providePorts } from './providePorts';

/**
 * Each level is optional, so a web view where the Cordova plug-in is not there yields undefined
 * instead of throwing.
 */
interface CordovaGlobals {
  cordova?: { plugin?: { http?: PinnedHttpPlugin } };
}

// The plug-ins that take their options as enums of strings are handed the same strings.
const camera: CameraPlugin = {
  // The cast changes the type only; the options reach the plug-in exactly as the adapter wrote
  // them.
  getPhoto: (options) => Camera.getPhoto(options as unknown as ImageOptions),
  checkPermissions: () => Camera.checkPermissions(),
};
/**
 * Shared by the file chooser and the file writer, so both go through the same plug-in calls.
 */
const filesystem: FilesystemPlugin = {
  readFile: (options) => Filesystem.readFile(options),
  // The directory comes after the spread so that the cast value replaces the plain string; the
  // other options pass through as they are.
  writeFile: (options) => Filesystem.writeFile({ ...options, directory: options.directory as Directory }),
};

/**
 * Only createContact needs a cast; the four other calls already agree with the plug-in's types.
 */
const contacts: ContactsPlugin = {
  requestPermissions: () => Contacts.requestPermissions(),
  pickContact: (options) => Contacts.pickContact(options),
  getContact: (options) => Contacts.getContact(options),
  createContact: (options) => Contacts.createContact(options as unknown as CreateContactOptions),
  deleteContact: (options) => Contacts.deleteContact(options),
};

/**
 * The native shell's ports past the start: one adapter over its plug-in for each device facility. Kept
 * on their web form inside the web view: the HTTP client of unpinned requests, the upload client, image
 * drawing, the blob save, the audience tag, the session replay, the consent banner, the crash reporter
 * and the screen's media queries.
 */
const NATIVE_LATE_PORTS = {
  // Browsers refuse a fetch called on an object other than the global one, so it is bound before
  // being handed over. The same holds for the measurement tag and the crash reporter below.
  HttpTransport: () => new FetchHttpTransport(globalThis.fetch.bind(globalThis), SETTINGS.httpTimeoutMs),
  // The plug-in is passed as a function and looked up when called, because the Cordova global may
  // appear after this port is built. The ready value lets the client wait for the device.
  NativeHttp: () =>
    new PinnedNativeHttp(() => (globalThis as CordovaGlobals).cordova?.plugin?.http, {
      pinning: SETTINGS.addCertificatePinning,
      ready: deviceReady(globalThis as Parameters<typeof deviceReady>[0]),
    }),
  // The plug-in object is the same on both systems, so adapters that behave differently on each
  // are given MERGE.OS as well.
  DeviceIdentity: () => new CapacitorDeviceIdentity(Device, MERGE.OS),
  MeasurementTag: () =>
    new RecordingMeasurementTag({ address: SETTINGS.measureCollect, navigator: globalThis.navigator, fetch: globalThis.fetch.bind(globalThis) }),
  SessionReplay: () => new NoopSessionReplay(),
  NativeDialogs: () => new CapacitorDialogs(Dialog),
  SystemBrowser: () => new LauncherSystemBrowser(AppLauncher),
  Splash: () => new CapacitorSplash(SplashScreen),
  SnapshotBlur: () => new PrivacySnapshotBlur(PrivacyScreen),
  AppExit: () => new CapacitorAppExit(App, MERGE.OS),
  DeepLinks: () => new CapacitorDeepLinks(App),
  // Takes the launcher and the window besides the browser plug-in, unlike the system browser
  // above, which needs the launcher alone.
  InAppBrowser: () => new CapacitorInAppBrowser(Browser, AppLauncher, window),
  BiometricPrompt: () => new CapacitorBiometricPrompt(BiometricAuth),
  Push: () => new CapacitorPush(PushNotifications),
  StoreReview: () => new InAppStoreReview(InAppReview),
  FileChooser: () => new CapacitorFileChooser(FilePicker, filesystem),
  Camera: () => new CapacitorCamera(camera, MERGE.OS),
  ImageCanvas: () => new WebImageCanvas(document),
  FileWriter: () => new CapacitorFileWriter(filesystem, MERGE.DOSSIER_DL),
  FileOpener: () => new CapacitorFileOpener(FileViewer),
  BlobSaver: () => new AnchorBlobSaver(window.document, window.URL),
  // Gathers the plug-ins whose permissions the app asks about, plus the way to the system
  // settings, in one port.
  Permissions: () =>
    new CapacitorPermissions({
      geolocation: Geolocation,
      camera: Camera,
      push: PushNotifications,
      settings: {
        // Both option sets are passed in one call, and the plug-in uses the one of the system it
        // runs on.
        open: (o) => NativeSettings.open({ optionAndroid: o.optionAndroid as AndroidSettings, optionIOS: o.optionIOS as IOSSettings }),
      },
    }),
  AppLauncher: () => new CapacitorAppLauncher(AppLauncher),
  // With a consent script configured, the vendor's script is loaded under the allowed script
  // hosts; with none, the app shows its own banner. That banner keeps its answers in
  // KeyValueStore, which belongs to the start group and so already exists when this factory runs.
  // This is the only factory here that reads from the injector.
  ConsentVendor: (i) =>
    SETTINGS.consentScript
      ? new ScriptConsentVendor({ document: globalThis.document, globals: window as unknown as Record<string, unknown>, scriptHosts: SETTINGS.scriptHosts, address: SETTINGS.consentScript })
      : new LocalConsentVendor({ document: globalThis.document, categories: CONSENT_CATEGORIES, store: i.get('KeyValueStore') }),
  TrackingPermission: () => new AppTrackingPermission(AppTrackingTransparency, MERGE.OS),
  CrashReporter: () =>
    new ConsoleCrashReporter({ reportHosts: SETTINGS.reportHosts, console: globalThis.console, fetch: globalThis.fetch.bind(globalThis) }),
  // Wrapping create in an arrow keeps the call on GoogleMap itself, which a bare method reference
  // would lose.
  MapBackend: () => new GoogleMapBackend((options) => GoogleMap.create(options), MERGE.cleGoogleApi),
  Geolocation: () => new CapacitorGeolocation(Geolocation),
  NavigationApps: () => new SystemNavigationApps(AppLauncher, MERGE.OS),
  ScreenMedia: () => new WindowScreenMedia(window),
  DeviceCalendar: () => new CapacitorDeviceCalendar(CapacitorCalendar),
  AddressBook: () => new CapacitorAddressBook(contacts),
  // A factory rather than one shared object, since an XMLHttpRequest carries a single request at a
  // time and parallel uploads each need their own.
  Uploader: () => new XhrUploader(() => new XMLHttpRequest()),
} satisfies PortFactories<LatePort, Injector>;

/**
 * The table above is checked against the list of late ports by its satisfies clause, so a misnamed
 * entry stops compilation. The composition root picks this export up by name when the late group
 * loads.
 */
export const provideNativeLatePorts = providePorts<LatePort>(NATIVE_LATE_PORTS);
