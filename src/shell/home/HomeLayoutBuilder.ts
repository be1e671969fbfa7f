import type { Injector } from '@/core/di/injector';
import type { HomeLayout } from '@/core/scope/AppScope';
import { blocsAccueil } from './keys';
import { MODIFACCUEIL } from './MODIFACCUEIL';
import type { AccueilLayout, BlocAccueil, VersionAccueil } from './types';

/** The shown blocks of a new layout, in order. */
export const BLOCS_PAR_DEFAUT: readonly BlocAccueil[] = Object.freeze([
  { nom: 'contrats', libelle: 'Mes contrats' },
  { nom: 'sinistres', libelle: 'Mes sinistres' },
  { nom: 'cotisations', libelle: 'Mes cotisations' },
  { nom: 'devis', libelle: 'Devis en ligne' },
  { nom: 'sante', libelle: 'Ma mutuelle santé' },
  { nom: 'juridique', libelle: 'Mes services juridiques' },
  { nom: 'prevention', libelle: 'Prévention' },
  { nom: 'agence', libelle: 'Mon agence conseil' },
  { nom: 'contacts', libelle: 'Mes contacts' },
]);

/** A fresh default layout, up to date with the migration table. */
export function layoutParDefaut(): AccueilLayout {
  return {
    versionAccueil: MODIFACCUEIL.length,
    actif: BLOCS_PAR_DEFAUT.map((bloc) => ({ ...bloc })),
    inactif: [],
    modif: false,
  };
}

/** The key of a member's layout: the login in upper case, for every reader and writer. */
export function cleLayout(login: string): string {
  return login.toUpperCase();
}

/**
 * Builds a member's home layout at login: the default one for a new member or on reset, otherwise the
 * stored one brought up to date with the migration table. The layout is changed in the store itself.
 */
export class HomeLayoutBuilder implements HomeLayout {
  constructor(private readonly i: Injector) {}

  private get store() {
    return this.i.get('LocalStore');
  }

  build(login: string, reset: boolean): void {
    const cle = cleLayout(login);
    const layouts = this.store.get(blocsAccueil) ?? this.store.set(blocsAccueil, {});
    const layout = layouts[cle];
    if (layout && layout.versionAccueil === undefined) layout.versionAccueil = 0;
    if (!layout || reset) {
      layouts[cle] = layoutParDefaut();
      return;
    }
    if (layout.versionAccueil === MODIFACCUEIL.length) return;
    for (const version of MODIFACCUEIL.slice(layout.versionAccueil)) appliquer(layout, version);
    layout.versionAccueil = MODIFACCUEIL.length;
  }
}

function appliquer(layout: AccueilLayout, version: VersionAccueil): void {
  const present = (nom: string) => layout.actif.some((b) => b.nom === nom) || layout.inactif.some((b) => b.nom === nom);
  for (const bloc of version.Ajout) {
    if (!present(bloc.nom)) layout.actif.push({ ...bloc });
  }
  const supprimes = new Set(version.Suppr.map((b) => b.nom));
  layout.actif = layout.actif.filter((b) => !supprimes.has(b.nom));
  layout.inactif = layout.inactif.filter((b) => !supprimes.has(b.nom));
}
