import type { Injector } from '@/core/di/injector';
import type { AppMenu } from '@/core/scope/AppScope';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';

/** How a drag of the drawer ended. */
export interface DragEnd {
  /** The way the finger last moved. */
  towards: 'left' | 'right';
  /** A quick swipe rather than a slow drag. */
  quick: boolean;
  /** The drawer is at least halfway out. */
  pastHalfway: boolean;
}

/**
 * The side drawer's state: enabled or not, open or not, and `cacheContenu` while it covers the content
 * (open or being dragged). The frame draws the drawer on it and reports the drawer's events here.
 */
export class MenuService implements AppMenu {
  enabled = true;
  open = false;
  cacheContenu = false;

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get replay() {
    return this.i.get('SessionReplay');
  }

  activeMenu(): void {
    this.enabled = true;
  }

  desactiveMenu(): void {
    this.open = false;
    this.enabled = false;
    this.cacheContenu = false;
  }

  /** The header's menu button. */
  toggle(): void {
    if (!this.enabled) return;
    this.open = !this.open;
  }

  fermer(): void {
    this.open = false;
  }

  onDrag(): void {
    this.cacheContenu = true;
  }

  /**
   * A drag has ended: answers whether the drawer closes. It closes on a quick swipe to the left, and on a
   * slow drag either way that leaves it short of halfway; otherwise it opens.
   */
  onDragEnd(drag: DragEnd): boolean {
    const closes = drag.quick ? drag.towards === 'left' : !drag.pastHalfway;
    if (closes) this.cacheContenu = false;
    return closes;
  }

  onOpened(): void {
    this.cacheContenu = true;
    if (!this.scope.deviceReady) return;
    const replay = this.replay;
    if (!replay.supportsSessionReplay()) return;
    replay.setScreenName('ouverture_menu').catch((refusal: unknown) => {
      rethrowUnlessRefusal(refusal);
      console.warn('Session replay did not take the screen name.');
    });
  }

  onClosed(): void {
    this.cacheContenu = false;
  }

  /**
   * The tablet-landscape media query has started or stopped matching. Leaving landscape enables the
   * drawer again; the first reading at start enables nothing, so a screen that disabled it stays so.
   */
  onOrientation(tabletteLandscape: boolean, atStart = false): void {
    this.scope.orientation = tabletteLandscape ? 'tablettePaysage' : 'autre';
    if (!tabletteLandscape && !atStart) this.activeMenu();
  }
}
