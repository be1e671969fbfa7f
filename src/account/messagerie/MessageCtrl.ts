/*
 * Drives the messaging form from opening to the result page, keeping its answers in the shared
 * MessagerieModel and its progress in GlobalScope's status: 0 for the form, 1 while sending, 2
 * once sent, 3 on failure. Opening loads the themes, builds the claims list, then applies the
 * route's theme, sub-theme and claim in that order, because each choice narrows what the next one
 * may pick. A send validates the controls in page order, shrinks the attachments, adjusts the
 * claim and the text, and hands the message to the model. The server may answer by asking for a
 * claim or attestation step, which brings the form back for another send. Work still pending when
 * the screen is disposed checks a flag before it shows a load failure or places fragments.
 */
import type { Injector } from '@/core/di/injector';
import { screenPart } from '@/core/di/screenPart';
import { ALERT } from '@/core/constants/ALERT';
import { LOADER } from '@/core/constants/LOADER';
import { showFailure } from '@/core/dialogs/showFailure';
import type { CallFailure } from '@/core/http/AppError';
import { isCallFailure, recoverWith, rethrowUnexpected } from '@/core/http/callFailure';
import { TransportFailure, type HttpResponse } from '@/platform/HttpTransport';
import { isPlatformRefusal } from '@/platform/PlatformRefusal';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { LOADER_COMPTE } from '@/account/constants/LOADER_COMPTE';
import { sanitizeHtml } from '@/core/format/sanitize';
import { assistanceVide } from './MessagerieModel';
import {
  AUTRE_SINISTRE,
  CODES,
  HORS_DOSSIER,
  SERVER_TEXT_CODES,
  TEXTE_BENEFICIAIRE,
  TEXTE_CHAMPS_REQUIS,
  TEXTE_ERREUR_ENVOI,
  TEXTE_FORMULAIRE_INVALIDE,
  TEXTE_SINISTRE_COURT,
  TEXTES_VALIDATION,
  champsTechniques,
  demandeConfirmationReclamation,
  demandeSinistre,
  type ChampFragment,
} from './codes';
import { EtapeResiliation } from './EtapeResiliation';
import { PiecesJointesMessage } from './PiecesJointesMessage';
import type { Beneficiaire, ContratResil, SinistreMessage, SousThemeMessagerie, ThemeMessagerie } from './types';
import { screenView } from '@/core/measure/screenView';

/**
 * Fewest characters accepted for a typed claim number, after trimming: "12345" is too short,
 * "2026000123" passes. Only the length is tested.
 */
const NUMERO_SINISTRE_LONGUEUR = 10;
/**
 * The id -1 is what refusValidation looks for to refuse the send. Family members are numbered from
 * 0, so none can be mistaken for it.
 */
const PLACEHOLDER_BENEFICIAIRE: Beneficiaire = { id: -1, libelle: '--Bénéficiaire--' };

/** One control of the form as validation reads it, in page order. */
interface Controle {
  /**
   * Key of the refusal text in TEXTES_VALIDATION; a name without an entry there gets the general
   * required-fields text.
   */
  name: string;
  manquant: boolean;
  /**
   * Filled in but too short; looked at only when no control of the whole form is missing.
   */
  tropCourt?: boolean;
}

/**
 * Blank strings and objects without keys count as empty, so the {} left when no contract is chosen
 * is refused. The number 0 and false count as answers. A Date has no keys of its own and would
 * count as empty.
 */
const vide = (value: unknown): boolean => value === undefined || value === null || (typeof value === 'string' && value.trim() === '') || (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * A timer rather than a resolved promise: promise callbacks run before the browser can paint, so
 * the loader might not appear before the shrinking starts.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A fragment's address read against the site base, only when it lies under it; nothing for anything else. */
function adresseFragment(url: string, siteBase: string): string | undefined {
  let base: URL;
  let address: URL;
  try {
    // The site base may itself be relative, so it is first resolved against the page's own
    // location.
    base = new URL(siteBase, globalThis.location?.href ?? 'http://localhost/');
    address = new URL(url, base);
  } catch {
    // swallow: the URL parser tells a malformed address only by throwing
    return undefined;
  }
  // Compared after parsing, when ".." segments are already resolved: under a base path /app/,
  // "../autre.html" has become /autre.html and gives undefined.
  return address.origin === base.origin && address.pathname.startsWith(base.pathname) ? address.href : undefined;
}

/**
 * The secure-message form: theme and sub-theme from the server's lists, the message, its attachments,
 * and the claim or attestation step the server may ask for; theme 18 turns it into a contract-termination
 * request with a recapitulation before sending.
 */
export class MessageCtrl {
  readonly piecesJointes: PiecesJointesMessage;
  /** Theme 18's own step: the contract, its reasons' type and the recapitulation. */
  readonly resiliation: EtapeResiliation;
  /**
   * The claims offered now, a narrowed view of sinistresListeGlobal. The list sits in an object
   * because getSinistreByNum is given that object.
   */
  sinistres: { list: SinistreMessage[] } = { list: [] };
  /**
   * The full list without duplicates. Each narrowing starts again from it, so leaving a
   * legal-protection sub-theme brings the other claims back.
   */
  sinistresListeGlobal: SinistreMessage[] = [];
  /**
   * Either empty, or the placeholder followed by the family members; a length of 2 therefore means
   * a single member.
   */
  listBeneficiare: Beneficiaire[] = [];
  isPro = false;
  isAndroidKitKat = false;
  /**
   * While true, validation looks at the claim step alone. Set when the server answers INTSIN, and
   * cleared in this class only by a successful send.
   */
  formSinistre = false;
  formAttestation = false;
  useDetectIntention = true;
  reclamationConfirmation = false;
  routeThemeSinistre = false;
  routeParamNumSinistre = '';
  /** The claim step's typed number when "Autre Sinistre" is chosen there. */
  numeroSinistreEtape = '';
  /** Sanitised, inert markup of the theme's and the sub-theme's fragments. */
  fragmentTheme = '';
  fragmentSousTheme = '';
  /**
   * Stays false when the themes could not be loaded; becomes true only after the route's choices
   * have been applied.
   */
  themesCharges = false;

  private closed = false;
  /**
   * Number of the latest fragment request; a reply carrying an older number is dropped.
   */
  private fragmentsAsked = 0;

  constructor(private readonly i: Injector) {
    this.piecesJointes = screenPart(new PiecesJointesMessage(i));
    this.resiliation = screenPart(new EtapeResiliation(i));
  }

  get message() {
    return this.i.get('MessagerieModel');
  }
  get themes() {
    return this.i.get('MessagerieThemeService');
  }
  get user() {
    return this.i.get('SocietaireModel');
  }
  get scope() {
    return this.i.get('GlobalScope');
  }
  get isMono(): boolean {
    return this.scope.isMonoHeskiaCollectif;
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
  /** "Prendre une photo" is offered: a device build with a camera. */
  get peutPhotographier(): boolean {
    return this.i.get('CameraService').peutPhotographier();
  }

  /** The chosen theme, when it is one. */
  get theme(): ThemeMessagerie | undefined {
    // The model holds '' when no theme is chosen, which this turns into undefined for the optional
    // chaining used elsewhere.
    return this.message.theme || undefined;
  }
  get codeTheme(): string {
    return this.theme?.code ?? '';
  }
  get code(): string {
    return this.message.sousTheme?.code ?? '';
  }
  get isResiliation(): boolean {
    return this.codeTheme === CODES.THEME_RESILIATION;
  }
  /**
   * For this profile selectTheme has already cut the theme down to one sub-theme and selected it,
   * so there is nothing left to choose.
   */
  get sousThemeVerrouille(): boolean {
    return this.isMono && this.codeTheme === CODES.THEME_RECLAMATION;
  }
  get masquerForm(): boolean {
    return this.theme?.masquerForm === true || this.message.sousTheme?.masquerForm === true;
  }
  get masquerPJ(): boolean {
    return this.theme?.masquerPJ === true;
  }
  /** The sub-theme's attachment types win over the theme's. */
  get typesPJ() {
    return this.message.sousTheme?.typesPJ ?? this.theme?.typesPJ;
  }
  get champsTechniques(): readonly ChampFragment[] {
    // A field with a "si" condition appears only while the other technical answer strictly equals
    // the expected value. Validation reads this same list, so a hidden field is not demanded.
    return champsTechniques(this.message.sousTheme).filter((c) => !c.si || this.message.assistanceTechnique[c.si.champ] === c.si.valeur);
  }
  get demandeSinistre(): boolean {
    return demandeSinistre(this.theme, this.message.sousTheme);
  }
  get demandeConfirmation(): boolean {
    return demandeConfirmationReclamation(this.theme);
  }
  /**
   * Compares ids, not numbers. Once sendForm has replaced the claim with a bare typed number,
   * there is no id left and this turns false.
   */
  get autreSinistre(): boolean {
    return this.message.sinistre?.id === AUTRE_SINISTRE.id;
  }
  get demandeLitige(): boolean {
    return this.message.sousTheme?.id === CODES.ID_LITIGE;
  }
  get demandeBeneficiaire(): boolean {
    const id = this.message.sousTheme?.id;
    return typeof id === 'number' && CODES.ID_BENEFICIAIRE.includes(id) && this.listBeneficiare.length > 1;
  }

  /**
   * A profile "R" stops before anything is loaded or the shared status is touched. For the others,
   * themes and beneficiaries load side by side, and the attachments already in the message are
   * recounted so the size limit still holds on return.
   */
  start(): void {
    this.isPro = this.profile.typeProfile === 'R';
    if (this.isPro) return;
    this.scope.status = 0;
    this.isAndroidKitKat = this.kitKat();
    this.piecesJointes.recompter();
    void this.ouvrir();
    if (this.i.has('ContratsModel') && this.i.get('ContratsModel').hasContratSanteHeskia) void this.chargerBeneficiaires();
  }

  dispose(): void {
    this.closed = true;
  }

  private kitKat(): boolean {
    // The device's identity is asked for only once the device is ready; until then the answer is
    // false.
    if (!this.scope.deviceReady) return false;
    const device = this.i.get('DeviceIdentity').identity();
    return device.platform.toLowerCase() === 'android' && device.osVersion.startsWith('4.4');
  }

  private async ouvrir(): Promise<void> {
    try {
      await this.themes.initThemes();
    } catch (failure) {
      rethrowUnexpected(failure);
      // Told; the theme area stays hidden, and the next opening asks again.
      if (!this.closed) await showFailure(this.i, failure);
      return;
    }
    if (this.closed) return;
    // Replaces the list in the theme service itself, so selectTheme cannot find a theme outside
    // THEMES_MONO even when the route names one.
    if (this.isMono) this.themes.list = (this.themes.list ?? []).filter((t) => CODES.THEMES_MONO.includes(t.code));
    // Must come before the route's choices: selecting a sub-theme narrows the list built here and
    // would otherwise start from an empty one.
    this.construireSinistres();
    const params = this.navigation.current().params ?? {};
    // A route number may be written with spaces: "2026 000 123" becomes "2026000123", the form the
    // claims list holds.
    this.routeParamNumSinistre = (params.sinistreId ?? '').replace(/\s/g, '');
    if (params.themeid) {
      await this.selectTheme(params.themeid);
      if (this.theme && params.ssthemeid) await this.selectSousTheme(params.ssthemeid);
      if (params.themeid === CODES.THEME_SINISTRE) this.routeThemeSinistre = true;
      // After the sub-theme, so that the search runs in the list already narrowed for it.
      if (this.routeParamNumSinistre) this.preselectionnerSinistre();
    } else {
      this.message.theme = '';
    }
    this.themesCharges = true;
    if (!this.message.agence) this.message.agence = this.user.numeroBureau ?? '';
    if (this.message.agence) {
      // The agency is only shown elsewhere: a failed look-up changes nothing here.
      void this.i.get('AgenceModel').loadAgence(this.message.agence, this.profile.token).catch(recoverWith(undefined));
    }
    // Until this point the contract choice is an empty list, also when the themes failed to load.
    this.resiliation.construireContrats(this.isMono);
  }

  private construireSinistres(): void {
    const source = this.i.has('SinistresModel') ? this.i.get('SinistresModel').list : [];
    const vus = new Set<string>();
    const list: SinistreMessage[] = [];
    // The first claim with a given number wins: ids 0 and 1 both numbered 2026000123 leave only id
    // 0. "Autre Sinistre" is appended last, as a copy of the constant.
    for (const s of [...source.map((c) => ({ id: c.id, numero: c.numero, type: c.type })), { ...AUTRE_SINISTRE }]) {
      const key = String(s.numero);
      if (vus.has(key)) continue;
      vus.add(key);
      list.push(s);
    }
    this.sinistresListeGlobal = list;
    this.sinistres = { list };
  }

  private preselectionnerSinistre(): void {
    const found = this.i.has('SinistresModel') ? this.i.get('SinistresModel').getSinistreByNum(this.sinistres, this.routeParamNumSinistre) : undefined;
    // A number that is not in the current list leaves the message's claim as it was.
    if (found) this.message.sinistre = found;
  }

  private async chargerBeneficiaires(): Promise<void> {
    try {
      const reply = await this.i.get('BeneficiaireHeskiaService').getListBeneficiaireHeskia(this.profile.token);
      const membres = (reply?.Adherents ?? []).map((a, id) => ({ id, libelle: a.NomComplet ?? '' }));
      this.listBeneficiare = [{ ...PLACEHOLDER_BENEFICIAIRE }, ...membres];
      this.message.beneficiaire = this.beneficiaireParDefaut();
    } catch (failure) {
      rethrowUnexpected(failure);
      this.listBeneficiare = [];
      // An empty object rather than the placeholder: its id is not -1, so a failed look-up does
      // not block sending.
      this.message.beneficiaire = {};
    }
  }

  private beneficiaireParDefaut(): Beneficiaire {
    if (this.listBeneficiare.length === 0) return {};
    // Two entries mean one member, who is preselected. With two members the list holds three
    // entries, and the placeholder stays until one is chosen. Copies are given, so the message
    // does not share objects with the list.
    return this.listBeneficiare.length === 2 ? { ...this.listBeneficiare[1] } : { ...PLACEHOLDER_BENEFICIAIRE };
  }

  /** The theme selector's change. */
  async onThemeChange(theme: ThemeMessagerie | null): Promise<void> {
    // Kept before the theme changes, then looked for among the new theme's sub-themes by object
    // identity, not by code.
    const avant = this.message.sousTheme;
    await this.selectTheme(theme?.code ?? '');
    // A sub-theme of another theme cannot go with this one.
    if (avant && !this.theme?.sousThemes?.includes(avant)) this.message.sousTheme = undefined;
    // Asked again because selectTheme may have requested the fragment of a sub-theme dropped
    // since, or requested nothing for an unknown code. The newer request overrides the older.
    this.chargerFragments();
  }

  /** Selects the theme of that code; an unknown code leaves the message without theme. */
  async selectTheme(code: string): Promise<void> {
    const theme = this.themes.list?.find((t) => t.code === code);
    if (!theme) {
      this.message.theme = '';
      return;
    }
    // The reasons depend on the contract, so no sub-themes are fetched here, only the contact
    // ways. onContratResilChange relies on this: passing through here leaves the reasons it has
    // just loaded in place.
    if (code === CODES.THEME_RESILIATION) {
      await this.themes.getTypesContact();
      this.message.theme = theme;
      this.chargerFragments();
      return;
    }
    try {
      await this.themes.setSousThemes(theme);
    } catch (failure) {
      rethrowUnexpected(failure);
      // Told, and shown without sub-themes; the next choice asks again.
      if (!this.closed) await showFailure(this.i, failure);
    }
    if (this.isMono && code === CODES.THEME_RECLAMATION) {
      theme.sousThemes = (theme.sousThemes ?? []).filter((s) => s.code === CODES.SOUS_THEME_MONO);
      // The theme must be in the message before the sub-theme is selected, since selectSousTheme
      // searches the message's theme. That call also loads the fragments.
      this.message.theme = theme;
      this.message.fileTypes = [];
      await this.selectSousTheme(CODES.SOUS_THEME_MONO);
      return;
    }
    this.message.theme = theme;
    // The attachment types chosen belonged to the previous theme's choices, so they are emptied
    // and validation asks for them again.
    this.message.fileTypes = [];
    this.chargerFragments();
  }

  /** Selects a sub-theme of the chosen theme, narrowing the claims list as its code says. */
  async selectSousTheme(code: string): Promise<void> {
    // An unknown code, or '' used to clear the choice, leaves no sub-theme; the fragments are
    // refreshed but the claims list is not narrowed again.
    const sousTheme = this.theme?.sousThemes?.find((s) => s.code === code);
    this.message.sousTheme = sousTheme;
    this.chargerFragments();
    if (!sousTheme) return;
    // Only a sub-theme with its own types voids the types already chosen; otherwise the theme's
    // types still apply.
    if (sousTheme.typesPJ) this.message.fileTypes = [];
    if (sousTheme.id === CODES.ID_LITIGE) void this.themes.getTqdInfo();
    this.sinistres = { list: this.sinistresPour(sousTheme) };
    // onSousThemeChange has just forgotten the claim, so the route's one is put back, once the
    // list to search is in place.
    if (this.codeTheme === CODES.THEME_RECLAMATION && sousTheme.code === CODES.SOUS_THEME_SINISTRE && this.routeParamNumSinistre) this.preselectionnerSinistre();
  }

  /**
   * With claims 2026000123 (KVRA) and PJ00000042 (TQD), the complaint sub-theme for legal
   * protection offers PJ00000042, "Autre Sinistre" and "Hors Dossier"; the ID_TQD sub-theme offers
   * the first two of these; any other gets the full list. "Autre Sinistre" is added back because
   * the filter on type drops it.
   */
  private sinistresPour(sousTheme: SousThemeMessagerie): SinistreMessage[] {
    const tqd = this.sinistresListeGlobal.filter((s) => s.type === CODES.TYPE_TQD);
    if (this.codeTheme === CODES.THEME_RECLAMATION && sousTheme.code === CODES.SOUS_THEME_TQD) return [...tqd, { ...AUTRE_SINISTRE }, { ...HORS_DOSSIER }];
    if (sousTheme.id === CODES.ID_TQD) return [...tqd, { ...AUTRE_SINISTRE }];
    return this.sinistresListeGlobal;
  }

  /** The member changed the sub-theme in its selector. */
  async onSousThemeChange(sousTheme: SousThemeMessagerie | null): Promise<void> {
    // Before the selection, which may preselect the route's claim and ask for the legal-protection
    // details; clearing afterwards would wipe them.
    this.oublierReponsesSousTheme();
    await this.selectSousTheme(sousTheme?.code ?? '');
    // Some sub-themes lead to another theme. Without a target sub-theme the choice is emptied, as
    // the one just made belongs to the theme left behind.
    if (sousTheme?.redirection) {
      await this.selectTheme(sousTheme.redirection);
      if (sousTheme.redirectionSousTheme) await this.selectSousTheme(sousTheme.redirectionSousTheme);
      else this.message.sousTheme = undefined;
    }
  }

  /** What the message holds that belongs to the sub-theme chosen: the answers of its own fields. */
  private oublierReponsesSousTheme(): void {
    const message = this.message;
    message.sinistre = undefined;
    message.assistanceTechnique = assistanceVide();
    message.tqdInfo = {};
    message.natureLitigeSelectionne = undefined;
    // Back to the selector's own start: the only family member, or the placeholder.
    message.beneficiaire = this.beneficiaireParDefaut();
  }

  /**
   * The termination request's contract choice: its reasons replace the theme's sub-themes, and the reason
   * chosen for the contract before, with what hangs on it, is dropped: it may not be a reason of this one.
   */
  async onContratResilChange(contrat: ContratResil | null): Promise<void> {
    if (this.message.sousTheme) {
      this.oublierReponsesSousTheme();
      await this.selectSousTheme('');
    }
    // Runs before the early return, so that choosing nothing still resets the contract and the
    // contact way.
    const typeResiliation = this.resiliation.choisirContrat(contrat);
    const theme = this.theme;
    if (!theme || !contrat?.type) return;
    try {
      await this.themes.setSousThemesResiliation(theme, typeResiliation);
    } catch (failure) {
      rethrowUnexpected(failure);
      // Told; the reasons of the previous contract stay offered.
      if (!this.closed) await showFailure(this.i, failure);
    }
    // Puts the theme back in the message with its new reasons and refreshes the fragments.
    await this.selectTheme(theme.code);
  }

  // Fragments come from the server: only from the site base, sanitised, never compiled.
  private chargerFragments(): void {
    void this.poserFragments(++this.fragmentsAsked);
  }

  /** A method of its own, so that a fault of the fragments reaches the error handler as the screen's. */
  private async poserFragments(asked: number): Promise<void> {
    const load = async (url: string | undefined): Promise<string> => (url ? this.chargerFragment(url) : '');
    // Both texts are awaited together and placed together, so the screen does not pair a new
    // theme's text with an old sub-theme's.
    const [theme, sousTheme] = await Promise.all([load(this.theme?.texteViewRelativeUrl), load(this.message.sousTheme?.texteViewRelativeUrl)]);
    // If request 1 answers after request 2 was made, 1 differs from the counter at 2 and its texts
    // are dropped.
    if (asked !== this.fragmentsAsked || this.closed) return;
    this.fragmentTheme = theme;
    this.fragmentSousTheme = sousTheme;
  }

  /**
   * A fragment is optional: a refused address, a transport failure, a status outside 200 to 299 or
   * a body that is not text all give '', and the form goes on without it. Other errors are thrown
   * on.
   */
  private async chargerFragment(url: string): Promise<string> {
    const address = adresseFragment(url, this.i.get('ENV').tervio);
    if (!address) return '';
    let reply: HttpResponse;
    try {
      reply = await this.i.get('HttpTransport').send({ method: 'GET', url: address, headers: { Accept: 'text/html' } });
    } catch (failure) {
      if (!(failure instanceof TransportFailure)) throw failure;
      return '';
    }
    return reply.status >= 200 && reply.status < 300 && typeof reply.body === 'string' ? sanitizeHtml(reply.body) : '';
  }

  /** Claim chosen in the claim step: sent at once unless it is "Autre Sinistre", which asks for its number. */
  async sendSinistre(id: number): Promise<void> {
    this.message.sinistre = this.sinistres.list.find((s) => s.id === id);
    // Must precede the send: sendForm prefers a typed number to the chosen claim, so a leftover
    // one would replace the claim just picked.
    this.clearNbSinistre(id);
    if (id !== AUTRE_SINISTRE.id) await this.sendForm(false);
  }

  /** The claim number typed in the claim step. */
  saisirNumeroSinistre(value: string | number | null): void {
    this.message.sinistreNb = value === null ? undefined : String(value);
  }

  clearNbSinistre(id: number): void {
    if (id !== AUTRE_SINISTRE.id) this.message.sinistreNb = undefined;
  }

  /** The controls of the form shown, in page order, as validation reads them. */
  controles(): Controle[] {
    const m = this.message;
    // In the claim step the number is optional: left empty it passes and "Autre Sinistre" itself
    // is sent, but one of 1 to 9 characters is refused.
    if (this.formSinistre) {
      if (!this.autreSinistre) return [];
      const nb = (m.sinistreNb ?? '').trim();
      return [{ name: 'numeroSinistre', manquant: false, tropCourt: nb !== '' && nb.length < NUMERO_SINISTRE_LONGUEUR }];
    }
    if (this.formAttestation) return [];
    const list: Controle[] = [{ name: 'theme', manquant: !this.theme }];
    // Without a theme the other controls are not known yet, so only the theme is asked for.
    if (!this.theme) return list;
    if (this.isResiliation) list.push({ name: 'contratResil', manquant: vide(this.message.contratResil) });
    if ((this.theme.sousThemes?.length ?? 0) > 0) list.push({ name: 'sousTheme', manquant: !m.sousTheme });
    for (const champ of this.champsTechniques) list.push({ name: champ.champ, manquant: champ.requis === true && vide(m.assistanceTechnique[champ.champ]) });
    if (this.demandeSinistre) {
      list.push({ name: 'numeroDossierSinistre', manquant: !m.sinistre });
      if (this.autreSinistre) {
        const nb = (m.sinistreNb ?? '').trim();
        list.push({ name: 'numeroDossierSinistre2', manquant: nb === '', tropCourt: nb !== '' && nb.length < NUMERO_SINISTRE_LONGUEUR });
      }
    }
    if (this.demandeConfirmation) list.push({ name: 'reclamationConfirmation', manquant: !this.reclamationConfirmation });
    if (!this.masquerForm) {
      list.push({ name: 'messageCorps', manquant: vide(m.corps) });
      if (this.isResiliation) list.push({ name: 'dateResiliation', manquant: vide(m.dateResiliation) });
      // fileTypes runs parallel to the attachments: the type at index k belongs to attachment k,
      // and one missing type is enough to refuse the form.
      if (this.typesPJ) m.attachments.forEach((_, k) => list.push({ name: 'typesPJ', manquant: vide(m.fileTypes[k]) }));
      if (this.isResiliation && !this.masquerPJ) list.push({ name: 'typeContact', manquant: vide(m.typeContact) });
    }
    return list;
  }

  /** The text refusing the form, or none. */
  refusValidation(): string | undefined {
    // Missing controls are searched through the whole form before short ones. With "12345" typed
    // and the confirmation unticked, the confirmation is asked for first, then the message body,
    // and the short number is reported last.
    const controles = this.controles();
    const manquant = controles.find((c) => c.manquant);
    if (manquant) return TEXTES_VALIDATION[manquant.name] ?? TEXTE_CHAMPS_REQUIS;
    const court = controles.find((c) => c.tropCourt);
    if (court) return court.name === 'numeroDossierSinistre2' ? TEXTE_SINISTRE_COURT : TEXTE_FORMULAIRE_INVALIDE;
    const id = this.message.sousTheme?.id;
    // Only the placeholder's -1 is refused; a preselected member, or the empty object left by a
    // failed look-up, passes.
    if (!this.formSinistre && !this.formAttestation && typeof id === 'number' && CODES.ID_BENEFICIAIRE.includes(id) && this.message.beneficiaire?.id === -1) return TEXTE_BENEFICIAIRE;
    return undefined;
  }

  /**
   * Both flags are passed on to the server's intention detection through the message. Demo mode
   * and a refused form only show an alert and leave the status alone.
   */
  async sendForm(noDetectIntention: boolean, forceDetectIntention = false): Promise<void> {
    const scope = this.scope;
    if (scope.modeDemoActive) {
      await this.alerts.showAlert(ALERT.ERROR_DEMO, ALERT.TITLE_DEMO, ALERT.BUTTON_OK);
      return;
    }
    // Stops a second send while one is running. Nothing is awaited between this test and the
    // status set to 1 below, so two quick taps cannot both go through.
    if (scope.status === 1) return;
    const refus = this.refusValidation();
    if (refus) {
      await this.alerts.showAlert(refus, ALERT_COMPTE.ERROR_FORMULAIRE_MESSAGE, ALERT.BUTTON_OK);
      return;
    }
    // A termination takes two calls: the first shows the recapitulation and returns, the second
    // sends. If the recapitulation could not be shown, the next call tries it again.
    if (this.isResiliation && !this.resiliation.recapResiliation) {
      await this.resiliation.afficherRecap();
      return;
    }
    scope.textLoader = LOADER.PIECESJOINTES;
    scope.loader = true;
    scope.status = 1;
    await nextTurn();
    const message = this.message;
    try {
      message.attachments = await this.piecesJointes.reduites();
    } catch (refusal) {
      // A refusal by the platform, such as a photo the canvas cannot encode, leads to the failure
      // view. Anything else is a fault of the app: the form comes back and the error is thrown on.
      // Either way the attachments are not replaced.
      if (!isPlatformRefusal(refusal)) {
        this.rendreFormulaire();
        throw refusal;
      }
      this.pageResultat('erreur_envoi');
      scope.status = 3;
      scope.loader = false;
      return;
    }
    // A typed number wins over the chosen claim. "Hors Dossier" is sent as an empty number, while
    // "Autre Sinistre" without a number stays as chosen.
    if (message.sinistreNb) message.sinistre = { numero: message.sinistreNb };
    else if (message.sinistre?.id === HORS_DOSSIER.id) message.sinistre = { numero: '' };
    message.noDetectIntention = noDetectIntention;
    message.forceDetectIntention = forceDetectIntention;
    scope.textLoader = LOADER_COMPTE.MESSAGE;
    // Kept because a termination overwrites the body with the rebuilt text. It is restored on
    // failure; otherwise a retry would wrap that rebuilt text a second time.
    const texteMembre = message.corps;
    if (this.isResiliation) message.corps = this.resiliation.texte(this.themes.typesContact);
    try {
      await message.send();
    } catch (failure) {
      message.corps = texteMembre;
      if (!isCallFailure(failure)) {
        this.rendreFormulaire();
        throw failure;
      }
      await this.echec(failure);
      return;
    }
    this.formSinistre = false;
    this.formAttestation = false;
    this.resiliation.recapResiliation = false;
    scope.status = 2;
    await (this.isMono ? message.clearMono() : message.clear());
    message.contratResil = null;
    message.sinistreNb = null;
    // After the clearing, so that the total size matches the attachments the message now holds.
    this.piecesJointes.recompter();
    this.pageResultat('confirmation_envoi');
    scope.loader = false;
  }

  private pageResultat(screen: 'confirmation_envoi' | 'erreur_envoi'): void {
    void this.i.get('XitiService').clickPage('ma_messagerie::' + screen, '2');
    void this.i.get('StatsService').logEvent(screenView('ma_messagerie::' + screen));
  }

  /** A fault of the app while sending: the form as it was, with the member's message, and no overlay. */
  private rendreFormulaire(): void {
    this.scope.status = 0;
    this.scope.loader = false;
  }

  private async echec(failure: CallFailure): Promise<void> {
    const scope = this.scope;
    const code = failure?.code;
    // These two codes are questions rather than failures: the matching step opens, the status
    // returns to 0 and the message is kept for the next send.
    if (code === 'INTSIN' || code === 'INTATT') {
      if (code === 'INTSIN') this.formSinistre = true;
      else this.formAttestation = true;
      scope.loader = false;
      scope.status = 0;
      return;
    }
    scope.status = 3;
    scope.loader = false;
    // The claim is forgotten after a real failure, but the body and the attachments stay for a
    // retry.
    this.message.sinistre = undefined;
    this.message.sinistreNb = undefined;
    if (!failure || !code) return;
    if (code === '-2') {
      // The alert is awaited before the sign-out page opens, so the member can read the server's
      // text first.
      await this.alerts.showAlertError(failure);
      this.navigation.open('/deconnexion');
    } else if (SERVER_TEXT_CODES.includes(code)) {
      await this.alerts.showAlertError(failure);
    } else {
      await this.alerts.showAlert(TEXTE_ERREUR_ENVOI, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    }
  }

  reset(): void {
    this.scope.status = 0;
    void (this.isMono ? this.message.clearMono() : this.message.clear());
    this.piecesJointes.recompter();
  }

  /**
   * Only returns to the form: unlike reset, it keeps the message's text and attachments.
   */
  retry(): void {
    this.scope.status = 0;
  }
}
