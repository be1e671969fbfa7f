import { icone } from '@/shell/runtime/icone';
import { TYPE_MAPPING } from './TYPE_MAPPING';
import type { DeclarationHbloServeur, SinistreBrut, SinistreResume, SinistreServeur, SinistresListe } from './types';

const SANS_OBJET = 'Sans objet';

function isDeclaration(entry: SinistreBrut): entry is DeclarationHbloServeur & { typeMapping: 'sinDeclaHBLO' } {
  return entry.typeMapping === TYPE_MAPPING.SINISTRE.DECLA_HBLO;
}

/** The instant an entry is sorted by; an unreadable date sorts first rather than breaking the order. */
function sortKey(entry: SinistreBrut): number {
  const time = new Date((isDeclaration(entry) ? entry.DateCreation : entry.date) ?? '').getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

function byDate(a: SinistreBrut, b: SinistreBrut): number {
  const [ka, kb] = [sortKey(a), sortKey(b)];
  return ka === kb ? 0 : ka - kb;
}

function fromSinistre(entry: SinistreServeur, id: number): SinistreResume {
  return {
    id,
    date: entry.date ?? '',
    isAccessibilite: entry.isAccessibilite === true,
    libelle: (entry.libelle ?? '').trim(),
    numero: entry.numero ?? '',
    icone: icone(entry.type),
    type: entry.type ?? '',
    isEncours: entry.statut === 'enCours',
    isClosMoins90Jours: entry.statut === 'closMoins90Jours',
    isClosMoinsDe5Ans: entry.statut === 'closMoinsDe5Ans',
    responsabilite: entry.responsabilite ? entry.responsabilite : SANS_OBJET,
    dateCloture: entry.dateCloture ?? '',
    bienConcerne: entry.BienSinistre ?? '',
    FlagLDV: entry.FlagLDV === true,
  };
}

function fromDeclaration(entry: DeclarationHbloServeur, id: number): SinistreResume {
  return {
    id,
    date: entry.DateCreation ?? '',
    isAccessibilite: true,
    // The screens print the declaration's date under "DECLARATION DU".
    libelle: entry.NatureSinistre ? 'DECLARATION\n' + entry.NatureSinistre : 'DECLARATION DU',
    numero: entry.NumeroSinistre ?? '',
    icone: icone('HBLO'),
    type: 'HBLO',
    isEncours: entry.IsSansSuite !== true,
    isClosMoinsDe5Ans: entry.IsSansSuite === true,
    FlagLDV: true,
  };
}

/**
 * The member's claims and online home declarations, filled at login, rebuilt after a home declaration
 * and emptied at logout. An entry of `enCours` or `clos` is the same object as in `list`.
 */
export class SinistresModel {
  list: SinistreResume[] = [];
  /** Ongoing claims and those closed less than 90 days ago. */
  enCours: SinistreResume[] = [];
  /** Claims closed less than five years ago. */
  clos: SinistreResume[] = [];

  async mapMetier(rawList: readonly SinistreBrut[] | null | undefined): Promise<void> {
    // Array sort is stable: entries of the same date keep the merged order, claims before declarations.
    const sorted = [...(Array.isArray(rawList) ? rawList : [])].sort(byDate);
    const list = sorted
      .map((entry, id) => (isDeclaration(entry) ? fromDeclaration(entry, id) : fromSinistre(entry, id)))
      .filter((sinistre) => sinistre.type !== '');
    this.list = list;
    this.enCours = list.filter((sinistre) => sinistre.isEncours || sinistre.isClosMoins90Jours === true);
    this.clos = list.filter((sinistre) => sinistre.isClosMoinsDe5Ans);
  }

  async clear(): Promise<void> {
    this.list = [];
    this.enCours = [];
    this.clos = [];
  }

  /**
   * The first claim of the given list whose number is `numero`, a number and its text being equal. The
   * list is a parameter because secure messaging works on its own copy of the model.
   */
  getSinistreByNum<T extends { numero: string | number }>(model: SinistresListe<T>, numero: string | number | null | undefined): T | undefined {
    if (numero === null || numero === undefined) return undefined;
    const wanted = String(numero);
    return model.list.find((sinistre) => String(sinistre.numero) === wanted);
  }
}
