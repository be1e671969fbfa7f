/** The device's permissions. Stands, answering as off the device, until the device-permissions work replaces it. */
export class PermissionService {
  /** Whether the system lets the app show notifications; always so off the device. */
  async isNotificationEnable(): Promise<boolean> {
    return true;
  }
}
