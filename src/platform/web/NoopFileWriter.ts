import type { FileWriter } from '../FileWriter';
import { refuse } from '../PlatformRefusal';

/** A browser page has no folder of its own on the device: downloads go through the browser instead. */
export class NoopFileWriter implements FileWriter {
  supportsFileWriter(): boolean {
    return false;
  }

  write(_name: string, _content: Blob): Promise<string> {
    return refuse('unavailable', 'The browser cannot write files on the device');
  }
}
