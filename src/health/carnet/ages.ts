import { stringToDate } from '@/core/format/dates';
import { CARNETSANTE } from './CARNETSANTE';
import type { CarnetVaccin } from './types';

const MOIS = CARNETSANTE.CARNET_SANTE_VACCIN_CORRESPONDANCE_MOIS;
const ANS = CARNETSANTE.CARNET_SANTE_VACCIN_CORRESPONDANCE_ANS;

/** Whole calendar months between the two dates, whichever comes first, in local time. */
export function moisEntre(a: Date, b: Date): number {
  const [earlier, later] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  const months = 12 * (later.getFullYear() - earlier.getFullYear()) + (later.getMonth() - earlier.getMonth());
  return later.getDate() < earlier.getDate() ? months - 1 : months;
}

/**
 * Whole years from the date to now, read as the elapsed time put after the epoch: around a birthday this
 * can be a day off a calendar count, which the schedule's keys are made for.
 */
export function anneesEntre(naissance: Date, now: Date): number {
  return Math.abs(new Date(now.getTime() - naissance.getTime()).getUTCFullYear() - 1970);
}

/** Age in whole calendar months of a birth date "dd/MM/yyyy". */
export function diffMois(naissance: string, now: Date): number {
  return moisEntre(stringToDate(naissance), now);
}

/** Age in whole years of a birth date "dd/MM/yyyy". */
export function diffAnnee(naissance: string, now: Date): number {
  return anneesEntre(stringToDate(naissance), now);
}

/** The vaccines the schedule suggests at today's age: none at an age without a row, below 65. */
export function recupVaccins(naissance: string, now: Date): CarnetVaccin[] {
  const years = diffAnnee(naissance, now);
  let noms: readonly string[] = [];
  let age: string | undefined;
  if (years < 2) {
    const row = MOIS[diffMois(naissance, now)] as (typeof MOIS)[number] | undefined;
    if (row) [noms, age] = [row.noms, row.age];
  } else {
    const row = ANS[years] as (typeof ANS)[number] | undefined;
    if (row) [noms, age] = [row.noms, row.age];
    if (years >= 65) noms = [...noms, ...ANS['65+'].noms];
  }
  return noms.map((nom) => (age === undefined ? { nom, automatique: true, effectue: 'Non' } : { nom, age, automatique: true, effectue: 'Non' }));
}

/** The schedule key of today's age, 0 at an age without a row; the "65+" row is never a key. */
export function recupIdAuto(naissance: string, now: Date): number {
  const years = diffAnnee(naissance, now);
  if (years < 2) {
    const months = diffMois(naissance, now);
    return Object.hasOwn(MOIS, months) ? months : 0;
  }
  return Object.hasOwn(ANS, years) ? years : 0;
}

/** The age shown on a profile: months below 2 years, years above. */
export function dateToAge(naissance: Date, now: Date): string {
  const years = anneesEntre(naissance, now);
  return years < 2 ? `${moisEntre(naissance, now)} mois` : `${years} ans`;
}
