// The contact preferences' rules: who sees what, and what a save must pass first. No state here.
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { SANTEHESKIA } from '@/account/constants/SANTEHESKIA';
import type { ConsentementOffres } from '@/account/societaire/types';
import { estMobile, telephoneNational } from '@/core/format/phones';
import type { DemandeEServices } from './types';

/** The member groups the screen's sections and checks depend on. */
export interface Groupes {
  /** Holds a health-brand contract. */
  titulaireSanteHeskia: boolean;
  /** Holds at least one contract and no health-brand contract. */
  assuranceSeule: boolean;
  /** Profile "A": holds only a collective contract. */
  collectifSeul: boolean;
  /** A collective-only member whose contracts are all health-brand contracts. */
  collectifSanteSeul: boolean;
  /** Profile "P+". */
  prospect: boolean;
}

export interface ContratsLus {
  readonly contrats: readonly unknown[];
  readonly hasContratSanteHeskia: boolean;
  readonly hasContratSanteHeskiaOnly: boolean;
}

export interface ProfilLu {
  readonly isMonoHeskiaCollectif: boolean;
  readonly isProspectPlus: boolean;
}

export function groupes(contrats: ContratsLus, profil: ProfilLu): Groupes {
  return {
    titulaireSanteHeskia: contrats.hasContratSanteHeskia,
    assuranceSeule: contrats.contrats.length > 0 && !contrats.hasContratSanteHeskia,
    collectifSeul: profil.isMonoHeskiaCollectif,
    collectifSanteSeul: profil.isMonoHeskiaCollectif && contrats.hasContratSanteHeskiaOnly,
    prospect: profil.isProspectPlus,
  };
}

/** What the screen edits of the member record: the subscriptions, and the e-mail and phones they may need. */
export interface AbonnementsSaisis {
  typeAbonnementReleveElectronique: string;
  typeAbonnementInfo: string | undefined;
  typeAbonnementTervioZyqEtVous: string;
  accepteOffresCommercialesEmail: ConsentementOffres;
  accepteOffresCommercialesTel: ConsentementOffres;
  refuseOffresCommercialesCourrier: boolean;
  refuseOffresCommercialesTelephone: boolean;
  email: string;
  telephones: string[];
}

/** The record as it stands on the server, which decides which contact fields are asked for. */
export interface CoordonneesEnregistrees {
  readonly email: string;
  readonly telephones: readonly string[];
}

export type Reponse = 'O' | 'N' | '';

const vide = (value: string | null | undefined): boolean => !value || value.trim() === '';

/**
 * Characters other than blanks and "@", an "@", more of them, a dot and at least two more; blanks typed
 * around the address are not part of it.
 */
export function isEmail(value: string | null | undefined): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test((value ?? '').trim());
}

/** Exactly two numbers are filled and neither is a mobile: the member is asked for a mobile in one of them. */
export function doubleTelFixe(telephones: readonly string[]): boolean {
  const remplis = telephones.filter((tel) => !vide(tel));
  return remplis.length === 2 && !remplis.some(estMobile);
}

/** Where the one mobile field writes: the first free slot, else the first. */
export function getEmptyTelephone(telephones: readonly string[]): number {
  const index = telephones.findIndex((tel) => vide(tel));
  return index < 0 ? 0 : index;
}

/** An e-mail subscription is chosen while the record has no e-mail. */
export function showEmail(record: CoordonneesEnregistrees, user: AbonnementsSaisis): boolean {
  const parEmail = user.typeAbonnementTervioZyqEtVous === 'O' || user.typeAbonnementInfo === 'I' || user.accepteOffresCommercialesEmail === 'O';
  return vide(record.email) && parEmail;
}

/** SMS offers are chosen while none of the record's numbers is a mobile. */
export function showTel(record: CoordonneesEnregistrees, user: AbonnementsSaisis): boolean {
  return user.accepteOffresCommercialesTel === 'O' && !record.telephones.some(estMobile);
}

/** The phone fields are asked of members who may also read the news and offers by post: not collective, not prospect. */
export function demandeTel(g: Groupes): boolean {
  return !g.collectifSeul && !g.prospect;
}

export interface EtatSaisie {
  groupes: Groupes;
  record: CoordonneesEnregistrees;
  user: AbonnementsSaisis;
  demande: DemandeEServices;
  isReleves: Reponse;
  isRemboursements: Reponse;
}

export interface Refus {
  message: string;
  title: string;
}

const erreur = (message: string, title: string = ALERT.TITLE_ERROR): Refus => ({ message, title });

/** The modes of the health notices subscribed to ("oui"), chosen or not. */
function modesSouscrits(e: EtatSaisie): (number | null)[] {
  const modes: (number | null)[] = [];
  if (e.isRemboursements === 'O') modes.push(e.demande.AlerteRemboursements?.Mode ?? null);
  if (e.isReleves === 'O') modes.push(e.demande.AlerteReleves?.Mode ?? null);
  return modes;
}

function refusEServices(e: EtatSaisie): Refus | undefined {
  const modes = modesSouscrits(e);
  if (modes.includes(1)) {
    if (vide(e.demande.Email)) return erreur(SANTEHESKIA.EMAIL_VIDE);
    if (!isEmail(e.demande.Email)) return erreur(SANTEHESKIA.EMAIL_ERRONEE);
  }
  if (modes.includes(0)) {
    if (vide(e.demande.TelMobile)) return erreur(SANTEHESKIA.TEL_VIDE);
    if (!estMobile(e.demande.TelMobile)) return erreur(SANTEHESKIA.TEL_ERRONEE);
  }
  return undefined;
}

function refusTelephones(telephones: readonly string[]): Refus | undefined {
  const remplis = telephones.filter((tel) => !vide(tel)).map(telephoneNational);
  if (remplis.length === 0) return erreur(ALERT_COMPTE.TEL_MOBILE_REQUIRED);
  if (remplis.some((tel) => tel.length < 10)) return erreur(ALERT_COMPTE.TEL_MOBILE_LENGTH);
  if (!remplis.some(estMobile)) return erreur(ALERT_COMPTE.TEL_MOBILE_INVALID);
  return undefined;
}

/** The save's checks in order: the first that fails, or undefined when the save may go on. */
export function premierRefus(e: EtatSaisie): Refus | undefined {
  const { groupes: g, user } = e;
  if (!g.assuranceSeule && !g.collectifSanteSeul) {
    const refus = refusEServices(e);
    if (refus) return refus;
  }
  if (g.titulaireSanteHeskia && modesSouscrits(e).includes(null)) return erreur(ALERT_COMPTE.MODE_ALERT_REQUIRED);
  if (!g.collectifSanteSeul && user.typeAbonnementReleveElectronique !== 'O' && user.typeAbonnementReleveElectronique !== 'N') {
    return erreur(ALERT_COMPTE.MODIF_COORDONNEES_ERELEVE, ALERT_COMPTE.TITLE_ERELEVE);
  }
  if (user.accepteOffresCommercialesEmail === '?') {
    return erreur(ALERT_COMPTE.OFFRES_COMMERCIALES_EMAIL_REQUIRED, ALERT_COMPTE.TITLE_OFFRES_COMMERCIALES_EMAIL);
  }
  if (user.accepteOffresCommercialesTel === '?') {
    return erreur(ALERT_COMPTE.OFFRES_COMMERCIALES_SMS_REQUIRED, ALERT_COMPTE.TITLE_OFFRES_COMMERCIALES_SMS);
  }
  if (showEmail(e.record, user)) {
    if (vide(user.email)) return erreur(ALERT_COMPTE.EMAIL_REQUIRED);
    if (!isEmail(user.email)) return erreur(ALERT_COMPTE.EMAIL_INVALIDE);
  }
  // Only members shown the phone fields can fix them: asking the others would leave them stuck.
  if (showTel(e.record, user) && demandeTel(g)) return refusTelephones(user.telephones);
  return undefined;
}

/** The customer line as it is read out: "0" for "+33", then pairs separated by dots. */
export function numeroNational(value: string): string {
  const national = telephoneNational(value);
  return national.match(/.{1,2}/g)?.join('.') ?? '';
}
