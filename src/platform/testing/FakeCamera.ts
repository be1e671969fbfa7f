import type { Camera } from '../Camera';

/** A camera a test loads with photos; with none queued, taking one fails as a cancelled camera would. */
export class FakeCamera implements Camera {
  /** The addresses the next photos get, in order. */
  readonly photos: string[] = [];
  /** The base64 data the next library choices give, in order. */
  readonly library: string[] = [];
  /** The photo-library answer, or the error its check fails with. */
  photoLibrary: boolean | Error = true;
  available = true;
  taken = 0;

  supportsCamera(): boolean {
    return this.available;
  }

  async takePhoto(): Promise<string> {
    this.taken += 1;
    const next = this.photos.shift();
    if (next === undefined) throw new Error('Camera cancelled');
    return next;
  }

  async choosePhoto(): Promise<string> {
    const next = this.library.shift();
    if (next === undefined) throw new Error('No picture selected');
    return next;
  }

  async isPhotoLibraryAuthorized(): Promise<boolean> {
    if (this.photoLibrary instanceof Error) throw this.photoLibrary;
    return this.photoLibrary;
  }
}
