import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';

/** One health-brand payment's detail: a block per beneficiary, with their acts. */
export class DetailsPrestationsSanteHeskiaCtrl {
  /** The detail's read: its blocks show once the server answered. */
  readonly lecture: ScreenRead;

  constructor(private readonly i: Injector) {
    this.lecture = new ScreenRead(i);
  }

  get model() {
    return this.i.get('PrestationsSanteHeskiaModel');
  }

  async start(): Promise<void> {
    const id = this.i.get('AppNavigation').current().params?.id ?? '';
    await this.lecture.run(() => this.model.load(id));
  }

  dispose(): void {
    this.lecture.close();
  }
}
