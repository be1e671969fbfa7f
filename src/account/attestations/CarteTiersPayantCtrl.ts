import type { Injector } from '@/core/di/injector';
import type { FicheCarteTiersPayant } from './types';
import { montrerErreur } from './montrerErreur';
import { telechargerCarte } from './telechargerCarte';

/** Faces of the card kept for the member's records, never shown. */
const FACES_CACHEES: ReadonlySet<string> = new Set(['FicheVerso1', 'FicheVerso2']);

/**
 * The tiers-payant card, from the attestations area or from the health area (page id "ctpSante"): its
 * faces and its PDF, when the member has a card.
 */
export class CarteTiersPayantCtrl {
  /** The health area's variant. */
  readonly isSante: boolean;
  /** Whether the member has a card; unset until the server answers, and when it fails to. */
  showCTP: boolean | undefined = undefined;
  private closed = false;

  constructor(private readonly i: Injector) {
    this.isSante = i.get('GlobalScope').idBody === 'ctpSante';
  }

  private get model() {
    return this.i.get('AttestationsModel');
  }

  /** The faces to show. */
  get faces(): FicheCarteTiersPayant[] {
    return this.model.carteTiersPayant.filter((fiche) => !FACES_CACHEES.has(fiche.typeFiche));
  }

  /** The loading overlay is up: the no-card text waits for it to go. */
  get chargement(): boolean {
    return this.i.get('GlobalScope').loader;
  }

  async start(): Promise<void> {
    let showCTP: boolean;
    try {
      showCTP = await this.model.showCarteTiersPayant();
    } catch {
      // Without an answer the screen shows neither the card nor the no-card text.
      return;
    }
    if (this.closed) return;
    this.showCTP = showCTP;
    if (!showCTP) return;
    try {
      await this.model.loadCarteTiersPayant();
    } catch (failure) {
      if (!this.closed) await montrerErreur(this.i, failure);
    }
  }

  telecharger(): Promise<void> {
    return telechargerCarte(this.i);
  }

  dispose(): void {
    this.closed = true;
  }
}
