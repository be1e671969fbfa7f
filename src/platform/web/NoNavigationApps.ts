import type { NavigationApps } from '../NavigationApps';
import { refuse } from '../PlatformRefusal';

/** A browser page cannot hand a route to the device's navigation apps: the map draws it instead. */
export class NoNavigationApps implements NavigationApps {
  supportsNavigationApps(): boolean {
    return false;
  }

  navigate(): Promise<void> {
    return refuse('unavailable', 'The browser has no navigation apps to offer');
  }
}
