import type { AppPath } from '@/core/navigation/AppPath';
import type { SinistreResume } from './types';

type Lien = Pick<SinistreResume, 'numero' | 'type' | 'FlagLDV'>;

/** The timeline of a claim that has one: motor and home claims only. */
export function cheminLigneDeVie(sinistre: Lien): AppPath | undefined {
  if (!sinistre.FlagLDV) return undefined;
  if (sinistre.type === 'HBLO') return `/lignedevieHBLO/${sinistre.numero}`;
  if (sinistre.type === 'KVRA') return `/lignedevie/${sinistre.numero}`;
  return undefined;
}

/** Where a claim of the ongoing list leads: its timeline, else its file, else the page saying it is not online. */
export function cheminEnCours(sinistre: Lien & Pick<SinistreResume, 'isAccessibilite'>): AppPath {
  return (
    cheminLigneDeVie(sinistre) ??
    (sinistre.isAccessibilite ? `/sinistres-en-cours/details/${sinistre.numero}` : `/sinistres-clos-recent/details/${sinistre.numero}`)
  );
}

/** Where a claim of the closed list leads. */
export function cheminClos(sinistre: Lien): AppPath {
  return cheminLigneDeVie(sinistre) ?? `/sinistres-clos/details/${sinistre.numero}`;
}
