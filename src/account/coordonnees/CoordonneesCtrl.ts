import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import type { CallFailure } from '@/core/http/AppError';
import { recover, rethrowUnexpected } from '@/core/http/callFailure';
import { verifMail } from '@/core/session/keys';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { estMobile, telephoneCompact, telephoneNumber } from '@/core/format/phones';
import type { Fiche } from '@/account/societaire/SocietaireModel';
import type { ChangementsFiche, Commune, EntreeListe, Pays, ReponseOffres } from '@/account/societaire/types';
import {
  AUTRE_COMMUNE,
  COMMUNE_PLACEHOLDER,
  FRANCE,
  LIEU_DIT_PLACEHOLDER,
  NE_SAIS_PAS,
  PAYS_97,
  PAYS_98,
  contientCodePostal,
  departementDuPays,
  departementValide,
  estPaysFrancais,
  joursDuMois,
  jourConnu,
  naissanceComplete,
  paysEtDepartementConcordent,
  premierRefus,
  verrous,
  type Reponse,
} from './regles';

/** The answer of the confirmation's "Confirmer". */
const CONFIRMER = 2;

/** A birth commune offered: `Code` is its name, or `NE_SAIS_PAS` for the free field. */
export interface CommuneNaissance {
  Nom: string;
  Code: string;
}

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
  /** Two-letter code of the chosen birth country. */
  paysNaissance = '';
  paysList: Pays[] = [];
  showDepartement = false;
  showCommuneNaissance = false;
  isAutreCommune = false;
  isPaysReadOnly = false;
  isDepartementReadOnly = false;
  isJourReadOnly = false;
  listCommune: CommuneNaissance[] = [];
  communeNaissancePrecision = '';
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

  // Each look-up keeps only its latest reply; closing the screen drops those still running.
  private communesAsked = 0;
  private departementAsked = 0;
  private closed = false;

  constructor(private readonly i: Injector) {}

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
    const departement = user.departementNaissance ?? '';
    if (departementValide(departement)) void this.chargerCommunesNaissance(departement, false);
    void this.chargerPays();
  }

  private async chargerPays(): Promise<void> {
    let pays: Pays[];
    try {
      pays = (await this.service.getPays(this.token)) ?? [];
    } catch (failure) {
      this.paysList = recover(failure, []);
      return;
    }
    if (this.closed) return;
    this.paysList = pays;
    const master = this.master;
    const user = this.user;
    this.paysNaissance = pays.find((p) => p.Nom === master.paysNaissance)?.Code ?? FRANCE;
    const v = verrous(this.paysNaissance, user.departementNaissance ?? '');
    this.isPaysReadOnly = v.isPaysReadOnly;
    this.isDepartementReadOnly = v.isDepartementReadOnly;
    this.showDepartement = v.showDepartement;
    user.departementNaissance = v.departement;
    const francais = estPaysFrancais(this.paysNaissance);
    this.showCommuneNaissance = francais;
    this.isAutreCommune = !francais;
    this.communeNaissancePrecision = francais ? '' : (user.communeNaissance ?? '');
    if (!paysEtDepartementConcordent(master.codePaysNaissance, master.departementNaissance)) {
      this.paysNaissance = FRANCE;
      user.departementNaissance = '';
      user.communeNaissance = '';
      this.departementAsked++;
      this.listCommune = [];
      this.isPaysReadOnly = false;
      this.isDepartementReadOnly = false;
      this.showDepartement = true;
      this.showCommuneNaissance = true;
      this.isAutreCommune = false;
      this.communeNaissancePrecision = '';
    }
  }

  /** The birth communes of a department; `vider` false keeps the record's commune selected. */
  private async chargerCommunesNaissance(departement: string, vider = true): Promise<void> {
    const asked = ++this.departementAsked;
    let communes: { Nom: string }[];
    try {
      communes = (await this.service.getCommunesParDepartement(this.token, departement)) ?? [];
    } catch (failure) {
      rethrowUnexpected(failure);
      if (asked === this.departementAsked && !this.closed) this.listCommune = [];
      return;
    }
    if (asked !== this.departementAsked || this.closed) return;
    this.listCommune = [{ ...AUTRE_COMMUNE }, ...communes.map((c) => ({ Nom: c.Nom, Code: c.Nom }))];
    if (vider) {
      this.user.communeNaissance = '';
      this.isAutreCommune = false;
      this.communeNaissancePrecision = '';
    }
  }

  changePays(): void {
    const code = this.paysNaissance;
    const user = this.user;
    this.isAutreCommune = false;
    this.communeNaissancePrecision = '';
    user.communeNaissance = '';
    this.departementAsked++;
    this.listCommune = [];
    if (code === FRANCE) {
      this.showDepartement = true;
      user.departementNaissance = '';
      this.showCommuneNaissance = true;
    } else if (PAYS_97.includes(code) || PAYS_98.includes(code)) {
      const departement = departementDuPays(code);
      this.showDepartement = false;
      user.departementNaissance = departement;
      this.showCommuneNaissance = true;
      void this.chargerCommunesNaissance(departement);
    } else {
      this.showDepartement = false;
      user.departementNaissance = departementDuPays(code);
      this.showCommuneNaissance = false;
      this.isAutreCommune = true;
    }
  }

  changeDepartement(): void {
    const departement = this.user.departementNaissance ?? '';
    if (departement.length !== 2 || this.paysNaissance !== FRANCE) return;
    if (departementValide(departement)) {
      this.user.departementNaissance = departement.toUpperCase();
      void this.chargerCommunesNaissance(this.user.departementNaissance);
      return;
    }
    this.user.departementNaissance = '';
    this.departementAsked++;
    this.listCommune = [];
    const texte = departement === '20' ? ALERT_COMPTE.DEPARTEMENT_NAISSANCE_PATTERN_20 : ALERT_COMPTE.DEPARTEMENT_NAISSANCE_PATTERN;
    void this.alerts.showAlert(texte, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }

  changeCommune(): void {
    this.isAutreCommune = this.user.communeNaissance === NE_SAIS_PAS;
    if (!this.isAutreCommune) this.communeNaissancePrecision = '';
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
      pays: this.paysNaissance,
      departement: user.departementNaissance,
      autreCommune: this.isAutreCommune,
      communeLibre: this.communeNaissancePrecision,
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
      changes.communeNaissance = this.isAutreCommune ? this.communeNaissancePrecision.trim() : user.communeNaissance;
      changes.paysNaissance = this.paysNaissance;
      changes.codePaysNaissance = this.paysNaissance;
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
