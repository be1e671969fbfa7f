import type { FileWriter } from '../FileWriter';
import type { PlatformRefusal } from '../PlatformRefusal';

/** Keeps the files written by name, each write replacing the whole file, and can be told to fail. */
export class FakeFileWriter implements FileWriter {
  supported = true;
  /** The refusal of every later write; none while null. */
  failure: PlatformRefusal | null = null;
  readonly files = new Map<string, Blob>();
  /** Every write asked for, in order, failed or not. */
  readonly writes: { name: string; content: Blob }[] = [];

  supportsFileWriter(): boolean {
    return this.supported;
  }

  write(name: string, content: Blob): Promise<string> {
    this.writes.push({ name, content });
    if (this.failure) return Promise.reject(this.failure);
    this.files.set(name, content);
    return Promise.resolve(this.addressOf(name));
  }

  addressOf(name: string): string {
    return `file:///data/downloads/${encodeURIComponent(name)}`;
  }
}
