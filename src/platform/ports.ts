import type { AddressBook } from './AddressBook';
import type { AppExit } from './AppExit';
import type { AppLauncher } from './AppLauncher';
import type { BiometricPrompt } from './BiometricPrompt';
import type { BlobSaver } from './BlobSaver';
import type { Camera } from './Camera';
import type { ConsentVendor } from './ConsentVendor';
import type { CrashReporter } from './CrashReporter';
import type { DeepLinks } from './DeepLinks';
import type { DeviceCalendar } from './DeviceCalendar';
import type { DeviceIdentity } from './DeviceIdentity';
import type { DeviceLifecycle } from './DeviceLifecycle';
import type { FileChooser } from './FileChooser';
import type { FileOpener } from './FileOpener';
import type { FileWriter } from './FileWriter';
import type { Geolocation } from './Geolocation';
import type { HttpTransport } from './HttpTransport';
import type { ImageCanvas } from './ImageCanvas';
import type { InAppBrowser } from './InAppBrowser';
import type { KeyValueStore } from './KeyValueStore';
import type { MapBackend } from './MapBackend';
import type { MeasurementTag } from './MeasurementTag';
import type { NativeDialogs } from './NativeDialogs';
import type { NativeHttp } from './NativeHttp';
import type { NavigationApps } from './NavigationApps';
import type { Permissions } from './Permissions';
import type { Push } from './Push';
import type { ScreenMedia } from './ScreenMedia';
import type { SecureStore } from './SecureStore';
import type { SessionReplay } from './SessionReplay';
import type { SnapshotBlur } from './SnapshotBlur';
import type { Splash } from './Splash';
import type { StoreReview } from './StoreReview';
import type { SystemBrowser } from './SystemBrowser';
import type { TrackingPermission } from './TrackingPermission';
import type { Uploader } from './Uploader';

/**
 * Every platform port, by the name it is looked up under. A platform is complete when it gives each of
 * these; the injector's names include them all.
 */
export interface Ports {
  KeyValueStore: KeyValueStore;
  SecureStore: SecureStore;
  DeviceLifecycle: DeviceLifecycle;
  HttpTransport: HttpTransport;
  NativeHttp: NativeHttp;
  DeviceIdentity: DeviceIdentity;
  MeasurementTag: MeasurementTag;
  SessionReplay: SessionReplay;
  NativeDialogs: NativeDialogs;
  SystemBrowser: SystemBrowser;
  CrashReporter: CrashReporter;
  Splash: Splash;
  SnapshotBlur: SnapshotBlur;
  AppExit: AppExit;
  DeepLinks: DeepLinks;
  InAppBrowser: InAppBrowser;
  BiometricPrompt: BiometricPrompt;
  Push: Push;
  StoreReview: StoreReview;
  FileChooser: FileChooser;
  Camera: Camera;
  ImageCanvas: ImageCanvas;
  FileWriter: FileWriter;
  FileOpener: FileOpener;
  BlobSaver: BlobSaver;
  Permissions: Permissions;
  AppLauncher: AppLauncher;
  ConsentVendor: ConsentVendor;
  TrackingPermission: TrackingPermission;
  MapBackend: MapBackend;
  Geolocation: Geolocation;
  NavigationApps: NavigationApps;
  ScreenMedia: ScreenMedia;
  DeviceCalendar: DeviceCalendar;
  AddressBook: AddressBook;
  Uploader: Uploader;
}

export type PortName = keyof Ports;

/**
 * The ports the start routine and the first screen use: the stored settings, the stored token and the
 * device's life. Every other port serves only what runs after the first screen, so a platform may give
 * them later.
 */
export const START_PORTS = ['KeyValueStore', 'SecureStore', 'DeviceLifecycle'] as const satisfies readonly PortName[];
export type StartPort = (typeof START_PORTS)[number];
export type LatePort = Exclude<PortName, StartPort>;

/**
 * A platform's implementation of some ports: one factory per port named in `K`, none missing and none
 * extra. `C` is what a factory is handed (the injector, for a port built on another).
 */
export type PortFactories<K extends PortName, C> = { readonly [P in K]: (context: C) => Ports[P] };
