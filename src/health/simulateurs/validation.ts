import { ALERT } from '@/core/constants/ALERT';
import { readTypedNumber } from '@/shell/ui/inputRules';
import { SIMULATION, type SimulationMessage } from './SIMULATION';
import type { ActeSimulation, DemandeSimulation, Saisie } from './types';

export interface Verdict {
  isValid: boolean;
  /** "" when valid. */
  message: string;
}

/** What a line check sees besides the line itself. */
interface Contexte {
  /** The line's position in the request, from 0. */
  index: number;
  /** Lenses: the act is covered by the mandatory scheme. */
  couvert: boolean;
  /** A person is chosen. */
  personne: boolean;
}

interface Regle {
  echoue: (acte: ActeSimulation, ctx: Contexte) => boolean;
  message: SimulationMessage | ((acte: ActeSimulation, ctx: Contexte) => string);
}

/** How one kind of quote is checked: the rules of a line, in order, and where the demo and person tests sit. */
interface Controle {
  /** Demo mode refuses the quote before anything else is looked at. */
  demoDabord: boolean;
  /**
   * "avant": no person chosen fails before any line is looked at; "ligne": the person is one check of
   * the line, which a later failing check of that line overrides.
   */
  personne: 'avant' | 'ligne';
  /** Only the first line is examined. */
  premiereLigneSeule: boolean;
  /** Checked when the request has no line at all; none: nothing to examine, valid. */
  sansLigne?: SimulationMessage;
  regles: readonly Regle[];
}

const vide = (v: Saisie): boolean => v === null || v === undefined || v === '';

/**
 * A typed amount as a number, read as every typed number is (the decimal comma, the blanks of a French
 * writing): an emptied field is 0, what cannot be read is NaN; its decimals are the checks' business.
 */
export function lireMontant(v: Saisie): number {
  if (vide(v)) return 0;
  const lu = readTypedNumber(v, Infinity);
  return lu.value ?? NaN;
}

/** One to six digits before the decimal point and at most two after it. */
const BIEN_ECRIT = /^\d{1,6}(\.\d{1,2})?$/;

const illisible = (v: Saisie) => Number.isNaN(lireMontant(v));
const nonPositif = (v: Saisie) => !illisible(v) && lireMontant(v) <= 0;
const malEcrit = (v: Saisie) => !illisible(v) && lireMontant(v) > 0 && !BIEN_ECRIT.test(String(lireMontant(v)));
/** A base or rate: none, or not a number. */
const manque = (v: unknown) => v === null || v === undefined || Number.isNaN(Number(v));
const sansCode = (a: ActeSimulation) => a.Code === null || a.Code === undefined || a.Code === '';

const ADULTE = (dent: string) => Number(dent) < 50;

function dentsMelangees(acte: ActeSimulation): string {
  const dents = acte.NumeroDents ?? [];
  const adultes = dents.filter(ADULTE);
  const enfants = dents.filter((d) => !ADULTE(d));
  return (
    'Attention vous avez sélectionné des dents Adulte (' + adultes.join(',') + ') et des dents Enfant (' + enfants.join(',') +
    '). Veuillez modifier votre saisie pour accéder au résultat de la simulation.'
  );
}

const montant = (prefixe: 'MONTANT' | 'PRIX'): Regle[] => [
  { echoue: (a) => illisible(a.Depense), message: `ERROR_${prefixe}` },
  { echoue: (a) => nonPositif(a.Depense), message: `ERROR_${prefixe}_0` },
  { echoue: (a) => malEcrit(a.Depense), message: `ERROR_${prefixe}_INVALID` },
];

/** The frame is the first main line; the lenses and the other services get the lens texts. */
const monture = (a: ActeSimulation, ctx: Contexte) => ctx.index === 0 && a.Prestation !== true;

const CONTROLES = {
  DENTAIRE: {
    demoDabord: true,
    personne: 'avant',
    premiereLigneSeule: false,
    regles: [
      { echoue: (a) => manque(a.TauxRemboursement), message: 'ERROR_TAUX' },
      ...montant('MONTANT'),
      { echoue: (a) => (a.NumeroDents ?? []).length === 0, message: 'ERROR_DENT' },
      { echoue: (a) => (a.NumeroDents ?? []).some(ADULTE) && !(a.NumeroDents ?? []).every(ADULTE), message: dentsMelangees },
      { echoue: sansCode, message: 'ERROR_ACTE_NONVALIDE' },
    ],
  },
  ORTHODONTIE: {
    demoDabord: false,
    personne: 'avant',
    premiereLigneSeule: false,
    regles: [...montant('MONTANT'), { echoue: sansCode, message: 'ERROR_ACTE_NONVALIDE' }],
  },
  LUNETTE: {
    demoDabord: false,
    personne: 'avant',
    premiereLigneSeule: false,
    regles: [
      { echoue: (a) => manque(a.BaseRemboursement), message: (a, ctx) => SIMULATION[monture(a, ctx) ? 'ERROR_BASE_MONTURE' : 'ERROR_BASE_VERRE'] },
      ...montant('PRIX'),
      { echoue: (a) => manque(a.TauxRemboursement), message: (a, ctx) => SIMULATION[monture(a, ctx) ? 'ERROR_TAUX_MONTURE' : 'ERROR_TAUX_VERRE'] },
      { echoue: sansCode, message: (a) => SIMULATION[a.Prestation === true ? 'ERROR_PRESTATION' : 'ERROR_ACTE_NONVALIDE'] },
    ],
  },
  LENTILLE: {
    demoDabord: true,
    personne: 'ligne',
    premiereLigneSeule: true,
    // No lens act offered: nothing can be quoted.
    sansLigne: 'ERROR_ACTE',
    regles: [
      { echoue: (_a, ctx) => !ctx.personne, message: 'ERROR_BENEFICIAIRE_NONVALIDE' },
      { echoue: (a, ctx) => ctx.couvert && manque(a.BaseRemboursement), message: 'ERROR_BASE' },
      ...montant('PRIX'),
      { echoue: (a, ctx) => ctx.couvert && manque(a.TauxRemboursement), message: 'ERROR_TAUX' },
    ],
  },
} satisfies Record<string, Controle>;

export type GenreControle = keyof typeof CONTROLES;

const valide: Verdict = { isValid: true, message: '' };
const refus = (message: string): Verdict => ({ isValid: false, message });

/**
 * Checks a quote request of one kind. Every check of a line runs and the last that fails names the
 * message; the lines are looked at in order and the first failing one ends the examination.
 */
export function controler(genre: GenreControle, demande: DemandeSimulation, options: { demo: boolean; couvert?: boolean }): Verdict {
  const controle: Controle = CONTROLES[genre];
  if (controle.demoDabord && options.demo) return refus(ALERT.ERROR_DEMO);
  const personne = demande.Adherent.Identifiant !== null && demande.Adherent.Identifiant !== undefined && demande.Adherent.Identifiant !== '';
  if (controle.personne === 'avant' && !personne) return refus(SIMULATION.ERROR_BENEFICIAIRE_NONVALIDE);
  const actes = controle.premiereLigneSeule ? demande.Actes.slice(0, 1) : demande.Actes;
  if (actes.length === 0 && controle.sansLigne) return refus(SIMULATION[controle.sansLigne]);
  for (const [index, acte] of actes.entries()) {
    const ctx: Contexte = { index, couvert: options.couvert === true, personne };
    let message = '';
    for (const regle of controle.regles) {
      if (regle.echoue(acte, ctx)) message = typeof regle.message === 'function' ? regle.message(acte, ctx) : SIMULATION[regle.message];
    }
    if (message) return refus(message);
  }
  return valide;
}
