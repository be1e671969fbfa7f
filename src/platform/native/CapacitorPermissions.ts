import type { PermissionKind, PermissionState, Permissions, SettingsPage } from '../Permissions';
import { PlatformRefusal, refusing, rethrowUnlessRefusal } from '../PlatformRefusal';
import { messageOf, pluginReason } from './pluginTypes';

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
      await refusing(() => this.plugins.geolocation.checkPermissions(), 'failed', 'The location permission could not be read');
      return true;
    } catch (error) {
      if (error instanceof PlatformRefusal && /not enabled|disabled/i.test(messageOf(error.cause))) return false;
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
    refusing(() => this.plugins.settings.open(options), pluginReason(), 'The settings page did not open').catch((error: unknown) => {
      rethrowUnlessRefusal(error);
      console.warn(error.message);
    });
  }

  private read(kind: PermissionKind, ask: boolean): Promise<PluginState> {
    return refusing(() => this.readPlugin(kind, ask), pluginReason(), 'The permission could not be read');
  }

  private async readPlugin(kind: PermissionKind, ask: boolean): Promise<PluginState> {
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
