import type { Injector } from '@/core/di/injector';
import type { AppTarget } from '@/platform/AppLauncher';
import { refuse } from '@/platform/PlatformRefusal';

/** The insurer's other apps: roadside assistance, claim e-declaration, and the outside e-report app. */
export type SiblingApp = 'assistance' | 'edeclaration' | 'econstat';

/** Tells whether another of the insurer's apps is installed on the device, and launches it. */
export class StartApp {
  constructor(private readonly i: Injector) {}

  private get merge() {
    return this.i.get('MERGE');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get launcher() {
    return this.i.get('AppLauncher');
  }

  /** How this build names the app: its URL scheme on Apple devices, its package name on Android, nothing in the browser. */
  identifierOf(app: SiblingApp): string {
    switch (this.merge.OS) {
      case 'Apple':
        return this.env[`${app}SchemeIos`];
      case 'Android':
        return this.env[`${app}SchemeAndroid`];
      default:
        return '';
    }
  }

  /**
   * "check" is fulfilled when the app is installed, "start" once it started; each rejects otherwise, with
   * false when no identifier is given. Any other action never settles.
   */
  appInstalle(identifier: string, action: 'check' | 'start'): Promise<void> {
    if (!identifier) return Promise.reject(false);
    if (action !== 'check' && action !== 'start') return new Promise<never>(() => {});
    const launcher = this.launcher;
    if (!launcher.supportsAppLaunch()) return refuse('unavailable', 'No other app can be seen or started here');
    const app: AppTarget = this.merge.OS === 'Apple' ? { scheme: identifier } : { packageName: identifier };
    if (action === 'start') return launcher.launch(app);
    return launcher.isInstalled(app).then((installed) => (installed ? undefined : refuse('unavailable', 'The app is not installed')));
  }
}
