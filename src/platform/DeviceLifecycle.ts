/** Events of the app's life on the device. */
export type LifecycleEvent = 'pause' | 'resume' | 'backbutton' | 'offline' | 'online';

export type Unsubscribe = () => void;

export interface DeviceLifecycle {
  /** False in the browser, which has no device-ready step: `onReady` never fires there. */
  supportsDeviceReady(): boolean;
  /** Calls back once the device's facilities can be used (at once when they already can). */
  onReady(callback: () => void): Unsubscribe;
  on(event: LifecycleEvent, callback: () => void): Unsubscribe;
}
