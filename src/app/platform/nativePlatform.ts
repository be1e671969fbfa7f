/** The native bridge's own global, present in the device's web view before the app's scripts run. */
interface BridgeGlobals {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * Whether the app runs in the native shell: a build for "Android" or "Apple", or the bridge saying so.
 * Read without the bridge's library, so that the browser build's first load carries none of it.
 */
export function isNativePlatform(platform: string, globals: BridgeGlobals = globalThis as BridgeGlobals): boolean {
  return platform === 'Android' || platform === 'Apple' || globals.Capacitor?.isNativePlatform?.() === true;
}
