import type { PermissionKind, PermissionState, Permissions, SettingsPage } from '../Permissions';

/**
 * The browser asks for its permissions itself when a page uses a facility, so the app has nothing to
 * check beforehand: every kind answers granted and there is no settings page to open.
 */
export class GrantedPermissions implements Permissions {
  supportsPermissions(): boolean {
    return false;
  }

  isLocationServiceOn(): Promise<boolean> {
    return Promise.resolve(true);
  }

  state(_kind: PermissionKind): Promise<PermissionState> {
    return Promise.resolve('granted');
  }

  request(_kind: PermissionKind): Promise<PermissionState> {
    return Promise.resolve('granted');
  }

  openSettings(_page: SettingsPage): void {}
}
