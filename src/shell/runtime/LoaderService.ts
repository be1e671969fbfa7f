import type { Injector } from '@/core/di/injector';

/** The ways the full-screen loading overlay comes down without its request ending. */
export class LoaderService {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get pending() {
    return this.i.get('HttpPendingRequestsService');
  }

  /** The overlay's "Annuler" chip: the pending requests are aborted and a sending screen goes back to its form. */
  cancel(): void {
    this.pending.cancelAll();
    this.scope.loader = false;
    if (this.scope.status !== 0) this.scope.status = 0;
  }

  /** A page shown in a frame has loaded; the screen redraws from the flag alone. */
  loadEnded(): void {
    this.scope.loader = false;
  }
}
