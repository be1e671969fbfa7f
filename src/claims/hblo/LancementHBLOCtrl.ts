import { watch, type WatchStopHandle } from 'vue';
import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import type { AppError } from '@/core/http/AppError';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import type { ContratResume } from '@/account/contrats/types';
import type { NatureSinistre } from '@/claims/engine/config/LibelleService';
import { ALERT_HBLO } from '@/claims/constants/ALERT_HBLO';
import type { InfosContratHBLOLu } from './types';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { chargerListe } from '@/claims/engine/config/chargerListe';

/** The attachment types the launch gives its documents: the water-damage report and the theft complaint. */
export const TYPE_PJ_CONSTAT = '01';
export const TYPE_PJ_PLAINTE = '05';
const VOL = '02';
const DDE = '03';

/** The contract asks no assistance question: a "TBNH" contract or a non-occupant owner's. */
export function sansAssistance(infos: InfosContratHBLOLu | undefined): boolean {
  return infos?.TypeContrat === 'TBNH' || infos?.IsPno === true;
}

/**
 * The launch of a home declaration, sub-steps "001" to "005" of stage 0: the contract, the assistance
 * question, the nature, then for a water damage the accident report and for a theft the complaint, with
 * their files. Each opening starts a new declaration.
 */
export class LancementHBLOMobileCtrl {
  contrats: ContratResume[] = [];
  isLoad = false;
  natures: NatureSinistre[] = [];
  infosContrat: InfosContratHBLOLu | undefined = undefined;
  hasAutorisation: boolean | undefined = undefined;
  /** Water damage: a report was completed, and it can be sent online. */
  hasConstat: boolean | null = null;
  constatLigne: boolean | null = null;
  /** Theft: the complaint can be sent online. */
  constatLignePlainte: boolean | null | undefined = undefined;
  queue: FileUploadEntry[] = [];
  loadingIMG = false;
  readonly isAndroidKitKat: boolean;
  readonly peutPhotographier: boolean;
  /** The last failure of a request of the page. */
  error: AppError | null = null;

  private stopWatch: WatchStopHandle | undefined;

  constructor(private readonly i: Injector) {
    const device = i.get('DeviceIdentity').identity();
    this.isAndroidKitKat = i.get('AppScope').deviceReady && device.platform.toLowerCase() === 'android' && device.osVersion.startsWith('4.4');
    this.peutPhotographier = i.get('CameraService').peutPhotographier();
  }

  get declaration() {
    return this.i.get('DeclarationSinistreHBLOModel');
  }
  get navigation() {
    return this.i.get('NavigationService');
  }
  private get service() {
    return this.i.get('DeclarationSinistreHBLOService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get uploads() {
    return this.i.get('FileUploadService');
  }

  /** The assistance question applies to the chosen contract. */
  get avecAssistance(): boolean {
    return !sansAssistance(this.infosContrat);
  }

  /**
   * Opening: the steps restart at "001", the declaration and the attachment quota are emptied, and the
   * natures and the contracts are asked. Back into "002" for a contract that does not ask it goes on to "001".
   */
  async ouvrir(): Promise<void> {
    this.navigation.reset();
    this.declaration.clear();
    this.uploads.clear();
    this.i.get('AppScope').loader = false;
    this.stopWatch = watch(
      () => this.navigation.step,
      (step) => {
        if (step === '002' && this.navigation.etape === 0 && this.navigation.reverse && !this.avecAssistance) this.navigation.previous(this.declaration.CodeFormulaire ?? '');
      },
    );
    void chargerListe(this.i.get('LibelleService').getNaturesSinistreHBLO, (natures) => (this.natures = natures));
    try {
      const reply = await this.service.getAvailableContrat(this.i.get('ProfileModel').token);
      const contrats = this.i.get('ContratsModel');
      this.contrats = (Array.isArray(reply?.contrats) ? reply.contrats : [])
        .map((entry, index) => contrats.mapContrat(entry as Parameters<typeof contrats.mapContrat>[0], index))
        .filter((contrat) => contrat.type === 'HBLO');
      this.isLoad = true;
    } catch (failure) {
      rethrowUnexpected(failure);
      await this.alerts.redirectToUrlWithAlert(ALERT_HBLO.CHARGEMENT_ERROR, ALERT.TITLE_ERROR, '/');
    }
  }

  dispose(): void {
    this.stopWatch?.();
  }

  async selectContrat(contrat: ContratResume): Promise<void> {
    const declaration = this.declaration;
    declaration.NumeroContrat = String(contrat.numero);
    declaration.Intercalaire = String(contrat.intercalaire ?? '');
    let infos: InfosContratHBLOLu;
    try {
      infos = (await this.service.getInfosContratHBLO(declaration.NumeroContrat, declaration.Intercalaire)) as InfosContratHBLOLu;
    } catch (failure) {
      rethrowUnexpected(failure);
      return;
    }
    this.infosContrat = infos ?? {};
    declaration.IsF1 = this.infosContrat.IsFormulaire1 === true;
    this.navigation.goTo(0, sansAssistance(this.infosContrat) ? '003' : '002');
  }

  /** The assistance answer, kept in the damages as the record has it. */
  get assistance(): boolean | null | undefined {
    return this.declaration.Dommages?.IsAppelTervioAssistance;
  }
  set assistance(value: boolean | null | undefined) {
    (this.declaration.Dommages ??= {}).IsAppelTervioAssistance = value;
  }

  goToNatureSinistre(): void {
    this.navigation.goTo(0, '003');
  }

  /** The nature chosen: the form configuration follows it at once, then the server says whether it may be declared. */
  async selectNature(code: string): Promise<void> {
    const declaration = this.declaration;
    declaration.CodeFormulaire = code;
    declaration.isFormLong = false;
    this.i.get('DictionnaireFormulaireService').init(code);
    let autorise: boolean;
    try {
      autorise = (await this.service.getHasAutorisation(code, declaration.Intercalaire ?? ''))?.hasAutorisation === true;
    } catch (failure) {
      rethrowUnexpected(failure);
      this.error = failure ?? null;
      if (this.error) await this.alerts.showAlert(this.error.libelle, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      this.navigation.previous(code);
      return;
    }
    this.hasAutorisation = autorise;
    if (!autorise) {
      await this.alerts.showAlert(ALERT_HBLO.DECLARATION_EN_COURS, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    if (code === DDE) {
      if (declaration.IsF1) this.navigation.goTo(1, '101', code);
      else this.navigation.goTo(0, '004', code);
    } else if (code === VOL) {
      this.navigation.goTo(0, '005', code);
    } else {
      this.navigation.goTo(1, '101', code);
    }
  }

  /** The natures' help, a server text: the popup sanitises it. */
  ouvrirAideNature(nature: NatureSinistre): void {
    if (nature.Popup) this.i.get('PopupService').ouvrirPopup(nature.Popup, 'text');
  }

  ouvrirPopup(page: 'constatAmiableDDE' | 'constatAmiableFormats'): void {
    this.i.get('PopupService').ouvrirPopup('views/popup/declaSinistre/' + page, 'include');
  }

  /** How many files the document step takes: one report, two complaint pages. */
  get maxFichiers(): number {
    return this.declaration.CodeFormulaire === VOL ? 2 : 1;
  }

  /** "Valider" of the report step shows. */
  get valideConstat(): boolean {
    return this.hasConstat === false || (this.hasConstat === true && this.constatLigne === false) || (this.hasConstat === true && this.constatLigne === true && this.queue.length > 0);
  }

  /** "Valider" of the complaint step shows. */
  get validePlainte(): boolean {
    const c = this.declaration.Circonstances ?? {};
    if (!c.IsInterGendarmerieNSP) return false;
    if (c.IsPlainteDeposeeNSP === 'N') return true;
    if (c.IsPlainteDeposeeNSP !== 'O') return false;
    return this.constatLignePlainte === false || (this.constatLignePlainte === true && this.queue.length > 0);
  }

  /** A change of the online answer starts the quota afresh (its clearing rule empties the queue). */
  changePJ(): void {
    this.uploads.clear();
  }

  async uploadFiles(file: Blob | null | undefined): Promise<void> {
    if (!file) return;
    await this.ajouter(() => this.uploads.uploadFiles(file, undefined, this.queue));
  }

  fileChooser(): Promise<void> {
    return this.ajouter(() => this.uploads.fileChooser(this.queue));
  }

  takePic(): Promise<void> {
    return this.ajouter(() => this.uploads.takePic(this.queue));
  }

  async destroyFile(index: number): Promise<void> {
    await this.uploads.destroyFile(index, this.queue).catch((kept: unknown) => {
      // Without value: the member kept the file.
      if (kept !== undefined) throw kept;
    });
  }

  private async ajouter(add: () => Promise<void>): Promise<void> {
    if (this.queue.length >= this.maxFichiers) return;
    this.loadingIMG = true;
    try {
      await add();
    } catch (failed) {
      // An add that failed does so without value; anything else is a fault.
      if (failed !== undefined) throw failed;
      await this.alerts.showAlert(ALERT_APPAREIL.PJ_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    } finally {
      this.loadingIMG = false;
    }
  }

  /**
   * "Valider" of the document step: the files go into a new folder, typed as report or complaint, and the
   * declaration records that its document is there; without a file it records the opposite. Then the
   * circumstances. A failed upload keeps the member on the step with the files.
   */
  async sendForm(): Promise<void> {
    const declaration = this.declaration;
    const code = declaration.CodeFormulaire ?? '';
    declaration.mapInfosSpecifiques(code, declaration);
    declaration.Constat ??= {};
    if ((code === DDE || code === VOL) && this.queue.length > 0) {
      const files = [...this.queue];
      let reply;
      try {
        reply = await this.service.postPJ(null, this.queue, declaration.maxIndexServeur);
      } catch (failure) {
        rethrowUnexpected(failure);
        this.error = failure ?? null;
        if (this.error) await this.alerts.showAlertError(this.error);
        return;
      }
      const type = code === DDE ? TYPE_PJ_CONSTAT : TYPE_PJ_PLAINTE;
      // A new folder numbers the files from 0 in the order sent; the resized entries keep the names.
      this.queue.forEach((entry, index) => (declaration.dictionnaireTypesPJ[(entry.name ?? files[index]?.name ?? '') + entry.type + '_' + index] = type));
      declaration.directoryId = reply?.directoryId ?? declaration.directoryId;
      declaration.IsConstatPJ = true;
      if (code === DDE) Object.assign(declaration.Constat, { HasConstatAmiable: true, ScanImmediat: '1' });
      else {
        (declaration.Circonstances ??= {}).IsPlainteDeposeeNSP = 'O';
        declaration.isFormLong = true;
      }
    } else {
      declaration.IsConstatPJ = false;
      if (code === DDE) declaration.Constat.HasConstatAmiable = false;
      else if (code === VOL) (declaration.Circonstances ??= {}).IsPlainteDeposeeNSP = 'N';
    }
    this.navigation.next(code);
  }

  /** The help link when the document cannot be sent: the circumstances, with nothing sent. */
  goToNextStepWithoutConstat(): void {
    this.navigation.goTo(1, '101', this.declaration.CodeFormulaire ?? '');
  }
}
