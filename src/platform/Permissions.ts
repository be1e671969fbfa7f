/** What the app may ask the device for. */
export type PermissionKind = 'location' | 'camera' | 'photos' | 'notifications';

/**
 * A permission as the device reports it. The photo library says "not_determined" rather than
 * "not_requested" before it is first asked; "restricted" is a permission the system itself withholds.
 */
export type PermissionState =
  | 'not_requested'
  | 'not_determined'
  | 'denied'
  | 'denied_always'
  | 'granted'
  | 'granted_when_in_use'
  | 'restricted';

/** A page of the system settings: the app's own, or the location services. */
export type SettingsPage = 'app' | 'location';

/** The device's permissions and its settings pages. A query the device cannot answer is refused (`PlatformRefusal`). */
export interface Permissions {
  /** False where there are no permissions to read (the browser): every kind then answers granted. */
  supportsPermissions(): boolean;
  /** Whether the device's location services are switched on at all. */
  isLocationServiceOn(): Promise<boolean>;
  /** For notifications, "granted" only while every kind of notification (alerts, badges, sounds) is on. */
  state(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the member; the state once answered. */
  request(kind: PermissionKind): Promise<PermissionState>;
  openSettings(page: SettingsPage): void;
}
