import type { Injector } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import { recoverRefusal } from '@/platform/PlatformRefusal';
import { TEXTE_SUPPRESSION } from './codes';
import type { PieceJointe } from './types';

const MB = 1048576;
const MAX_PJ = 8;
const JPEG = 'image/jpeg';
const PNG = 'image/png';
const CONFIRMED = 2;

const part = (p: { size: number; type: string }): number => (p.type === JPEG ? Math.min(p.size / MB, 2) : p.size / MB);

/**
 * The message's attachments: up to eight, added from a file, the device's picker or the camera, counted
 * against the uploads' size limit, and a photo reduced before it is sent.
 */
export class PiecesJointesMessage {
  loadingIMG = false;
  /** Megabytes the message's attachments count. */
  totalSize = 0;

  constructor(private readonly i: Injector) {}

  private get message() {
    return this.i.get('MessagerieModel');
  }
  private get uploads() {
    return this.i.get('FileUploadService');
  }

  get peutAjouter(): boolean {
    return this.message.attachments.length < MAX_PJ;
  }

  /** Counted from the message itself, the way every add counts: it survives leaving the screen. */
  recompter(): void {
    const uploads = this.uploads;
    uploads.clear();
    for (const p of this.message.attachments) uploads.controlTotalSize(p);
    this.totalSize = this.message.attachments.reduce((sum, p) => sum + part(p), 0);
  }

  /** The attachments as sent: a photo reduced to 2 MB, anything else as it is. */
  reduites(): Promise<PieceJointe[]> {
    return Promise.all(this.message.attachments.map((p) => this.reduire(p)));
  }

  private async reduire(p: PieceJointe): Promise<PieceJointe> {
    if (p.type !== JPEG || !p.img) return p;
    const resize = this.i.get('resizeService');
    const blob = resize.dataURItoBlob(await resize.resizeImage(p.img, { size: 2, sizeScale: 'mo' }));
    return { file: blob, type: JPEG, size: blob.size, name: p.name };
  }

  private async ajouter(add: (list: FileUploadEntry[]) => Promise<void>, nommer: boolean): Promise<void> {
    const list = this.message.attachments as FileUploadEntry[];
    const avant = new Set(list);
    this.recompter();
    this.loadingIMG = true;
    try {
      await add(list);
    } catch (failure) {
      // The add fails without a value once its message was shown; the list is as it was.
      if (failure !== undefined) throw failure;
    } finally {
      this.loadingIMG = false;
      for (const [k, p] of list.entries()) {
        if (avant.has(p)) continue;
        if (nommer) p.name = 'fichier' + k;
        else delete p.name;
        // A PNG has no preview, so it is sent as it is.
        if (p.type === PNG) delete p.img;
      }
      this.recompter();
    }
  }

  /** The page's file field. */
  async uploadFiles(file: Blob | null | undefined, invalid?: unknown): Promise<void> {
    if (invalid || !file) return;
    await this.ajouter((list) => this.uploads.uploadFiles(file, undefined, list, true), true);
  }

  /** The device file picker (Android 4.4). */
  async fileChooser(): Promise<void> {
    await this.ajouter((list) => this.uploads.fileChooser(list, true), false);
  }

  async takePic(): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await this.i.get('PermissionService').isCameraRollAuthorized();
    } catch (refusal) {
      allowed = recoverRefusal(refusal, false);
    }
    if (!allowed) {
      await this.i.get('PermissionService').offerApplicationSettings(ALERT_APPAREIL.CAMERAROLL_NOT_ALLOWED, ALERT.TITLE_ERROR);
      return;
    }
    await this.ajouter((list) => this.uploads.takePic(list), false);
  }

  /** Removes an attachment once confirmed, with its type: later attachments keep theirs. */
  async delete(index: number): Promise<void> {
    const entry = this.message.attachments[index];
    if (!entry) return;
    const answer = await this.i.get('AlertService').showConfirm(TEXTE_SUPPRESSION, ALERT_APPAREIL.TITLE_DELETE, [ALERT.BUTTON_1, ALERT_APPAREIL.DELETE]);
    const at = this.message.attachments.indexOf(entry);
    if (answer !== CONFIRMED || at < 0) return;
    this.message.attachments.splice(at, 1);
    this.message.fileTypes.splice(at, 1);
    this.recompter();
  }

  /** Megabytes with two decimals, as the recapitulation shows them. */
  taille(p: PieceJointe): string {
    return (p.size / MB).toFixed(2);
  }
}
