import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_FORMULAIRES } from '@/account/constants/ALERT_FORMULAIRES';
import { FORMULAIRE } from '@/account/constants/FORMULAIRE';
import { URL_COMPTE } from '@/account/constants/URL_COMPTE';
import { showFailure } from '@/core/dialogs/showFailure';
import { recover, rethrowUnexpected } from '@/core/http/callFailure';
import type { ContratResume } from '@/account/contrats/types';
import type { CleDetail } from '@/account/contrats/detail';
import { TEL } from '@/core/constants/TEL';
import type { AssureZQ } from '@/account/contrats/details/ContratZQModel';
import { construireDemande } from './demande';
import { verifier, type LigneAssure, type Valeurs } from './verifications';
import { screenView } from '@/core/measure/screenView';
import type { AppPath } from '@/core/navigation/AppPath';

const PAGE_CONFIRMATION = 'mon_espace_assurances::mes_attestations::demande_attest_documents::confirmation|';
/** The school-insurance codes, each generated on a contract of its own type. */
const SCOLAIRES: Record<string, CleDetail> = { ASRPZQ: 'ZQ', ASRPRZE: 'RZE' };

/** The request form of one document: a PDF produced at once, or a document the insurer sends. */
export class FormulaireCtrl {
  data: Valeurs = { prefEnvoi: 'E' };
  readonly code: string;
  readonly forDownload: boolean;
  /** The document's title. */
  readonly formulaire: string;
  /** The label of the contract the attestations were opened on. */
  description: string;
  /** The member may choose e-mail or post. */
  showChoice: boolean;
  /** The persons entered on the form. */
  assures: LigneAssure[] = [];
  readonly urlIMAAttestationAssistance: string;
  /** The type of the contract of the route's number. */
  type: string;
  /** The school-insurance codes: the children of the contract. */
  detailContrat: { assures: AssureZQ[] } = { assures: [] };
  readonly contratsASCOLZQRZE: readonly ContratResume[];
  readonly fiscalYears: readonly number[] = [];
  /** The route's contract number. */
  readonly numeroContrat: string;
  communesList: string[] = [];
  /** A request is on its way: a second tap waits for it. */
  busy = false;

  private closed = false;
  private communes = 0;

  constructor(private readonly i: Injector) {
    const params = i.get('AppNavigation').current().params ?? {};
    this.numeroContrat = String(params.id ?? '');
    this.code = String(params.code ?? '');
    this.forDownload = params.forDownload !== undefined && params.forDownload !== '';
    this.formulaire = Object.hasOwn(FORMULAIRE, this.code) ? FORMULAIRE[this.code]! : '';
    const model = i.get('AttestationsModel');
    this.description = model.contrat?.libelle ?? '';
    this.showChoice = model.findPrefEnvoiByCode(this.code);
    this.urlIMAAttestationAssistance = i.get('ENV').tervio + URL_COMPTE.IMA_ATTESTATION_ASSISTANCE;
    const contrats = i.get('ContratsModel').contrats;
    this.type = this.contratDuNumero(contrats)?.type ?? '';
    this.contratsASCOLZQRZE = this.code === 'ASCOLZQRZE' ? contrats.filter((c) => c.type === 'ZQ' || c.type === 'RZE') : [];
    const annee = new Date().getFullYear();
    if (this.code === 'AADF') {
      this.fiscalYears = [annee - 2, annee - 3];
      this.data.anneeFiscale = String(this.fiscalYears[0]);
    } else if (this.code === 'ADCFIS') {
      this.fiscalYears = [annee - 1];
    }
  }

  /** The contract of the route's number; among several, the one the attestations were opened on. */
  private contratDuNumero(contrats: readonly ContratResume[]): ContratResume | undefined {
    const courant = this.i.get('AttestationsModel').contrat;
    if (courant && String(courant.numero) === this.numeroContrat) return courant;
    return contrats.find((c) => String(c.numero) === this.numeroContrat);
  }

  /** The form's text fields, for the pages' inputs: the same values as `data`. */
  get champs(): Record<string, string | undefined> {
    return this.data as Record<string, string | undefined>;
  }

  /** The form's boxes to tick, for the pages' check boxes: the same values as `data`. */
  get cases(): Record<string, boolean | undefined> {
    return this.data as Record<string, boolean | undefined>;
  }

  /** The school-insurance codes: the children of the contract aged 3 to 16. */
  get enfants(): AssureZQ[] {
    return this.detailContrat.assures.filter((a) => a.age > 2 && a.age < 17);
  }

  get telephoneClientele(): string {
    return TEL.PLATFORME;
  }

  async start(): Promise<void> {
    const model = this.i.get('AttestationsModel');
    const parSesListes = SCOLAIRES[this.code] !== undefined || this.code === 'ASCOLZQRZE';
    if (!parSesListes && String(model.contrat?.numero ?? '') !== this.numeroContrat) {
      // Opened without the contract's attestations (a reload, a link): they are fetched first.
      try {
        await model.load(this.numeroContrat);
      } catch (failure) {
        rethrowUnexpected(failure);
        if (!this.closed) await showFailure(this.i, failure);
        return;
      }
      if (this.closed) return;
      this.description = model.contrat?.libelle ?? '';
      this.showChoice = model.findPrefEnvoiByCode(this.code);
      this.type = this.contratDuNumero(this.i.get('ContratsModel').contrats)?.type ?? '';
    }
    const cle = SCOLAIRES[this.code];
    if (!cle) return;
    const contratModel = this.i.get('ContratModel');
    try {
      await contratModel.load(this.numeroContrat, cle);
    } catch (failure) {
      rethrowUnexpected(failure);
      if (!this.closed) await showFailure(this.i, failure);
      return;
    }
    if (this.closed) return;
    const details = contratModel.details as { assures?: AssureZQ[] };
    this.detailContrat = { assures: [...(details.assures ?? [])] };
  }

  /** A person's field, for the rows of the form. */
  valeurAssure(index: number, champ: string): string {
    const valeur = this.assures[index]?.[champ];
    return typeof valeur === 'string' ? valeur : '';
  }

  /** Types into a person's row, creating the rows up to it. */
  saisirAssure(index: number, champ: string, valeur: unknown): void {
    while (this.assures.length <= index) this.assures.push({});
    this.assures[index]![champ] = typeof valeur === 'string' ? valeur : '';
  }

  /** Shows an information text of the form. */
  informer(texte: string, titre: string): void {
    void this.i.get('AlertService').showAlert(texte, titre, ALERT.BUTTON_OK);
  }

  /** Opens another form of the same area. */
  ouvrir(chemin: AppPath): void {
    this.i.get('AppNavigation').goTo(chemin);
  }

  /** A choice that changes the rest of the form. */
  onFieldChange(field: string): void {
    // Choosing the subscriber leaves one person without name, which the generation path counts.
    if (field === 'typeAttestation') this.assures = [{}];
  }

  /** The communes of a typed postcode; with exactly two, the second is preset. A failure leaves none. */
  async getCommune(codePostal: unknown, target: Valeurs = this.data): Promise<void> {
    const code = typeof codePostal === 'string' ? codePostal.trim() : '';
    if (!/^\d{5}$/.test(code)) return;
    const demande = ++this.communes;
    this.communesList = [];
    let noms: string[];
    try {
      noms = (await this.i.get('SocietaireService').getCommune(code, this.i.get('ProfileModel').token)).map((c) => c.Nom);
    } catch (failure) {
      return recover(failure, undefined);
    }
    // Only the reply to the latest postcode counts.
    if (this.closed || demande !== this.communes) return;
    this.communesList = noms;
    target.commune = noms.length === 2 ? noms[1] : noms[0];
  }

  /** Opens the assistance provider's request page outside the app. */
  ouvrirAssistance(): void {
    void this.i.get('HandOffService').goOut(this.urlIMAAttestationAssistance);
  }

  appelerClientele(): void {
    void this.i.get('HandOffService').phone(this.telephoneClientele);
  }

  /** The school-insurance codes: generates the attestation of the child tapped. */
  choisirEnfant(assure: AssureZQ): Promise<void> {
    return this.sendForm({ nom: assure.nom, prenom: assure.prenom, date: assure.date });
  }

  /** Checks the form, then generates the document or sends the request. */
  async sendForm(assureChoisi?: { nom: string; prenom: string; date: string }): Promise<void> {
    if (this.busy) return;
    const alerts = this.i.get('AlertService');
    const messages = verifier(this.code, { data: this.data, assures: this.assures, maintenant: new Date() });
    if (messages.length) {
      for (const message of messages) await alerts.showAlert(message, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    const model = this.i.get('AttestationsModel');
    const contrats = this.i.get('ContratsModel').contrats;
    const demande = construireDemande({
      code: this.code,
      intercalaire: model.contrat?.intercalaire ?? '',
      numeroContrat: this.numeroContrat,
      data: this.data,
      assures: this.assures,
      intercalaireScolaire: SCOLAIRES[this.code] ? contrats.find((c) => String(c.numero) === this.numeroContrat && c.type === SCOLAIRES[this.code])?.intercalaire : undefined,
      assureChoisi,
    });
    this.busy = true;
    try {
      if (this.forDownload) await this.telecharger(demande);
      else await this.envoyer(demande);
    } catch (failure) {
      rethrowUnexpected(failure);
      if (!this.closed) await showFailure(this.i, failure);
    } finally {
      this.busy = false;
    }
  }

  private async telecharger(demande: ReturnType<typeof construireDemande>): Promise<void> {
    demande.formulaire = { ...demande.formulaire, nomAttestation: this.code };
    const pdf = await this.i.get('AttestationsModel').generate(this.code, demande);
    if (this.closed) return;
    void this.i
      .get('HandOffService')
      .download(pdf, this.formulaire + '.pdf', 'application/pdf', 'telecharger_attest_doc::' + this.code, '2', true, true);
    this.evenement();
  }

  private async envoyer(demande: ReturnType<typeof construireDemande>): Promise<void> {
    await this.i.get('AttestationsModel').send(this.code, demande);
    if (this.closed) return;
    void this.i.get('XitiService').clickPage(PAGE_CONFIRMATION + this.code, '2');
    void this.i.get('StatsService').logEvent(screenView(PAGE_CONFIRMATION + this.code));
    this.evenement();
    const message = this.code === 'CA' ? ALERT_FORMULAIRES.FORMULAIRE_SUCCESS_CA : ALERT_FORMULAIRES.FORMULAIRE_SUCCESS_DEFAULT;
    await this.i.get('AlertService').showAlert(message, ALERT_FORMULAIRES.FORMULAIRE_TITLE, ALERT.BUTTON_OK);
    if (!this.closed) this.i.get('AppNavigation').retour();
  }

  private evenement(): void {
    void this.i.get('StatsService').logEvent({
      event: 'demande_document',
      content: { document_categorie: 'attestation_document', document_details: this.code, type_contrat: this.type },
    });
  }

  dispose(): void {
    this.closed = true;
  }
}
