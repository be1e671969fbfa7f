import type { Injector } from '@/core/di/injector';
import type { ResultatSimulation } from './types';

/** The kept result of the last simulation, and its printed quote. */
export class SimulateurResultatCtrl {
  simulationResult: ResultatSimulation | null;

  constructor(private readonly i: Injector) {
    this.simulationResult = i.get('SimulateurHeskiaModel').GetSimulationResult();
  }

  /** The result's date in the device's own short format. */
  get dateEffet(): string {
    return this.simulationResult ? new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(this.simulationResult.effectiveDate) : '';
  }

  imprimerDevisSimulation(): Promise<void> {
    return this.i.get('SimulateurHeskiaModel').imprimerDevis();
  }
}
