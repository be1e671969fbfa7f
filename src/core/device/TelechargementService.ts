import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { SYSTEM_TARGET } from '@/platform/InAppBrowser';
import { safeFileName } from './safeFileName';
import { whenDeviceReady } from './whenDeviceReady';
import { TransportFailure } from '@/platform/HttpTransport';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';

/** Whether `atob` reads the text: blanks left out, the padding only on a whole number of quartets, never one character over. */
function readsAsBase64(text: string): boolean {
  const bare = text.replace(/[\t\n\f\r ]/g, '');
  if (bare.length % 4 === 0) return /^[A-Za-z0-9+/]*={0,2}$/.test(bare);
  return bare.length % 4 !== 1 && /^[A-Za-z0-9+/]*$/.test(bare);
}

/** Settles never: what a download stopped by the member gives its caller. */
const stopped = () => new Promise<never>(() => {});

/** Rejects without value: the member has been told already. */
const told = () => Promise.reject<never>(undefined);

/** The documents the app saves from content it holds, by the types a server may name them with. */
const SERVED_TYPES: Readonly<Record<string, string>> = {
  'application/pdf': 'application/pdf',
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/pjpeg': 'image/jpeg',
  'image/png': 'image/png',
};

/** The type content is saved and opened with, from the one it came with; none for any other kind of content. */
export function servedType(mimeType: string | null | undefined): string | undefined {
  const essence = (mimeType ?? '').split(';')[0]!.trim().toLowerCase();
  return Object.hasOwn(SERVED_TYPES, essence) ? SERVED_TYPES[essence] : undefined;
}

/**
 * Downloads and document opening. On a device build (`MERGE.DOSSIER_DL` set) a document is fetched,
 * written in the app's download folder and opened with the device's viewer; in the browser it is handed
 * to the browser. Every failure is told to the member here, with one alert, and the caller only sees a
 * rejection without value.
 */
export class TelechargementService {
  /** The transfer of the download under way, for `stopDownload`; a newer download takes its place. */
  private running: AbortController | undefined;

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('AppScope');
  }
  private get merge() {
    return this.i.get('MERGE');
  }
  private get http() {
    return this.i.get('HttpTransport');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get device() {
    return this.i.get('DeviceIdentity');
  }
  private get fileWriter() {
    return this.i.get('FileWriter');
  }
  private get fileOpener() {
    return this.i.get('FileOpener');
  }
  private get blobSaver() {
    return this.i.get('BlobSaver');
  }
  private get inAppBrowser() {
    return this.i.get('InAppBrowser');
  }
  private get appReview() {
    return this.i.get('AppReview');
  }

  /**
   * Saves a document and opens it: fetched from `source`, or decoded from it when `isBase64` is set.
   * Resolves once the file is written and opened (in the browser, once handed over); after an opening
   * the member asked for with `askReview`, the store review is due. A download stopped by `stopDownload`
   * never settles.
   */
  async download(source: string, fileName: string, mimeType: string, isBase64 = false, askReview = false): Promise<void> {
    if (isBase64) {
      // Content handed over by a server: saved only as a document or a picture, whatever type it claims.
      const type = servedType(mimeType);
      if (!type) return this.fail('the content is of a type no screen serves');
      mimeType = type;
    }
    if (!this.merge.DOSSIER_DL) return this.handToBrowser(source, fileName, mimeType, isBase64);

    const address = isBase64 ? `data:${mimeType};base64,${source}` : source;
    const transfer = new AbortController();
    this.running = transfer;
    // Raised while the transfer runs, so that the back button and the back action can stop it.
    this.scope.telechargement = true;
    let reply;
    try {
      // A plain request, not the web-service client: the caller has put in the address whatever it needs.
      reply = await this.http.send({ method: 'GET', url: address, responseType: 'blob', signal: transfer.signal });
    } catch (failure) {
      if (!(failure instanceof TransportFailure)) throw failure;
      if (transfer.signal.aborted) return stopped();
      this.endTransfer(transfer);
      return this.fail('the transfer failed');
    }
    if (transfer.signal.aborted) return stopped();
    this.endTransfer(transfer);
    if (reply.status !== 200) return this.fail(`the server answered ${reply.status}`);
    return this.saveAndOpen(fileName, reply.body, mimeType, askReview);
  }

  /**
   * Saves content the app already holds under `fileName` and opens it, with the content's own type and
   * without the store review. Settles once done or once the member has been told it could not be.
   */
  async downloadBlob(content: Blob, fileName: string): Promise<void> {
    try {
      const type = servedType(content.type);
      if (!type) {
        await this.fail('the content is of a type no screen serves');
        return;
      }
      if (type !== content.type) content = new Blob([content], { type });
      if (!this.merge.DOSSIER_DL) {
        this.blobSaver.save(content, safeFileName(fileName));
        return;
      }
      let bytes: ArrayBuffer;
      try {
        bytes = await content.arrayBuffer();
      } catch (error) {
        if (!(error instanceof DOMException)) throw error;
        await this.fail('the content could not be read');
        return;
      }
      this.lowerFlags();
      await this.saveAndOpen(fileName, bytes, content.type, false);
    } catch (failure) {
      // A failure without value was told to the member already; nothing is given back.
      if (failure !== undefined) throw failure;
    }
  }

  /** Stops the transfer under way, whose download then never settles; lowers the download flags in any case. */
  stopDownload(): void {
    this.running?.abort();
    this.running = undefined;
    this.lowerFlags();
  }

  private async saveAndOpen(fileName: string, data: BlobPart, mimeType: string, askReview: boolean): Promise<void> {
    const name = safeFileName(fileName);
    const content = new Blob([data], { type: mimeType });
    if (!this.fileWriter.supportsFileWriter() || !this.fileOpener.supportsFileOpener()) {
      this.blobSaver.save(content, name);
      return;
    }
    await new Promise<void>((resolve) => whenDeviceReady(this.i, resolve));
    let fileAddress: string;
    try {
      fileAddress = await this.fileWriter.write(name, content);
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      return this.fail('the file could not be written');
    }
    this.lowerFlags();
    try {
      await this.fileOpener.open(fileAddress, mimeType);
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      return this.fail('no viewer opened the file');
    }
    this.lowerFlags();
    if (askReview) this.askForReview();
  }

  /** The browser build: content is saved under its name, an address opens in a new window. */
  private handToBrowser(source: string, fileName: string, mimeType: string, isBase64: boolean): Promise<void> {
    if (!isBase64) {
      this.inAppBrowser.open(source, SYSTEM_TARGET);
      return Promise.resolve();
    }
    if (!readsAsBase64(source)) return this.fail('the content is not base64');
    const content = new Blob([Uint8Array.from(atob(source), (c) => c.charCodeAt(0))], { type: mimeType });
    this.blobSaver.save(content, safeFileName(fileName));
    return Promise.resolve();
  }

  /** At once on an Apple device; elsewhere the prompt comes at the next resume. */
  private askForReview(): void {
    if (this.device.identity().platform.toLowerCase() === 'ios') this.appReview.showAppReview();
    else this.scope.appReview = true;
  }

  private endTransfer(transfer: AbortController): void {
    if (this.running === transfer) this.running = undefined;
    this.lowerFlags();
  }

  private lowerFlags(): void {
    this.scope.loader = false;
    this.scope.telechargement = false;
  }

  /** Lowers the flags, tells the member, and rejects without value. The log keeps the address and name out: either may be personal. */
  private fail(why: string): Promise<never> {
    this.lowerFlags();
    console.error(`Document download failed: ${why}`);
    void this.alerts.showAlert(ALERT_APPAREIL.TELECHARGEMENT_FICHIER_ERROR, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    return told();
  }
}
