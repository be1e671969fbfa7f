import type { DeviceIdentity, DeviceInfo } from '../DeviceIdentity';

/** A browser has no device identifier to give. */
export class WebDeviceIdentity implements DeviceIdentity {
  constructor(private readonly nav: Pick<Navigator, 'userAgent'> | undefined) {}

  identity(): DeviceInfo {
    return { uuid: null, platform: 'browser', osVersion: this.nav?.userAgent ?? '' };
  }
}
