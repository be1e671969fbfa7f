import type { SystemBrowser } from '../SystemBrowser';

/** Records every address opened, in order. */
export class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];

  open(address: string): void {
    this.opened.push(address);
  }
}
