interface CordovaChannel {
  channel?: { onDeviceReady?: { subscribe(listener: () => void): void } };
}

/**
 * Settles once the bridge is ready: at the bridge's device-ready signal where it runs the app's Cordova
 * plug-ins (the pinned HTTP client is one), which calls back at once when it has already fired; at once
 * otherwise, the Capacitor plug-ins being usable from the first script on.
 */
export function deviceReady(globals: { cordova?: CordovaChannel }): Promise<void> {
  const channel = globals.cordova?.channel?.onDeviceReady;
  return channel ? new Promise((resolve) => channel.subscribe(() => resolve())) : Promise.resolve();
}
