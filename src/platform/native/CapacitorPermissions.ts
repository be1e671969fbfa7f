import type { PermissionKind, PermissionState, Permissions, SettingsPage } from '../Permissions';

/** A plug-in permission as Capacitor reports it. */
type PluginState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited' | string;

/** Each plug-in's own permission calls: location, camera and photo library, notifications. */
export interface PermissionPlugins {
  geolocation: { checkPermissions(): Promise<{ location: PluginState }>; requestPermissions(): Promise<{ location: PluginState }> };
  camera: {
    checkPermissions(): Promise<{ camera: PluginState; photos: PluginState }>;
    requestPermissions(options: { permissions: ('camera' | 'photos')[] }): Promise<{ camera: PluginState; photos: PluginState }>;
  };
  push: { checkPermissions(): Promise<{ receive: PluginState }>; requestPermissions(): Promise<{ receive: PluginState }> };
  /** The settings plug-in, by the page names of each system. */
  settings: { open(options: { optionAndroid: string; optionIOS: string }): Promise<unknown> };
}

function stateOf(state: PluginState, kind: PermissionKind): PermissionState {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'denied';
  return kind === 'photos' ? 'not_determined' : 'not_requested';
}

/**
 * The device's permissions, read and asked through the plug-in that uses each one. Apple devices give
 * an app no public way into the location services' page: "location" opens the app's own settings there.
 */
export class CapacitorPermissions implements Permissions {
  constructor(private readonly plugins: PermissionPlugins) {}

  supportsPermissions(): boolean {
    return true;
  }

  /** The location plug-in refuses even to check while the location services are off. */
  async isLocationServiceOn(): Promise<boolean> {
    try {
      await this.plugins.geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (/not enabled|disabled/i.test(error instanceof Error ? error.message : String(error))) return false;
      throw error;
    }
  }

  async state(kind: PermissionKind): Promise<PermissionState> {
    return stateOf(await this.read(kind, false), kind);
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    return stateOf(await this.read(kind, true), kind);
  }

  openSettings(page: SettingsPage): void {
    const options = page === 'location' ? { optionAndroid: 'location', optionIOS: 'app' } : { optionAndroid: 'application_details', optionIOS: 'app' };
    this.plugins.settings.open(options).catch((error: unknown) => console.warn('The settings page did not open', error));
  }

  private async read(kind: PermissionKind, ask: boolean): Promise<PluginState> {
    const { geolocation, camera, push } = this.plugins;
    switch (kind) {
      case 'location':
        return (await (ask ? geolocation.requestPermissions() : geolocation.checkPermissions())).location;
      case 'camera':
        return (await (ask ? camera.requestPermissions({ permissions: ['camera'] }) : camera.checkPermissions())).camera;
      case 'photos':
        return (await (ask ? camera.requestPermissions({ permissions: ['photos'] }) : camera.checkPermissions())).photos;
      case 'notifications':
        return (await (ask ? push.requestPermissions() : push.checkPermissions())).receive;
    }
  }
}
