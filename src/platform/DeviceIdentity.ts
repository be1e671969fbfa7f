/** What the device says of itself. */
export interface DeviceInfo {
  /** The device's identifier; null where there is none (the browser). */
  uuid: string | null;
  platform: string;
  osVersion: string;
}

export interface DeviceIdentity {
  identity(): DeviceInfo;
}
