import type { Injector } from '@/core/di/injector';
import type { AppSnackbar } from '@/core/scope/AppScope';
import { ALERT } from '@/core/constants/ALERT';
import { EMPTY_SNACKBAR } from './GlobalScope';

/** How long a snackbar stays when its caller gives no usable time-out. */
const DEFAULT_TIMEOUT_MS = 3000;

/** One snackbar: its text, how long it stays, and its action button when it has one. */
export interface Snack {
  readonly id: number;
  readonly msg: string;
  readonly timeout: number;
  readonly btn: string;
  readonly handler: (() => void) | undefined;
}

/**
 * The shell's snackbar: one shown at a time, for its time-out; the others wait their turn in the order
 * they were asked for. The snackbar host draws `current`.
 */
export class SnackbarService implements AppSnackbar {
  /** The snackbar on screen, if any. */
  current: Snack | undefined = undefined;
  private waiting: Snack[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }

  /** Shows a message for `timeout` ms; with a handler, a button labelled `btn` runs it. An empty message shows nothing. */
  displaySnack(msg: string, timeout?: number | '', btn?: string, handler?: (() => void) | ''): void {
    if (!msg) return;
    this.lastId += 1;
    this.waiting.push({
      id: this.lastId,
      msg,
      timeout: typeof timeout === 'number' && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS,
      btn: btn || ALERT.BUTTON_OK,
      handler: typeof handler === 'function' ? handler : undefined,
    });
    if (!this.current) this.next();
  }

  /** The snackbar a screen left for the next one: shown once the route has changed, then forgotten. */
  displayRouteSnack(): void {
    const request = this.scope.snackbarRoute;
    if (!request.msg) return;
    this.scope.snackbarRoute = { ...EMPTY_SNACKBAR };
    this.displaySnack(request.msg, request.timeout, request.btn, request.handler);
  }

  /** The action button: the snackbar goes, then its handler runs. */
  action(): void {
    const handler = this.current?.handler;
    this.dismiss();
    handler?.();
  }

  /** Takes the current snackbar down and shows the next one waiting. */
  dismiss(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
    this.next();
  }

  private next(): void {
    const snack = this.waiting.shift();
    if (!snack) return;
    this.current = snack;
    this.timer = setTimeout(() => this.dismiss(), snack.timeout);
  }
}
