import type { Camera } from '../Camera';
import type { WebFileInput } from './WebFileInput';

/**
 * The browser's camera: the hidden file field with `capture`, which opens the camera on a phone and a file
 * choice elsewhere. The photo gets a "blob:" address of this page, which the browser's file chooser reads.
 */
export class WebCamera implements Camera {
  constructor(
    private readonly input: WebFileInput,
    private readonly urls: Pick<typeof URL, 'createObjectURL'>,
  ) {}

  supportsCamera(): boolean {
    return true;
  }

  async takePhoto(): Promise<string> {
    return this.urls.createObjectURL(await this.input.open({ accept: 'image/jpeg', capture: 'environment' }));
  }

  async choosePhoto(): Promise<string> {
    const dataUrl = await this.input.dataUrlOf(await this.input.open({ accept: 'image/jpeg' }));
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  }

  // A browser has no photo-library permission of its own: what the member chooses is what the page gets.
  async isPhotoLibraryAuthorized(): Promise<boolean> {
    return true;
  }
}
