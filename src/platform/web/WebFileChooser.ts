import type { FileChooser, PickedFile } from '../FileChooser';
import { PlatformRefusal, refusing } from '../PlatformRefusal';
import type { WebFileInput } from './WebFileInput';

/**
 * Choosing a file in the browser, through the hidden file field. A chosen file is given a "blob:" address
 * of this page, and only such addresses are read: nothing else can be fetched through here.
 */
export class WebFileChooser implements FileChooser {
  constructor(
    private readonly input: WebFileInput,
    private readonly fetch: typeof globalThis.fetch,
    private readonly urls: Pick<typeof URL, 'createObjectURL'>,
  ) {}

  supportsFileChooser(): boolean {
    return true;
  }

  async choose(types: readonly string[]): Promise<PickedFile> {
    const file = await this.input.open({ accept: types.join(',') });
    return { address: this.urls.createObjectURL(file), type: file.type || 'application/octet-stream', name: file.name, size: file.size };
  }

  async readBytes(address: string, type: string): Promise<Blob> {
    const blob = await this.read(address);
    return blob.slice(0, blob.size, type);
  }

  async readDataUrl(address: string): Promise<string> {
    return this.input.dataUrlOf(await this.read(address));
  }

  private async read(address: string): Promise<Blob> {
    if (!address.startsWith('blob:')) throw new PlatformRefusal('failed', 'No file at this address');
    const response = await refusing(() => this.fetch(address), 'failed', 'No file at this address');
    if (!response.ok) throw new PlatformRefusal('failed', 'No file at this address');
    return refusing(() => response.blob(), 'failed', 'The file could not be read');
  }
}
