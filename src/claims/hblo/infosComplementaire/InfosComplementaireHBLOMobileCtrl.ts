import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import type { LibelleLong } from '@/claims/engine/config/LibelleService';
import { DossierPJ, isListed, type EntreePJ } from '@/claims/engine/folder/DossierPJ';
import { URL_SINISTRES } from '@/claims/constants/URL_SINISTRES';
import { telephoneNational } from '@/core/format/phones';
import { emailSaisi } from '@/core/format/emails';
import { pageSite } from '@/claims/tqd/ValidationTQDMobileCtrl';
import type { DeclarationSinistreHBLOModel } from '../DeclarationSinistreHBLOModel';
import { etatDossier } from '../etatDossier';
import { chargerTypesPJ } from '@/claims/engine/config/chargerTypesPJ';
import { rethrowUnexpected } from '@/core/http/callFailure';

/** At most five attachments on this page. */
export const MAX_PIECES_HBLO = 5;
/** The accident report's attachment type. */
export const TYPE_CONSTAT = '01';
export const EMAIL_HBLO = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MB = 1048576;

/** An address in capitals; one that is not well formed counts as empty. */
function comparable(email: string | null | undefined): string {
  const text = String(email ?? '');
  return EMAIL_HBLO.test(text) ? text.toUpperCase() : '';
}

/**
 * Stage 3 of the home tunnel: a free precision and up to five typed attachments of the declaration's
 * folder (301), then the contact details (302). The last "Continuer" uploads the new files, records
 * their types and sizes, and has the server check the three first sections.
 */
export class InfosComplementaireHBLOMobileCtrl {
  queue: EntreePJ[] = [];
  libelleTypesPJ: LibelleLong[] = [];
  /** The folder has been listed (or there is none yet): the attachment block may show. */
  isFetchPJReady = false;
  /** An attachment is being added or deleted. */
  loadingIMG = false;
  /** The confirmation of a changed e-mail is shown. */
  emailChange = false;
  /** The page was sent once. */
  submitted = false;
  private closed = false;

  constructor(private readonly i: Injector) {}

  get declaration(): DeclarationSinistreHBLOModel {
    return this.i.get('DeclarationSinistreHBLOModel');
  }
  get navigation() {
    return this.i.get('NavigationService');
  }
  private get code(): string {
    return this.declaration.CodeFormulaire ?? '';
  }
  private get dossier(): DossierPJ {
    return new DossierPJ(this.i, this.i.get('DeclarationSinistreHBLOService'), etatDossier(this.declaration));
  }
  /** "Prendre une photo" is offered: a device build with a camera. */
  get peutPhotographier(): boolean {
    return this.i.get('CameraService').peutPhotographier();
  }

  private get uploads() {
    return this.i.get('FileUploadService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get emailSocietaire(): string {
    return this.i.get('SocietaireModel').email ?? '';
  }

  get peutAjouter(): boolean {
    return this.queue.length < MAX_PIECES_HBLO;
  }
  get tailleTotale(): number {
    return this.queue.reduce((total, entry) => total + (entry.size ?? 0), 0);
  }

  /** The contact defaults, the type labels and the folder; called on the screen's reactive controller. */
  async start(): Promise<void> {
    const declaration = this.declaration;
    this.i.get('AppScope').loader = false;
    declaration.mapInfosSpecifiques(this.code, declaration);
    this.queue = [];
    const societaire = this.i.get('SocietaireModel');
    if (!declaration.Telephone) declaration.Telephone = telephoneNational(societaire.telephones?.[0]);
    if (!declaration.Email) {
      declaration.Email = societaire.email ?? '';
      declaration.EmailConfirmation = declaration.Email;
    }
    this.emailChange = !!declaration.Email && declaration.Email !== this.emailSocietaire;
    chargerTypesPJ(this.i, () => this.closed, (types) => (this.libelleTypesPJ = types));
    await this.lister();
  }

  dispose(): void {
    this.closed = true;
  }

  private async lister(): Promise<void> {
    const listed = await this.dossier.lister();
    if (this.closed) return;
    this.queue = listed;
    this.isFetchPJReady = true;
  }

  uploadFiles(file: Blob | null | undefined): Promise<void> {
    return this.ajouter(() => this.uploads.uploadFiles(file, undefined, this.liste, true));
  }
  fileChooser(): Promise<void> {
    return this.ajouter(() => this.uploads.fileChooser(this.liste, true));
  }
  takePic(): Promise<void> {
    return this.ajouter(() => this.uploads.takePic(this.liste));
  }

  /** Removes an attachment once confirmed; a file of the folder is deleted there too, and comes back when that fails. */
  async destroyFile(index: number): Promise<void> {
    const entry = this.queue[index];
    if (!entry) return;
    if (isListed(entry)) this.loadingIMG = true;
    try {
      await this.dossier.supprimer(this.queue, index);
    } finally {
      this.loadingIMG = false;
    }
  }

  /** A listed file's type is recorded under its key at once; a new file's goes with its upload. */
  changeTypePJ(entry: EntreePJ): void {
    if (isListed(entry)) this.dossier.changerType(entry);
  }

  getLibelleTypePj(code: string | undefined): string | undefined {
    return this.libelleTypesPJ.find((t) => t.Cle === code)?.LibLong;
  }

  /**
   * Whether the attachment of that server `Id` shows its type read-only, without a delete button: a file
   * of the folder does, unless the water damage has no amicable report or no complaint was sent.
   */
  isHideDropDownTypePJ(id: string | undefined): boolean {
    const declaration = this.declaration;
    if (declaration.Constat && declaration.Constat.HasConstatAmiable === false) return false;
    if (declaration.Circonstances?.IsPlainteDeposeeNSP === 'N') return false;
    return id !== undefined && this.queue.some((entry) => isListed(entry) && entry.Id === id);
  }

  estVerrouille(entry: EntreePJ): boolean {
    return isListed(entry) && this.isHideDropDownTypePJ(entry.Id);
  }

  /** "12.34": the size in Mo with two decimals. */
  taille(entry: EntreePJ): string {
    return ((entry.size ?? 0) / MB).toFixed(2);
  }

  /** The member's own e-mail needs no confirmation; another one asks for it, typed afresh. */
  emailHasChange(): void {
    const declaration = this.declaration;
    const propre = this.emailSocietaire;
    if (declaration.Email === propre) {
      this.emailChange = false;
      declaration.EmailConfirmation = propre;
    } else {
      this.emailChange = true;
      declaration.EmailConfirmation = '';
    }
  }

  /**
   * "Continuer" of a sub-step whose block passed its checks: the next sub-step, or on the last one the
   * e-mail confirmation, the upload and the server check.
   */
  async next(): Promise<void> {
    const code = this.code;
    if (!this.navigation.isNextForm(code)) {
      this.navigation.next(code);
      return;
    }
    const declaration = this.declaration;
    declaration.Email = emailSaisi(declaration.Email);
    declaration.EmailConfirmation = emailSaisi(declaration.EmailConfirmation);
    if (comparable(declaration.Email) !== comparable(declaration.EmailConfirmation)) {
      await this.alerts.showAlert(ALERT_COMMUN.EMAIL_CONFIRMATION_INVALIDE, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    this.submitted = true;
    declaration.error = null;
    // Read before the upload: it may put resized pictures in the new files' places.
    const types = this.queue.map((entry) => entry.typeArc);
    try {
      await this.dossier.envoyer(this.queue);
    } catch (failure) {
      // Told by the folder helper; the member stays on the contact details and may send again.
      rethrowUnexpected(failure);
      return;
    }
    declaration.TaillePieceJointe = this.tailleTotale;
    declaration.IsConstatPJ = types.includes(TYPE_CONSTAT);
    declaration.NbPieceJointe = this.queue.length;
    await declaration.validate();
    // A refused check keeps the member here: the files now in the folder are listed again, so that a
    // second "Continuer" does not send them twice.
    if (declaration.error && !this.closed) await this.lister();
  }

  /** The privacy notice of the public site, in the system browser. */
  protectionDonnees(): Promise<void> {
    return this.i.get('HandOffService').goOut(pageSite(this.i.get('ENV').tervio, URL_SINISTRES.HBLO_RGPD));
  }

  private get liste(): FileUploadEntry[] {
    return this.queue as FileUploadEntry[];
  }

  private async ajouter(add: () => Promise<void>): Promise<void> {
    if (!this.peutAjouter) return;
    this.loadingIMG = true;
    try {
      await add();
    } catch (failed) {
      this.loadingIMG = false;
      // An add that failed does so without value; anything else is a fault.
      if (failed !== undefined) throw failed;
      await this.alerts.showAlert(ALERT_APPAREIL.PJ_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    this.loadingIMG = false;
  }
}
