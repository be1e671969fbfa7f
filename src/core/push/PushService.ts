/** The push client. Stands, with no push token, until the push bridge replaces it. */
export class PushService {
  async isRegisterDevice(): Promise<boolean> {
    return false;
  }

  setTag(_value: string): void {}

  initPushwoosh(): void {}

  registerDevice(): Promise<string> {
    return Promise.reject(new Error('No push client to register the device with'));
  }
}
