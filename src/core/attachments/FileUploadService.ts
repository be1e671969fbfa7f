import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { safeFileName } from '@/core/device/safeFileName';
import { isPlatformRefusal } from '@/platform/PlatformRefusal';

/** The preview of an image attachment; `src` is a data address or the file's device address. */
export interface ImagePreview {
  src: string;
}

/** One attachment of a form's list. The list belongs to the form and is passed to every operation. */
export interface FileUploadEntry {
  /** The chosen file itself, or a blob of the bytes read from the device. */
  file: Blob;
  /** "application/pdf", "image/jpeg", or "image/png" where the form takes PNG. */
  type: string;
  /** Size in bytes. */
  size: number;
  /**
   * The chosen file's own name without path or control characters; "photo" + milliseconds + ".jpg" for a
   * photo; none from the device picker.
   */
  name?: string;
  /** Present on image entries. Forms shrink it before sending and replace the entry by the result. */
  img?: ImagePreview;
}

const MB = 1048576;
/** The quota of the whole app, and the largest PDF, in megabytes. */
const MAX_MB = 8;
/** A JPEG is shrunk to this before sending, so it never counts more. */
const JPEG_COUNTED_MB = 2;

const PDF = 'application/pdf';
const JPEG = 'image/jpeg';
const PNG = 'image/png';
const UNKNOWN_TYPE = 'application/octet-stream';

const DELETE_QUESTION = 'Souhaitez-vous supprimer cette pièce jointe?';
/** The affirmative, second button of a confirmation. */
const CONFIRMED = 2;

/** How a refusal or failure settles: the form knows the add failed; any message has already been shown. */
const FAILED = undefined;

/** How long a PDF's header may be preceded by other bytes, as readers allow. */
const PDF_HEADER_WINDOW = 1024;

// The first bytes each accepted type starts with. A reported type comes from the file's name, so the
// content has the last word: a file whose bytes are not of its type is refused as of an unsupported format.
async function hasContentOf(file: Blob, type: string): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, PDF_HEADER_WINDOW).arrayBuffer());
  const startsWith = (signature: readonly number[], at = 0) => signature.every((byte, k) => head[at + k] === byte);
  if (type === JPEG) return startsWith([0xff, 0xd8, 0xff]);
  if (type === PNG) return startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (type === PDF) return head.some((_, at) => startsWith([0x25, 0x50, 0x44, 0x46, 0x2d], at)); // "%PDF-"
  return false;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/**
 * A platform call whose refusal becomes the add's own failure, without value, as does a file the browser
 * can no longer read (changed or gone since it was chosen); a fault of the app goes on.
 */
function attempt<T>(promise: Promise<T>): Promise<T> {
  return promise.catch((error: unknown) => {
    if (!isPlatformRefusal(error) && !(error instanceof DOMException)) throw error;
    throw FAILED;
  });
}

/**
 * Attachments of the app's forms: adds from the page's file field, the device file picker and the camera,
 * each checked for its type, its size and the app-wide quota, and removals after a confirmation.
 *
 * An add or a removal settles without value. It fails once any message is closed, and then leaves the list
 * and the quota as they were. An entry goes at the end of the list once it is accepted, so adds that overlap
 * on one list each keep their own place.
 */
export class FileUploadService {
  /** Megabytes counted by every list of the app together; a form starting afresh calls `clear`. */
  totalSizeFiles = 0;

  constructor(private readonly i: Injector) {}

  private get alerts() {
    return this.i.get('AlertService');
  }
  private get camera() {
    return this.i.get('CameraService');
  }
  private get chooser() {
    return this.i.get('FileChooser');
  }
  private get device() {
    return this.i.get('DeviceIdentity');
  }
  private get scope() {
    return this.i.get('AppScope');
  }

  /** The handler of the page's file field. Fails with the field's invalid-file marker, showing nothing, when it refused the file. */
  async uploadFiles(file: Blob | null | undefined, invalidFile: unknown, list: FileUploadEntry[], allowPng = false): Promise<void> {
    if (invalidFile || !file) throw invalidFile;
    await this.refuseIf(this.refusalOf(file.type, file.size, allowPng));
    const entry: FileUploadEntry = { file, type: file.type, size: file.size };
    // The name the upload sends, the folder lists back, and the forms key the attachment types on.
    if ('name' in file && typeof file.name === 'string') entry.name = safeFileName(file.name);
    await this.place(list, entry, allowPng, file.type === PDF ? undefined : () => this.readFileAsBase64(file));
  }

  /** Adds a file chosen with the device file picker. Its type comes from `getFileType`. */
  async fileChooser(list: FileUploadEntry[], allowPng = false): Promise<void> {
    const chooser = this.chooser;
    if (!chooser.supportsFileChooser()) throw FAILED;
    const picked = await attempt(chooser.choose(allowPng ? [PDF, JPEG, PNG] : [PDF, JPEG]));
    const type = this.getFileType(picked.type, picked.name);
    await this.refuseIf(this.refusalOf(type, picked.size, allowPng));
    const file = await attempt(chooser.readBytes(picked.address, type));
    const entry: FileUploadEntry = { file, type, size: file.size };
    if (type !== PDF) entry.img = { src: picked.address };
    await this.place(list, entry, allowPng);
  }

  /**
   * Adds a photo from the camera. Its preview is the photo's device address, which an Apple device's web
   * view cannot show: there it is replaced by the photo read as a data address.
   */
  async takePic(list: FileUploadEntry[]): Promise<void> {
    const address = await attempt(this.camera.takePicture());
    const file = await attempt(this.chooser.readBytes(address, JPEG));
    const onApple = this.scope.deviceReady && this.device.identity().platform.toLowerCase() === 'ios';
    const entry: FileUploadEntry = { file, type: JPEG, size: file.size, name: `photo${Date.now()}.jpg`, img: { src: address } };
    await this.place(list, entry, false, onApple ? () => this.chooser.readDataUrl(address) : undefined);
  }

  /** Removes the entry at that position once the member confirms, giving its share of the quota back. */
  async destroyFile(index: number, list: FileUploadEntry[]): Promise<void> {
    const entry = list[index];
    if (!entry) throw FAILED;
    const answer = await this.alerts.showConfirm(DELETE_QUESTION, ALERT_APPAREIL.TITLE_DELETE, [ALERT.BUTTON_1, ALERT_APPAREIL.DELETE]);
    // Found again by itself: the list may have changed while the question was open.
    const at = list.indexOf(entry);
    if (answer !== CONFIRMED || at < 0) throw FAILED;
    list.splice(at, 1);
    this.release(entry);
  }

  /** Counts a file into the quota and answers true, or answers false and counts nothing when it would pass 8 MB. */
  controlTotalSize(file: { size: number; type: string }): boolean {
    const share = this.shareOf(file);
    if (this.totalSizeFiles + share > MAX_MB) return false;
    this.totalSizeFiles += share;
    return true;
  }

  isSizeAllowed(size: number): boolean {
    return size <= MAX_MB * MB;
  }

  isFileTypeAllowed(type: string, allowPng = false): boolean {
    return type === PDF || type === JPEG || (allowPng && type === PNG);
  }

  /** The reported type, or for an unknown one the type the name's first extension says (pdf, jpg, jpeg). */
  getFileType(type: string, name: string): string {
    if (type !== UNKNOWN_TYPE) return type;
    const extension = name.split('.')[1];
    if (extension === 'pdf') return PDF;
    if (extension === 'jpg' || extension === 'jpeg') return JPEG;
    return UNKNOWN_TYPE;
  }

  async readFileAsBase64(file: Blob): Promise<string> {
    return `data:${file.type || UNKNOWN_TYPE};base64,${base64Of(new Uint8Array(await file.arrayBuffer()))}`;
  }

  /** Gives the entry at that position a new preview. */
  setImg(index: number, src: string, list: FileUploadEntry[]): void {
    const entry = list[index];
    if (entry) entry.img = { src };
  }

  clear(): void {
    this.totalSizeFiles = 0;
  }

  /** A JPEG counts at most 2 MB, whichever way it was added; anything else its whole size. */
  private shareOf(file: { size: number; type: string }): number {
    const megabytes = file.size / MB;
    return file.type === JPEG ? Math.min(megabytes, JPEG_COUNTED_MB) : megabytes;
  }

  private release(entry: { size: number; type: string }): void {
    this.totalSizeFiles = Math.max(0, this.totalSizeFiles - this.shareOf(entry));
  }

  /** The message refusing a file of this type and size, or none. */
  private refusalOf(type: string, size: number, allowPng: boolean): string | undefined {
    if (!this.isFileTypeAllowed(type, allowPng)) return ALERT_APPAREIL.PJ_EXTENSION_ERROR;
    if (type === PDF && !this.isSizeAllowed(size)) return ALERT_APPAREIL.PJ_SIZE_ERROR;
    if (this.totalSizeFiles + this.shareOf({ size, type }) > MAX_MB) return ALERT_APPAREIL.ERROR_PJ_FULL;
    return undefined;
  }

  private async refuseIf(message: string | undefined): Promise<void> {
    if (message === undefined) return;
    await this.alerts.showAlert(message, ALERT.TITLE_ERROR, ALERT.BUTTON_OK);
    throw FAILED;
  }

  /**
   * Checks the bytes themselves, counts the entry and puts it at the end of the list, then reads the preview
   * when there is one to read. The checks run again here because other adds may have counted files while
   * this one was reading. A preview that cannot be read takes the entry out again.
   */
  private async place(list: FileUploadEntry[], entry: FileUploadEntry, allowPng: boolean, readPreview?: () => Promise<string>): Promise<void> {
    const matches = await attempt(hasContentOf(entry.file, entry.type));
    // Checked and counted in one go, with no await between: another add cannot slip in.
    const refusal = matches ? this.refusalOf(entry.type, entry.size, allowPng) : ALERT_APPAREIL.PJ_EXTENSION_ERROR;
    if (refusal !== undefined || !this.controlTotalSize(entry)) await this.refuseIf(refusal ?? ALERT_APPAREIL.ERROR_PJ_FULL);
    // The list's own element, so that a reactive list sees the preview arrive.
    const placed = list[list.push(entry) - 1];
    if (!readPreview) return;
    try {
      placed.img = { src: await readPreview() };
    } catch (error) {
      // Unless the form already took it out itself, and with it its share.
      const at = list.indexOf(placed);
      if (at >= 0) {
        list.splice(at, 1);
        this.release(placed);
      }
      if (!isPlatformRefusal(error) && !(error instanceof DOMException)) throw error;
      throw FAILED;
    }
  }
}
