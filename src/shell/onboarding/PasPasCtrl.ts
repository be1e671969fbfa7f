import type { Injector } from '@/core/di/injector';
import { paspas } from '@/shell/runtime/keys';

/** How the member leaves the walkthrough, as named in its click hit. */
export type SortiePasPas = 'ignorer' | 'terminer';

/** Index of the last slide. */
const LAST_SLIDE = 5;
/** The slide recorded when nothing is stored: a member who saw the earlier walkthrough gets only the slide added since. */
const SEEN_BEFORE_LAST_SLIDE = 4;

/**
 * The walkthrough shown after the terms of use are accepted and until the member skips or ends it.
 * It resumes after the last slide recorded as seen; once finished it is never shown again on the device.
 */
export class PasPasCtrl {
  /** The slide shown, bound both ways to the carousel. */
  sliderIndex = 0;
  /** One entry, and one dot, per slide. */
  readonly slides: readonly number[] = [0, 1, 2, 3, 4, 5];

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get store() {
    return this.i.get('LocalStore');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get menu() {
    return this.i.get('MenuService');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  private get version() {
    return this.i.get('CheckVersionService');
  }

  /** The last slide shown is the only one where the walkthrough can be ended rather than skipped. */
  get isLastSlide(): boolean {
    return this.sliderIndex === LAST_SLIDE;
  }

  start(): void {
    this.menu.desactiveMenu();
    this.scope.cacheHeader = true;
    let index = this.navigation.current().params?.type === 'new' ? 0 : this.lastSeen();
    if (index === this.scope.nombreMaxiPaspas) {
      this.restoreShell();
      this.navigation.goTo('/');
      return;
    }
    if (index > 0) index += 1;
    this.sliderIndex = index;
  }

  /** To the slide given, or to the next one. */
  next(index?: number): void {
    this.sliderIndex = index ?? Math.min(this.sliderIndex + 1, LAST_SLIDE);
  }

  /** Leaves the walkthrough for good and opens the home. */
  passer(where: SortiePasPas): void {
    void this.xiti.click('N', `premier_pas::${where}`, '10');
    this.restoreShell();
    // At a first start the device-ready check was skipped: the terms had not been accepted yet.
    if (this.scope.deviceReady) void this.version.checkVersion();
    this.store.set(paspas, this.scope.nombreMaxiPaspas);
    this.navigation.goTo('/');
  }

  /** The stored slide when it is one of ours and not the first; otherwise the one before the last. */
  private lastSeen(): number {
    const stored: unknown = this.store.get(paspas);
    return typeof stored === 'number' && Number.isInteger(stored) && stored > 0 && stored <= this.scope.nombreMaxiPaspas
      ? stored
      : SEEN_BEFORE_LAST_SLIDE;
  }

  private restoreShell(): void {
    this.menu.activeMenu();
    this.scope.cacheHeader = false;
  }
}
