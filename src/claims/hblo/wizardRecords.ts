import { toRaw } from 'vue';
import type { DommagesHBLO } from './types';

// What the room wizard and the goods pop-in share. Their state (`step`, `popinOpen`) lives on the records,
// which persist across pages; the operations the wizards reach each other through are hung on the records
// as non-enumerable members, so the records sent to the server never carry them.

export type DommagesMaterielsHBLO = NonNullable<DommagesHBLO['DommagesMateriels']>;

/** The operations a room's record carries for its goods. */
export interface PieceOps {
  openNextPiece?: () => void;
  openLastStep?: () => void;
}

/** The operations a good's record carries for its room and its neighbours. */
export interface BienOps {
  close?: () => void;
  openLastStep?: () => void;
}

export const BIEN_MAX_STEP = 1;

/** Hangs an operation on a record without making it part of what the record sends. */
export function hang<T extends object>(record: T, name: string, operation: () => void): void {
  Object.defineProperty(record, name, { value: operation, enumerable: false, configurable: true, writable: true });
}

export const rempli = (value: unknown) => value !== undefined && value !== null && value !== '';

const cles = new WeakMap<object, number>();
let derniereCle = 0;

/** A stable key for a record of a list, for the widgets that edit it in place. */
export function cleDe(record: object): number {
  const raw = toRaw(record);
  let cle = cles.get(raw);
  if (cle === undefined) cles.set(raw, (cle = ++derniereCle));
  return cle;
}
