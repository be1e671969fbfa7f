import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import type { ContratResume } from '@/account/contrats/types';
import { DECLA_SINISTRE_TAG } from '@/claims/engine/DECLA_SINISTRE_TAG';
import type { NatureSinistre } from '@/claims/engine/config/LibelleService';
import { DossierPJ, type NewPJ } from '@/claims/engine/folder/DossierPJ';
import type { InfosContratKVRA } from '@/claims/engine/services/records';
import { codeRetenu, TEXTES_LANCEMENT } from '../constants';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { screenView } from '@/core/measure/screenView';

/** The natures declared with a joint accident report, and the one with a glass-repair invoice. */
export const NATURES_CONSTAT: readonly string[] = ['01', '07', '10', '11', '12', '13'];
export const NATURES_BDG: readonly string[] = ['14'];

/** The type code of the report and of the invoice sent at the launch. */
const TYPE_CONSTAT = '01';
const CHAPITRE = 'mes_services_sinistres::declarer_un_sinistre_KVRA::';
const TAG_PORTAIL = 'France_pare_brise::mes_services_sinistres::declarer_un_sinistre_KVRA::bdg|bris_de_glace';
const OUTSIDE_LEVEL = '10';
const MAX_PIECES = 2;

/**
 * The motor launch page's form: the contract chosen, the nature with its remapped code, the report or
 * glass-invoice questions and documents, and the send that opens the circumstances page.
 */
export class LancementKVRAController {
  naturesSinistre: NatureSinistre[] = [];
  readonly naturesConstat = NATURES_CONSTAT;
  readonly naturesBDG = NATURES_BDG;
  infosContratKVRA: InfosContratKVRA | undefined = undefined;
  /** Sub-step 003 is the glass-invoice block. */
  isBDG = false;
  hasConstat: boolean | null | undefined = undefined;
  constatLigne: boolean | null | undefined = undefined;
  hasRepairDBG: boolean | null | undefined = undefined;
  /** The report pages or the invoice picked. */
  queue: FileUploadEntry[] = [];
  /** The public site's declaration pages for the chosen contract. */
  urlDeclarationSite = '';
  /** The glass answers' hits already sent while the page is open. */
  private readonly hits = new Set<string>();

  constructor(private readonly i: Injector) {
    this.declaration.clear();
    this.declaration.societaire = { ...i.get('SocietaireModel').copie() };
  }

  /** Asks the natures; called on the screen's reactive controller, so that their arrival shows. */
  start(): void {
    void this.chargerNatures();
  }

  get declaration() {
    return this.i.get('DeclarationSinistreKVRAModel');
  }
  private get steps() {
    return this.i.get('NavigationService');
  }
  private get service() {
    return this.i.get('DeclarationSinistreKVRAService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  /** "Prendre une photo" is offered: a device build with a camera. */
  get peutPhotographier(): boolean {
    return this.i.get('CameraService').peutPhotographier();
  }

  private get uploads() {
    return this.i.get('FileUploadService');
  }

  private async chargerNatures(): Promise<void> {
    try {
      this.naturesSinistre = await this.i.get('LibelleService').getNaturesSinistre();
    } catch (failure) {
      // The client has told the member.
      rethrowUnexpected(failure);
    }
  }

  async selectContrat(contrat: ContratResume): Promise<void> {
    this.declaration.numContrat = String(contrat.numero);
    this.declaration.intercalaire = String(contrat.intercalaire);
    this.urlDeclarationSite = `${this.i.get('ENV').tervio}app/SPADeclarationSinistresKVRAInternet/#!/lancement/${contrat.numero}/${contrat.intercalaire}`;
    try {
      const infos = await this.service.getInfosContratKVRA(String(contrat.numero), String(contrat.intercalaire));
      this.steps.goTo(0, '002');
      this.infosContratKVRA = infos;
    } catch (failure) {
      // The list stays; the client has told the member.
      rethrowUnexpected(failure);
    }
  }

  /** A nature chosen: the authorisation asked with the code kept, then the document step or the circumstances. */
  async getCodeFormulaire(code: string): Promise<void> {
    this.isBDG = false;
    this.declaration.codeFormulaire = code;
    this.hasConstat = undefined;
    this.constatLigne = undefined;
    this.viderQueue();
    const retenu = codeRetenu(code);
    this.declaration.codeFormulaire = retenu;
    let autorise: boolean;
    try {
      autorise = (await this.service.getHasAutorisation(retenu, this.declaration.intercalaire ?? ''))?.hasAutorisation === true;
    } catch (failure) {
      rethrowUnexpected(failure);
      if (failure) void this.alerts.showAlert(failure.libelle, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      this.steps.previous(code);
      return;
    }
    if (!autorise) {
      void this.alerts.showAlert(TEXTES_LANCEMENT.DECLARATION_EN_COURS, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    const mot = DECLA_SINISTRE_TAG[code] ?? '';
    if (NATURES_CONSTAT.includes(retenu)) {
      this.tagPage(mot + '|constat_amiable');
      this.steps.next(code);
    } else if (NATURES_BDG.includes(retenu)) {
      this.tagPage(mot + '|bris_de_glace');
      this.isBDG = true;
      this.steps.next(code);
    } else {
      this.tagPage(mot + '|circonstances');
      this.steps.goTo(1, '101', retenu, this.declaration.buildParams());
    }
  }

  /** The report or invoice sent into a new folder when the answers ask for it, then the circumstances page. */
  async sendForm(): Promise<void> {
    const code = codeRetenu(this.declaration.codeFormulaire);
    this.declaration.codeFormulaire = code;
    const avecDocument = (NATURES_CONSTAT.includes(code) && this.hasConstat === true && this.constatLigne === true) || NATURES_BDG.includes(code);
    if (avecDocument) {
      const entries: NewPJ[] = this.queue.map((entry) => ({ ...entry, typeArc: TYPE_CONSTAT }));
      try {
        await new DossierPJ(this.i, this.service, this.declaration).envoyer(entries);
      } catch (failure) {
        // Told by the folder helper.
        rethrowUnexpected(failure);
        return;
      }
      if (NATURES_BDG.includes(code)) void this.i.get('XitiService').click('N', 'declaration_sinistre::KVRA::nature_risque::bdg_transmission_facture_OK', '10');
    }
    this.steps.goTo(1, '101', code, this.declaration.buildParams());
  }

  /** The valid answers for the report: online and two pages, or not online. */
  get peutValiderConstat(): boolean {
    return this.hasConstat === true && (this.constatLigne === false || this.queue.length === MAX_PIECES);
  }

  /** The glass invoice: already repaired, sent online, and at least one page picked. */
  get peutValiderFacture(): boolean {
    return this.hasRepairDBG === true && this.constatLigne === true && this.queue.length >= 1;
  }

  get peutAjouter(): boolean {
    return this.queue.length < MAX_PIECES;
  }

  hasConstatAmiable(): void {
    if (this.hasConstat === true) this.viderQueue();
  }

  hasConstatPJ(): void {
    if (this.constatLigne === false) this.viderQueue();
  }

  uploadFiles(file: Blob | null | undefined): Promise<void> {
    if (!file) return Promise.resolve();
    return this.uploads.uploadFiles(file, undefined, this.queue, false);
  }

  takePic(): Promise<void> {
    return this.uploads.takePic(this.queue);
  }

  fileChooser(): Promise<void> {
    return this.uploads.fileChooser(this.queue, false);
  }

  destroyFile(index: number): Promise<void> {
    return this.uploads.destroyFile(index, this.queue);
  }

  async goToRdvBDG(): Promise<void> {
    let url: string;
    try {
      url = await this.i.get('SinistreService').getURLSelfcareBDG(this.declaration.intercalaire ?? undefined);
    } catch (failure) {
      rethrowUnexpected(failure);
      return;
    }
    if (url) await this.i.get('HandOffService').goOut(url, undefined, undefined, TAG_PORTAIL, OUTSIDE_LEVEL);
  }

  goToSitePublic(): Promise<void> {
    return this.i.get('HandOffService').goOut(this.urlDeclarationSite);
  }

  /** The glass-repairer search for the contract's vehicle. */
  goToReparateursVitrage(): void {
    const marque = String(this.infosContratKVRA?.Marque ?? '').slice(0, 8);
    const age = this.infosContratKVRA?.Age ?? '';
    this.i.get('AppNavigation').goTo(`/reparateurs/vitrage/${encodeURIComponent(marque)}/${encodeURIComponent(String(age))}`);
  }

  sendHitFactureBDG(): void {
    if (this.constatLigne === true && this.once('facture_oui')) {
      void this.i.get('XitiService').click('N', 'declaration_sinistre::KVRA::nature_risque::bdg_facture_en_ligne_oui', '10');
    } else if (this.constatLigne === false && this.once('facture_non')) {
      this.tagPage('bdg|facture_en_ligne_non');
    }
  }

  sendHitClicReparationBDG(): void {
    if (this.hasRepairDBG === false && this.once('reparation_non')) this.tagPage('bdg|reparation_bdg_non');
  }

  /** "(1.25 Mo)": a document's size in megabytes with two decimals. */
  taille(entry: FileUploadEntry): string {
    return (entry.size / 1048576).toFixed(2);
  }

  private once(hit: string): boolean {
    if (this.hits.has(hit)) return false;
    this.hits.add(hit);
    return true;
  }

  private viderQueue(): void {
    this.queue.splice(0, this.queue.length);
    this.uploads.clear();
  }

  private tagPage(screenName: string): void {
    void this.i.get('XitiService').clickPage(CHAPITRE + screenName, '2');
    void this.i.get('StatsService').logEvent(screenView(CHAPITRE + screenName));
  }
}
