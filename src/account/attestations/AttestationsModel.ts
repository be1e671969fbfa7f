import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import { recover, rethrowUnexpected } from '@/core/http/callFailure';
import type { ContratResume } from '@/account/contrats/types';
import type {
  AttestationATelecharger,
  AttestationServeur,
  CarteTiersPayantServeur,
  DemandeAttestation,
  DocumentARecevoir,
  DocumentServeur,
  FicheCarteTiersPayant,
} from './types';

/** Codes produced on demand through a request form. */
export const CODES_GENERES: readonly string[] = ['AHMGTT', 'ASTAGE', 'ARCEMJ', 'ASRPRZE', 'ASRPZQ', 'ASCOLZQRZE', 'ADCFIS'];

/**
 * The shared state of the attestations area. Each cached item counts only for the session token it was
 * fetched under, each with a mark of its own: fetching one for a new session never makes another one,
 * fetched under an older session, pass for current.
 */
export class AttestationsModel {
  /** The contract whose attestations and documents are held; none until one is opened. */
  contrat: ContratResume | null = null;
  /** The attestations of `contrat`, ready for download or generation. */
  attestations: AttestationATelecharger[] = [];
  /** The documents of `contrat` that can be requested. */
  documents: DocumentARecevoir[] = [];
  /** The faces of the member's tiers-payant card. */
  carteTiersPayant: FicheCarteTiersPayant[] = [];
  /** The card faces were fetched for the session of `tokenCarte`. */
  isCTPLoad = false;
  /** Whether the member has a card; null while not asked in this session. */
  hasAccessCTP: boolean | null = null;
  /** The session token of the last fetch. */
  token = '';

  private choix: Pick<ContratResume, 'intercalaire' | 'type'> | null = null;
  private tokenCarte = '';
  private tokenAcces = '';
  /** The session token the lists were fetched under; empty while they are not held. */
  private tokenListes = '';
  /** Counts the list fetches, so that only the latest one lands. */
  private fetchListes = 0;

  constructor(private readonly i: Injector) {}

  private get service() {
    return this.i.get('AttestationService');
  }
  private get sessionToken(): string {
    return this.i.get('ProfileModel').token;
  }

  /**
   * Selects the contract numbered `numero` and makes its lists current: fetched once per contract
   * and session. A reply overtaken by another fetch, or by a new session, is dropped.
   */
  async load(numero: ContratResume['numero']): Promise<void> {
    const candidats = this.i.get('ContratsModel').contrats.filter((c) => String(c.numero) === String(numero));
    // Contracts of several types may share a number: the one the member tapped is taken.
    const choix = this.choix;
    const contrat = candidats.find((c) => choix !== null && c.intercalaire === choix.intercalaire && c.type === choix.type) ?? candidats[0] ?? null;
    const token = this.sessionToken;
    if (contrat && this.contrat && this.tokenListes === token && memesChamps(this.contrat, contrat)) return;
    const fetch = ++this.fetchListes;
    this.viderListes();
    this.viderCarte();
    if (!contrat) return;
    this.contrat = contrat;
    this.token = token;
    try {
      const [attestations, documents] = await Promise.all([
        this.service.getDetailAttestation(contrat.intercalaire, contrat.numero, token),
        this.service.getDetailDocument(contrat.intercalaire, contrat.numero, token),
      ]);
      if (fetch !== this.fetchListes || this.sessionToken !== token) return;
      this.attestations = mapAttestations(attestations, contrat.type, token, this.i.get('ENV').tervio);
      this.documents = (documents ?? []).map(mapDocument);
      this.tokenListes = token;
    } catch (failure) {
      // An overtaken fetch's failure is dropped with its reply; a fault of the app goes on all the same.
      if (fetch !== this.fetchListes) return recover(failure, undefined);
      this.viderListes();
      throw failure;
    }
  }

  /** Remembers the contract the member tapped, so that `load` picks it among those of its number. */
  choisir(contrat: ContratResume): void {
    this.choix = { intercalaire: contrat.intercalaire, type: contrat.type };
  }

  /** Sends the document request `code`. */
  async send(code: string, demande: DemandeAttestation): Promise<void> {
    await this.i.get('FormulaireService').send(code, demande, this.sessionToken);
  }

  /** Generates an attestation; gives it as a base64 PDF. */
  generate(_code: string, demande: DemandeAttestation): Promise<string> {
    return this.service.creerAttestation(demande, this.sessionToken);
  }

  /** Whether the request form of the document `code` lets the member choose e-mail or post. */
  findPrefEnvoiByCode(code: string): boolean {
    return this.documents.find((d) => d.code === code)?.showChoice ?? false;
  }

  private viderListes(): void {
    this.contrat = null;
    this.attestations = [];
    this.documents = [];
    this.tokenListes = '';
  }

  /** Makes the card faces current: fetched once per session. */
  async loadCarteTiersPayant(): Promise<void> {
    const token = this.sessionToken;
    if (this.isCTPLoad && this.tokenCarte === token) return;
    this.viderCarte();
    this.token = this.tokenCarte = token;
    const carte = await this.service.getCarteTiersPayant(token);
    this.carteTiersPayant = mapFiches(carte);
    this.isCTPLoad = true;
  }

  /** Whether the member has a card, asked of the server once per session; a failure leaves no answer. */
  async showCarteTiersPayant(): Promise<boolean> {
    const token = this.sessionToken;
    if (this.hasAccessCTP !== null && this.tokenAcces === token) return this.hasAccessCTP;
    this.hasAccessCTP = null;
    this.token = this.tokenAcces = token;
    const answer = (await this.service.hasCarteTiersPayant(token)) === true;
    this.hasAccessCTP = answer;
    return answer;
  }

  /** Fetches the card's PDF and opens it; a failure is told to the member here. */
  async telechargerCarteTiersPayant(): Promise<void> {
    let pdf: string;
    try {
      pdf = await this.service.getCarteTiersPayantPDF(this.sessionToken);
    } catch (failure) {
      rethrowUnexpected(failure);
      // A failure without a value has already been told.
      if (failure) await this.i.get('AlertService').showAlert(ALERT_COMPTE.DOWNLOAD_ATTESTATION_KO, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      return;
    }
    await this.i
      .get('HandOffService')
      .download(pdf, 'carteTiersPayant.pdf', 'application/pdf', 'telecharger_attest_doc::carte_tiers_payant', '2', true, true);
  }

  /** Empties the card faces, which makes them due again. */
  viderCarte(): void {
    this.carteTiersPayant = [];
    this.isCTPLoad = false;
  }

  async clear(): Promise<void> {
    this.fetchListes++;
    this.choix = null;
    this.viderListes();
    this.viderCarte();
    this.hasAccessCTP = null;
    this.token = this.tokenCarte = this.tokenAcces = '';
  }
}

function mapFiches(carte: CarteTiersPayantServeur | null | undefined): FicheCarteTiersPayant[] {
  return (carte?.Fiches ?? []).map((fiche) => ({
    image: fiche.Content ?? '',
    description: fiche.Description ?? '',
    typeFiche: fiche.TypeFiche ?? '',
  }));
}

function memesChamps(a: ContratResume, b: ContratResume): boolean {
  const cles = Object.keys(a) as (keyof ContratResume)[];
  return cles.length === Object.keys(b).length && cles.every((cle) => a[cle] === b[cle]);
}

/**
 * The server's address with the session token, only when it is on the site base (scheme, host and
 * port); a relative address is read against the site base.
 */
function adresseAvecJeton(urlPdf: string, token: string, siteBase: string): string | undefined {
  let adresse: URL;
  let base: URL;
  try {
    base = new URL(siteBase);
    adresse = new URL(urlPdf, base);
  } catch {
    // swallow: the URL parser tells a malformed address only by throwing
    return undefined;
  }
  if (adresse.origin !== base.origin) return undefined;
  adresse.searchParams.set('securityToken', token);
  return adresse.href;
}

function mapAttestations(items: AttestationServeur[] | null | undefined, type: string, token: string, siteBase: string): AttestationATelecharger[] {
  const attestations = (items ?? []).map((item): AttestationATelecharger => {
    const code = item.code ?? '';
    const attestation: AttestationATelecharger = { libelle: item.nom ?? '', code, isGenerated: CODES_GENERES.includes(code) };
    if (item.binaryPdf) attestation.binaryPdf = item.binaryPdf;
    if (item.urlPdf) {
      const urlPdf = adresseAvecJeton(item.urlPdf, token, siteBase);
      if (urlPdf) attestation.urlPdf = urlPdf;
      else attestation.urlRefusee = true;
    }
    return attestation;
  });
  // A home contract covering both school-insurance forms offers them as one attestation, last.
  const scolaires = ['ASRPZQ', 'ASRPRZE'];
  if (type === 'HBLO' && scolaires.every((code) => attestations.some((a) => a.code === code))) {
    return [
      ...attestations.filter((a) => !scolaires.includes(a.code)),
      { libelle: 'Attestation assurance scolaire', code: 'ASCOLZQRZE', isGenerated: true },
    ];
  }
  return attestations;
}

function mapDocument(item: DocumentServeur): DocumentARecevoir {
  return { libelle: item.nom ?? '', code: item.code ?? '', showChoice: item.preferenceEnvoi === 'Mail' };
}
