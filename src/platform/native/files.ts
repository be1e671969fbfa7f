import type { Camera } from '../Camera';
import type { FileChooser, PickedFile } from '../FileChooser';
import type { FileOpener } from '../FileOpener';
import type { FileWriter } from '../FileWriter';
import { PlatformRefusal, refusing } from '../PlatformRefusal';
import { pluginReason } from './pluginTypes';

/** The camera plug-in's calls, with its options in their string forms. */
export interface CameraPlugin {
  getPhoto(options: {
    resultType: 'uri' | 'base64';
    source: 'CAMERA' | 'PHOTOS';
    quality: number;
    correctOrientation: boolean;
    allowEditing: boolean;
  }): Promise<{ path?: string; base64String?: string }>;
  checkPermissions(): Promise<{ photos: string }>;
}

/** The filesystem plug-in's reading and writing, the data as base64 text. */
export interface FilesystemPlugin {
  readFile(options: { path: string }): Promise<{ data: string | Blob }>;
  writeFile(options: { path: string; data: string; directory: string; recursive: boolean }): Promise<{ uri: string }>;
}

/** The file-picker plug-in's file choice. */
export interface FilePickerPlugin {
  pickFiles(options: { types: string[]; limit: number; readData: boolean }): Promise<{
    files: { path?: string; mimeType: string; name: string; size: number }[];
  }>;
}

/** The viewer plug-in, which hands a local file to the app the device has for its type. */
export interface FileViewerPlugin {
  openDocumentFromLocalPath(options: { path: string }): Promise<void>;
}

const PHOTO_QUALITY = 90;

/** Photos from the camera plug-in: a file address for a photo taken, base64 for one chosen in the library. */
export class CapacitorCamera implements Camera {
  constructor(
    private readonly plugin: CameraPlugin,
    private readonly os: string,
  ) {}

  supportsCamera(): boolean {
    return true;
  }

  async takePhoto(): Promise<string> {
    const photo = await refusing(
      () => this.plugin.getPhoto({ resultType: 'uri', source: 'CAMERA', quality: PHOTO_QUALITY, correctOrientation: true, allowEditing: false }),
      pluginReason(),
      'The camera gave no photo',
    );
    if (!photo.path) throw new PlatformRefusal('failed', 'The camera gave no photo');
    return photo.path;
  }

  async choosePhoto(): Promise<string> {
    const photo = await refusing(
      () => this.plugin.getPhoto({ resultType: 'base64', source: 'PHOTOS', quality: PHOTO_QUALITY, correctOrientation: true, allowEditing: false }),
      pluginReason(),
      'The photo library gave no picture',
    );
    if (!photo.base64String) throw new PlatformRefusal('failed', 'The photo library gave no picture');
    return photo.base64String;
  }

  async isPhotoLibraryAuthorized(): Promise<boolean> {
    if (this.os !== 'Apple') return true;
    const { photos } = await refusing(() => this.plugin.checkPermissions(), 'failed', 'The photo library permission could not be read');
    return photos !== 'denied';
  }
}

const TYPES_BY_EXTENSION: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf' };

function typeOf(address: string): string {
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(address)?.[1]?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let k = 0; k < text.length; k++) bytes[k] = text.charCodeAt(k);
  return bytes;
}

async function base64Of(blob: Blob): Promise<string> {
  return base64OfBytes(new Uint8Array(await blob.arrayBuffer()));
}

function base64OfBytes(bytes: Uint8Array): string {
  let text = '';
  for (let k = 0; k < bytes.length; k += 0x8000) text += String.fromCharCode(...bytes.subarray(k, k + 0x8000));
  return btoa(text);
}

/** The file-picker plug-in for the choice, the filesystem plug-in for reading what it or the camera gave. */
export class CapacitorFileChooser implements FileChooser {
  constructor(
    private readonly picker: FilePickerPlugin,
    private readonly files: FilesystemPlugin,
  ) {}

  supportsFileChooser(): boolean {
    return true;
  }

  async choose(types: readonly string[]): Promise<PickedFile> {
    const { files } = await refusing(() => this.picker.pickFiles({ types: [...types], limit: 1, readData: false }), pluginReason(), 'No file was chosen');
    const file = files[0];
    if (!file?.path) throw new PlatformRefusal('cancelled', 'No file was chosen');
    return {
      address: /^[a-z]+:\/\//i.test(file.path) ? file.path : 'file://' + file.path,
      type: file.mimeType || 'application/octet-stream',
      name: file.name,
      size: file.size,
    };
  }

  async readBytes(address: string, type: string): Promise<Blob> {
    const { data } = await this.read(address);
    return typeof data === 'string' ? new Blob([bytesOf(data)], { type }) : new Blob([data], { type });
  }

  async readDataUrl(address: string): Promise<string> {
    const { data } = await this.read(address);
    const type = typeOf(address);
    return `data:${type};base64,${typeof data === 'string' ? data : await base64Of(data)}`;
  }

  private read(address: string): Promise<{ data: string | Blob }> {
    return refusing(() => this.files.readFile({ path: address }), pluginReason(), 'No file at this address');
  }
}

/** The filesystem plug-in's folder for `DOSSIER_DL`: external app data on Android, the documents on Apple devices. */
const DIRECTORIES: Record<string, string> = { externalDataDirectory: 'EXTERNAL', documentsDirectory: 'DOCUMENTS' };

/** Downloads written into the app's own folder; a file of the same name is replaced. */
export class CapacitorFileWriter implements FileWriter {
  private readonly directory: string | undefined;

  constructor(
    private readonly files: FilesystemPlugin,
    folder: string,
  ) {
    this.directory = DIRECTORIES[folder];
  }

  supportsFileWriter(): boolean {
    return this.directory !== undefined;
  }

  async write(name: string, content: Blob): Promise<string> {
    const directory = this.directory;
    if (!directory) throw new PlatformRefusal('unavailable', 'The app has no download folder');
    const bytes = await refusing(() => content.arrayBuffer(), 'failed', 'The download could not be read');
    const data = base64OfBytes(new Uint8Array(bytes));
    const { uri } = await refusing(() => this.files.writeFile({ path: name, data, directory, recursive: true }), pluginReason(), 'The download could not be written');
    return uri;
  }
}

/** The viewer plug-in, which finds the app from the file itself: the media type is not needed. */
export class CapacitorFileOpener implements FileOpener {
  constructor(private readonly viewer: FileViewerPlugin) {}

  supportsFileOpener(): boolean {
    return true;
  }

  open(fileAddress: string, _mimeType: string): Promise<void> {
    const path = fileAddress.replace(/^file:\/\//, '');
    return refusing(() => this.viewer.openDocumentFromLocalPath({ path }), pluginReason(), 'No app opened the file');
  }
}
