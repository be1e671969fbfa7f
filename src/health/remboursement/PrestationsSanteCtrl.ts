import type { Injector } from '@/core/di/injector';
import { montrerErreur } from '../montrerErreur';

/** The regular health contract's payments of the last twelve months. */
export class PrestationsSanteCtrl {
  /** Read when the screen opens: without the contract, nothing is loaded. */
  readonly hasContrat: boolean;
  private closed = false;

  constructor(private readonly i: Injector) {
    this.hasContrat = i.get('ContratsModel').hasContratSante;
  }

  get model() {
    return this.i.get('RemboursementsSanteModel');
  }

  async start(): Promise<void> {
    if (!this.hasContrat) return;
    try {
      await this.model.load();
    } catch (failure) {
      if (!this.closed) await montrerErreur(this.i, failure);
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
