import { readTypedNumber } from '@/shell/ui/inputRules';
import type { ActeOptique, ActeSimulation } from './types';

/** A line of the glasses or lenses whose act is not chosen yet. */
export function ligneOptiqueVide(numero: number, dioptrie?: boolean | null): ActeSimulation {
  const ligne: ActeSimulation = { BaseRemboursement: 0, Code: '', Depense: 0, NumeroLigne: numero, TauxRemboursement: 0, RemboursementSecuriteSociale: 0 };
  if (dioptrie !== undefined) ligne.Dioptrie = dioptrie;
  ligne.PLV = 0;
  return ligne;
}

/** A line filled from its chosen act; the price typed is kept. */
export function ligneOptique(acte: ActeOptique, numero: number, depense: ActeSimulation['Depense'], dioptrie?: boolean | null): ActeSimulation {
  const ligne: ActeSimulation = {
    BaseRemboursement: acte.BaseRemboursementSecuriteSociale,
    Code: acte.CodeAia,
    Depense: depense,
    NumeroLigne: numero,
    TauxRemboursement: acte.TauxRemboursementSecuriteSociale,
    RemboursementSecuriteSociale: acte.RemboursementSecuriteSociale,
  };
  if (dioptrie !== undefined) ligne.Dioptrie = dioptrie;
  ligne.PLV = acte.PLV;
  return ligne;
}

/** The price limit shows, with its warning, while it is below the price typed. */
export function depassePlv(ligne: ActeSimulation | undefined): boolean {
  if (!ligne) return false;
  const prix = readTypedNumber(ligne.Depense, Infinity).value;
  return prix !== undefined && Number(ligne.PLV ?? 0) < prix;
}

export const AVERTISSEMENT_PLV =
  'Le prix TTC pratiqué par l\'opticien est supérieur au prix limite de vente fixé par la Sécurité sociale, le dépassement reste à votre charge.';

export const libelleActeOptique = (acte: ActeOptique): string => acte.CodeAia + ' - ' + (acte.Libelle ?? '');
