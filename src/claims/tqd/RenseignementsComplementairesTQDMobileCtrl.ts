import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { isListed, type EntreePJ } from '@/claims/engine/folder/DossierPJ';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import { telephoneNational } from '@/core/format/phones';
import { emailSaisi, memeEmail } from '@/core/format/emails';
import { EcranTQD } from './EcranTQD';
import { PJ_MAX, ROUTES_TQD } from './NATURES_LITIGE';
import { rethrowUnexpected } from '@/core/http/callFailure';


/**
 * The contact screen: the phone number and e-mail to reach the member, and up to five typed
 * attachments, uploaded when the member moves on.
 */
export class RenseignementsComplementairesTQDMobileCtrl extends EcranTQD {
  /** The confirmation of the e-mail is asked. */
  emailChange = false;
  /** An attachment is being read or deleted. */
  chargement = false;

  constructor(i: Injector) {
    super(i);
  }

  private get societaire() {
    return this.i.get('SocietaireModel');
  }
  private get uploads() {
    return this.i.get('FileUploadService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  /** "Prendre une photo" is offered: a device build with a camera. */
  get peutPhotographier(): boolean {
    return this.i.get('CameraService').peutPhotographier();
  }

  get peutAjouter(): boolean {
    return this.pjs.length < PJ_MAX;
  }

  async start(): Promise<void> {
    const record = this.record;
    record.Coordonnees ??= {};
    const c = record.Coordonnees;
    const societaire = this.societaire;
    if (societaire.numeroSocietaire) {
      if (!c.Telephone) c.Telephone = telephoneNational(societaire.telephones[0]);
      if (!c.Email) {
        c.Email = societaire.email;
        c.EmailConfirmation = societaire.email;
      }
    }
    this.emailChange = !!c.Email && c.Email !== societaire.email;
    await this.charger(false);
  }

  /** The member's own e-mail needs no confirmation; another one does, typed afresh; none needs none. */
  emailHasChange(): void {
    const c = (this.record.Coordonnees ??= {});
    const propre = this.societaire.email;
    if (c.Email && c.Email === propre) {
      this.emailChange = false;
      c.EmailConfirmation = propre;
    } else if (c.Email) {
      this.emailChange = true;
      c.EmailConfirmation = '';
    } else {
      this.emailChange = false;
      c.EmailConfirmation = '';
    }
  }

  /** A file of the page's field, once checked. */
  uploadFiles(file: Blob | null | undefined): Promise<void> {
    return this.ajouter(() => this.uploads.uploadFiles(file, undefined, this.liste, true));
  }

  fileChooser(): Promise<void> {
    return this.ajouter(() => this.uploads.fileChooser(this.liste, true));
  }

  takePic(): Promise<void> {
    return this.ajouter(() => this.uploads.takePic(this.liste));
  }

  /** Removes an attachment once confirmed; a file of the folder is deleted there too. */
  async destroyFile(index: number): Promise<void> {
    const entry = this.pjs[index];
    if (!entry) return;
    if (isListed(entry)) this.chargement = true;
    try {
      await this.dossier.supprimer(this.pjs, index);
    } finally {
      this.chargement = false;
    }
  }

  /** A listed file's type is recorded under its key at once; a new file's goes with its upload. */
  changeTypePJ(entry: EntreePJ): void {
    if (isListed(entry)) this.dossier.changerType(entry);
  }

  /** Uploads the new attachments and opens the validation, once the page's form passed its checks. */
  async next(valide: boolean): Promise<void> {
    if (!valide) return;
    const c = (this.record.Coordonnees ??= {});
    c.Email = emailSaisi(c.Email);
    if (this.emailChange) c.EmailConfirmation = emailSaisi(c.EmailConfirmation);
    if (!memeEmail(c.Email, c.EmailConfirmation)) {
      await this.alerts.showAlert(ALERT_COMMUN.EMAIL_CONFIRMATION_INVALIDE, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    try {
      await this.dossier.envoyer(this.pjs);
    } catch (failure) {
      // Told by the folder helper; the member stays and may send again.
      rethrowUnexpected(failure);
      return;
    }
    const record = this.record;
    record.TaillePieceJointe = this.tailleTotale;
    record.NbPieceJointe = this.pjs.length;
    record.pj = [...this.pjs];
    this.i.get('ShellNavigation').goTo(ROUTES_TQD.validation);
  }

  private get liste(): FileUploadEntry[] {
    return this.pjs as FileUploadEntry[];
  }

  private async ajouter(add: () => Promise<void>): Promise<void> {
    this.chargement = true;
    try {
      await add();
    } catch (failed) {
      this.chargement = false;
      // An add that failed does so without value; anything else is a fault.
      if (failed !== undefined) throw failed;
      await this.alerts.showAlert(ALERT_APPAREIL.PJ_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    this.chargement = false;
  }
}
