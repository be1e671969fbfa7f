import type { ContratResume } from '@/account/contrats/types';

// Only what the page naming reads for now; the attestations screens' work builds the rest (lists, card faces, session marks).
/** The shared state of the attestations area. */
export class AttestationsModel {
  /** The contract whose attestations and documents are held; none until one is opened. */
  contrat: ContratResume | null = null;

  async clear(): Promise<void> {
    this.contrat = null;
  }
}
