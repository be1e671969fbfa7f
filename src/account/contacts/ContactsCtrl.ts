import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { CODESDISTRIBUTEUR } from '@/core/constants/CODESDISTRIBUTEUR';
import { isCallFailure } from '@/core/http/callFailure';
import { isLoadFailure } from '@/shell/runtime/loadFailure';
import { DELEGUE_POPUP, type ContactModel, type Delegue, type GroupeDelegues } from './ContactModel';

/** The professional member's profile, and the prospect's. */
const PRO = 'R';
const PROSPECT = 'P+';

/**
 * "Mes contacts": every way of reaching the insurer, shown by profile and distributor; also the optical
 * and hearing networks page, which opens the two addresses of the contacts content.
 */
export class ContactsCtrl {
  contacts!: ContactModel;
  typeProfile = '';
  /** The department chosen in the delegates selector. */
  departement: GroupeDelegues | null = null;
  /** The delegates list could not be loaded: the selector stays empty and says why. */
  delegueIndisponible = false;
  readonly texteIndisponible: string = ALERT.ERROR_DEFAULT;

  constructor(private readonly i: Injector) {}

  private get model() {
    return this.i.get('ContactModel');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get params() {
    return this.i.get('ParamAppModel');
  }
  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get contrats() {
    return this.i.get('ContratsModel');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }
  private get popup() {
    return this.i.get('AppPopup');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get stats() {
    return this.i.get('StatsService');
  }

  /**
   * The content and the delegates' explanation page are loaded together in the background; without
   * either (the site's file or the page could not be fetched) the delegates selector stays empty and says
   * why. A fault of the app goes on.
   */
  start(): Promise<void> {
    this.contacts = this.model;
    this.typeProfile = this.profile.typeProfile;
    return Promise.all([this.popup.prefetch(DELEGUE_POPUP), this.contacts.load()])
      .then(() => undefined)
      .catch((failure: unknown) => {
        if (!isCallFailure(failure) && !isLoadFailure(failure)) throw failure;
        this.delegueIndisponible = true;
      });
  }

  /** The delegates by department, for the selector; none while they cannot all be shown. */
  get listeDelegue(): GroupeDelegues[] {
    return this.delegueIndisponible ? [] : this.contacts.listeDelegue;
  }

  get estPro(): boolean {
    return this.typeProfile === PRO;
  }
  get estProspect(): boolean {
    return this.typeProfile === PROSPECT;
  }
  private get distributeurTervio(): boolean {
    return this.params.codeDistributeur === CODESDISTRIBUTEUR.Tervio;
  }

  /** The weekday closing hour of the advisers' line. */
  get fermetureSemaine(): string {
    return this.estPro ? '18 h 30' : '19 h';
  }
  get montrerDispoAppel(): boolean {
    return !this.estPro;
  }
  get montrerRencontrer(): boolean {
    return !this.estProspect;
  }
  get montrerEcrire(): boolean {
    return !this.estPro && !this.estProspect;
  }
  get montrerAssistance(): boolean {
    return !this.estProspect;
  }
  get montrerProtectionJuridique(): boolean {
    return this.distributeurTervio && !this.estProspect;
  }
  get montrerProfessionnelSante(): boolean {
    return this.distributeurTervio && this.contrats.hasContratSanteHeskia && !this.estPro;
  }
  get montrerOptiqueAudio(): boolean {
    return this.distributeurTervio && !this.estPro && !this.estProspect;
  }

  /** The chosen department's delegates; never in demo mode. */
  get delegues(): Delegue[] | null {
    return this.departement && !this.scope.modeDemoActive ? this.departement.listDelegue : null;
  }

  appelerConseiller(): Promise<void> {
    void this.stats.logEvent({
      event: 'clic_cta_contact',
      content: { type_cta_contact: 'nous_contacter', emplacement_cta_contact: 'mes_contacts|nous_appeler' },
    });
    const numero = this.estPro ? this.params.numTelContactPro : this.params.numTelContact;
    return this.handOff.phone(numero, 'TEL', 'CONFIRM_CALL');
  }

  changeDelegue(departement: GroupeDelegues | null): Promise<void> | undefined {
    this.departement = departement;
    if (this.scope.modeDemoActive) return this.alerts.showAlert(ALERT.ERROR_DEMO, ALERT.TITLE_DEMO, ALERT.BUTTON_OK);
    return undefined;
  }

  clicCTAAgence(): void {
    void this.stats.logEvent({
      event: 'clic_cta_contact',
      content: { type_cta_contact: 'agences', emplacement_cta_contact: 'mes_contacts|agence_conseil' },
    });
  }

  /** "Nous rencontrer": the advice agency. */
  rencontrer(): void {
    this.navigation.goTo('/agence-conseil');
    this.clicCTAAgence();
  }

  appelerJuridique(): Promise<void> {
    return this.handOff.phone(this.params.numTelJuridique, 'TEL', 'CONFIRM_CALL');
  }

  /** A delegate's number, called without confirmation. */
  appelerDelegue(delegue: Delegue): Promise<void> {
    return this.handOff.phone(delegue.numero);
  }

  appelerTelesurveillance(): Promise<void> {
    return this.handOff.phone(this.params.numTelTelesurveillance, this.contacts.callPopupKey, 'CONFIRM_CALL');
  }

  connecterTelesurveillance(): Promise<void> {
    return this.handOff.goOut(this.contacts.urlTelesurveillance);
  }

  tchatSourdline(): Promise<void> {
    return this.handOff.goOut(this.params.urlSiteSourdline);
  }

  ouvrirDeleguePopup(): void {
    this.popup.ouvrirPopup(DELEGUE_POPUP, 'include');
  }

  /** The optical network's locator, after its confirmation. */
  reseauOptique(): Promise<void> {
    return this.handOff.goOut(this.contacts.opticienUrl, 'OPTICIEN_GEOLOCALISATION', 'TITLE_OPTICIEN');
  }

  reseauAudio(): Promise<void> {
    return this.handOff.goOut(this.contacts.audioprothesisteUrl, 'AUDIOPROTESISTE_GEOLOCALISATION', 'TITLE_AUDIOPROTESISTE');
  }
}
