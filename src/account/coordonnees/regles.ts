import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import type { EntreeListe } from '@/account/societaire/types';
import { aDixChiffres } from '@/core/format/phones';
import { memeEmail } from '@/core/format/emails';

// The contact-details form's rules, without state: codes, completeness, locks and the save checks.

/** The overseas countries whose birth department is "97", and those whose department is "98". */
export const PAYS_97: readonly string[] = ['GP', 'GF', 'MQ', 'YT', 'RE', 'BL', 'MF', 'PM'];
export const PAYS_98: readonly string[] = ['NC', 'PF', 'TF', 'WF'];
export const FRANCE = 'FR';
/** The department of a birth abroad. */
export const ETRANGER = '99';

export const COMMUNE_PLACEHOLDER: Readonly<EntreeListe> = Object.freeze({ Nom: '-- Commune --', Value: '' });
export const LIEU_DIT_PLACEHOLDER: Readonly<EntreeListe> = Object.freeze({ Nom: '-- Lieu dit --', Value: '' });
/** The first birth commune offered: the member asks to type the commune. */
export const NE_SAIS_PAS = 'NE_SAIS_PAS';
export const AUTRE_COMMUNE = Object.freeze({ Nom: '-- JE N\'AI PAS TROUVÉ MA COMMUNE --', Code: NE_SAIS_PAS });

/** 01 to 19, 21 to 95, 97, 98, 2A and 2B in either case; "20" and "96" are not departments. */
export function departementValide(code: string | undefined): boolean {
  return /^(0[1-9]|1\d|2[1-9]|[3-8]\d|9[0-5]|9[78]|2[ab])$/i.test(code ?? '');
}

export function estPaysFrancais(code: string | undefined): boolean {
  return code === FRANCE || PAYS_97.includes(code ?? '') || PAYS_98.includes(code ?? '');
}

/** The birth department a country outside mainland France implies. */
export function departementDuPays(code: string): '97' | '98' | '99' {
  if (PAYS_97.includes(code)) return '97';
  if (PAYS_98.includes(code)) return '98';
  return ETRANGER;
}

/** A French country needs a valid department, any other country "99". */
export function paysEtDepartementConcordent(codePays: string | undefined, departement: string | undefined): boolean {
  return estPaysFrancais(codePays) ? departementValide(departement) : departement === ETRANGER;
}

/** The birth data as the record holds them. */
export interface Naissance {
  jourDeNaissance?: string;
  communeNaissance?: string;
  departementNaissance?: string;
  paysNaissance?: string;
  codePaysNaissance?: string;
}

export function jourConnu(jour: string | undefined): boolean {
  return !!jour && Number(jour) !== 0;
}

export function naissanceComplete(n: Naissance): boolean {
  return (
    jourConnu(n.jourDeNaissance) &&
    !!n.communeNaissance &&
    !!n.departementNaissance &&
    !!n.paysNaissance &&
    paysEtDepartementConcordent(n.codePaysNaissance, n.departementNaissance)
  );
}

/** What the country found at opening leaves the member to change. */
export interface Verrous {
  isPaysReadOnly: boolean;
  isDepartementReadOnly: boolean;
  showDepartement: boolean;
  departement: string;
}

export function verrous(codePays: string, departement: string): Verrous {
  const outreMer = (PAYS_97.includes(codePays) && departement === '97') || (PAYS_98.includes(codePays) && departement === '98');
  const etranger = !estPaysFrancais(codePays) && departement === ETRANGER;
  if (codePays === FRANCE) {
    const valide = departementValide(departement);
    return { isPaysReadOnly: valide, isDepartementReadOnly: valide, showDepartement: true, departement: valide ? departement : '' };
  }
  const verrouille = outreMer || etranger;
  return { isPaysReadOnly: verrouille, isDepartementReadOnly: verrouille, showDepartement: false, departement };
}

/** "01" up to the number of days of the month, or to 31 when month or year is unknown. */
export function joursDuMois(mois: string | undefined, annee: string | undefined): string[] {
  const m = Number(mois);
  const a = Number(annee);
  const connus = !!mois && !!annee && Number.isInteger(m) && m >= 1 && m <= 12 && Number.isInteger(a) && a > 0;
  const nombre = connus ? new Date(a, m, 0).getDate() : 31;
  return Array.from({ length: nombre }, (_, k) => String(k + 1).padStart(2, '0'));
}

export function contientCodePostal(codePostal: string | undefined): boolean {
  return /\d{5}/.test(codePostal ?? '');
}

export function emailValide(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email);
}

/** An offers question as the form holds it: unanswered, yes or no. */
export type Reponse = boolean | null;

/** What the save checks read of the form. */
export interface Formulaire {
  naissanceRequise: boolean;
  jour?: string;
  pays?: string;
  departement?: string;
  /** The free commune field is shown. */
  autreCommune: boolean;
  communeLibre: string;
  communeNaissance?: string;
  moisDateNaissanceSansJour?: string;
  anneeDateNaissanceSansJour?: string;
  moisDeNaissance?: string;
  anneeDeNaissance?: string;
  email: string;
  emailConfirmation: string;
  cnilEmail: boolean;
  reponseEmail: Reponse;
  besoinVerificationMail: boolean;
  rue: string;
  codePostal: string;
  /** The chosen address commune's value; empty for the placeholder. */
  commune: string;
  telephones: readonly string[];
  cnilTel: boolean;
  reponseTel: Reponse;
}

/** The text of the first check the form fails, in the screen's order, or undefined when it can be saved. */
export function premierRefus(f: Formulaire): string | undefined {
  if (f.naissanceRequise) {
    if (!jourConnu(f.jour)) return ALERT_COMPTE.JOUR_NAISSANCE_INVALIDE;
    if (!f.pays) return ALERT_COMPTE.PAYS_NAISSANCE_INVALIDE;
    if (!f.departement) return ALERT_COMPTE.DEPARTEMENT_NAISSANCE_REQUIRED;
    if (f.departement === '20') return ALERT_COMPTE.DEPARTEMENT_NAISSANCE_PATTERN_20;
    if (f.pays === FRANCE && !departementValide(f.departement)) return ALERT_COMPTE.DEPARTEMENT_NAISSANCE_PATTERN;
    if (f.autreCommune ? !f.communeLibre.trim() : !f.communeNaissance || f.communeNaissance === NE_SAIS_PAS) {
      return ALERT_COMPTE.COMMUNE_NAISSANCE_INVALIDE;
    }
    const sansJourInconnus = f.moisDateNaissanceSansJour === '0' && f.anneeDateNaissanceSansJour === '0';
    if (sansJourInconnus || (!f.anneeDeNaissance && !f.moisDeNaissance)) return ALERT_COMPTE.DATE_NAISSANCE_INCONNUE;
  }
  // Blanks typed around an address are not part of it, in the address or its confirmation.
  const email = f.email.trim();
  if (!email) return ALERT_COMPTE.EMAIL_VIDE;
  if (!emailValide(email)) return ALERT_COMPTE.EMAIL_INVALIDE;
  if (f.cnilEmail && !memeEmail(f.emailConfirmation, email)) return ALERT_COMMUN.EMAIL_CONFIRMATION_INVALIDE;
  if (f.cnilEmail && f.reponseEmail === null && !f.besoinVerificationMail) return ALERT_COMPTE.CNIL_NON_COMPLETEE;
  if (!f.besoinVerificationMail) {
    if (!f.rue.trim()) return ALERT_COMPTE.RUE_INVALIDE;
    if (f.codePostal.length !== 5 || !contientCodePostal(f.codePostal)) return ALERT_COMPTE.CODEPOSTAL_INVALIDE;
    const cp = Number(f.codePostal);
    if (cp >= 97000 && cp <= 97999) return ALERT_COMPTE.CODEPOSTAL_97XXX;
    if (!f.commune) return ALERT_COMPTE.COMMUNE_INVALIDE;
  }
  if (f.telephones.some((telephone) => telephone.trim() !== '' && !aDixChiffres(telephone))) return ALERT_COMPTE.TEL_INVALIDE;
  if (f.cnilTel && f.reponseTel === null) return ALERT_COMPTE.CNIL_NON_COMPLETEE;
  return undefined;
}
