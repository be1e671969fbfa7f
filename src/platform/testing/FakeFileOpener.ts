import type { FileOpener } from '../FileOpener';
import type { PlatformRefusal } from '../PlatformRefusal';

/** Records every file opened with its type, and can be told to fail. */
export class FakeFileOpener implements FileOpener {
  supported = true;
  /** The refusal of every later opening; none while null. */
  failure: PlatformRefusal | null = null;
  readonly opened: { fileAddress: string; mimeType: string }[] = [];

  supportsFileOpener(): boolean {
    return this.supported;
  }

  open(fileAddress: string, mimeType: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.opened.push({ fileAddress, mimeType });
    return Promise.resolve();
  }
}
