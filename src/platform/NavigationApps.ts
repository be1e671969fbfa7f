import type { MapPoint } from './MapBackend';

/** The texts of the chooser that lists the navigation apps. */
export interface NavigationChooser {
  title: string;
  cancel: string;
  /** Whether the device may remember the app chosen for next time. */
  remember: boolean;
}

/** The device's navigation apps, offered for a driving route. */
export interface NavigationApps {
  /** False where none can be started (the browser). */
  supportsNavigationApps(): boolean;
  /** Refused (`PlatformRefusal`) when no app was started: "cancelled", or "unavailable" with none to start. */
  navigate(from: MapPoint, to: MapPoint, chooser: NavigationChooser): Promise<void>;
}
