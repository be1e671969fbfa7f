import type { FileOpener } from '../FileOpener';

/** Records every file opened with its type, and can be told to fail. */
export class FakeFileOpener implements FileOpener {
  supported = true;
  /** The rejection of every later opening; none while null. */
  failure: Error | null = null;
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
