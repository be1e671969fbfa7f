import type { Injector } from '@/core/di/injector';
import { telechargerCarte } from './telechargerCarte';

/** The attestations of a health-brand contract: the tiers-payant card, to view or to download. */
export class DetailsAttestationsHeskiaCtrl {
  /** Whether the member has a card; unset until the server answers, and when it fails to. */
  showCTP: boolean | undefined = undefined;
  private closed = false;

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }

  /** The loading overlay is up: the no-card text waits for it to go. */
  get chargement(): boolean {
    return this.scope.loader;
  }

  async start(): Promise<void> {
    // The demo account shows its card without asking.
    if (this.scope.modeDemoActive) {
      this.showCTP = true;
      return;
    }
    try {
      const showCTP = await this.i.get('AttestationsModel').showCarteTiersPayant();
      if (!this.closed) this.showCTP = showCTP;
    } catch {
      // No answer: neither the card's row nor the no-card text.
    }
  }

  voir(): void {
    this.i.get('AppNavigation').goTo('/attestations/ctp');
  }

  telecharger(): Promise<void> {
    return telechargerCarte(this.i);
  }

  dispose(): void {
    this.closed = true;
  }
}
