import type { Injector } from '@/core/di/injector';
import type { ContratResume } from '@/account/contrats/types';
import type { SinistreResume } from '@/claims/followup/types';
import { validEmpreinte } from '@/core/biometric/keys';
import { ALERT } from '@/core/constants/ALERT';
import { URL_SHELL as URL } from '@/shell/constants/URL_SHELL';
import type { CallFailure } from '@/core/http/AppError';
import { user } from '@/core/session/keys';
import { BLOCS_PAR_DEFAUT, cleLayout } from './HomeLayoutBuilder';
import { blocsAccueil } from './keys';
import { cheminDetail } from './cheminDetail';
import type { BlocAccueil } from './types';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { screenView } from '@/core/measure/screenView';
import type { AppPath } from '@/core/navigation/AppPath';

export type { BlocAccueil } from './types';

/** The only blocks a member holding just a collective health contract (profile "A") sees. */
const BLOCS_PROFIL_A: ReadonlySet<string> = new Set(['sante', 'contrats', 'contacts']);
/** The blocks a professional (profile "R") does not see. */
const BLOCS_MASQUES_PRO: ReadonlySet<string> = new Set(['sinistres', 'sante', 'prevention']);

/** Whether the home shows a block, by its name, the profile and whether every contract is a Heskia health one. */
export function affichageAutorise(nom: string, typeProfile: string, hasContratSanteHeskiaOnly: boolean): boolean {
  if (nom === 'cotisations' && hasContratSanteHeskiaOnly) return false;
  if (typeProfile === 'A') return BLOCS_PROFIL_A.has(nom);
  if (typeProfile === 'R') return !BLOCS_MASQUES_PRO.has(nom);
  return true;
}

/** Codes that end a demo session before the error is shown. */
const CODES_FIN_DEMO: ReadonlySet<string> = new Set(['001', '002', '01012']);
const CONFIRMED = 2;

/** "Jean-pierre marie" style names as "Jean-pierre Marie": lower case, each word with a capital initial. */
function enNomPropre(texte: string): string {
  return texte.toLowerCase().replace(/(^|\s)(\S)/g, (_m, espace: string, lettre: string) => espace + lettre.toUpperCase());
}

/**
 * The home screen on "/", "/deconnexion" and "/demo": the visitor's, the member's and the prospect's
 * layouts, the actions of the member's blocks, logout and demo entry.
 */
export class MainCtrl {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get navigation() {
    return this.i.get('ShellNavigation');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get store() {
    return this.i.get('LocalStore');
  }
  private get env() {
    return this.i.get('ENV');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  private get stats() {
    return this.i.get('StatsService');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }
  private get demo() {
    return this.i.get('DemoModeService');
  }
  private get contratsModel() {
    return this.i.get('ContratsModel');
  }

  get cotisation() {
    return this.i.get('CotisationModel');
  }
  get sinistres() {
    return this.i.get('SinistresModel');
  }
  get agence() {
    return this.i.get('AgenceModel');
  }
  /** Read in the member's agency block only, once the account is loaded. */
  get ug49() {
    return this.i.get('UG49');
  }
  token = '';
  isPro = false;
  nbrSinistres = 0;
  /** The shown blocks of the member's layout, in order. */
  blocsAccueil: readonly BlocAccueil[] = [];
  urlDevis = '';
  isRCT = false;
  version = '';

  /** Session token and login both set. */
  get connecte(): boolean {
    return this.profile.token !== '' && this.profile.login !== '';
  }
  get prospect(): boolean {
    return this.profile.typeProfile === 'P+';
  }
  get profilA(): boolean {
    return this.profile.typeProfile === 'A';
  }
  /** One of the four visitor backgrounds, drawn at start. */
  get visuelAccueil(): string {
    return this.scope.visuelAccueil;
  }
  get prenom(): string {
    return enNomPropre(this.i.get('SocietaireModel').prenom);
  }
  get afficheBonjour(): boolean {
    const societaire = this.i.get('SocietaireModel');
    return societaire.prenom !== '' || societaire.nom !== '';
  }
  /** The member's contracts not terminated; follows the model while the screen is shown. */
  get contratsEnCours(): ContratResume[] {
    return this.contratsModel.contrats.filter((c) => this.filterContratEnCours(c));
  }
  /** The prospect's "Faire un nouveau devis", the same page as the menu's. */
  get urlListeDevis(): string {
    return URL.LISTE_DEVIS;
  }
  get urlVideo(): string {
    return URL.VIDEO_PRESENTATION;
  }
  /** "Régler ma cotisation": a debt of at least 1, not paid by direct debit or in formal notice, company "Tervio". */
  get peutRegler(): boolean {
    const c = this.cotisation;
    return c.dette >= 1 && (c.isDebiteurNonPreleve || c.isMiseEnDemeure) && this.i.get('SocietaireModel').libelleSociete === 'Tervio';
  }

  filterContratEnCours(contrat: ContratResume): boolean {
    return !contrat.isResilie;
  }

  affichageAutorise(bloc: BlocAccueil): boolean {
    return affichageAutorise(bloc.nom, this.profile.typeProfile, this.contratsModel.hasContratSanteHeskiaOnly);
  }

  /** The blocks to draw: the layout's shown ones that the profile allows, in the layout's order. */
  get blocsAffiches(): BlocAccueil[] {
    return this.blocsAccueil.filter((bloc) => this.affichageAutorise(bloc));
  }

  /** Runs every time one of the three routes is shown; settles once logout or demo entry is done. */
  async ouvrir(path: string): Promise<void> {
    // The claim steps exist once the claims are loaded; before, there is no flow to leave.
    if (this.i.has('NavigationService')) this.i.get('NavigationService').reset();
    this.remplir();
    if (this.connecte) this.ouvrirSession();
    if (path === '/deconnexion') await this.deconnexion();
    else if (path === '/demo') await this.demo.modeDemo();
  }

  afficheDetail(accessible: boolean, contrat: ContratResume): void {
    if (!accessible) {
      void this.alerts.showAlert(ALERT.DETAIL_CONTRAT_KO + this.i.get('ParamAppModel').libelleSite, ALERT.TITLE_DETAILS_INACESSIBLE, ALERT.BUTTON_OK);
      return;
    }
    this.navigation.goTo(cheminDetail(contrat));
  }

  routageSinistre(sinistre: Pick<SinistreResume, 'numero' | 'type' | 'FlagLDV'>): void {
    let path: AppPath = `/sinistres-en-cours/details/${sinistre.numero}`;
    if (sinistre.FlagLDV && sinistre.type === 'HBLO') path = `/lignedevieHBLO/${sinistre.numero}`;
    else if (sinistre.FlagLDV && sinistre.type === 'KVRA') path = `/lignedevie/${sinistre.numero}`;
    this.navigation.goTo(path);
  }

  /** The claims block's entry: an accessible claim opens its file; another one, unless legal, its closed view. */
  ouvrirSinistre(sinistre: SinistreResume): void {
    if (sinistre.isAccessibilite) this.routageSinistre(sinistre);
    else if (sinistre.type !== 'TQD') this.navigation.goTo(`/sinistres-clos-recent/details/${sinistre.numero}`);
  }

  /** The glass-repair portal; a failure shows nothing. */
  async goToRdvBDG(): Promise<void> {
    let url: string;
    try {
      url = await this.i.get('SinistreService').getURLSelfcareBDG();
    } catch (failure) {
      // Nothing to tell the member: the link simply does not open.
      rethrowUnexpected(failure);
      return;
    }
    await this.handOff.goOut(url, undefined, undefined, 'France_pare_brise::accueil_connecte::accueil_connecte', 10);
  }

  async remboursement(): Promise<void> {
    this.hitRemboursement('formulaire');
    const answer = await this.alerts.showConfirm(ALERT.REMBOURSEMENT_CREDIT, ALERT.TITLE_REMBOURSEMENT, [ALERT.BUTTON_1, ALERT.BUTTON_2]);
    if (answer !== CONFIRMED) return;
    try {
      await this.cotisation.remboursementCredit(this.profile.token);
    } catch (failure) {
      rethrowUnexpected(failure);
      await this.erreur(failure);
      return;
    }
    this.hitRemboursement('enregistrer');
    await this.alerts.showAlert(ALERT.REMBOURSEMENT_CREDIT_OK, ALERT.TITLE_REMBOURSEMENT, ALERT.BUTTON_OK);
  }

  /** The home's own agency-contact event; other origins send nothing. */
  agenceCTAContact(origin: string): void {
    if (origin !== 'agenceConseil') return;
    void this.stats.logEvent({
      event: 'clic_cta_contact',
      content: { type_cta_contact: 'agences', emplacement_cta_content: 'accueil_connecte|agence_conseil' },
    });
  }

  ouvrirAgence(): void {
    this.agenceCTAContact('agenceConseil');
    this.navigation.goTo('/agence-conseil');
  }

  faireUnDevis(): Promise<void> {
    return this.handOff.goOut(this.urlDevis, undefined, undefined, 'site_web_tervio::devis::liste_devis', '10');
  }

  inscriptionPrevention(): Promise<void> {
    return this.handOff.goOut(this.scope.urlPreventionAuto, undefined, undefined, 'site_web_tervio::prevention::auto', '10');
  }

  private remplir(): void {
    const profile = this.profile;
    this.token = profile.token;
    this.isPro = profile.typeProfile === 'R';
    this.nbrSinistres = this.i.has('SinistresModel') ? this.sinistres.enCours.length : 0;
    this.urlDevis = this.env.tervio + (this.isPro ? URL.DEVIS_PRO : URL.DEVIS);
    this.isRCT = this.env.name === 'recette';
    this.version = this.isRCT ? this.env.versionApp : '';
    this.blocsAccueil = [];
  }

  private ouvrirSession(): void {
    const store = this.store;
    if (!store.has(validEmpreinte)) store.set(validEmpreinte, '');
    const stored = store.get(user);
    if (this.scope.pluginEmpreinte && stored && store.get(validEmpreinte) !== stored.login) this.navigation.open('/validEmpreinte');
    this.blocsAccueil = this.lireBlocs();
  }

  /** The member's shown blocks, from the stored layout; with no layout stored at all, the default one is built first. */
  private lireBlocs(): readonly BlocAccueil[] {
    if (!this.store.has(blocsAccueil)) this.profile.reinitBlocsAccueil();
    return this.store.get(blocsAccueil)?.[cleLayout(this.profile.login)]?.actif ?? BLOCS_PAR_DEFAUT;
  }

  private async deconnexion(): Promise<void> {
    // A member who opened another screen while the logout ran (the login screen, say) stays there.
    const depart = this.navigation.current().path;
    try {
      if (this.scope.modeDemoActive) await this.demo.quitterModeDemo();
      else await this.profile.disconnection();
    } catch (failure) {
      rethrowUnexpected(failure);
      await this.erreur(failure);
      return;
    }
    if (this.navigation.current().path === depart) this.navigation.goTo('/', true);
  }

  private hitRemboursement(screenName: 'formulaire' | 'enregistrer'): void {
    const page = 'mon_espace_assurances::mes_cotisations::remboursement_credit::' + screenName;
    void this.xiti.clickPage(page, '2');
    void this.stats.logEvent(screenView(page));
  }

  /** A failure without an `AppError` has already been told to the member. */
  private async erreur(error: CallFailure): Promise<void> {
    if (!error) return;
    if (error.code === '-2') {
      await this.alerts.showAlertError(error);
      this.navigation.goTo('/deconnexion');
      return;
    }
    if (CODES_FIN_DEMO.has(error.code)) this.scope.modeDemoActive = false;
    await this.alerts.showAlertError(error);
  }
}
