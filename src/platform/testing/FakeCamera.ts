import { PlatformRefusal } from '../PlatformRefusal';
import type { Camera } from '../Camera';

/** A camera a test loads with photos; with none queued, taking one is refused as a cancelled camera is. */
export class FakeCamera implements Camera {
  /** The addresses the next photos get, in order. */
  readonly photos: string[] = [];
  /** The base64 data the next library choices give, in order. */
  readonly library: string[] = [];
  /** The photo-library answer, or the refusal its check fails with. */
  photoLibrary: boolean | PlatformRefusal = true;
  available = true;
  taken = 0;

  supportsCamera(): boolean {
    return this.available;
  }

  async takePhoto(): Promise<string> {
    this.taken += 1;
    const next = this.photos.shift();
    if (next === undefined) throw new PlatformRefusal('cancelled', 'Camera cancelled');
    return next;
  }

  async choosePhoto(): Promise<string> {
    const next = this.library.shift();
    if (next === undefined) throw new PlatformRefusal('cancelled', 'No picture selected');
    return next;
  }

  async isPhotoLibraryAuthorized(): Promise<boolean> {
    if (this.photoLibrary instanceof PlatformRefusal) throw this.photoLibrary;
    return this.photoLibrary;
  }
}
