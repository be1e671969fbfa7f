import { ALERT } from '@/core/constants/ALERT';
import { ALERT_BANCAIRE } from '@/account/constants/ALERT_BANCAIRE';
import type { CompteSante } from '@/account/contrats/details/ContratSANTModel';
import type { CheminCoordonneesBancaires, CoordonneesBancaires } from '@/account/cotisations/types';
import type { ReponseAnalyseDocument } from './types';

// The rules of the two bank-details forms: the update path, the checks and the reading of an analysis.

/** Input masks: BIC of 8 or 11 characters, IBAN of 27, in groups of four. */
export const MASQUE_BIC = 'XXXX XXXX XXX';
export const MASQUE_IBAN = 'XXXX XXXX XXXX XXXX XXXX XXXX XXX';

/** The way into the contributions form that sets up monthly payments; the other is "changementCoordonnees". */
export const TYPE_12_FOIS = '12fois';

/** Countries whose accounts are handled online; "XX" is the one the insurer's systems also take. */
const PAYS_ACCEPTES = ['FR', 'MC', 'XX'];

/** The account's state the update path depends on. */
export interface EtatCompte {
  statutPrelevement: string;
  numeroIBAN: string;
}

const estPreleve = (statut: string): boolean => statut === 'preleve' || statut === 'prelevementSemestriel' || statut === 'prelevementMensuel';

/**
 * Where the update goes: for twelve debits, "prelevement" from an account not yet on direct debit and
 * "modifierPrelevement" from one that is; otherwise "modifier" when an IBAN is known, "communiquer" when not.
 */
export function cheminMiseAJour(type: string, compte: EtatCompte): CheminCoordonneesBancaires {
  if (type === TYPE_12_FOIS) return estPreleve(compte.statutPrelevement) ? 'modifierPrelevement' : 'prelevement';
  return compte.numeroIBAN.trim() ? 'modifier' : 'communiquer';
}

/**
 * Lengths are those of the fields as typed, the mask's spaces included. The input mask writes the space
 * that follows a full group before the next character comes: that trailing space is not counted.
 */
const tape = (value: string): string => value.replace(/ +$/, '');

/** 8 or 11 characters. */
const bicValide = (bic: string): boolean => bic.length === 9 || bic.length === 13;

/** The contributions form's checks in order: the first message that refuses the form, or none. */
export function refusCotisations(f: CoordonneesBancaires): string | undefined {
  if (!f.titulaireCompte.trim()) return ALERT_BANCAIRE.TITULAIRE_COMPTE_INVALIDE;
  const bic = tape(f.codeBIC);
  if (!bic || !bicValide(bic)) return ALERT_BANCAIRE.BIC_INVALIDE;
  const iban = tape(f.numeroIBAN);
  if (!iban) return ALERT_BANCAIRE.IBAN_INVALIDE;
  if (iban.length !== 33) return iban.length < 18 ? ALERT_BANCAIRE.IBAN_INVALIDE : ALERT_BANCAIRE.IBAN_AUTRE;
  if (!PAYS_ACCEPTES.includes(iban.slice(0, 2).toUpperCase())) return ALERT_BANCAIRE.IBAN_AUTRE;
  if (!f.domiciliation.trim()) return ALERT_BANCAIRE.DOMICILIATION_INVALIDE;
  if (!f.statutPrelevement || (f.statutPrelevement === 'prelevementMensuel' && !f.jourPrelevement)) return ALERT_BANCAIRE.MODALITE_PAIEMENT_INVALIDE;
  return undefined;
}

/** The health form's checks in order; no country check there. */
export function refusSante(f: CompteSante): string | undefined {
  if (!f.titulaire.trim()) return ALERT_BANCAIRE.TITULAIRE_COMPTE_INVALIDE;
  const bic = tape(f.codeBic);
  const iban = tape(f.iban);
  if (!bic || !bicValide(bic)) return ALERT_BANCAIRE.BIC_INVALIDE;
  if (!iban || iban.length < 18) return ALERT_BANCAIRE.IBAN_INVALIDE;
  if (!f.domicilisation.trim()) return ALERT_BANCAIRE.DOMICILIATION_INVALIDE;
  return undefined;
}

/** Digits and capital letters only, in groups of four separated by one space. */
export function enGroupes(value: string): string {
  return (value.replace(/[^0-9A-Z]/g, '').match(/.{1,4}/g) ?? []).join(' ');
}

/** The value the analysis gives for a field it could not read. */
const NON_RECONNU = 'Unrecognized field';
/** The warning of a document that is no valid RIB: the word between double quotes, as the service sends it. */
const RIB_INVALIDE = '"InvalidRib"';
const CHAMPS_NON_RECONNUS = 'ManyUnrecognizedFields';

/** The document's field codes: the form's field each fills and the label told when it was not read. */
const CHAMPS = {
  account_owner: { champ: 'titulaireCompte', libelle: 'titulaire' },
  BIC: { champ: 'codeBIC', libelle: 'code BIC' },
  bank: { champ: 'domiciliation', libelle: 'domiciliation' },
  IBAN: { champ: 'numeroIBAN', libelle: 'IBAN' },
} as const;

type ChampLu = (typeof CHAMPS)[keyof typeof CHAMPS]['champ'];

/** A message to show: text and title. */
export interface Message {
  texte: string;
  titre: string;
}

/** What an analysis gives the form: nothing when no RIB was found, else the four fields and what to tell. */
export type LectureRib =
  | { rib: false; message: Message }
  | { rib: true; champs: Record<ChampLu, string>; errorFields: string[]; message: Message | undefined };

/** Reads the first RIB of an analysis into the form's four fields, with the message its warnings call for. */
export function lireAnalyse(reponse: ReponseAnalyseDocument | null | undefined): LectureRib {
  const rib = (reponse?.documents ?? []).find((d) => d.document_type === 'RIB');
  if (!rib) return { rib: false, message: { texte: ALERT_BANCAIRE.ZELROS_ERROR, titre: ALERT.TITLE_ERROR } };
  const champs: Record<ChampLu, string> = { titulaireCompte: '', codeBIC: '', domiciliation: '', numeroIBAN: '' };
  const errorFields: string[] = [];
  for (const field of rib.fields ?? []) {
    const connu = Object.hasOwn(CHAMPS, field.code) ? CHAMPS[field.code as keyof typeof CHAMPS] : undefined;
    if (!connu) continue;
    const value = field.value ?? '';
    if (value === NON_RECONNU) {
      champs[connu.champ] = '';
      errorFields.push(connu.libelle);
    } else {
      champs[connu.champ] = connu.champ === 'codeBIC' || connu.champ === 'numeroIBAN' ? enGroupes(value) : value;
    }
  }
  const codes = (rib.warnings ?? []).map((w) => w.code);
  let message: Message | undefined;
  if (codes.length === 0) message = { texte: ALERT_BANCAIRE.ZELROS_SUCCESS, titre: ALERT_BANCAIRE.TITLE_UPLOAD_LU };
  else if (codes.includes(RIB_INVALIDE)) message = { texte: ALERT_BANCAIRE.ZELROS_ERROR, titre: ALERT.TITLE_ERROR };
  else if (codes.includes(CHAMPS_NON_RECONNUS)) message = { texte: ALERT_BANCAIRE.ZELROS_PARTIAL_SUCCESS + errorFields.join(','), titre: ALERT_BANCAIRE.TITLE_UPLOAD_LU };
  return { rib: true, champs, errorFields, message };
}
