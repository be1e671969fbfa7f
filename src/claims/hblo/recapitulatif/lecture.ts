import type { LignePartie } from '@/claims/engine/ui/recap';
import type { AdresseHBLO } from '../types';
import { adresseTexte, codeDe, nr, renseigne } from './mots';
import type { RecapitulatifHBLOMobileCtrl } from './RecapitulatifHBLOMobileCtrl';

// How the home summary reads the record: loosely, since a reloaded draft gives back what the server
// kept, and line by line.

export type Donnees = Record<string, unknown>;

/** A record, or an empty one for anything else. */
export const o = (value: unknown): Donnees => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Donnees) : {});
/** A list of records, or none. */
export const l = (value: unknown): Donnees[] => (Array.isArray(value) ? (value as unknown[]).map(o) : []);
/** An address record on one line. */
export const adr = (value: unknown): string => adresseTexte(o(value) as AdresseHBLO);

/** The fields of the boxes ticked in `source`, as their words. */
export const coches = (source: Donnees, list: readonly (readonly [string, string])[]): string[] => list.filter(([f]) => source[f] === true).map(([, label]) => label);

type Champ = readonly [label: string, value: unknown, libelle?: (code: unknown) => string];

/** A person's address as three lines. */
export function adresseDe(personne: Donnees, rue = 'Adresse :'): (readonly [string, unknown])[] {
  const a = o(personne.Adresse);
  return [
    [rue, a.Rue],
    ['Code postal :', a.CodePostal],
    ['Commune :', a.Commune],
  ];
}

/** The lines of a block whose answer was given, a code put into words once known to be there. */
export const renseignees = (champs: readonly Champ[]): LignePartie[] =>
  champs.filter(([, value]) => renseigne(value)).map(([label, value, libelle]) => [label, libelle ? libelle(value) : value] as const);

/** The lines of a block, a blank answer shown as not given. */
export const nonRenseignees = (lignes: readonly (readonly [string, unknown])[]): LignePartie[] => lignes.map(([label, value]) => [label, nr(value)] as const);

/** The party blocks of the home summary, each built from its record with the page's label look-ups. */
export function lignesDe(vm: RecapitulatifHBLOMobileCtrl) {
  const civilite = (code: unknown) => vm.getLibelleCivilite(code);
  return {
    /** The managing agent or the landlord. */
    coordonnees: (personne: unknown, civiliteLabel: string): LignePartie[] => {
      const p = o(personne);
      return nonRenseignees([[civiliteLabel, vm.getLibelleCiviliteSyndicProprietaire(p.Qualite)], ['Nom :', p.Nom], ['Téléphone :', p.Telephone], ...adresseDe(p, 'Rue :')]);
    },
    proprietaireVehicule: (personne: unknown): LignePartie[] => {
      const p = o(personne);
      return nonRenseignees([['Lien de parenté :', p.LienParente], ['Civilité :', p.Qualite], ['Nom :', p.Nom], ['Prénom :', p.Prenom], ...adresseDe(p, 'Rue :')]);
    },
    temoin: (t: Donnees): LignePartie[] => renseignees([['Civilité :', t.Qualite], ['Nom :', t.Nom], ['Prénom :', t.Prenom], ['Téléphone :', t.Telephone], ...adresseDe(t)]),
    personne: (p: Donnees): LignePartie[] =>
      renseignees([['Lien de parenté :', p.LienParente], ['Civilité :', p.Qualite], ['Nom :', p.Nom], ['Prénom :', p.Prenom], ...adresseDe(p), ['Pays :', p.Pays]]),
    // The victims' "Téléphone" line reads the field the damages page stores it in.
    victime: (v: Donnees): LignePartie[] =>
      renseignees([['Lien de parenté éventuel :', v.LienParente], ['Civilité :', v.Qualite, civilite], ['Nom :', v.Nom], ['Prénom :', v.Prenom], ['Téléphone :', v.Pays], ...adresseDe(v)]),
    tiers: (t: Donnees): LignePartie[] =>
      renseignees([
        ['Lien de parenté éventuel :', t.LienParente],
        ['Civilité :', t.Qualite, civilite],
        ['Nom :', t.Nom],
        ['Prénom :', t.Prenom],
        ['Numéro de téléphone :', t.Telephone],
        ...adresseDe(t),
        ['Dommages :', t.Dommages],
      ]),
  };
}

/** A water height with its unit, when given. */
export const hauteur = (value: unknown): string => (renseigne(value) ? codeDe(value) + ' m' : '');
