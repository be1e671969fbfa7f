import type { ContratResume } from './types';

// Only what the page naming reads for now; the contract detail screen's work builds the rest (loading, cache, detail record).
/** The contract whose detail is shown, shared by the screens that load one contract. */
export class ContratModel {
  /** The selected contract; none until a detail is opened. */
  contrat: ContratResume | null = null;

  async clear(): Promise<void> {
    this.contrat = null;
  }
}
