import type { Unsubscribe } from './DeviceLifecycle';

/** Links from outside (an e-mail, a web page) that open the app on one of its screens. */
export interface DeepLinks {
  /** False where no link can open the app (the browser, which simply loads the address). */
  supportsDeepLinks(): boolean;
  /** Calls back with the whole address of every link that opens the app from now on. */
  subscribe(callback: (address: string) => void): Unsubscribe;
}
