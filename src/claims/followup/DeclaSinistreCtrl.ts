import type { Injector } from '@/core/di/injector';
import type { AppPath } from '@/core/navigation/AppPath';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';
import { SETTINGS } from '@/core/config/settings';
import { whenDeviceReady } from '@/core/device/whenDeviceReady';
import { screenView } from '@/core/measure/screenView';
import type { Agence, AdresseUniteGestion } from '@/account/agence/types';
import { URL_SINISTRES } from '@/claims/constants/URL_SINISTRES';

export const LANCEMENT_KVRA = '/declarationSinistre/KVRA/lancement' satisfies AppPath;
export const LANCEMENT_HBLO = '/declarationSinistre/HBLO/lancement' satisfies AppPath;
export const NATURE_TQD = '/declarationSinistre/TQD/nature' satisfies AppPath;

/**
 * The claim declaration entry pages: the three online declarations, and the other ways to declare (phone,
 * web site, agency, post, the declaration app and the outside e-report app). Open without login; the
 * declarations themselves ask for one.
 */
export class DeclaSinistreCtrl {
  /** The device reports the outside e-report app as installed. */
  appEconstatInstalle = false;
  /** The member's advice agency as the page opened. */
  readonly agence: Agence;
  /** Postal lines of the claims department, the head office and the professionals' claims office. */
  readonly courrier = SETTINGS.courrierSinistres;
  private closed = false;

  constructor(private readonly i: Injector) {
    this.agence = { ...i.get('AgenceModel') };
  }

  get paramApp() {
    return this.i.get('ParamAppModel');
  }
  get connecte(): boolean {
    return this.paramApp.isConnected;
  }
  /** A member who is one of the insurer's employees: a management unit serves them, not an agency. */
  get isCollaborateur(): boolean {
    return this.connecte && this.agence.isCollaborateur;
  }
  get ug49(): AdresseUniteGestion {
    return this.i.get('UG49');
  }
  get ugs66(): AdresseUniteGestion {
    return this.i.get('UGS66');
  }
  /** The member's postal box for claim mail. */
  get informationTSA(): string {
    return this.i.get('SocietaireModel').informationTSA;
  }
  /** The agency's regular then exceptional opening hours. */
  get horaires(): string[] {
    return [...(this.agence.horaires ?? []), ...(this.agence.horairesExceptionnels ?? [])];
  }

  private get navigation() {
    return this.i.get('ShellNavigation');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }

  /** Asks the device, once it is ready, whether the e-report app is there; any failure counts as not. */
  start(): void {
    whenDeviceReady(this.i, () => {
      const startApp = this.i.get('startApp');
      startApp.appInstalle(startApp.identifierOf('econstat'), 'check').then(
        () => {
          if (!this.closed) this.appEconstatInstalle = true;
        },
        (refusal: unknown) => {
          // Without an identifier (the browser build) the check fails with false: not installed either.
          if (refusal !== false) rethrowUnlessRefusal(refusal);
          if (!this.closed) this.appEconstatInstalle = false;
        },
      );
    });
  }

  dispose(): void {
    this.closed = true;
  }

  declaSinistreAutoMoto(): void {
    this.tag('KVRA', 'liste_contrats');
    this.navigation.goTo(LANCEMENT_KVRA);
  }

  declaSinistreHBLO(): void {
    this.tag('HBLO', 'liste_contrats');
    this.navigation.goTo(LANCEMENT_HBLO);
  }

  /** A legal-protection declaration always starts blank. */
  declaSinistreTQD(): void {
    this.tag('TQD', 'nature_sinistre');
    this.i.get('DeclarationSinistreTQDModel').clear();
    this.navigation.goTo(NATURE_TQD);
  }

  /** The motor declaration in the app, from its first sub-step. */
  goToEDecla(): void {
    this.i.get('NavigationService').reset();
    this.navigation.goTo(LANCEMENT_KVRA);
  }

  clickBtnAppliEdeclaration(): Promise<void> {
    return this.handOff.goOut(this.site(URL_SINISTRES.DL_APP_EDECLARATION), undefined, undefined, 'app_edeclaration::telecharger_appli', 10);
  }

  clickBtnAppliEconstat(): Promise<void> {
    return this.handOff.goOut(this.site(URL_SINISTRES.DL_APP_ECONSTAT), undefined, undefined, 'app_econstat::telecharger_appli', 10);
  }

  /** A call, after the confirmation that it leaves the app. */
  appeler(numero: string): Promise<void> {
    return this.handOff.phone(numero, 'TEL', 'CONFIRM_CALL');
  }

  planAcces(): void {
    this.navigation.goTo('/carteAgence/agenceConseil');
  }

  autresAgences(): void {
    this.navigation.goTo('/rechercheAgence');
  }

  private site(path: string): string {
    return this.i.get('ENV').tervio + path;
  }

  private tag(flux: string, ecran: string): void {
    const page = `mes_services_sinistres::declarer_un_sinistre_${flux}::${ecran}`;
    void this.i.get('XitiService').clickPage(page, '2');
    void this.i.get('StatsService').logEvent(screenView(page));
  }
}

/** The accident-report advice pages: their declaration button starts the motor declaration in the app. */
export class ConstatCtrl {
  constructor(private readonly i: Injector) {}

  get paramApp() {
    return this.i.get('ParamAppModel');
  }
  get connecte(): boolean {
    return this.paramApp.isConnected;
  }
  get informationTSA(): string {
    return this.i.get('SocietaireModel').informationTSA;
  }
  readonly courrier = SETTINGS.courrierSinistres;

  clickBtnAppliEdeclaration(): void {
    this.i.get('ShellNavigation').goTo(LANCEMENT_KVRA);
  }

  appeler(numero: string): Promise<void> {
    return this.i.get('HandOffService').phone(numero, 'TEL', 'CONFIRM_CALL');
  }
}
