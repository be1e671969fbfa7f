import type { InAppBrowser } from '../InAppBrowser';

/** Records every address opened with its target, and whether window opening was taken over. */
export class FakeInAppBrowser implements InAppBrowser {
  supported = true;
  tookOver = false;
  readonly opened: { address: string; target: string | undefined }[] = [];

  supportsWindowOpenTakeover(): boolean {
    return this.supported;
  }

  takeOverWindowOpen(): void {
    this.tookOver = true;
  }

  open(address: string, target?: string): void {
    this.opened.push({ address, target });
  }
}
