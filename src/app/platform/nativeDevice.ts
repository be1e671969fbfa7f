/*
 * Builds the adapters for secure storage and device lifecycle over their Capacitor plug-ins.
 */
import { App } from '@capacitor/app';
import { Network } from '@capacitor/network';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CapacitorDeviceLifecycle } from '@/platform/native/CapacitorDeviceLifecycle';
import { KeychainSecureStore } from '@/platform/native/KeychainSecureStore';
import { deviceReady } from '@/platform/native/deviceReady';

/** The start ports' plug-ins, in their own chunk. */
export function keychainSecureStore(): KeychainSecureStore {
  return new KeychainSecureStore(SecureStorage);
}

/**
 * The lifecycle adapter receives the app and network plug-ins together with what deviceReady makes
 * of the global object; the cast only satisfies that parameter's type.
 */
export function deviceLifecycle(): CapacitorDeviceLifecycle {
  return new CapacitorDeviceLifecycle(App, Network, deviceReady(globalThis as Parameters<typeof deviceReady>[0]));
}
