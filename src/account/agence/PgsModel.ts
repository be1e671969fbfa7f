/*
 * Holds the claims office's address and phone as plain strings, whatever types the server sends.
 */
import type { BureauServeur } from './types';

/**
 * Numbers are accepted too: 92099 gives '92099', while null, undefined and NaN give ''.
 */
function texte(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The member's claims-management office: where claim letters go, and its phone number. */
export class PgsModel {
  rue = '';
  commune = '';
  codePostal = '';
  tel = '';

  async mapMetier(bureau: BureauServeur | null | undefined): Promise<void> {
    this.rue = texte(bureau?.rue);
    this.commune = texte(bureau?.commune);
    this.codePostal = texte(bureau?.codePostal);
    this.tel = texte(bureau?.telephone);
  }

  async clear(): Promise<void> {
    // With no record, each field maps to ''.
    await this.mapMetier(undefined);
  }
}
