import type { Injector } from '@/core/di/injector';

/**
 * Runs the callback once the device's facilities can be used: at once when the device is ready or when
 * the platform has no device-ready step (the browser build), otherwise at the device-ready event.
 */
export function whenDeviceReady(i: Injector, callback: () => void): void {
  const lifecycle = i.get('DeviceLifecycle');
  if (i.get('AppScope').deviceReady || !lifecycle.supportsDeviceReady()) {
    callback();
    return;
  }
  lifecycle.onReady(callback);
}
