import type { DeviceIdentity, DeviceInfo } from '../DeviceIdentity';
import type { NativeDialogs } from '../NativeDialogs';
import { refusing, rethrowUnlessRefusal } from '../PlatformRefusal';
import { pluginReason } from './pluginTypes';

/** The dialog plug-in's alert and two-button confirmation. */
export interface DialogPlugin {
  alert(options: { title?: string; message: string; buttonTitle?: string }): Promise<void>;
  confirm(options: { title?: string; message: string; okButtonTitle?: string; cancelButtonTitle?: string }): Promise<{ value: boolean }>;
}

/**
 * The system's message boxes. A confirmation's first label is its cancel button and the second its
 * action: the plug-in answers the action as 2 and anything else (the cancel button, a dismissal) as 1.
 */
export class CapacitorDialogs implements NativeDialogs {
  constructor(private readonly plugin: DialogPlugin) {}

  supportsNativeDialogs(): boolean {
    return true;
  }

  alert(message: string, title: string, buttonLabel: string): Promise<void> {
    return refusing(() => this.plugin.alert({ message, title, buttonTitle: buttonLabel }), pluginReason(), 'The alert did not show');
  }

  async confirm(message: string, title: string, labels: readonly string[]): Promise<number> {
    const options = { message, title, cancelButtonTitle: labels[0], okButtonTitle: labels[1] };
    const { value } = await refusing(() => this.plugin.confirm(options), pluginReason(), 'The confirmation did not show');
    return value ? 2 : 1;
  }
}

/** The device plug-in's identifier and system. */
export interface DevicePlugin {
  getId(): Promise<{ identifier: string }>;
  getInfo(): Promise<{ platform: string; osVersion: string }>;
}

const PLATFORM_NAMES: Record<string, string> = { android: 'Android', ios: 'iOS' };

/**
 * What the device says of itself, read once when the port is made; until the plug-in has answered, the
 * identifier is null and the system is the build's.
 */
export class CapacitorDeviceIdentity implements DeviceIdentity {
  private info: DeviceInfo;
  /** Settles once the plug-in has answered, or failed to. */
  readonly loaded: Promise<void>;

  constructor(plugin: DevicePlugin, buildOs: string) {
    this.info = { uuid: null, platform: buildOs === 'Apple' ? 'iOS' : buildOs, osVersion: '' };
    this.loaded = refusing(() => Promise.all([plugin.getId(), plugin.getInfo()]), 'failed', 'The device did not describe itself').then(
      ([id, info]) => {
        this.info = { uuid: id.identifier || null, platform: PLATFORM_NAMES[info.platform] ?? info.platform, osVersion: info.osVersion };
      },
      (error: unknown) => {
        rethrowUnlessRefusal(error);
        console.warn(error.message);
      },
    );
  }

  identity(): DeviceInfo {
    return { ...this.info };
  }
}
