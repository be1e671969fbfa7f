/*
 * Hands back the device details it holds, which a test can replace through `info`.
 */
import type { DeviceIdentity, DeviceInfo } from '../DeviceIdentity';

export class FakeDeviceIdentity implements DeviceIdentity {
  constructor(public info: DeviceInfo = { uuid: '1234-abcd-5678', platform: 'Android', osVersion: '14' }) {}

  identity(): DeviceInfo {
    return this.info;
  }
}
