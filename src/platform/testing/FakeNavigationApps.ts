/*
 * Answers route requests from one `supported` switch, so the support check and the outcome of a
 * navigation agree.
 */
import type { MapPoint } from '../MapBackend';
import type { NavigationApps, NavigationChooser } from '../NavigationApps';
import { refuse } from '../PlatformRefusal';

/** Navigation apps a test turns on; records every route handed to them. */
export class FakeNavigationApps implements NavigationApps {
  supported = true;
  readonly routes: { from: MapPoint; to: MapPoint; chooser: NavigationChooser }[] = [];

  supportsNavigationApps(): boolean {
    return this.supported;
  }

  navigate(from: MapPoint, to: MapPoint, chooser: NavigationChooser): Promise<void> {
    // Recorded before the switch is read, so a refused route still appears in `routes`.
    this.routes.push({ from, to, chooser });
    return this.supported ? Promise.resolve() : refuse('unavailable', 'No navigation app');
  }
}
