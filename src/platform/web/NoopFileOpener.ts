import type { FileOpener } from '../FileOpener';
import { refuse } from '../PlatformRefusal';

/** A browser page cannot hand a file of the device to another app. */
export class NoopFileOpener implements FileOpener {
  supportsFileOpener(): boolean {
    return false;
  }

  open(_fileAddress: string, _mimeType: string): Promise<void> {
    return refuse('unavailable', 'The browser cannot open files of the device');
  }
}
