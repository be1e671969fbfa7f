import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';
import type { FicheCarteTiersPayant } from './types';
import { showFailure } from '@/core/dialogs/showFailure';
import { rethrowUnexpected } from '@/core/http/callFailure';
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
  /** The question whether the member has a card: a failure is told, and shows neither answer. */
  readonly lecture: ScreenRead;
  private closed = false;

  constructor(private readonly i: Injector) {
    this.isSante = i.get('GlobalScope').idBody === 'ctpSante';
    this.lecture = new ScreenRead(i);
  }

  private get model() {
    return this.i.get('AttestationsModel');
  }

  /** The faces to show. */
  get faces(): FicheCarteTiersPayant[] {
    return this.model.carteTiersPayant.filter((fiche) => !FACES_CACHEES.has(fiche.typeFiche));
  }

  async start(): Promise<void> {
    const repondu = await this.lecture.run(async () => {
      this.showCTP = await this.model.showCarteTiersPayant();
    });
    if (!repondu || !this.showCTP) return;
    try {
      await this.model.loadCarteTiersPayant();
    } catch (failure) {
      rethrowUnexpected(failure);
      if (!this.closed) await showFailure(this.i, failure);
    }
  }

  telecharger(): Promise<void> {
    return telechargerCarte(this.i);
  }

  dispose(): void {
    this.closed = true;
    this.lecture.close();
  }
}
