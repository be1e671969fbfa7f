import type { Injector } from '@/core/di/injector';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import type { CallFailure } from '@/core/http/AppError';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { DIVERS_SINISTRES } from '@/claims/constants/DIVERS_SINISTRES';
import type { PieceJointeServeur, ReponseAjoutPJ } from '../services/records';

/** The folder calls of a declaration client. */
export interface FolderClient {
  getPJ(directoryId: string | null | undefined): Promise<PieceJointeServeur[]>;
  deletePJ(directoryId: string | null | undefined, fileId: string): Promise<unknown>;
  postPJ(directoryId: string | null | undefined, files: (FileUploadEntry | null | undefined)[], maxIndexServeur: number): Promise<ReponseAjoutPJ>;
}

/** What a declaration keeps of its folder: the folder, the highest server index seen, and each file's type. */
export interface FolderState {
  directoryId?: string | null;
  maxIndexServeur: number;
  /** File key to attachment type code. */
  typesPJ: Record<string, string>;
}

/** A file already in the folder, as the pages list it. */
export interface ListedPJ extends PieceJointeServeur {
  name: string;
  indexServeur: number;
  /** Bytes of the decoded content. */
  size: number;
  /** The folder's GUID of the file. */
  id: string;
  typeArc?: string;
  alreadyUploaded: true;
}

/** A new file, with the type the member chose. */
export type NewPJ = FileUploadEntry & { typeArc?: string; alreadyUploaded?: false };
export type EntreePJ = ListedPJ | NewPJ;

/** The folder's placeholder entry, which is no attachment. */
const TEMP_DATA = 'TempData';
const GUID = 36;
const MB = 1048576;
const JPEG_COUNTED_MB = 2;

export function isListed(entry: EntreePJ): entry is ListedPJ {
  return entry.alreadyUploaded === true;
}

/**
 * The name and server index in a folder file's `Id`: after the GUID and its separator, the name, "-"
 * and the index. A name may hold "-" itself: the index is what follows the last one.
 */
export function parsePieceJointeId(id: string): { id: string; name: string; indexServeur: number } {
  const parts = id.slice(DIVERS_SINISTRES.GuidLength).split('-');
  const index = parts.length >= 2 ? parts.pop()! : '';
  return { id: id.slice(0, GUID), name: parts.join('-'), indexServeur: index === '' ? Number.NaN : parseInt(index, 10) };
}

/** Bytes of base64 content. */
export function decodedSize(base64: string | null | undefined): number {
  const text = (base64 ?? '').replace(/\s/g, '');
  if (text === '') return 0;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/**
 * The key of a file's type: its name, its MIME type, "_" and its server index. The legal-protection
 * flow names the file without its extension.
 */
export function cleTypePJ(name: string | undefined, type: string, index: number, sansExtension = false): string {
  const nom = sansExtension ? DIVERS_SINISTRES.getFilenameWithoutExtension({ name: name ?? '' }) : (name ?? '');
  return nom + type + '_' + index;
}

/** What a file counts in the attachment quota, in megabytes: a JPEG at most 2. */
function quotaShare(entry: { size: number; type: string }): number {
  const mb = entry.size / MB;
  return entry.type === 'image/jpeg' ? Math.min(mb, JPEG_COUNTED_MB) : mb;
}

export interface FolderOptions {
  /** Type keys name the file without its extension (legal protection). */
  sansExtension?: boolean;
}

/**
 * The attachment folder of a declaration, one helper for the three flows: the listing, the type
 * bookkeeping of the files sent, and removal. Failures are told to the member here.
 */
export class DossierPJ {
  constructor(
    private readonly i: Injector,
    private readonly client: FolderClient,
    private readonly state: FolderState,
    private readonly options: FolderOptions = {},
  ) {}

  private get alerts() {
    return this.i.get('AlertService');
  }

  /**
   * The folder's files, "TempData" left out, each with its name, index, size, GUID and recorded type;
   * the highest index seen raises `maxIndexServeur` (it never lowers it). No folder: nothing to list. A
   * failed listing is told and gives an empty list, so that the attachment block still shows.
   */
  async lister(): Promise<ListedPJ[]> {
    if (!this.state.directoryId) return [];
    let files: PieceJointeServeur[];
    try {
      files = (await this.client.getPJ(this.state.directoryId)) ?? [];
    } catch (failure) {
      rethrowUnexpected(failure);
      await this.tell(failure);
      return [];
    }
    const listed: ListedPJ[] = [];
    for (const file of Array.isArray(files) ? files : []) {
      if (!file || file.Id === TEMP_DATA) continue;
      const { id, name, indexServeur } = parsePieceJointeId(file.Id);
      // Under its listing key, else under its GUID, the only key a summary that was sent keeps.
      const typeArc = this.state.typesPJ[cleTypePJ(name, file.type, indexServeur, this.options.sansExtension)] ?? this.state.typesPJ[id];
      listed.push({ ...file, name, indexServeur, id, size: decodedSize(file.Contenu), typeArc, alreadyUploaded: true });
      if (Number.isInteger(indexServeur) && indexServeur > this.state.maxIndexServeur) this.state.maxIndexServeur = indexServeur;
    }
    return listed;
  }

  /**
   * Uploads the list's new files (sent even when there are none) and records their types: into an empty
   * folder under their positions, else under the indexes the server gives them after `maxIndexServeur`.
   * The folder becomes the reply's. A failure is told and rethrown.
   */
  async envoyer(list: EntreePJ[]): Promise<ReponseAjoutPJ> {
    const nouveaux = list.filter((entry): entry is NewPJ => !isListed(entry));
    // Taken before the upload: it puts resized JPEGs in their entries' places, without their types.
    const envoyes = nouveaux.map((entry) => ({ name: entry.name, type: entry.type, typeArc: entry.typeArc }));
    const max = this.state.maxIndexServeur;
    let reply: ReponseAjoutPJ;
    try {
      reply = await this.client.postPJ(this.state.directoryId ?? null, nouveaux, max);
    } catch (failure) {
      rethrowUnexpected(failure);
      await this.tell(failure);
      throw failure;
    }
    this.state.directoryId = reply?.directoryId ?? this.state.directoryId;
    const sans = this.options.sansExtension;
    if (nouveaux.length === list.length && max === -1) {
      envoyes.forEach((entry, position) => this.recordType(cleTypePJ(entry.name, entry.type, position, sans), entry.typeArc));
    } else {
      envoyes.forEach((entry, d) => this.recordType(cleTypePJ(entry.name, entry.type, max + 1 + d, sans), entry.typeArc));
    }
    return reply;
  }

  /** A new listed file's type changed by the member. */
  changerType(entry: ListedPJ): void {
    this.recordType(cleTypePJ(entry.name, entry.type, entry.indexServeur, this.options.sansExtension), entry.typeArc);
  }

  /**
   * Takes an entry off the list once the member confirms (the quota gives its share back). A file of
   * the folder is deleted there too, and the removal waits for it: when that fails, the entry, its type
   * and its quota share come back and the member is told. Gives whether the entry is gone.
   */
  async supprimer(list: EntreePJ[], index: number): Promise<boolean> {
    const entry = list[index];
    if (!entry) return false;
    try {
      await this.i.get('FileUploadService').destroyFile(index, list as FileUploadEntry[]);
    } catch (refused) {
      // Without value: the member kept the file, or the list lost it meanwhile.
      if (refused !== undefined) throw refused;
      return false;
    }
    if (!isListed(entry)) return true;
    const key = cleTypePJ(entry.name, entry.type, entry.indexServeur, this.options.sansExtension);
    const type = this.state.typesPJ[key];
    delete this.state.typesPJ[key];
    try {
      await this.client.deletePJ(this.state.directoryId, entry.Id);
      return true;
    } catch (failure) {
      list.splice(Math.min(index, list.length), 0, entry);
      if (type !== undefined) this.state.typesPJ[key] = type;
      this.i.get('FileUploadService').totalSizeFiles += quotaShare(entry);
      rethrowUnexpected(failure);
      await this.tell(failure);
      return false;
    }
  }

  private recordType(key: string, type: string | undefined): void {
    if (type !== undefined) this.state.typesPJ[key] = type;
  }

  /** The error's text in an alert; nothing when the client has told the member already. */
  private async tell(error: CallFailure): Promise<void> {
    if (error) await this.alerts.showAlertError(error);
  }
}
