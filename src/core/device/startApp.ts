/** Checks for or launches another of the insurer's apps. */
export class StartApp {
  // The browser can neither see nor start an installed app; the device bridge replaces this class.
  appInstalle(_identifier: string, _action: 'check' | 'start'): Promise<void> {
    return Promise.reject(new Error('No app can be checked or launched from the browser'));
  }
}
