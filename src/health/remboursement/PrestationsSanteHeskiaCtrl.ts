import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';

/** The health brand's payments, a page more each time the member scrolls to the end of the list. */
export class PrestationsSanteHeskiaCtrl {
  readonly hasContrat: boolean;
  /**
   * The pages' reads, one at a time: scrolls to the end ask for nothing while one runs. The empty card
   * waits for an answer; a failed page, which empties the list, is told instead.
   */
  readonly lecture: ScreenRead;

  constructor(private readonly i: Injector) {
    this.hasContrat = i.get('ContratsModel').hasContratSanteHeskia;
    this.lecture = new ScreenRead(i);
  }

  get model() {
    return this.i.get('RemboursementsSanteHeskiaModel');
  }

  /** A page is being read. */
  get reading(): boolean {
    return this.lecture.reading;
  }

  async start(): Promise<void> {
    if (!this.hasContrat) return;
    await this.lecture.run(() => this.model.load());
  }

  /** The list was scrolled to its end. */
  async onScroll(): Promise<void> {
    if (!this.hasContrat || this.model.isLastPage || this.reading) return;
    this.model.lastPage += 1;
    await this.lecture.run(() => this.model.load(this.model.lastPage));
  }

  dispose(): void {
    this.lecture.close();
  }
}
