import type { Injector } from '@/core/di/injector';
import { montrerErreur } from '../montrerErreur';

/** The health brand's payments, a page more each time the member scrolls to the end of the list. */
export class PrestationsSanteHeskiaCtrl {
  readonly hasContrat: boolean;
  /** A page is being read: scrolls to the end ask for nothing meanwhile. */
  reading = false;
  /** The first read has settled: the empty card waits for it. */
  loaded = false;
  private closed = false;

  constructor(private readonly i: Injector) {
    this.hasContrat = i.get('ContratsModel').hasContratSanteHeskia;
  }

  get model() {
    return this.i.get('RemboursementsSanteHeskiaModel');
  }

  async start(): Promise<void> {
    if (!this.hasContrat) return;
    await this.read(() => this.model.load());
    this.loaded = true;
  }

  /** The list was scrolled to its end. */
  async onScroll(): Promise<void> {
    if (!this.hasContrat || this.model.isLastPage || this.reading) return;
    this.model.lastPage += 1;
    await this.read(() => this.model.load(this.model.lastPage));
  }

  private async read(load: () => Promise<void>): Promise<void> {
    this.reading = true;
    try {
      await load();
    } catch (failure) {
      if (!this.closed) await montrerErreur(this.i, failure);
    } finally {
      this.reading = false;
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
