import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import type { PermissionState } from '@/platform/Permissions';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';

/** The answer of the confirmation's second button, "ACTIVER". */
const ACTIVATE = 2;

const ALLOWED_LOCATION: ReadonlySet<PermissionState> = new Set(['granted', 'granted_when_in_use']);

/** Refusals reject without value; a failure of the device rejects with its error. */
const refused = () => Promise.reject<never>(undefined);

/**
 * The device's permissions, asked before the agency search by position, a photo, or push on the contact
 * preferences, and the shortcuts to the system settings. Off the device (not ready yet, or the browser)
 * every answer is positive.
 */
export class PermissionService {
  constructor(private readonly i: Injector) {}

  private get permissions() {
    return this.i.get('Permissions');
  }
  private get scope() {
    return this.i.get('AppScope');
  }
  private get device() {
    return this.i.get('DeviceIdentity');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  /** Fulfilled when location services are on, or once the member goes to switch them on from the confirmation. */
  async isLocationEnable(): Promise<void> {
    if (this.offDevice()) return;
    if (await this.permissions.isLocationServiceOn()) return;
    const answer = await this.alerts.showConfirm(ALERT_APPAREIL.GEOLOC_NOT_ENABLE, ALERT.TITLE_1, ['ANNULER', 'ACTIVER']);
    if (answer !== ACTIVATE) return refused();
    this.switchToLocationSettings();
  }

  /** Fulfilled when the app may use the position; asks the member once when it never did. */
  async isLocationAllowed(): Promise<void> {
    if (this.offDevice()) return;
    let state = await this.permissions.state('location');
    if (state === 'not_requested') {
      await this.permissions.request('location');
      state = await this.permissions.state('location');
    }
    if (!ALLOWED_LOCATION.has(state)) return refused();
  }

  /** Fulfilled when the camera may be used, or once the member has answered the request, whatever the answer. */
  async isCameraEnable(): Promise<void> {
    if (this.offDevice()) return;
    if ((await this.permissions.state('camera')) === 'granted') return;
    await this.permissions.request('camera');
  }

  /**
   * Whether a photo may be taken from the library. On an Apple device a library never asked counts as
   * allowed: the system asks the member when the photo is taken.
   */
  async isCameraRollAuthorized(): Promise<boolean> {
    if (!this.onAppleDevice()) return true;
    const state = await this.permissions.state('photos');
    return state === 'granted' || neverAsked(state);
  }

  /** On an Apple device, the photo library's state as "status : <state>"; true elsewhere. */
  async getCameraRollAuthorizationStatus(): Promise<string | true> {
    if (!this.onAppleDevice()) return true;
    try {
      return 'status : ' + (await this.permissions.state('photos'));
    } catch (error) {
      rethrowUnlessRefusal(error);
      throw 'The following error occurred: ' + String(error);
    }
  }

  async isCameraAndCameraRollAuthorized(): Promise<boolean> {
    if (!this.onAppleDevice()) return true;
    if ((await this.permissions.state('camera')) !== 'granted') return false;
    return (await this.permissions.state('photos')) === 'granted';
  }

  async getCameraAuthorizationStatus(): Promise<boolean> {
    if (this.offDevice()) return true;
    return (await this.permissions.state('camera')) === 'granted';
  }

  /** On an Apple device, false when any kind of notification is off; true elsewhere. */
  async isNotificationEnable(): Promise<boolean> {
    if (!this.onAppleDevice()) return true;
    return (await this.permissions.state('notifications')) === 'granted';
  }

  switchToApplicationSettings(): void {
    this.permissions.openSettings('app');
  }

  switchToLocationSettings(): void {
    this.permissions.openSettings('location');
  }

  /**
   * The screens' shortcut after a refusal: "Annuler" / "Paramètres", the second opening the app's page of
   * the system settings. Settles once answered.
   */
  offerApplicationSettings(message: string, title: string, onRefuse?: () => void): Promise<void> {
    return this.alerts.action(message, title, [ALERT.BUTTON_1, ALERT_APPAREIL.BUTTON_SETTING], () => this.switchToApplicationSettings(), onRefuse);
  }

  private offDevice(): boolean {
    return !this.scope.deviceReady || !this.permissions.supportsPermissions();
  }

  private onAppleDevice(): boolean {
    return !this.offDevice() && this.device.identity().platform.toLowerCase() === 'ios';
  }
}

/** The photo library says "not_determined" before it is first asked; some devices say "not_requested". */
function neverAsked(state: PermissionState): boolean {
  return state === 'not_determined' || state === 'not_requested';
}
