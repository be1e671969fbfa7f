import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { TEL } from '@/core/constants/TEL';
import type { CallFailure } from '@/core/http/AppError';
import { isCallFailure, recoverWith, rethrowUnexpected } from '@/core/http/callFailure';
import { PushRegistrationError } from '@/core/push/types';
import type { Unsubscribe } from '@/platform/DeviceLifecycle';
import { isPlatformRefusal, recoverRefusal, type PlatformRefusal } from '@/platform/PlatformRefusal';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { SANTEHESKIA } from '@/account/constants/SANTEHESKIA';
import { URL_COMPTE } from '@/account/constants/URL_COMPTE';
import { estMobile, telephoneCompact, telephoneNational } from '@/core/format/phones';
import {
  demandeTel,
  doubleTelFixe,
  getEmptyTelephone,
  groupes,
  numeroNational,
  premierRefus,
  showEmail,
  showTel,
  type AbonnementsSaisis,
  type Groupes,
  type Reponse,
} from './rules';
import type { DemandeEServices, ListeSeuils } from './types';

export const POPUP_TERVIO_INFO = 'views/popup/tervioInfo';
export const POPUP_TERVIO_MAG = 'views/popup/tervioMag';
export const POPUP_OFFRES_COMMERCIALES = 'views/popup/offresCommerciales';

/** The values of the threshold options; their labels come from the server's list. */
export const VALEURS_SEUIL: readonly string[] = ['0', '10', '30', '50'];

/** The answer of the confirmation's "Confirmer". */
const CONFIRMER = 2;

const demandeVide = (): DemandeEServices => ({
  Email: null,
  TelMobile: null,
  AlerteReleves: { Mode: null },
  AlerteRemboursements: { Mode: null, Seuil: null },
});

/** How the push step fails: its registration refused, the client refusing (an unregistration), or the call. */
type EchecPush = PushRegistrationError | PlatformRefusal | CallFailure;

/** A push registration refused by the device (`PushService` tells it with the number -3). */
function refusPush(error: unknown): boolean {
  return error instanceof PushRegistrationError;
}

/**
 * The contact preferences: the subscriptions of the member record, the health e-services of a health-brand
 * holder, the commercial offers and this device's push notifications. The screen stays open after a save.
 */
export class AbonnementsCtrl {
  user: AbonnementsSaisis = {
    typeAbonnementReleveElectronique: 'N',
    typeAbonnementInfo: undefined,
    typeAbonnementTervioZyqEtVous: 'N',
    accepteOffresCommercialesEmail: '?',
    accepteOffresCommercialesTel: '?',
    refuseOffresCommercialesCourrier: false,
    refuseOffresCommercialesTelephone: false,
    email: '',
    telephones: [],
  };
  demande: DemandeEServices = demandeVide();
  Seuils: number[] = [];
  seuilMode = '';
  /** Unanswered ('') until the member's e-services settings are read. */
  isReleves: Reponse = '';
  isRemboursements: Reponse = '';
  isAbonnementPush: 'O' | 'N' = 'N';
  doubleTelFixe = false;
  /** Index of the phone entry the single mobile field writes. */
  indexTelephone = 0;
  groupes: Groupes = { titulaireSanteHeskia: false, assuranceSeule: false, collectifSeul: false, collectifSanteSeul: false, prospect: false };
  busy = false;
  /** Settles once the opening reads have settled and the threshold is chosen; for tests and the view. */
  ouverture: Promise<void> = Promise.resolve();
  private stopResume: Unsubscribe | undefined;
  private closed = false;

  constructor(private readonly i: Injector) {}

  private get master() {
    return this.i.get('SocietaireModel');
  }
  private get eservices() {
    return this.i.get('EServicesService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get permissions() {
    return this.i.get('PermissionService');
  }
  private get push() {
    return this.i.get('PushService');
  }
  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get popup() {
    return this.i.get('AppPopup');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }

  /** Push needs the device: the browser build neither offers the choice nor registers. */
  get surAppareil(): boolean {
    return this.scope.deviceReady;
  }

  start(): void {
    const m = this.master;
    this.user = {
      typeAbonnementReleveElectronique: m.typeAbonnementReleveElectronique,
      typeAbonnementInfo: m.typeAbonnementInfo,
      typeAbonnementTervioZyqEtVous: m.typeAbonnementTervioZyqEtVous,
      accepteOffresCommercialesEmail: m.accepteOffresCommercialesEmail,
      accepteOffresCommercialesTel: m.accepteOffresCommercialesTel,
      refuseOffresCommercialesCourrier: m.refuseOffresCommercialesCourrier,
      refuseOffresCommercialesTelephone: m.refuseOffresCommercialesTelephone,
      email: m.email,
      telephones: [...m.telephones],
    };
    this.isAbonnementPush = m.isAbonnementPush;
    this.doubleTelFixe = doubleTelFixe(m.telephones);
    this.indexTelephone = this.getEmptyTelephone();
    this.groupes = groupes(this.i.get('ContratsModel'), this.scope);
    if (this.groupes.titulaireSanteHeskia) this.ouverture = this.lireEServices();
    if (this.surAppareil) this.stopResume = this.i.get('DeviceLifecycle').on('resume', () => void this.verifierNotifications());
  }

  dispose(): void {
    this.closed = true;
    this.stopResume?.();
    this.stopResume = undefined;
  }

  // What the page shows, by member group.

  get showReleveCompte(): boolean {
    return !this.groupes.collectifSeul;
  }
  get showMutuelle(): boolean {
    return this.groupes.titulaireSanteHeskia || this.groupes.collectifSeul;
  }
  /** A subscribed notice by e-mail asks for the address, one by SMS for the mobile. */
  get coordonneesEServices(): { email: boolean; tel: boolean } {
    const modes: (number | null)[] = [];
    if (this.isRemboursements === 'O') modes.push(this.demande.AlerteRemboursements?.Mode ?? null);
    if (this.isReleves === 'O') modes.push(this.demande.AlerteReleves?.Mode ?? null);
    return { email: modes.includes(1), tel: modes.includes(0) };
  }
  get showActualites(): boolean {
    return !this.groupes.collectifSeul && !this.groupes.prospect;
  }
  /** A collective member chose SMS offers that no known mobile can receive. */
  get showSmsSansMobile(): boolean {
    return this.groupes.collectifSeul && this.user.accepteOffresCommercialesTel === 'O' && !this.master.telephones.some(estMobile);
  }
  get showNotifications(): boolean {
    return !this.groupes.prospect && this.surAppareil;
  }
  get showChampEmail(): boolean {
    return this.showEmail();
  }
  get showChampsTel(): boolean {
    return this.showTel() && demandeTel(this.groupes);
  }
  get telPlateforme(): string {
    return numeroNational(TEL.PLATFORME);
  }
  /** The four options, labelled with the server's first four thresholds. */
  get optionsSeuil(): { value: string; label: string }[] {
    return VALEURS_SEUIL.map((value, index) => ({ value, label: `${this.Seuils[index] ?? value} €` }));
  }

  // Screen operations.

  changeAlerteRemboursement(answer: 'O' | 'N'): void {
    this.isRemboursements = answer;
    this.demande.AlerteRemboursements = { Mode: null, Seuil: null };
  }

  changeAlerteReleve(answer: 'O' | 'N'): void {
    this.isReleves = answer;
    this.demande.AlerteReleves = { Mode: null };
  }

  changeSeuil(value: string): void {
    this.seuilMode = value;
  }

  showEmail(): boolean {
    return showEmail(this.master, this.user);
  }

  showTel(): boolean {
    return showTel(this.master, this.user);
  }

  getEmptyTelephone(): number {
    return getEmptyTelephone(this.master.telephones);
  }

  changePush(answer: 'O' | 'N'): void {
    this.isAbonnementPush = answer;
    if (answer === 'O') void this.checkNotification();
  }

  /** "oui" to notifications: a device whose notifications are off is sent to its settings, or back to "non". */
  async checkNotification(): Promise<void> {
    if (await this.notificationsAutorisees()) return;
    await this.permissions.offerApplicationSettings(ALERT_COMPTE.ACTIVATE_NOTIFICATION, ALERT_COMPTE.TITLE_ACTIVE_NOTIF, () => {
      this.isAbonnementPush = 'N';
    });
  }

  ouvrirReleveEnLigne(): void {
    this.popup.ouvrirPopup(this.master.popupReleveEnLigne);
  }

  ouvrirTervioInfo(): void {
    this.popup.ouvrirPopup(POPUP_TERVIO_INFO, 'include');
  }

  ouvrirTervioMag(): void {
    this.popup.ouvrirPopup(POPUP_TERVIO_MAG, 'include');
  }

  ouvrirOffresCommerciales(): void {
    this.popup.ouvrirPopup(POPUP_OFFRES_COMMERCIALES, 'include', this.i.get('ENV').tervio + URL_COMPTE.PRESENTATION_GROUPE);
  }

  async updateUser(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.enregistrer();
    } finally {
      this.busy = false;
    }
  }

  /**
   * The health e-services as chosen on the screen, sent for a health-brand holder. False when they could
   * not be sent (the member has been told). They are sent only once both questions have an answer: after
   * a failed read they stand unanswered, and sending would cancel on the server what the screen never knew.
   */
  async updateDemande(): Promise<boolean> {
    const mode = (value: number | null | undefined) => (value === null || value === undefined ? null : Number(value));
    this.demande = {
      Email: this.demande.Email?.trim() ?? null,
      // The e-services keep the mobile in its national form, whatever form it was typed in.
      TelMobile: this.demande.TelMobile ? telephoneNational(this.demande.TelMobile) : this.demande.TelMobile,
      AlerteReleves: this.isReleves === 'O' ? { Mode: mode(this.demande.AlerteReleves?.Mode) as 0 | 1 | null } : null,
      AlerteRemboursements:
        this.isRemboursements === 'O'
          ? { Mode: mode(this.demande.AlerteRemboursements?.Mode) as 0 | 1 | null, Seuil: this.seuilMode === '' ? null : Number.parseInt(this.seuilMode, 10) }
          : null,
    };
    if (!this.groupes.titulaireSanteHeskia || this.isReleves === '' || this.isRemboursements === '') return true;
    try {
      await this.eservices.enregistrerDemande(this.demande);
      return true;
    } catch (failure) {
      rethrowUnexpected(failure);
      if (failure === undefined) return false;
      if (failure.code === '-2') await this.erreur(failure);
      else await this.alerts.showAlert(SANTEHESKIA.SAVE_KO, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return false;
    }
  }

  /** Both opening reads run together; the threshold is chosen once both have settled, whatever their order. */
  private async lireEServices(): Promise<void> {
    let demande: DemandeEServices | undefined;
    const seuils = this.eservices.recupererListeSeuilsAlerte().then(
      (liste: ListeSeuils | null) => {
        if (!this.closed) this.Seuils = Array.isArray(liste?.Seuils) ? liste.Seuils : [];
      },
      recoverWith(undefined),
    );
    const profil = this.eservices.recupererProfil().then(
      (lu) => {
        if (this.closed || !lu) return;
        demande = lu;
        this.demande = { ...demandeVide(), ...lu };
        this.isReleves = lu.AlerteReleves ? 'O' : 'N';
        this.isRemboursements = lu.AlerteRemboursements ? 'O' : 'N';
      },
      recoverWith(undefined),
    );
    await Promise.all([seuils, profil]);
    if (this.closed) return;
    const seuil = demande?.AlerteRemboursements?.Seuil;
    const premier = this.Seuils[0];
    this.seuilMode = seuil !== null && seuil !== undefined ? String(seuil) : premier !== undefined ? String(premier) : '';
  }

  private async notificationsAutorisees(): Promise<boolean> {
    try {
      return await this.permissions.isNotificationEnable();
    } catch (refusal) {
      // The device could not say: nothing is refused on its behalf.
      return recoverRefusal(refusal, true);
    }
  }

  /** Back from the background: notifications switched off meanwhile turn the screen's choice to "non". */
  private async verifierNotifications(): Promise<void> {
    if (!(await this.notificationsAutorisees()) && !this.closed) this.isAbonnementPush = 'N';
  }

  private async enregistrer(): Promise<void> {
    const refus = premierRefus({
      groupes: this.groupes,
      record: this.master,
      user: this.user,
      demande: this.demande,
      isReleves: this.isReleves,
      isRemboursements: this.isRemboursements,
    });
    if (refus) {
      await this.alerts.showAlert(refus.message, refus.title, ALERT.BUTTON_OK);
      return;
    }
    const answer = await this.alerts.showConfirm(ALERT_COMPTE.MODIF_COORDONNEES, ALERT_COMMUN.TITLE_CONFIRMATION, [ALERT.BUTTON_1, ALERT.BUTTON_2]);
    if (answer !== CONFIRMER) return;

    const choix = this.isAbonnementPush;
    const master = this.master;
    const pushStep = this.surAppareil && choix !== master.isAbonnementPush ? (choix === 'O' ? this.push.registerDevice() : this.push.unregisterDevice()) : undefined;
    // Both run to their end: a refused registration must not be told before the subscriptions are known saved.
    const [pushed, saved] = await Promise.allSettled([pushStep, master.saveAbonnements(this.changements())]);
    // A fault of either step goes on, before any failure is told.
    if (pushed.status === 'rejected' && !isEchecPush(pushed.reason)) throw pushed.reason;
    if (saved.status === 'rejected') rethrowUnexpected(saved.reason);

    const refusee = pushed.status === 'rejected' && refusPush(pushed.reason);
    if (refusee) {
      master.isAbonnementPush = 'N';
      this.isAbonnementPush = 'N';
    }
    const failure = [pushed, saved].find((step) => step.status === 'rejected' && isLogout(step.reason));
    if (failure?.status === 'rejected') return this.erreur(failure.reason);
    if (saved.status === 'rejected') return this.erreur(saved.reason);
    if (pushed.status === 'rejected' && !refusee) return this.erreur(pushed.reason);
    if (!refusee) master.isAbonnementPush = choix;

    if (!this.groupes.assuranceSeule && !(await this.updateDemande())) return;
    if (refusee) {
      await this.permissions.offerApplicationSettings(ALERT_COMPTE.PRISE_EN_COMPTE_CHECK_NOTIF_PARAM, ALERT.TITLE_1);
      return;
    }
    await this.alerts.showAlert(ALERT_COMMUN.PRISE_EN_COMPTE, ALERT_COMMUN.TITLE_CONFIRMATION, ALERT.BUTTON_OK);
    this.mesurerEnregistrement();
  }

  /**
   * The subscriptions as the save sends them: the e-mail without the blanks typed around it, the numbers
   * as the record holds them but for those the member changed, which go without their spaces.
   */
  private changements(): AbonnementsSaisis {
    const enregistres = this.master.telephones;
    return {
      ...this.user,
      email: this.user.email.trim(),
      telephones: this.user.telephones.map((telephone, index) => (telephone === enregistres[index] ? telephone : telephoneCompact(telephone))),
    };
  }

  /** A failure without a value has already been told; "-2" ends the session once shown. */
  private async erreur(failure: EchecPush): Promise<void> {
    if (failure === undefined) return;
    if (isCallFailure(failure)) {
      await this.alerts.showAlertError(failure);
      if (failure.code === '-2') this.navigation.open('/deconnexion');
      return;
    }
    // The push client's own failures carry no text for the member.
    await this.alerts.showAlert(ALERT.ERROR_DEFAULT, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }

  private mesurerEnregistrement(): void {
    this.xiti.profileAction('mes_preferences_de_contact', 'enregistrer', this.profile.typeProfile === 'P+');
  }
}

function isLogout(error: unknown): boolean {
  return isCallFailure(error) && error?.code === '-2';
}

function isEchecPush(error: unknown): error is EchecPush {
  return error instanceof PushRegistrationError || isPlatformRefusal(error) || isCallFailure(error);
}
