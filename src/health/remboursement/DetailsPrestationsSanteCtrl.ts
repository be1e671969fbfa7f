import type { Injector } from '@/core/di/injector';
import { ScreenRead } from '@/core/dialogs/ScreenRead';

/** The care acts of one payment of the regular health contract (the route's `id`: its place in the list). */
export class DetailsPrestationsSanteCtrl {
  /** The acts' read: the payment and its acts show once the server answered. */
  readonly lecture: ScreenRead;

  constructor(private readonly i: Injector) {
    this.lecture = new ScreenRead(i);
  }

  get model() {
    return this.i.get('PrestationsSanteModel');
  }

  async start(): Promise<void> {
    const id = this.i.get('AppNavigation').current().params?.id ?? '';
    // Only a whole place of the list names a payment; anything else is a payment the list does not hold.
    const index = /^\d+$/.test(id) ? Number(id) : -1;
    await this.lecture.run(() => this.model.load(index));
  }

  dispose(): void {
    this.lecture.close();
  }
}
