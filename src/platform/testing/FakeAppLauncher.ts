import type { AppLauncher, AppTarget } from '../AppLauncher';
import { refuse } from '../PlatformRefusal';

const keyOf = (app: AppTarget): string => ('scheme' in app ? app.scheme : app.packageName);

/** Apps a test installs by scheme or package name; records every check and launch. */
export class FakeAppLauncher implements AppLauncher {
  supported = true;
  /** Schemes and package names of the installed apps. */
  readonly installed = new Set<string>();
  readonly checked: AppTarget[] = [];
  readonly launched: AppTarget[] = [];

  supportsAppLaunch(): boolean {
    return this.supported;
  }

  isInstalled(app: AppTarget): Promise<boolean> {
    this.checked.push(app);
    return Promise.resolve(this.installed.has(keyOf(app)));
  }

  launch(app: AppTarget): Promise<void> {
    if (!this.installed.has(keyOf(app))) return refuse('failed', `${keyOf(app)} is not installed`);
    this.launched.push(app);
    return Promise.resolve();
  }
}
