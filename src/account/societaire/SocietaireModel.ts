import type { Injector } from '@/core/di/injector';
import type { MemberRecord } from '@/core/scope/AppScope';
import { dateEcheance } from '@/account/contrats/regles';
import type {
  ChangementsFiche,
  ConsentementOffres,
  DetailsClientSante,
  FicheEnvoi,
  ReponseChoix,
  ReponseOffres,
  SocietaireServeur,
} from './types';

const CHOIX_ACCEPTE: ReponseChoix = Object.freeze({ value: true, hasValue: true });
const CHOIX_REFUSE: ReponseChoix = Object.freeze({ value: false, hasValue: true });
const SANS_CHOIX: ReponseChoix = Object.freeze({ value: null, hasValue: false });

/** The insuring company code that marks a contract of the group's main company. */
const SOCIETE_TERVIO = 'Tervio';

function texte(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A one-digit day or month gets its leading zero; anything else stays as sent. */
function deuxChiffres(value: unknown, chiffres: RegExp): string {
  const t = texte(value);
  return chiffres.test(t) ? '0' + t : t;
}

function consentement(value: boolean | null | undefined): ConsentementOffres {
  if (value === true) return 'O';
  if (value === false) return 'N';
  return '?';
}

function moisValide(value: unknown): number {
  const mois = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof mois === 'number' && Number.isInteger(mois) && mois >= 1 && mois <= 12 ? mois : 0;
}

/** How the record holds an offers consent once saved: a form's answer becomes "O" or "N". */
function consentementGarde(reponse: ReponseOffres | undefined, actuel: ConsentementOffres): ConsentementOffres {
  if (reponse === undefined) return actuel;
  if (typeof reponse === 'string') return reponse;
  if (!reponse.hasValue || reponse.value === null) return actuel;
  return reponse.value ? 'O' : 'N';
}

/** The record's own fields, those a save copies and keeps; the model's session fields are not among them. */
const CHAMPS_FICHE = [
  'nom', 'prenom', 'numeroSocietaire', 'libelleSociete', 'isNotSocieteTervio', 'batiment', 'rue', 'lieuDit', 'codePostal',
  'commune', 'email', 'telephones', 'moisEcheance', 'dateEcheance', 'accepteOffresCommercialesEmail',
  'accepteOffresCommercialesTel', 'refuseOffresCommercialesCourrier', 'refuseOffresCommercialesTelephone',
  'typeAbonnementTervioZyqEtVous', 'typeAbonnementReleveElectronique', 'popupReleveEnLigne', 'popupTervioInfo',
  'numeroBureau', 'numeroPGS', 'codeEntitePartenaire', 'codeMutuelle', 'informationTSA', 'hasAutorisationRDVBrisDeGlace',
  'isPersonnePhysique', 'qualite', 'codePro', 'jourDeNaissance', 'moisDeNaissance', 'anneeDeNaissance',
  'moisDateNaissanceSansJour', 'anneeDateNaissanceSansJour', 'communeNaissance', 'departementNaissance', 'paysNaissance',
  'codePaysNaissance', 'typeAbonnementInfo', 'besoinVerificationMail',
] as const satisfies readonly (keyof SocietaireModel)[];

type ChampFiche = (typeof CHAMPS_FICHE)[number];
/** The record's fields, as a save copies them. */
export type Fiche = Pick<SocietaireModel, ChampFiche>;

/** The main due date: rule E on the due month; none for a month that is not 1 to 12. */
function prochaineEcheance(moisEcheance: number, now: Date): Date | null {
  if (moisEcheance < 1 || moisEcheance > 12) return null;
  return dateEcheance(moisEcheance, now);
}

/**
 * The logged-in member's record (identity, birth data, address, contact details, consents and
 * subscriptions), shared by every screen. The login fills it, the logout clears it.
 */
export class SocietaireModel implements MemberRecord {
  nom = '';
  prenom = '';
  numeroSocietaire = '';
  libelleSociete = '';
  isNotSocieteTervio = false;
  batiment = '';
  rue = '';
  lieuDit = '';
  codePostal = '';
  commune = '';
  email = '';
  /** A free slot is an empty text and keeps its place. */
  telephones: string[] = [];
  /** Month of the main due date, 1 to 12; 0 when unknown. */
  moisEcheance = 0;
  dateEcheance: Date | null = null;
  accepteOffresCommercialesEmail: ConsentementOffres = '?';
  accepteOffresCommercialesTel: ConsentementOffres = '?';
  refuseOffresCommercialesCourrier = false;
  refuseOffresCommercialesTelephone = false;
  typeAbonnementTervioZyqEtVous = 'N';
  typeAbonnementReleveElectronique = 'N';
  popupReleveEnLigne = '';
  popupTervioInfo = '';
  numeroBureau = '';
  numeroPGS = '';
  codeEntitePartenaire = '';
  codeMutuelle = '';
  informationTSA = '';
  hasAutorisationRDVBrisDeGlace = false;

  // Known once a record has been mapped. Logout empties them too, so nothing of one member is read
  // as another's (the login's analytics read `codePro` even when no record came).
  isPersonnePhysique: boolean | undefined = undefined;
  qualite: string | undefined = undefined;
  codePro: string | undefined = undefined;
  jourDeNaissance: string | undefined = undefined;
  moisDeNaissance: string | undefined = undefined;
  anneeDeNaissance: string | undefined = undefined;
  moisDateNaissanceSansJour: string | undefined = undefined;
  anneeDateNaissanceSansJour: string | undefined = undefined;
  communeNaissance: string | undefined = undefined;
  departementNaissance: string | undefined = undefined;
  paysNaissance: string | undefined = undefined;
  codePaysNaissance: string | undefined = undefined;
  typeAbonnementInfo: string | undefined = undefined;
  besoinVerificationMail: boolean | undefined = undefined;

  /** Session token the record's saves are sent with. */
  token = '';
  /** This device's push subscription; it outlives the session. */
  isAbonnementPush: 'O' | 'N' = 'N';
  /** Professional member (profile "R"); written by the login. */
  isPro: boolean | undefined = undefined;
  detailsSante: DetailsClientSante = {};

  readonly choiceAccept = CHOIX_ACCEPTE;
  readonly choiceRefuse = CHOIX_REFUSE;
  readonly noChoice = SANS_CHOIX;

  constructor(private readonly i: Injector) {}

  private get service() {
    return this.i.get('SocietaireService');
  }

  /** Replaces the record by the server's; a field the reply lacks becomes empty. */
  async mapMetier(record: SocietaireServeur | null | undefined, token: string): Promise<void> {
    const r = record ?? {};
    this.nom = texte(r.nom);
    this.prenom = texte(r.prenom);
    this.numeroSocietaire = texte(r.numeroSocietaire);
    this.isPersonnePhysique = r.isPersonnePhysique === true;
    this.qualite = texte(r.qualite);
    this.codePro = texte(r.codePro);
    this.libelleSociete = texte(r.codeSociete);
    this.isNotSocieteTervio = r.codeSociete !== SOCIETE_TERVIO;
    this.jourDeNaissance = deuxChiffres(r.jourDeNaissance, /^[1-9]$/);
    this.moisDeNaissance = deuxChiffres(r.moisDeNaissance, /^[0-9]$/);
    this.anneeDeNaissance = texte(r.anneeDeNaissance);
    this.moisDateNaissanceSansJour = texte(r.moisDateNaissanceSansJour) || '0';
    this.anneeDateNaissanceSansJour = texte(r.anneeDateNaissanceSansJour) || '0';
    this.communeNaissance = texte(r.communeNaissance);
    this.departementNaissance = texte(r.departementNaissance);
    this.paysNaissance = texte(r.paysNaissance);
    this.codePaysNaissance = texte(r.codePaysNaissance);
    this.batiment = texte(r.batiment);
    this.rue = texte(r.rue);
    this.lieuDit = texte(r.lieuDit);
    this.codePostal = texte(r.codePostal);
    this.commune = texte(r.commune);
    this.email = texte(r.email);
    this.telephones = Array.isArray(r.telephones) ? r.telephones.map(texte) : [];
    this.moisEcheance = moisValide(r.moisEcheance);
    this.dateEcheance = prochaineEcheance(this.moisEcheance, new Date());
    this.accepteOffresCommercialesEmail = consentement(r.accepteOffresCommercialesEmail);
    this.accepteOffresCommercialesTel = consentement(r.accepteOffresCommercialesTel);
    this.refuseOffresCommercialesCourrier = r.refuseOffresCommercialesCourrier === true;
    this.refuseOffresCommercialesTelephone = r.refuseOffresCommercialesTelephone === true;
    this.typeAbonnementInfo = texte(r.typeAbonnementInfo);
    this.typeAbonnementTervioZyqEtVous = texte(r.typeAbonnementTervioZyqEtVous);
    this.typeAbonnementReleveElectronique = texte(r.typeAbonnementReleveElectronique) || 'N';
    this.popupReleveEnLigne = texte(r.popupReleveEnLigne);
    this.popupTervioInfo = texte(r.popupTervioInfo);
    this.numeroBureau = texte(r.numeroBureau);
    this.numeroPGS = texte(r.numeroPGS);
    this.codeEntitePartenaire = texte(r.codeEntitePartenaire);
    this.codeMutuelle = texte(r.codeMutuelle);
    this.informationTSA = texte(r.informationTSA);
    this.hasAutorisationRDVBrisDeGlace = r.hasAutorisationRDVBrisDeGlace === true;
    this.besoinVerificationMail = r.besoinVerificationMail === true;
    this.token = token;
  }

  /** A login that brought no record still needs the token for the saves. */
  async mapToken(token: string): Promise<void> {
    this.token = token;
  }

  /** Back to the state before any login; the device's push subscription and `isPro` stay. */
  async clear(): Promise<void> {
    const { isAbonnementPush, isPro } = this;
    Object.assign(this, new SocietaireModel(this.i), { isAbonnementPush, isPro });
  }

  /** The device is registered for push: the member receives notifications. */
  async allowedPush(): Promise<void> {
    this.isAbonnementPush = 'O';
  }

  /** A copy of the record's fields, its phone list copied too. */
  copie(): Fiche {
    const copie = {} as Record<ChampFiche, unknown>;
    for (const champ of CHAMPS_FICHE) copie[champ] = this[champ];
    copie.telephones = [...this.telephones];
    return copie as Fiche;
  }

  /** Sends the edited contact details; the record takes them once the server has accepted them. */
  saveCoordonnees(changes: ChangementsFiche): Promise<void> {
    return this.save(changes, (fiche, token) => this.service.update(fiche, token));
  }

  /** Sends the edited consents and subscriptions; the record takes them once the server has accepted them. */
  saveAbonnements(changes: ChangementsFiche): Promise<void> {
    return this.save(changes, (fiche, token) => this.service.updateAbonnements(fiche, token));
  }

  private async save(changes: ChangementsFiche, send: (fiche: FicheEnvoi, token: string) => Promise<unknown>): Promise<void> {
    const fiche = { ...this.copie(), ...changes } as FicheEnvoi & Fiche;
    fiche.telephones = [...fiche.telephones];
    await send(fiche, this.token);
    const gardee: Partial<Record<ChampFiche, unknown>> = {};
    for (const champ of CHAMPS_FICHE) gardee[champ] = fiche[champ];
    gardee.accepteOffresCommercialesEmail = consentementGarde(changes.accepteOffresCommercialesEmail, this.accepteOffresCommercialesEmail);
    gardee.accepteOffresCommercialesTel = consentementGarde(changes.accepteOffresCommercialesTel, this.accepteOffresCommercialesTel);
    Object.assign(this, gardee);
  }

  /** The health client detail, asked of the server until a reply carries the member's health number. */
  async getDetailsSante(ignoreLoading = false): Promise<DetailsClientSante> {
    if (this.detailsSante.NumeroAia) return this.detailsSante;
    const details = await this.service.getDetailsSante(this.token, ignoreLoading);
    this.detailsSante = details ?? {};
    return this.detailsSante;
  }
}
