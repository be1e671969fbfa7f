import type { Injector } from '@/core/di/injector';
import type { AppReview } from '@/core/scope/AppScope';
import { NOTATION } from '@/shell/constants/NOTATION';
import { whenDeviceReady } from '@/core/device/whenDeviceReady';
import { versionAppReview } from './keys';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';

/**
 * Orders two version texts component by component: "2.100" comes after "2.15", "2.2" equals "2.2.0".
 * A missing or non-numeric component counts as 0. Negative when `a` is the lower.
 */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.trim().split('.').map((p) => Number.parseInt(p, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let k = 0; k < Math.max(left.length, right.length); k++) {
    const diff = (left[k] ?? 0) - (right[k] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The store-review prompt: asked once per install, and again only when a release raises the threshold. */
export class AppReviewService implements AppReview {
  constructor(private readonly i: Injector) {}

  private get store() {
    return this.i.get('LocalStore');
  }
  private get storeReview() {
    return this.i.get('StoreReview');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  private get env() {
    return this.i.get('ENV');
  }

  showAppReview(): void {
    whenDeviceReady(this.i, () => this.askIfDue());
  }

  private askIfDue(): void {
    const review = this.storeReview;
    if (!review.supportsStoreReview()) return;
    const stored = this.store.get(versionAppReview);
    // An older install stored the version as a decimal number (2.14): its text form is the version.
    const last = typeof stored === 'number' ? String(stored) : typeof stored === 'string' ? stored : '';
    if (last !== '' && compareVersions(last, NOTATION.VERSION_RELANCE) >= 0) return;
    this.store.set(versionAppReview, this.env.versionApp);
    void this.xiti.navigationPage('notification_store::notation', '9');
    review.requestReview().catch((refusal: unknown) => {
      rethrowUnlessRefusal(refusal);
      console.warn('The store review prompt could not be shown.');
    });
  }
}
