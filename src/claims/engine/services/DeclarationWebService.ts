import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { LOADER } from '@/core/constants/LOADER';
import { AppError, AppErrorKind } from '@/core/http/AppError';
import type { HttpRequestConfig } from '@/core/http/HttpRequestConfig';
import { seg } from '@/core/http/seg';
import { asEnvelope, envelopeError, parseBody } from '@/core/http/WebApiEnvelope';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import { TransportFailure } from '@/platform/HttpTransport';
import { isPlatformRefusal } from '@/platform/PlatformRefusal';
import { ALERT_SINISTRES } from '@/claims/constants/ALERT_SINISTRES';
import type { PieceJointeServeur, ReponseAjoutPJ } from './records';

/** An upload may take five minutes; a numeric limit also keeps it out of the pending requests. */
export const UPLOAD_TIMEOUT_MS = 300_000;
export const DECLARATION_PDF = 'declaration-sinistre.pdf';

export { seg };

/** What an upload or the envelope gives when no usable reply came. */
const uploadFailure = () => new AppError('-1', ALERT_SINISTRES.FORMULAIRE_ERROR, AppErrorKind.Network);

/** One attachment list entry as the upload may find it: a slot may be empty. */
export type UploadSlot = FileUploadEntry | null | undefined;

/**
 * What the three declaration clients share: the attachment folder (upload, listing, deletion) and the
 * declaration's PDF, on the web API each names. The tunnel's reading calls leave the member on the page
 * when the network fails: the route's parent would be the launch, which empties the declaration.
 */
export abstract class DeclarationWebService {
  constructor(protected readonly i: Injector) {}

  /** The web-API version name of the flow. */
  protected abstract get version(): string;
  /** The upload path before its index ("/api/pj/"). */
  protected readonly uploadPath: string = '/api/pj/';

  protected get http() {
    return this.i.get('HttpHelper');
  }
  protected get env() {
    return this.i.get('ENV');
  }
  protected get token(): string {
    return this.i.get('ProfileModel').token;
  }
  protected url(path: string): string {
    return this.http.getWebApiUrl(this.version, path);
  }
  /** The options of a reading call of the tunnel pages. */
  protected reading(params: HttpRequestConfig['params'] = {}): HttpRequestConfig {
    return { params: { securityToken: this.token, ...params }, noRedirect: true };
  }

  getPJ(directoryId: string | null | undefined): Promise<PieceJointeServeur[]> {
    return this.http.get<PieceJointeServeur[]>(this.url('/api/pj'), this.reading({ directoryId: directoryId ?? '' }));
  }

  deletePJ(directoryId: string | null | undefined, fileId: string): Promise<unknown> {
    return this.http.delete(this.url('/api/pj'), { params: { securityToken: this.token, fileId, directoryId: directoryId ?? '' }, noRedirect: true });
  }

  /**
   * Sends the new attachments in one multipart POST, under the overlay "Préparation des piéces jointes
   * ...": JPEG previews are shrunk to 2 MB first and the resized files take their entries' places in the
   * caller's list. The server numbers the files after `maxIndexServeur`. The reply's envelope is read
   * here: the upload goes outside the web-service client (no demo refusal, no reload of the pending
   * operations, and a "002" ends no session from here).
   */
  async postPJ(directoryId: string | null | undefined, files: UploadSlot[], maxIndexServeur: number): Promise<ReponseAjoutPJ> {
    const scope = this.i.get('AppScope');
    scope.loader = true;
    scope.textLoader = LOADER.PIECESJOINTES;
    const url = this.url(this.uploadPath + seg(maxIndexServeur)) + '?securityToken=' + encodeURIComponent(this.token);
    let reply;
    try {
      await this.resize(files);
      const parts = files.filter((entry): entry is FileUploadEntry => !!entry).map((entry) => ({ file: entry.file, name: entry.name }));
      reply = await this.i.get('UploadClient').upload(url, { files: parts, data: { directoryId: directoryId ?? null } }, { timeout: UPLOAD_TIMEOUT_MS });
    } catch (failure) {
      scope.loader = false;
      // A photo the canvas could not shrink, or no reply: a failed transfer. Anything else is a fault.
      if (!(failure instanceof TransportFailure) && !isPlatformRefusal(failure)) throw failure;
      throw uploadFailure();
    }
    scope.loader = false;
    const envelope = asEnvelope(parseBody(reply.body));
    if (!envelope) throw uploadFailure();
    if (envelope.Error.Success) return envelope.Data as ReponseAjoutPJ;
    throw envelopeError(envelope);
  }

  /**
   * Downloads a declaration PDF the server named, with the session token. The token goes only to the
   * insurer's own site: an address elsewhere is refused as a document that cannot be opened.
   */
  protected async downloadPDF(address: string): Promise<void> {
    if (!this.onSite(address)) {
      await this.i.get('AlertService').showAlert(ALERT_APPAREIL.TELECHARGEMENT_FICHIER_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
      throw undefined;
    }
    const withToken = address + (address.includes('?') ? '&' : '?') + 'securityToken=' + encodeURIComponent(this.token);
    return this.i.get('TelechargementService').download(withToken, DECLARATION_PDF, 'application/pdf', false);
  }

  private onSite(address: string): boolean {
    // A relative address is on the app's own origin, as the web view would read it.
    const base = globalThis.location?.href ?? 'http://app.invalid/';
    try {
      const site = new URL(this.env.tervio, base);
      const url = new URL(address, base);
      return url.origin === site.origin && url.pathname.startsWith(site.pathname);
    } catch {
      // swallow: the address parser tells an address it cannot read only by throwing
      return false;
    }
  }

  /** Every JPEG with a preview, shrunk to 2 MB at once, then put in its entry's place under its name. */
  private async resize(files: UploadSlot[]): Promise<void> {
    const resizer = this.i.get('resizeService');
    const jobs = files.map((entry) =>
      entry && entry.type === 'image/jpeg' && entry.img ? resizer.resizeImage(entry.img, { size: 2, sizeScale: 'mo' }) : Promise.resolve(undefined),
    );
    const resized = await Promise.all(jobs);
    resized.forEach((dataUri, at) => {
      const entry = files[at];
      if (dataUri === undefined || !entry) return;
      const blob = resizer.dataURItoBlob(dataUri);
      const file = typeof File === 'function' && entry.name ? new File([blob], entry.name, { type: blob.type || 'image/jpeg' }) : blob;
      files[at] = { file, type: 'image/jpeg', size: blob.size, name: entry.name };
    });
  }
}
