import type { SnapshotBlur } from '../SnapshotBlur';

/** Keeps every blur switch asked for, in order; `blurred` is the last one. */
export class FakeSnapshotBlur implements SnapshotBlur {
  readonly switches: boolean[] = [];

  get blurred(): boolean {
    return this.switches.at(-1) ?? false;
  }

  supportsSnapshotBlur(): boolean {
    return true;
  }

  async setBlurred(blurred: boolean): Promise<void> {
    this.switches.push(blurred);
  }
}
