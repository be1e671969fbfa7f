import type { DetailContratHBLO } from '@/account/contrats/details/ContratHBLOModel';

// The conditions the dwelling sub-pages share.

/** A furniture capital is given (a whole number other than 0). */
export const aCapital = (d: DetailContratHBLO) => Number.isFinite(d.capitalMobilier) && d.capitalMobilier !== 0;

/** There is non-adjoining land. */
export const aTerrainNonContigu = (d: DetailContratHBLO) => d.terrainNonContigu?.codeTerrain === 'O';

/** There is non-adjoining land and the lines that say where. */
export const aListeTerrains = (d: DetailContratHBLO) => aTerrainNonContigu(d) && d.lignesOpt.ADR.length > 0;

export const renseigne = (value: unknown) => value !== null && value !== undefined && value !== '';
