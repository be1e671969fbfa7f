import type { Injector } from '@/core/di/injector';
import { montrerErreur } from '../montrerErreur';

/** One health-brand payment's detail: a block per beneficiary, with their acts. */
export class DetailsPrestationsSanteHeskiaCtrl {
  private closed = false;

  constructor(private readonly i: Injector) {}

  get model() {
    return this.i.get('PrestationsSanteHeskiaModel');
  }

  async start(): Promise<void> {
    const id = this.i.get('AppNavigation').current().params?.id ?? '';
    try {
      await this.model.load(id);
    } catch (failure) {
      if (!this.closed) await montrerErreur(this.i, failure);
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
