import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import { ALERT_BANCAIRE } from '@/account/constants/ALERT_BANCAIRE';
import type { CheminCoordonneesBancaires, CoordonneesBancaires } from '@/account/cotisations/types';
import { showFailure } from '@/core/dialogs/showFailure';
import { recoverWith, rethrowUnexpected } from '@/core/http/callFailure';
import { TYPE_12_FOIS, cheminMiseAJour, enGroupes, lireAnalyse, refusCotisations } from './regles';
import { screenView } from '@/core/measure/screenView';

/** The affirmative, second button of a confirmation. */
const CONFIRMER = 2;
const MENSUEL = 'prelevementMensuel';

/**
 * The contributions account's bank details and payment mode. The form edits a copy of the account and
 * can be filled from a RIB the gateway reads; the account itself changes only at its next reload.
 */
export class coordonneesBancairesCtrl {
  coordonneesBancaires: CoordonneesBancaires;
  readonly type: string;
  readonly chemin: CheminCoordonneesBancaires;
  /** The RIB file, one at most. */
  queue: FileUploadEntry[] = [];
  totalFilesSize = 0;
  /** The file is being read or analysed. */
  loadingIMG = false;
  /** Labels of the fields the analysis could not read. */
  errorFields: string[] = [];
  readonly isAllowedPNG = true;
  /** The old Android web view without a file field: the device file chooser stands for it. */
  readonly isAndroidKitKat: boolean;
  /** A photo can be taken here: on a phone; the desktop browser build offers the file field only. */
  readonly peutPhotographier: boolean;
  busy = false;
  private closed = false;

  constructor(private readonly i: Injector) {
    this.type = String(i.get('AppNavigation').current().params?.type ?? '');
    const compte = i.get('CotisationModel');
    this.chemin = cheminMiseAJour(this.type, compte);
    const copie: CoordonneesBancaires = {
      statutPrelevement: compte.statutPrelevement,
      jourPrelevement: compte.jourPrelevement,
      titulaireCompte: compte.titulaireCompte,
      codeBIC: enGroupes(compte.codeBIC.toUpperCase()),
      numeroIBAN: enGroupes(compte.numeroIBAN.toUpperCase()),
      domiciliation: compte.domiciliation,
    };
    if (this.type === TYPE_12_FOIS) {
      copie.statutPrelevement = MENSUEL;
    } else {
      Object.assign(copie, { titulaireCompte: '', codeBIC: '', numeroIBAN: '', domiciliation: '' });
    }
    if (copie.statutPrelevement !== MENSUEL) copie.jourPrelevement = 0;
    this.coordonneesBancaires = copie;
    const device = i.get('DeviceIdentity').identity();
    this.isAndroidKitKat = i.get('AppScope').deviceReady && device.platform.toLowerCase() === 'android' && device.osVersion.startsWith('4.4');
    this.peutPhotographier = i.get('CameraService').peutPhotographier();
  }

  private get uploads() {
    return this.i.get('FileUploadService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  /** Only the monthly mode is offered to opt for twelve debits. */
  get seulMensuel(): boolean {
    return this.type === TYPE_12_FOIS;
  }

  /** The monthly days can be chosen only with the monthly mode; another mode unticks them. */
  changeModalite(statut: string): void {
    this.coordonneesBancaires.statutPrelevement = statut;
    if (statut !== MENSUEL) this.coordonneesBancaires.jourPrelevement = 0;
  }

  dispose(): void {
    this.closed = true;
  }

  // The RIB: three ways in, then the analysis.

  /** The page's file field. */
  async uploadFiles(file: File | null | undefined, invalidFile: unknown = null): Promise<void> {
    this.errorFields = [];
    if (!file) return;
    if (!this.uploads.isSizeAllowed(file.size)) {
      this.loadingIMG = false;
      await this.alerts.showAlert(ALERT_APPAREIL.PJ_SIZE_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    this.loadingIMG = true;
    this.uploads.clear();
    // A file the field refused fails the add, as the service would with the field's marker.
    if (invalidFile) return this.echecPieceJointe();
    try {
      await this.uploads.uploadFiles(file, null, this.queue, this.isAllowedPNG);
    } catch (failure) {
      this.loadingIMG = false;
      // The add fails without a value; anything else is a fault of the app.
      if (failure !== undefined) throw failure;
      await this.echecPieceJointe();
      return;
    }
    const entry = this.queue[this.queue.length - 1];
    this.totalFilesSize += entry.size;
    await this.analyser(entry);
  }

  /** The device file chooser. */
  fileChooser(): Promise<void> {
    return this.depuisAppareil(() => this.uploads.fileChooser(this.queue, this.isAllowedPNG));
  }

  /** The camera. */
  takePic(): Promise<void> {
    return this.depuisAppareil(() => this.uploads.takePic(this.queue));
  }

  private async depuisAppareil(ajouter: () => Promise<void>): Promise<void> {
    this.loadingIMG = true;
    this.errorFields = [];
    this.uploads.clear();
    try {
      await ajouter();
    } catch (failure) {
      this.loadingIMG = false;
      if (failure !== undefined) throw failure;
      await this.echecPieceJointe();
      return;
    }
    const entry = this.queue[this.queue.length - 1];
    this.totalFilesSize += entry.size;
    this.loadingIMG = false;
    await this.analyser(this.queue[0]);
  }

  private async echecPieceJointe(): Promise<void> {
    this.loadingIMG = false;
    await this.alerts.showAlert(ALERT_APPAREIL.PJ_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }

  private async analyser(entry: FileUploadEntry | undefined): Promise<void> {
    if (!entry) return;
    let lecture;
    try {
      lecture = lireAnalyse(await this.i.get('ZelrosService').analyseRib(entry.file, entry.name));
    } catch (failure) {
      this.loadingIMG = false;
      rethrowUnexpected(failure);
      if (!this.closed) await showFailure(this.i, failure);
      return;
    }
    this.loadingIMG = false;
    if (this.closed) return;
    if (lecture.rib) {
      Object.assign(this.coordonneesBancaires, lecture.champs);
      this.errorFields = lecture.errorFields;
    }
    if (lecture.message) await this.alerts.showAlert(lecture.message.texte, lecture.message.titre, ALERT.BUTTON_OK);
  }

  /** Takes the file away once the member confirms, and with it the four bank fields, typed or read. */
  async destroyFile(index: number): Promise<void> {
    const entry = this.queue[index];
    try {
      await this.uploads.destroyFile(index, this.queue);
    } catch (failure) {
      this.loadingIMG = false;
      // The removal fails without a value (not confirmed); anything else is a fault of the app.
      if (failure !== undefined) throw failure;
      return;
    }
    this.totalFilesSize = Math.max(0, this.totalFilesSize - (entry?.size ?? 0));
    Object.assign(this.coordonneesBancaires, { titulaireCompte: '', codeBIC: '', numeroIBAN: '', domiciliation: '' });
  }

  // The save.

  async updateCoordonneesBancaires(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.enregistrer();
    } finally {
      this.busy = false;
    }
  }

  private async enregistrer(): Promise<void> {
    const refus = refusCotisations(this.coordonneesBancaires);
    if (refus) {
      await this.alerts.showAlert(refus, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    const answer = await this.alerts.showConfirm(ALERT_BANCAIRE.MODIF_BANCAIRE, ALERT_BANCAIRE.TITLE_MODIF_BANCAIRE, [ALERT.BUTTON_1, ALERT.BUTTON_2]);
    if (answer !== CONFIRMER || this.closed) return;
    const token = this.i.get('ProfileModel').token;
    let reference: string;
    try {
      reference = await this.i.get('CotisationModel').saveCoordonneesBancaires({ ...this.coordonneesBancaires }, this.chemin, token);
    } catch (failure) {
      await showFailure(this.i, failure);
      return;
    }
    this.mesurer();
    const navigation = this.i.get('AppNavigation');
    if (this.coordonneesBancaires.statutPrelevement === 'nonPreleve') {
      await this.alerts.showAlert(ALERT_BANCAIRE.CONFIRM_MODIF_BANCAIRE_TIP, ALERT_BANCAIRE.TITLE_MODIF_BANCAIRE, ALERT.BUTTON_OK);
      if (!this.closed) navigation.retour();
      return;
    }
    const choix = await this.alerts.showConfirm(ALERT_BANCAIRE.CONFIRM_MODIF_BANCAIRE, ALERT_BANCAIRE.TITLE_MODIF_BANCAIRE, [
      ALERT_BANCAIRE.BUTTON_APRES,
      ALERT_BANCAIRE.BUTTON_TELECHARGER,
    ]);
    if (this.closed) return;
    if (choix !== CONFIRMER) {
      navigation.retour();
      return;
    }
    await this.telechargerMandat(String(reference ?? ''), token);
    navigation.goTo('/cotisations');
  }

  /** The filled-in mandate of the new details, by the reference the save gave. */
  private async telechargerMandat(reference: string, token: string): Promise<void> {
    const env = this.i.get('ENV');
    const url = `${env.tervio}app/${env.apiVersionEspaceSoc}/api/compte/sepa/${encodeURIComponent(reference)}?securityToken=${encodeURIComponent(token)}`;
    const nom = `mandat-${reference.replace(/[^0-9A-Za-z_-]/g, '_')}.pdf`;
    await this.i.get('HandOffService').download(url, nom, 'application/pdf', 'telecharger_document_comptable::mandat_prelevement_rempli', '2')?.catch(recoverWith(undefined));
  }

  private mesurer(): void {
    const page = 'mon_espace_assurances::mes_cotisations::mes_coordonnees_bancaires::modalites_paiement_enregistrer';
    void this.i.get('XitiService').clickPage(page, '2');
    void this.i.get('StatsService').logEvent(screenView(page));
  }
}
