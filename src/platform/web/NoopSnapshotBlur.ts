import type { SnapshotBlur } from '../SnapshotBlur';

/** A browser tab has no app-switcher picture to blur. */
export class NoopSnapshotBlur implements SnapshotBlur {
  supportsSnapshotBlur(): boolean {
    return false;
  }

  async setBlurred(): Promise<void> {}
}
