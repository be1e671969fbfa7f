import type { Injector } from '@/core/di/injector';
import { screenPart } from '@/core/di/screenPart';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import type { CallFailure } from '@/core/http/AppError';
import { recover, rethrowUnexpected } from '@/core/http/callFailure';
import { verifMail } from '@/core/session/keys';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { estMobile, telephoneCompact, telephoneNumber } from '@/core/format/phones';
import type { Fiche } from '@/account/societaire/SocietaireModel';
import type { ChangementsFiche, Commune, EntreeListe, ReponseOffres } from '@/account/societaire/types';
import { LieuNaissance } from './LieuNaissance';
import { COMMUNE_PLACEHOLDER, LIEU_DIT_PLACEHOLDER, contientCodePostal, joursDuMois, jourConnu, naissanceComplete, premierRefus, type Reponse } from './regles';

/** The answer of the confirmation's "Confirmer". */
const CONFIRMER = 2;

/** The form's copy of the record: commune and locality are entries of their lists while it is open. */
export type FicheEdition = Omit<Fiche, 'commune' | 'lieuDit' | 'accepteOffresCommercialesEmail' | 'accepteOffresCommercialesTel'> & {
  commune: Commune;
  lieuDit: EntreeListe;
  accepteOffresCommercialesEmail: ReponseOffres;
  accepteOffresCommercialesTel: ReponseOffres;
};

const communePlaceholder = (): Commune => ({ ...COMMUNE_PLACEHOLDER, LieuxDits: [] });
const lieuDitPlaceholder = (): EntreeListe => ({ ...LIEU_DIT_PLACEHOLDER });
const entree = (nom: string): EntreeListe => ({ Nom: nom, Value: nom });

function moisConnu(mois: string | undefined): boolean {
  const m = Number(mois);
  return !!mois && Number.isInteger(m) && m >= 1 && m <= 12;
}

/**
 * The member's contact details: the read-only page and the form that edits them and, when the insurer
 * requires it, completes the birth data or has the e-mail confirmed. The form edits a copy; the record
 * changes only once the server has accepted the save.
 */
export class CoordonneesCtrl {
  /** The birth place's cascade, opened with the birth data to complete. */
  readonly lieuNaissance: LieuNaissance;
  user!: FicheEdition;
  emailConfirmation = '';
  /** The e-mail differs from the record's: its confirmation and the e-mail offers question are shown. */
  cnilEmail = false;
  /** The phone field last edited holds a mobile number: the SMS offers question is shown. */
  cnilTel = false;
  reponseEmail: Reponse = null;
  reponseTel: Reponse = null;
  isPersonnePhysique = false;
  updateInfosNaissanceRequired = false;
  besoinVerificationMail = false;
  isJourReadOnly = false;
  dayslist: string[] = [];
  birthdayMonthYear = '';
  communesList: Commune[] = [];
  lieuDitList: EntreeListe[] = [];
  communeNaissanceDisplay = '';
  departementNaissanceDisplay = '';
  paysNaissanceDisplay = '';
  /** The record's e-mail when the screen opened, shown as the old one when it is to be confirmed. */
  ancienEmail = '';
  busy = false;

  // The communes' look-up keeps only its latest reply; closing the screen drops one still running.
  private communesAsked = 0;
  private closed = false;

  constructor(private readonly i: Injector) {
    this.lieuNaissance = screenPart(new LieuNaissance(i));
  }

  private get master() {
    return this.i.get('SocietaireModel');
  }
  private get service() {
    return this.i.get('SocietaireService');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get store() {
    return this.i.get('LocalStore');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }

  private get token(): string {
    return this.profile.token;
  }

  /** The opening of both pages. */
  start(): void {
    const master = this.master;
    const copie = master.copie();
    this.besoinVerificationMail = master.besoinVerificationMail === true;
    this.ancienEmail = master.email;
    const commune: Commune = { ...entree(copie.commune), LieuxDits: copie.lieuDit ? [entree(copie.lieuDit)] : [] };
    const lieuDit = copie.lieuDit ? entree(copie.lieuDit) : lieuDitPlaceholder();
    this.user = { ...copie, commune, lieuDit, accepteOffresCommercialesEmail: '?', accepteOffresCommercialesTel: '?' };
    if (this.besoinVerificationMail) this.user.email = '';
    this.communesList = [commune];
    this.lieuDitList = [lieuDit];

    this.isPersonnePhysique = master.isPersonnePhysique === true;
    this.updateInfosNaissanceRequired = this.isPersonnePhysique && !naissanceComplete(master);
    this.communeNaissanceDisplay = this.user.communeNaissance ?? '';
    this.departementNaissanceDisplay = this.user.departementNaissance ?? '';
    this.paysNaissanceDisplay = this.user.paysNaissance ?? '';
    if (this.updateInfosNaissanceRequired) this.ouvrirNaissance();
  }

  dispose(): void {
    this.closed = true;
    this.lieuNaissance.dispose();
  }

  /** The read-only page's birth date: "NÉ(E) LE ", the day and a slash when known, month, slash, year. */
  get dateNaissanceTexte(): string {
    const { jourDeNaissance: jour, moisDeNaissance: mois, anneeDeNaissance: annee } = this.user;
    return `NÉ(E) LE ${jourConnu(jour) ? `${jour}/` : ''}${mois ?? ''}/${annee ?? ''}`;
  }

  /**
   * The read-only page's birth place: "À ", the commune, the department in brackets, " - " and the country,
   * each part only when known; nothing at all when none is.
   */
  get lieuNaissanceTexte(): string {
    const lieu = [this.communeNaissanceDisplay, this.departementNaissanceDisplay && `(${this.departementNaissanceDisplay})`].filter(Boolean).join(' ');
    const pays = this.paysNaissanceDisplay;
    const complet = pays ? (lieu ? `${lieu} - ${pays}` : pays) : lieu;
    return complet ? `À ${complet}` : '';
  }

  /** The phone numbers the member has, written as pairs. */
  get telephonesAffiches(): string[] {
    return this.user.telephones.filter((telephone) => telephone !== '').map(telephoneNumber);
  }

  private ouvrirNaissance(): void {
    const user = this.user;
    const jour = jourConnu(user.jourDeNaissance) ? (user.jourDeNaissance ?? '').padStart(2, '0') : '';
    user.jourDeNaissance = jour;
    this.isJourReadOnly = jour !== '';
    const mois = user.moisDeNaissance;
    const annee = user.anneeDeNaissance;
    if (moisConnu(mois) && annee) {
      this.dayslist = joursDuMois(mois, annee);
      this.birthdayMonthYear = `/${(mois ?? '').padStart(2, '0')}/${annee}`;
    } else {
      this.dayslist = joursDuMois(undefined, undefined);
      this.birthdayMonthYear = 'XX/XXXX';
    }
    this.lieuNaissance.ouvrir(user);
  }

  /** On every change of the postcode: five digits in a row ask for its communes. */
  async getCommune(): Promise<void> {
    const codePostal = this.user.codePostal;
    if (!contientCodePostal(codePostal)) return;
    const asked = ++this.communesAsked;
    this.communesList = [];
    this.user.commune = communePlaceholder();
    this.lieuDitList = [lieuDitPlaceholder()];
    this.user.lieuDit = this.lieuDitList[0];
    let communes: Commune[];
    try {
      communes = await this.service.getCommune(codePostal, this.token);
    } catch (failure) {
      return recover(failure, undefined);
    }
    if (asked !== this.communesAsked || this.closed) return;
    this.communesList = [communePlaceholder(), ...communes];
    // A postcode of one commune chooses it, and offers its localities as if the member had.
    this.getLieuDit(communes.length === 1 ? communes[0] : this.communesList[0]);
  }

  /** On every change of the commune: its localities behind the placeholder, the placeholder chosen. */
  getLieuDit(commune: Commune): void {
    this.user.commune = commune;
    this.lieuDitList = [lieuDitPlaceholder(), ...(commune.Value ? commune.LieuxDits : [])];
    this.user.lieuDit = this.lieuDitList[0];
  }

  showCnilTel(phone: string | null | undefined): void {
    this.cnilTel = !this.besoinVerificationMail && !!phone && estMobile(phone);
  }

  emailHasChange(): void {
    this.cnilEmail = this.user.email.trim() !== this.master.email;
  }

  /** The checks in order, the confirmation, the save, then back to where the member came from. */
  async updateUser(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.enregistrer();
    } finally {
      this.busy = false;
    }
  }

  private async enregistrer(): Promise<void> {
    const user = this.user;
    const refus = premierRefus({
      naissanceRequise: this.updateInfosNaissanceRequired,
      jour: user.jourDeNaissance,
      pays: this.lieuNaissance.paysNaissance,
      departement: user.departementNaissance,
      autreCommune: this.lieuNaissance.isAutreCommune,
      communeLibre: this.lieuNaissance.communeNaissancePrecision,
      communeNaissance: user.communeNaissance,
      moisDateNaissanceSansJour: this.master.moisDateNaissanceSansJour,
      anneeDateNaissanceSansJour: this.master.anneeDateNaissanceSansJour,
      moisDeNaissance: user.moisDeNaissance,
      anneeDeNaissance: user.anneeDeNaissance,
      email: user.email,
      emailConfirmation: this.emailConfirmation,
      cnilEmail: this.cnilEmail,
      reponseEmail: this.reponseEmail,
      besoinVerificationMail: this.besoinVerificationMail,
      rue: user.rue,
      codePostal: user.codePostal,
      commune: user.commune.Value,
      telephones: user.telephones,
      cnilTel: this.cnilTel,
      reponseTel: this.reponseTel,
    });
    if (refus) {
      await this.alerts.showAlert(refus, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    const emailChange = user.email.trim() !== this.master.email;
    const message = emailChange ? `${ALERT_COMPTE.MODIF_COORDONNEES}\n${ALERT_COMPTE.INFO_MODIF_MAIL}` : ALERT_COMPTE.MODIF_COORDONNEES;
    const answer = await this.alerts.showConfirm(message, ALERT_COMMUN.TITLE_ENREGISTRER, [ALERT.BUTTON_1, ALERT.BUTTON_2]);
    if (answer !== CONFIRMER) return;

    const naissance = this.updateInfosNaissanceRequired;
    try {
      await this.master.saveCoordonnees(this.changements());
    } catch (failure) {
      rethrowUnexpected(failure);
      await this.failed(failure);
      return;
    }
    this.master.besoinVerificationMail = false;
    this.noterVerification();
    if (naissance) {
      try {
        const record = await this.service.getSocietaire(this.token);
        await this.master.mapMetier(record, this.master.token);
      } catch (failure) {
        // The save stands; the client has told the member why the record could not be read again.
        return recover(failure, undefined);
      }
    }
    this.measureSuccess();
    if (!this.closed) this.navigation.retour();
  }

  /** The form's copy as the save sends it: names for commune and locality, only the offers answers asked. */
  private changements(): ChangementsFiche {
    const { commune, lieuDit, ...user } = this.user;
    const changes: ChangementsFiche = {
      ...user,
      // A blank typed around the address is not part of it.
      email: user.email.trim(),
      commune: commune.Value,
      lieuDit: lieuDit.Value,
      telephones: this.telephonesEnvoyes(),
      accepteOffresCommercialesEmail:
        this.cnilEmail && !this.besoinVerificationMail ? this.reponse(this.reponseEmail) : this.master.accepteOffresCommercialesEmail,
      accepteOffresCommercialesTel: this.cnilTel ? this.reponse(this.reponseTel) : this.master.accepteOffresCommercialesTel,
    };
    if (this.updateInfosNaissanceRequired) {
      changes.communeNaissance = this.lieuNaissance.communeEnvoyee;
      changes.paysNaissance = this.lieuNaissance.paysNaissance;
      changes.codePaysNaissance = this.lieuNaissance.paysNaissance;
    }
    return changes;
  }

  /**
   * The numbers as the record holds them ("+33600000041"), but for those the member changed, which go
   * without the spaces typed between their digits.
   */
  private telephonesEnvoyes(): string[] {
    const enregistres = this.master.telephones;
    return this.user.telephones.map((telephone, index) => (telephone === enregistres[index] ? telephone : telephoneCompact(telephone)));
  }

  private reponse(value: Reponse): ReponseOffres {
    if (value === true) return this.master.choiceAccept;
    if (value === false) return this.master.choiceRefuse;
    return this.master.noChoice;
  }

  /** The first confirmed update after the login asked for one is remembered; a later one changes nothing. */
  private noterVerification(): void {
    if (!this.profile.updateCoordonneesRequired) return;
    const numero = this.master.numeroSocietaire;
    const checks = this.store.get(verifMail);
    if (checks?.[numero]) return;
    this.store.set(verifMail, { ...checks, [numero]: { dateUpdate: Date.now() } });
  }

  /** A failure without an `AppError` has already been told to the member by the client. */
  private async failed(error: CallFailure): Promise<void> {
    if (!error) return;
    await this.alerts.showAlertError(error);
    if (error.code === '-2') this.navigation.open('/deconnexion');
  }

  private measureSuccess(): void {
    this.xiti.profileAction('mes_coordonnees', 'enregistrer_mes_coordonnees', false);
  }
}
