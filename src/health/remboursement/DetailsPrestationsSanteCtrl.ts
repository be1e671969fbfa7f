import type { Injector } from '@/core/di/injector';
import { montrerErreur } from '../montrerErreur';

/** The care acts of one payment of the regular health contract (the route's `id`: its place in the list). */
export class DetailsPrestationsSanteCtrl {
  private closed = false;

  constructor(private readonly i: Injector) {}

  get model() {
    return this.i.get('PrestationsSanteModel');
  }

  async start(): Promise<void> {
    const id = this.i.get('AppNavigation').current().params?.id ?? '';
    // Only a whole place of the list names a payment; anything else is a payment the list does not hold.
    const index = /^\d+$/.test(id) ? Number(id) : -1;
    try {
      await this.model.load(index);
    } catch (failure) {
      if (!this.closed) await montrerErreur(this.i, failure);
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
