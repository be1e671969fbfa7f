import type { PermissionKind, PermissionState, Permissions, SettingsPage } from '../Permissions';
import type { PlatformRefusal } from '../PlatformRefusal';

/** Permissions a test sets, with the answer the member gives when asked; records requests and settings opened. */
export class FakePermissions implements Permissions {
  supported = true;
  locationServiceOn = true;
  /** The refusal of every later query and request; none while null. */
  failure: PlatformRefusal | null = null;
  readonly states: Record<PermissionKind, PermissionState> = {
    location: 'granted',
    camera: 'granted',
    photos: 'granted',
    notifications: 'granted',
  };
  /** The state a request leaves a kind in; a kind left out keeps its state. */
  readonly answers: Partial<Record<PermissionKind, PermissionState>> = {};
  readonly requested: PermissionKind[] = [];
  readonly settingsOpened: SettingsPage[] = [];

  supportsPermissions(): boolean {
    return this.supported;
  }

  isLocationServiceOn(): Promise<boolean> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.locationServiceOn);
  }

  state(kind: PermissionKind): Promise<PermissionState> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.states[kind]);
  }

  request(kind: PermissionKind): Promise<PermissionState> {
    this.requested.push(kind);
    if (this.failure) return Promise.reject(this.failure);
    this.states[kind] = this.answers[kind] ?? this.states[kind];
    return Promise.resolve(this.states[kind]);
  }

  openSettings(page: SettingsPage): void {
    this.settingsOpened.push(page);
  }
}
