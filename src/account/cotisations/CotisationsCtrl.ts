import type { Injector } from '@/core/di/injector';
import { showFailure } from '@/core/dialogs/showFailure';
import { recoverWith } from '@/core/http/callFailure';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { resolveAddress } from '@/core/config/settings';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { COTISATION } from './COTISATION';
import type { ReleveCompte, ReleveSante } from './types';
import { screenView } from '@/core/measure/screenView';

/** The five panes of the contributions screen, by the name the route's `param` gives them. */
export const VOLETS = ['situations', 'releves', 'modalites-paiement', 'coordonnees-bancaires', 'prochains-prelevements'] as const;
export type Volet = (typeof VOLETS)[number];

const MOIS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

/** The answer of the confirmation's "Confirmer". */
const CONFIRMER = 2;
const PDF = 'application/pdf';
/** How many statements the contributions screen lists; the statements screen lists them all. */
const RELEVES_RECENTS = 5;

function origineCourante(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : '';
}

/**
 * The statement's address with the session token, only when it lies under the site base (same scheme,
 * host and port, and under its path). An address starting with "/" is first read on the app's origin.
 */
export function releveAvecJeton(urlPdf: string, token: string, siteBase: string, origin: string = origineCourante()): string | undefined {
  let adresse: URL;
  let base: URL;
  try {
    base = new URL(siteBase);
    adresse = new URL(resolveAddress(urlPdf, origin || base.origin));
  } catch {
    // swallow: the URL parser tells a malformed address only by throwing
    return undefined;
  }
  if (adresse.origin !== base.origin || !adresse.pathname.startsWith(base.pathname)) return undefined;
  adresse.searchParams.set('securityToken', token);
  return adresse.href;
}

/** The French name of the month of a "YYYY-MM-DD" date; nothing for anything else. */
export function nomDuMois(date: string): string {
  const mois = Number(/^\d{4}-(\d{2})/.exec(date)?.[1]);
  return MOIS[mois - 1] ?? '';
}

/** A date written day, month and year without separators ("15012026"); nothing for an unreadable date. */
function dateCompacte(date: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (iso) return iso[3]! + iso[2]! + iso[1]!;
  const fr = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(date);
  return fr ? fr[1]! + fr[2]! + fr[3]! : '';
}

/**
 * The contributions screen and the statements screen: the account by state in five panes, the card
 * payment's banner and return bars, the refund and paper-copy requests and the downloads.
 */
export class CotisationsCtrl {
  /** Which panes are open. */
  ouverts: Record<Volet, boolean> = { situations: true, releves: false, 'modalites-paiement': false, 'coordonnees-bancaires': false, 'prochains-prelevements': false };
  showSuccess = false;
  showError = false;
  textSuccess = '';
  textError = '';
  token = '';
  typeProfile = '';
  hasContratSanteHeskia = false;
  /** The route's `param`: a pane name, or the payment reference after a card payment. */
  private param = '';
  private closed = false;

  constructor(private readonly i: Injector) {}

  /** The shared account, read by the pages. */
  get compte() {
    return this.i.get('CotisationModel');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get handOff() {
    return this.i.get('HandOffService');
  }
  private get stats() {
    return this.i.get('StatsService');
  }
  private get xiti() {
    return this.i.get('XitiService');
  }
  get paramApp() {
    return this.i.get('ParamAppModel');
  }

  start(): void {
    const params = this.navigation.current().params ?? {};
    this.param = typeof params.param === 'string' ? params.param : '';
    const success = typeof params.success === 'string' ? params.success : '';
    this.textSuccess = COTISATION.SUCCESS_PAIEMENT;
    this.textError = COTISATION.ERROR_PAIEMENT;
    const ouvert: Volet = (VOLETS as readonly string[]).includes(this.param) ? (this.param as Volet) : 'situations';
    for (const volet of VOLETS) this.ouverts[volet] = volet === ouvert;
    this.showSuccess = success === 'True';
    this.showError = success === 'False';
    const profile = this.i.get('ProfileModel');
    this.token = profile.token;
    this.typeProfile = profile.typeProfile;
    this.hasContratSanteHeskia = this.i.get('ContratsModel').hasContratSanteHeskia;
    if (this.hasContratSanteHeskia && !this.i.get('GlobalScope').modeDemoActive) void this.lireRelevesSante();
  }

  /** The health-brand statements, read in the background of the opening: a failure is told. */
  private async lireRelevesSante(): Promise<void> {
    try {
      await this.compte.recupRelevesHeskia(this.token);
    } catch (failure) {
      await showFailure(this.i, failure);
    }
  }

  dispose(): void {
    this.closed = true;
  }

  // What the pages show.

  get showReleves(): boolean {
    return this.compte.releves.length > 0 && !this.compte.isMiseEnDemeure;
  }
  get showModalites(): boolean {
    return !this.compte.isMiseEnDemeure;
  }
  get showCoordonnees(): boolean {
    return !!this.compte.numeroIBAN && !this.compte.isMiseEnDemeure;
  }
  /** On direct debit, in two or twelve instalments. */
  get showProchainsPrelevements(): boolean {
    return (this.compte.isPreleveAutre || this.compte.isPreleveMensuel) && !this.compte.isMiseEnDemeure;
  }
  /** Only a member who owes sees the amount to pay: for one in credit `dette` is the credit. */
  get showBanniere(): boolean {
    return !!this.compte.urlReglementCotisation && this.compte.dette >= 1 && !this.compte.isCrediteur;
  }
  get showQuestion(): boolean {
    return this.typeProfile !== 'R';
  }
  /** The last five statements, last first. */
  get relevesRecents(): ReleveCompte[] {
    return this.compte.releves.slice(-RELEVES_RECENTS).reverse();
  }
  get tousLesReleves(): ReleveCompte[] {
    return [...this.compte.releves].reverse();
  }
  get relevesSante(): ReleveSante[] {
    return [...this.compte.relevesHeskia].reverse();
  }
  get moisAnnuel(): string {
    return nomDuMois(this.compte.dateEcheanceAnnuelle);
  }
  get moisSemestriel(): string {
    return nomDuMois(this.compte.dateEcheanceSemestrielle);
  }
  /** The due months of a debit in two instalments, as a sentence ends them. */
  get echeances(): string {
    return [this.moisAnnuel, this.moisSemestriel]
      .filter((mois) => mois)
      .map((mois) => 'le 1er ' + mois)
      .join(' et ');
  }

  // Actions.

  fermerSucces(): void {
    this.showSuccess = false;
  }

  /** The e-mail confirming the payment; its outcome is not shown. */
  confirmationParMail(): void {
    this.showSuccess = false;
    if (!this.param) return;
    this.i
      .get('CotisationService')
      .paiementAR(this.token, this.param)
      .catch(recoverWith(undefined));
  }

  fermerErreur(): void {
    this.showError = false;
  }

  payer(): void {
    this.navigation.goTo('/paiementMercanet');
  }

  poserQuestion(): void {
    this.navigation.goTo('/message/01/036');
  }

  ouvrirAideReleves(): void {
    this.i.get('AppPopup').ouvrirPopup(this.compte.popupAvisEcheance);
  }

  async remboursement(): Promise<void> {
    this.hit('remboursement_credit', 'formulaire');
    const answer = await this.alerts.showConfirm(ALERT.REMBOURSEMENT_CREDIT, ALERT.TITLE_REMBOURSEMENT, [ALERT.BUTTON_1, ALERT.BUTTON_2]);
    if (answer !== CONFIRMER) return;
    try {
      await this.compte.remboursementCredit(this.token);
    } catch (failure) {
      await showFailure(this.i, failure);
      return;
    }
    this.hit('remboursement_credit', 'enregistrer');
    await this.alerts.showAlert(ALERT.REMBOURSEMENT_CREDIT_OK, ALERT.TITLE_REMBOURSEMENT, ALERT.BUTTON_OK);
  }

  async duplicata(): Promise<void> {
    const answer = await this.alerts.showConfirm(ALERT_COMPTE.DUPLICATA_RELEVE, ALERT_COMPTE.TITLE_DUPLICATA_RELEVE, [ALERT.BUTTON_1, ALERT.BUTTON_2]);
    if (answer !== CONFIRMER) return;
    this.hit('mes_releves_de_compte', 'duplicata_releve_de_compte_formulaire');
    try {
      await this.compte.duplicataReleveCompte(this.token);
    } catch (failure) {
      await showFailure(this.i, failure);
      return;
    }
    this.hit('mes_releves_de_compte', 'duplicata_releve_de_compte_confirmation');
    await this.alerts.showAlert(ALERT_COMMUN.PRISE_EN_COMPTE, ALERT_COMPTE.TITLE_DUPLICATA_RELEVE, ALERT.BUTTON_OK);
  }

  /** The blank direct-debit mandate form. */
  telechargerMandat(): void {
    const adresse = this.compte.urlSepaStandard;
    if (!adresse) return;
    void this.handOff.download(resolveAddress(adresse, origineCourante()), 'mandat.pdf', PDF, 'telecharger_document_comptable::mandat_prelevement', '2');
    this.telechargement('mandat_prelevement');
  }

  /** A statement, named by its position in the list shown; only a statement of the site gets the token. */
  async telechargerReleve(releve: ReleveCompte, index: number): Promise<void> {
    const adresse = releveAvecJeton(releve.urlPdf, this.token, this.i.get('ENV').tervio);
    if (!adresse) {
      await this.alerts.showAlert(ALERT_APPAREIL.TELECHARGEMENT_FICHIER_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    void this.handOff.download(adresse, `avis-echeance-${index}1.pdf`, PDF, 'telecharger_document_comptable::releve_emission', '2');
    this.telechargement('avis_echeance');
  }

  /** A health-brand statement, by its position in `relevesHeskia` as received (from 0). */
  async telechargerReleveSante(index: number): Promise<void> {
    const releves = this.compte.relevesHeskia;
    if (releves.length === 0 || !releves[index]) return;
    try {
      await this.compte.recupFluxReleveHeskia(this.token, index);
    } catch (failure) {
      await showFailure(this.i, failure);
      return;
    }
    const releve = this.compte.relevesHeskia[index];
    if (this.closed || !releve?.flux) return;
    void this.handOff.download(`data:${PDF};base64,${releve.flux}`, `echeancier_sante_du_${dateCompacte(releve.date)}.pdf`, PDF);
    this.telechargement('avis_echeance');
  }

  /** The statements screen's health row: the entry shown at `indexAffiche` of the reversed list. */
  telechargerReleveSanteAffiche(indexAffiche: number): Promise<void> {
    return this.telechargerReleveSante(this.compte.relevesHeskia.length - 1 - indexAffiche);
  }

  private telechargement(details: string): void {
    void this.stats.logEvent({ event: 'telechargement', content: { document_categorie: 'document_comptable', document_details: details } });
  }

  private hit(rubrique: string, ecran: string): void {
    const page = `mon_espace_assurances::mes_cotisations::${rubrique}::${ecran}`;
    void this.xiti.clickPage(page, '2');
    void this.stats.logEvent(screenView(page));
  }
}
