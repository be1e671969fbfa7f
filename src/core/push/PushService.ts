/** The push client. Stands, with no push token, until the push bridge replaces it. */
export class PushService {
  async isRegisterDevice(): Promise<boolean> {
    return false;
  }

  setTag(_value: string): void {}
}
