import type { VersionAccueil } from './types';

/**
 * The migrations of the stored home layouts, oldest first. A release that adds or removes a block appends
 * a version; every stored layout is brought up to the table's length at login.
 */
export const MODIFACCUEIL: readonly VersionAccueil[] = Object.freeze([
  {
    Ajout: [
      { nom: 'juridique', libelle: 'Mes services juridiques' },
      { nom: 'prevention', libelle: 'Prévention' },
      { nom: 'contacts', libelle: 'Mes contacts' },
    ],
    Suppr: [
      { nom: 'assistance', libelle: 'Assistance Urgence' },
      { nom: 'cbien', libelle: 'Mon inventaire Rirud' },
    ],
  },
]);
