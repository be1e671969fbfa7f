import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';
import { telechargerCarte } from './telechargerCarte';

/** The attestations of a health-brand contract: the tiers-payant card, to view or to download. */
export class DetailsAttestationsHeskiaCtrl {
  /** Whether the member has a card; unset until the server answers, and when it fails to. */
  showCTP: boolean | undefined = undefined;
  /** The question whether the member has a card: a failure is told, and shows neither answer. */
  readonly lecture: ScreenRead;

  constructor(private readonly i: Injector) {
    this.lecture = new ScreenRead(i);
  }

  private get scope() {
    return this.i.get('GlobalScope');
  }

  async start(): Promise<void> {
    // The demo account shows its card without asking.
    if (this.scope.modeDemoActive) {
      this.showCTP = true;
      return;
    }
    await this.lecture.run(async () => {
      this.showCTP = await this.i.get('AttestationsModel').showCarteTiersPayant();
    });
  }

  voir(): void {
    this.i.get('AppNavigation').goTo('/attestations/ctp');
  }

  telecharger(): Promise<void> {
    return telechargerCarte(this.i);
  }

  dispose(): void {
    this.lecture.close();
  }
}
