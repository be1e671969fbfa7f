// Helpers the detail models of the other contract types share.
import { toFrenchDate } from '@/core/format/dates';
import type { TexteGarantie } from '../detail';
import { mapPopUp } from '../popUpService';
import type { GarantieServeur, TexteGarantieServeur } from '../regles';

/** A list the server may leave out. */
export function liste<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/**
 * An amount the server may send as a text with a decimal comma ("29,90"): the first "," read as ".".
 * Nothing for an absent or unreadable amount, so that a page never shows "NaN €".
 */
export function montant(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim().replace(',', '.'));
  return Number.isFinite(n) ? n : undefined;
}

/** An amount worth showing: readable and not 0. */
export function montantNonNul(value: number | undefined): value is number {
  return value !== undefined && value !== 0;
}

/** A date written day/month/year; empty when the server gave none. */
export function jourMoisAnnee(value: string | null | undefined): string {
  return toFrenchDate(value ?? '');
}

export function texteGarantie(entry: TexteGarantieServeur): TexteGarantie {
  return { texte: entry.texte ?? '', popup: entry.popup ? (mapPopUp(entry.popup) ?? '') : '' };
}

/** A guarantee told by its labels alone, with its block and rank. */
export interface GarantieRang {
  libelles: TexteGarantie[];
  codeBloc: string;
  rang: number;
}

export interface GarantieRangServeur extends GarantieServeur {
  Rang?: number | string | null;
}

export function garantieRang(entry: GarantieRangServeur): GarantieRang {
  return { libelles: liste(entry.libelles).map(texteGarantie), codeBloc: entry.codeBloc ?? '', rang: Number(entry.Rang) || 0 };
}

/** A date written month/year ("05/2008"); empty when the server gave none. */
export function moisAnnee(value: string | null | undefined): string {
  return jourMoisAnnee(value).slice(3);
}
