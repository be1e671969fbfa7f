import type { FileChooser, PickedFile } from '../FileChooser';
import { PlatformRefusal } from '../PlatformRefusal';

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/**
 * A file picker and device files that a test sets up: what each address holds, what the next choices
 * answer. An address that holds nothing cannot be read.
 */
export class FakeFileChooser implements FileChooser {
  /** What each device address holds. */
  readonly files = new Map<string, Blob>();
  /** Addresses whose bytes read but whose data-address read fails. */
  readonly unreadableAsData = new Set<string>();
  /** The media types offered at each choice, in order. */
  readonly offered: (readonly string[])[] = [];
  available = true;
  private readonly answers: (PickedFile | PlatformRefusal)[] = [];
  private held: (() => void)[] | undefined;

  /** Queues the answer of the next choice, and puts the content at its address when given. */
  offer(picked: PickedFile, content?: Blob): void {
    this.answers.push(picked);
    if (content) this.files.set(picked.address, content);
  }

  /** The next choice is refused (the member cancelled, or the picker broke). */
  failNextChoice(error = new PlatformRefusal('cancelled', 'No file chosen')): void {
    this.answers.push(error);
  }

  /** Reads wait from now on until `release`. */
  hold(): void {
    this.held ??= [];
  }

  /** Lets the waiting reads go on, the latest first, and stops holding. */
  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const go of waiting.reverse()) go();
  }

  supportsFileChooser(): boolean {
    return this.available;
  }

  async choose(types: readonly string[]): Promise<PickedFile> {
    this.offered.push([...types]);
    const next = this.answers.shift() ?? new PlatformRefusal('cancelled', 'No file chosen');
    if (next instanceof PlatformRefusal) throw next;
    return next;
  }

  async readBytes(address: string, type: string): Promise<Blob> {
    const blob = await this.resolve(address);
    return blob.slice(0, blob.size, type);
  }

  async readDataUrl(address: string): Promise<string> {
    const blob = await this.resolve(address);
    if (this.unreadableAsData.has(address)) throw new PlatformRefusal('failed', `Cannot read ${address}`);
    return `data:${blob.type || 'application/octet-stream'};base64,${await base64Of(blob)}`;
  }

  private async resolve(address: string): Promise<Blob> {
    if (this.held) await new Promise<void>((go) => this.held!.push(go));
    const blob = this.files.get(address);
    if (!blob) throw new PlatformRefusal('failed', `No file at ${address}`);
    return blob;
  }
}
