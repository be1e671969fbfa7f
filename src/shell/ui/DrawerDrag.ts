import type { DragEnd } from '@/shell/menu/MenuService';

/** The drawer's width in pixels. */
export const DRAWER_WIDTH = 285;
/** A drag shorter than this, in milliseconds, counts as a quick swipe. */
export const SWIPE_MS = 250;

/**
 * One drag of the side drawer by a finger or the mouse: out from the closed edge or back from the open
 * drawer. It says where the drawer's edge follows the pointer, and how the drag ended.
 */
export class DrawerDrag {
  private lastX: number;
  private towards: DragEnd['towards'];

  constructor(
    private readonly startX: number,
    private readonly startTime: number,
    private readonly fromOpen: boolean,
  ) {
    this.lastX = startX;
    this.towards = fromOpen ? 'left' : 'right';
  }

  /** The drawer's edge, in pixels from the left of the screen: 0 closed, the drawer's width open. */
  get edge(): number {
    const start = this.fromOpen ? DRAWER_WIDTH : 0;
    return Math.min(DRAWER_WIDTH, Math.max(0, start + this.lastX - this.startX));
  }

  /** The pointer moved to `x`: answers the new edge. */
  move(x: number): number {
    if (x !== this.lastX) this.towards = x < this.lastX ? 'left' : 'right';
    this.lastX = x;
    return this.edge;
  }

  end(time: number): DragEnd {
    return { towards: this.towards, quick: time - this.startTime < SWIPE_MS, pastHalfway: this.edge >= DRAWER_WIDTH / 2 };
  }
}
