/** How easy it is to reach an adviser by phone in one hour: good, medium, reduced, closed. */
export type NiveauDispo = 'v' | 'o' | 'r' | 'f';

/** The hours the grid shows, each row covering one hour (8h-9h to 18h-19h). */
const HEURES_AFFICHEES: readonly number[] = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18];

/**
 * The open hours, Monday to Saturday, one string per shown hour (8 to 18): the n-th letter is day n
 * (1 Monday ... 6 Saturday). Sunday and every hour outside 8-18 are closed.
 */
const OUVERTURE: Readonly<Record<number, string>> = {
  8: 'roooof',
  9: 'roovrr',
  10: 'roovrr',
  11: 'ovvvvr',
  12: 'vvvvvr',
  13: 'vvvvvr',
  14: 'vvvvvo',
  15: 'ovvvvo',
  16: 'ovvvvv',
  17: 'rrrrrf',
  18: 'rrrrrf',
};

function grille(): NiveauDispo[][] {
  return Array.from({ length: 7 }, (_, jour) =>
    Array.from({ length: 24 }, (_, heure): NiveauDispo => (jour === 0 ? 'f' : ((OUVERTURE[heure]?.[jour - 1] as NiveauDispo | undefined) ?? 'f'))),
  );
}

/** The fixed call-availability grid: `semaine[day][hour]`, days numbered as the calendar does (0 Sunday). */
export class DispoAppelModel {
  readonly horairesAffiche: readonly number[] = HEURES_AFFICHEES;
  readonly semaine: readonly (readonly NiveauDispo[])[] = grille();
}
