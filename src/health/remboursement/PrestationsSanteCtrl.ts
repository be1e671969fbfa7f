import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';

/** The regular health contract's payments of the last twelve months. */
export class PrestationsSanteCtrl {
  /** Read when the screen opens: without the contract, nothing is loaded. */
  readonly hasContrat: boolean;
  /** The payments' read: the count and total are the server's only once it answered. */
  readonly lecture: ScreenRead;

  constructor(private readonly i: Injector) {
    this.hasContrat = i.get('ContratsModel').hasContratSante;
    this.lecture = new ScreenRead(i);
  }

  get model() {
    return this.i.get('RemboursementsSanteModel');
  }

  async start(): Promise<void> {
    if (!this.hasContrat) return;
    await this.lecture.run(() => this.model.load());
  }

  dispose(): void {
    this.lecture.close();
  }
}
