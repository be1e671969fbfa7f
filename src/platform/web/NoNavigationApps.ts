import type { NavigationApps } from '../NavigationApps';

/** A browser page cannot hand a route to the device's navigation apps: the map draws it instead. */
export class NoNavigationApps implements NavigationApps {
  supportsNavigationApps(): boolean {
    return false;
  }

  navigate(): Promise<void> {
    return Promise.reject(new Error('The browser has no navigation apps to offer'));
  }
}
