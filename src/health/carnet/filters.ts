import { toRaw } from 'vue';
import type { Injector } from '@/core/di/injector';
import { dateToAge as ageOf } from './ages';
import type { CarnetVaccin } from './types';
import type { AppPath } from '@/core/navigation/AppPath';

/** The age shown on a profile, from its birth date read as a date. */
export function dateToAge(naissance: Date, now: Date = new Date()): string {
  return ageOf(naissance, now);
}

/** How many vaccines are still to do. */
export function vaccinsNonEffectue(vaccins: readonly CarnetVaccin[] | undefined): number {
  return (vaccins ?? []).filter((v) => v.effectue === 'Non').length;
}

/** The entries of one profile, each with its position in the whole list, which the links carry. */
export function positionsForProfil<T extends { profilId: number }>(items: readonly T[], profil?: number): { item: T; position: number }[] {
  return items.flatMap((item, position) => (profil === undefined || item.profilId === profil ? [{ item, position }] : []));
}

/** A date-time as ISO-8601 UTC text without the final "Z"; the empty text for none. */
export function dateToISO(value: Date | null | undefined): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  return value.toISOString().replace(/Z$/, '');
}

// Positions in paths: a decimal text, "NaN" for none.

/** A route parameter read as a position; none for an absent, "NaN" or other non-number text. */
export function lirePosition(param: string | undefined): number | undefined {
  if (param === undefined) return undefined;
  const position = Number.parseInt(param, 10);
  return Number.isNaN(position) ? undefined : position;
}

/** A position as a path segment: "NaN" for none. */
export function segment(position: number | undefined): string {
  return position === undefined ? 'NaN' : String(position);
}

/** The path followed by "/" and the position when there is one. */
export function avecProfil<P extends AppPath>(path: P, position: number | undefined): P | `${P}/${number}` {
  return position === undefined ? path : `${path}/${position}`;
}

/** The positions the current route carries, by parameter name. */
export function positionsDeRoute(i: Injector): (name: string) => number | undefined {
  const params = i.get('AppNavigation').current().params ?? {};
  return (name) => lirePosition(params[name]);
}

// French dates.

let jourMoisAnnee: Intl.DateTimeFormat | undefined;
let heureMinutes: Intl.DateTimeFormat | undefined;

/** "dd MMMM yyyy" with the French month name: "01 avril 2027". */
export function dateLongue(value: Date | string | null | undefined): string {
  const date = value instanceof Date ? value : value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  jourMoisAnnee ??= new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'long', year: 'numeric' });
  return jourMoisAnnee.format(date);
}

/** "HH:mm", on the 24-hour clock. */
export function heure(value: Date | null | undefined): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  heureMinutes ??= new Intl.DateTimeFormat('fr-FR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return heureMinutes.format(value);
}

/** "Le 01 avril 2027 à 14:30". */
export function leDateA(value: Date | null | undefined): string {
  return value ? `${dateLongue(value)} à ${heure(value)}` : '';
}

/** A local date-time as a date-and-time field holds it: "yyyy-MM-ddTHH:mm". */
export function versChampDateHeure(value: Date | null | undefined): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}T${two(value.getHours())}:${two(value.getMinutes())}`;
}

/** A date-and-time field's text read as a local date-time; none for the empty text. */
export function depuisChampDateHeure(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date typed in full, "dd/MM/yyyy". */
export function dateComplete(text: string | undefined): boolean {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(text ?? '');
}

/** A copy the forms edit: nothing reaches the booklet before it is saved. */
export function copie<T>(value: T): T {
  return structuredClone(deepRaw(value));
}

function deepRaw<T>(value: T): T {
  const raw = toRaw(value);
  if (Array.isArray(raw)) return raw.map(deepRaw) as T;
  if (raw && typeof raw === 'object' && !(raw instanceof Date)) {
    return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, deepRaw(v)])) as T;
  }
  return raw;
}
