import type { AppLauncher, AppTarget } from '../AppLauncher';
import { refuse } from '../PlatformRefusal';

/** A browser page can neither see nor start the apps installed beside it. */
export class NoopAppLauncher implements AppLauncher {
  supportsAppLaunch(): boolean {
    return false;
  }

  isInstalled(_app: AppTarget): Promise<boolean> {
    return Promise.resolve(false);
  }

  launch(_app: AppTarget): Promise<void> {
    return refuse('unavailable', 'The browser cannot start another app');
  }
}
