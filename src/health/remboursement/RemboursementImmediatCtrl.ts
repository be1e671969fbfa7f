import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { LOADER } from '@/core/constants/LOADER';
import { asScreenAction } from '@/core/di/screenAction';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { PlatformRefusal, recoverRefusal, rethrowUnlessRefusal } from '@/platform/PlatformRefusal';
import { ErrorChecker, FormControl, FormGroup } from '@/shell/forms';
import type { BeneficiaireFamille } from '../beneficiaires/BeneficiaireHeskiaService';
import { ERRORS_SANTE } from '../constants/ERRORS_SANTE';
import { LOADER_SANTE } from '../constants/LOADER_SANTE';
import { kindOf, type RemboursementImmediatKind } from './REMBOURSEMENTIMMEDIAT';
import type { DemandeRemboursementImmediat, EtatRemboursementImmediat } from './types';
import { screenView } from '@/core/measure/screenView';

const PDF = 'application/pdf';
const JPEG = 'image/jpeg';
const MO = 1048576;
/** Seconds between two status reads, and the last attempt number (the seventh read). */
const DELAI_ETAT_MS = 10_000;
const DERNIERE_TENTATIVE = 6;
/** The list of kinds the form is opened from. */
const LISTE_DES_TYPES = '/remboursement-immediat';

export const TEXTES_REMBOURSEMENT = Object.freeze({
  ERREUR_DEMANDE: 'Erreur lors du traitement de votre demande.',
  ERREUR_FACTURE: 'Erreur lors du traitement de la facture fournie.',
  SANS_FACTURE: 'Veuillez joindre la facture.',
  SUCCES: 'Votre demande a bien été prise en compte.',
  EN_COURS: 'Votre demande est en cours de traitement.',
  SUPPRIMER_FACTURE: 'Souhaitez-vous supprimer la facture en pièce jointe ?',
  INFOBULLE_FACTURE: 'Afin de permettre le traitement de votre facture numérisée, merci de la scanner dans le sens de lecture',
});

/** Digits, then a "." or "," and at most two digits. */
export const MOTIF_MONTANT = /^\d+([.,]\d{1,2})?$/;

export interface FormulaireRemboursement {
  /** The day chosen, "yyyy-MM-dd" as the date field gives it; empty when none. */
  dateSeance: string;
  beneficiaire: BeneficiaireFamille | null;
  /** As typed: a "," or a "." before the cents. */
  montant: string;
}

export interface FactureJointe {
  type: typeof PDF | typeof JPEG;
  size: number;
  /** The file's content in base64, without the data-address head. */
  base64: string;
  /** A JPEG's picture: the thumbnail, and what is shrunk before sending. */
  img?: { src: string };
}

export interface MessageIssue {
  libelle: string;
  success: boolean;
}

type Issue = 'confirmation' | 'KO_remboursement_deja_effectue' | 'demande_en_cours_traitement';

/** The UTC calendar day of an instant, "yyyy-MM-dd". */
export function jourUtc(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

function sansEntete(dataUrl: string): string {
  const at = dataUrl.indexOf('base64,');
  return at < 0 ? dataUrl : dataUrl.slice(at + 'base64,'.length);
}

/**
 * The fast-reimbursement form of one kind (the route's `type`): the date, the beneficiary, the amount and
 * the paid invoice; the request, then its status read every 10 seconds until it is finished or seven reads
 * have been made, and the outcome.
 */
export class RemboursementImmediatCtrl {
  /** The kind as the route writes it, sent as such. */
  readonly type: string;
  readonly config: RemboursementImmediatKind | undefined;
  formulaire: FormulaireRemboursement = { dateSeance: '', beneficiaire: null, montant: '' };
  factureFile: FactureJointe | null = null;
  message: MessageIssue | null = null;
  beneficiaires: BeneficiaireFamille[] = [];
  /** The days the date field takes, as UTC calendar days, fixed when the screen opens. */
  readonly dateMin: string;
  readonly dateMax: string;
  /** Runs an action after a delay: the status reads' timer, which tests replace. */
  planifier: (action: () => Promise<void>, ms: number) => void = (action, ms) => {
    setTimeout(() => void action(), ms);
  };

  private readonly form = new FormGroup('form');
  private closed = false;
  private readonly checker: ErrorChecker;

  constructor(
    private readonly i: Injector,
    now: Date = new Date(),
  ) {
    this.type = i.get('AppNavigation').current().params?.type ?? '';
    this.config = kindOf(this.type);
    this.dateMax = jourUtc(now);
    const min = new Date(now);
    min.setUTCMonth(min.getUTCMonth() - 24);
    this.dateMin = jourUtc(min);
    // In page order: the first failing one names the alert.
    this.form.add(
      new FormControl('dateSeance', () => this.formulaire.dateSeance, {
        required: true,
        validators: { max: (v) => String(v) <= this.dateMax, min: (v) => String(v) >= this.dateMin },
      }),
    );
    this.form.add(new FormControl('beneficaire', () => this.formulaire.beneficiaire, { required: true }));
    // The minimum's own text says the amount must be above 0 €: 0 is refused with it.
    this.form.add(
      new FormControl('montant', () => this.formulaire.montant, { required: true, pattern: MOTIF_MONTANT, validators: { min: (v) => Number(String(v).replace(',', '.')) > 0 } }),
    );
    this.checker = new ErrorChecker(i, { form: this.form, errors: ERRORS_SANTE.RemboursementImmediat });
  }

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get token() {
    return this.i.get('ProfileModel').token;
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  /** The analytics word of the kind, as the page names write it. */
  /** "Prendre une photo" is offered: a device build with a camera. */
  get peutPhotographier(): boolean {
    return this.i.get('CameraService').peutPhotographier();
  }

  get tagName(): string {
    return this.config?.tag_name ?? '';
  }

  async start(): Promise<void> {
    if (!this.config) {
      // Only the four kinds of the list lead here; any other address goes back to that list.
      this.i.get('AppNavigation').open(LISTE_DES_TYPES);
      return;
    }
    try {
      this.beneficiaires = await this.i.get('BeneficiaireHeskiaService').getFamille(this.token);
    } catch (failure) {
      rethrowUnexpected(failure);
      // Without the family the form cannot pass; the member is told why rather than left with an empty choice.
      this.beneficiaires = [];
      if (failure) await this.alerts.showAlertError(failure);
    }
    this.viderFormulaire();
  }

  /** Empties the form and the invoice; a family of one is chosen again. */
  viderFormulaire(): void {
    this.formulaire = { dateSeance: '', beneficiaire: this.beneficiaires.length === 1 ? this.beneficiaires[0] : null, montant: '' };
    this.factureFile = null;
  }

  /** "Nouvelle demande": the form again, empty. */
  nouvelleDemande(): void {
    this.viderFormulaire();
    this.message = null;
  }

  dispose(): void {
    this.closed = true;
  }

  /** "Retour": the reimbursements hub. */
  retour(): void {
    this.i.get('AppNavigation').goTo('/remboursement-heskia-accueil');
  }

  /** "Choisir un fichier": a PDF or a JPEG of at most 8 MB. Closing the chooser without a file changes nothing. */
  async choisirFichier(): Promise<void> {
    const chooser = this.i.get('FileChooser');
    let picked;
    try {
      picked = await chooser.choose([PDF, JPEG]);
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      return;
    }
    const type = this.i.get('FileUploadService').getFileType(picked.type, picked.name);
    if (type !== PDF && type !== JPEG) return this.erreur(ALERT_APPAREIL.PJ_EXTENSION_ERROR);
    if (picked.size / MO > 8) return this.erreur(ALERT_APPAREIL.ERROR_PJ_FULL);
    try {
      const file = await chooser.readBytes(picked.address, type);
      const dataUrl = await this.i.get('FileUploadService').readFileAsBase64(file);
      this.factureFile = { type, size: file.size, base64: sansEntete(dataUrl), img: type === JPEG ? { src: dataUrl } : undefined };
    } catch (refusal) {
      // The device refused the file, or the browser could not read it.
      if (!(refusal instanceof PlatformRefusal || refusal instanceof DOMException)) throw refusal;
      this.finir(TEXTES_REMBOURSEMENT.ERREUR_FACTURE, false);
    }
  }

  /** "Prendre une photo", once the photo library may be used; else the way to the settings. */
  async prendrePhoto(): Promise<void> {
    const camera = this.i.get('CameraService');
    let permis: boolean;
    try {
      permis = await camera.hasCameraRollAuthorize();
    } catch (refusal) {
      permis = recoverRefusal(refusal, false);
    }
    if (!permis) {
      await this.i.get('PermissionService').offerApplicationSettings(ALERT_APPAREIL.CAMERAROLL_NOT_ALLOWED, ALERT.TITLE_ERROR);
      return;
    }
    let address: string;
    try {
      address = await camera.takePicture();
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      return;
    }
    try {
      const file = await this.i.get('FileChooser').readBytes(address, JPEG);
      if (file.size / MO > 8) return this.erreur(ALERT_APPAREIL.ERROR_PJ_FULL);
      const dataUrl = await this.i.get('FileUploadService').readFileAsBase64(file);
      const onApple = this.i.get('MERGE').OS === 'Apple';
      this.factureFile = { type: JPEG, size: file.size, base64: sansEntete(dataUrl), img: { src: onApple ? dataUrl : address } };
    } catch (refusal) {
      if (!(refusal instanceof PlatformRefusal || refusal instanceof DOMException)) throw refusal;
      this.finir(TEXTES_REMBOURSEMENT.ERREUR_FACTURE, false);
    }
  }

  /** The invoice's delete button, once confirmed. */
  async supprimerFacture(): Promise<void> {
    const answer = await this.alerts.showConfirm(TEXTES_REMBOURSEMENT.SUPPRIMER_FACTURE, ALERT_APPAREIL.TITLE_DELETE, [ALERT.BUTTON_1, ALERT_APPAREIL.DELETE]);
    if (answer === 2) this.factureFile = null;
  }

  /** "Valider". */
  async valider(): Promise<void> {
    if (!this.config || !this.checker.press('form')) return;
    const facture = this.factureFile;
    if (!facture) return this.erreur(TEXTES_REMBOURSEMENT.SANS_FACTURE);
    const montant = Number(this.formulaire.montant.replace(',', '.'));
    if (montant > this.config.montant_max) return this.erreur(`Le montant doit être compris entre 0 et ${this.config.montant_max} €.`);

    let base64 = facture.base64;
    if (facture.type === JPEG && facture.img) {
      this.loader(LOADER.PIECESJOINTES);
      try {
        base64 = sansEntete(await this.i.get('resizeService').resizeImage(facture.img, { size: 2, sizeScale: 'mo' }));
      } catch (refusal) {
        this.scope.loader = false;
        rethrowUnlessRefusal(refusal);
        return this.finir(TEXTES_REMBOURSEMENT.ERREUR_FACTURE, false);
      }
    }

    this.loader(LOADER_SANTE.REMBOURSEMENT_SANTE);
    const demande: DemandeRemboursementImmediat = {
      Beneficiaire: { Identifiant: this.formulaire.beneficiaire?.NumeroAia ?? '', TypeIdentifiant: 'Aia' },
      Date: this.formulaire.dateSeance + 'T00:00:00.000Z',
      FactureBase64: base64,
      Montant: Math.round(montant * 100) / 100,
      TypePieceJustificative: this.type,
      login: true,
    };
    const token = this.token;
    let reply;
    try {
      reply = await this.i.get('RemboursementSanteService').demanderRemboursement(demande, token);
    } catch (failure) {
      this.scope.loader = false;
      rethrowUnexpected(failure);
      // Not sent: the member is told, and finds the form as typed with its invoice, to send again.
      return this.erreur(TEXTES_REMBOURSEMENT.ERREUR_DEMANDE);
    }
    this.viderFormulaire();
    const demandeId = reply?.DemandeID;
    if (demandeId !== null && demandeId !== undefined && demandeId !== '') {
      this.suivre(String(demandeId), token, 0);
      return;
    }
    this.scope.loader = false;
    this.issue('KO_remboursement_deja_effectue');
    this.finir(reply?.Messages?.[0] || TEXTES_REMBOURSEMENT.ERREUR_DEMANDE, false);
  }

  private async lireEtat(demandeId: string, token: string, tentative: number): Promise<void> {
    let etat: EtatRemboursementImmediat | null;
    try {
      etat = await this.i.get('RemboursementSanteService').getEtatRemboursement(this.type, demandeId, token);
    } catch (failure) {
      this.scope.loader = false;
      rethrowUnexpected(failure);
      // The reads go on after the screen is left; then nobody is there to be told.
      if (this.closed) return;
      await this.erreur(TEXTES_REMBOURSEMENT.ERREUR_DEMANDE);
      if (!this.closed) this.i.get('AppNavigation').open(LISTE_DES_TYPES);
      return;
    }
    const message = etat?.Message ?? '';
    if ((etat?.Statut ?? '').includes('Termine')) {
      this.scope.loader = false;
      this.issue('confirmation');
      const etapes = etat?.Etapes ?? [];
      if (etapes.length > 0 && etapes[etapes.length - 1]?.Issue === 'Succes') return this.finir(TEXTES_REMBOURSEMENT.SUCCES + '\n' + message, true);
      return this.finir(message || TEXTES_REMBOURSEMENT.ERREUR_DEMANDE, false);
    }
    if (tentative < DERNIERE_TENTATIVE) {
      this.suivre(demandeId, token, tentative + 1);
      return;
    }
    this.scope.loader = false;
    this.issue('demande_en_cours_traitement');
    this.finir(TEXTES_REMBOURSEMENT.EN_COURS + '\n' + message, false);
  }

  /**
   * The next status read, in 10 seconds. It goes on the member's "Valider": a fault of the app in it is
   * told as that tap's would be, and lowers the overlay the request raised.
   */
  private suivre(demandeId: string, token: string, tentative: number): void {
    this.planifier(
      asScreenAction(async () => {
        try {
          await this.lireEtat(demandeId, token, tentative);
        } catch (fault) {
          this.scope.loader = false;
          throw fault;
        }
      }),
      DELAI_ETAT_MS,
    );
  }

  private loader(text: string): void {
    this.scope.textLoader = text;
    this.scope.loader = true;
  }

  private finir(libelle: string, success: boolean): void {
    this.message = { libelle, success };
  }

  private erreur(text: string): Promise<void> {
    return this.alerts.showAlert(text, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
  }

  private issue(issue: Issue): void {
    const tag = 'remboursement_' + this.tagName;
    const page = `mes_prestations_sante::remboursement_immediat::${tag}::${issue}`;
    void this.i.get('XitiService').clickPage(page, '2');
    void this.i.get('StatsService').logEvent(screenView(page));
  }
}
