// The wordings the business-premises pages share.
import { toEuros } from '@/core/format/numbers';
import type { AdressePro } from '@/account/contrats/details/gyfe';

/** The year of a tariff date ("2026-01-01T00:00:00" or "01/01/2026"); empty when none can be read. */
export function anneeTarif(date: string | null | undefined): string {
  return /\d{4}/.exec(date ?? '')?.[0] ?? '';
}

/** An amount the server gave, readable and other than 0. */
export function montantNonNul(montant: unknown): boolean {
  if (montant === null || montant === undefined || montant === '') return false;
  const value = Number(montant);
  return Number.isFinite(value) && value !== 0;
}

/** An amount in euros; a text the server put in its place (as "non connue") as it is. */
export function euros(montant: string | number | null | undefined): string {
  if (montant === null || montant === undefined || montant === '') return '';
  return Number.isFinite(Number(montant)) ? toEuros(montant) : String(montant);
}

/** The parts of an address that are set, on one line. */
export function surUneLigne(adresse: AdressePro, champs: readonly (keyof AdressePro)[]): string {
  return champs
    .map((champ) => adresse[champ])
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/** A surface in square metres, or the words given for a surface the server left out. */
export function m2(surface: string | number | null | undefined, absent: string): string {
  return surface === null || surface === undefined || String(surface).trim() === '' ? absent : surface + ' m²';
}
