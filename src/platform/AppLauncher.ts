/** Another app, as its platform knows it: by URL scheme (Apple devices) or by package name (Android). */
export type AppTarget = { scheme: string } | { packageName: string };

/** Finds and starts other apps installed on the device. */
export interface AppLauncher {
  /** False where no other app can be seen or started (the browser). */
  supportsAppLaunch(): boolean;
  /** Refused (`PlatformRefusal`) only when the device could not tell. */
  isInstalled(app: AppTarget): Promise<boolean>;
  /** Refused (`PlatformRefusal`) when the app did not start. */
  launch(app: AppTarget): Promise<void>;
}
