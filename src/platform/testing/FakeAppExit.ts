import type { AppExit } from '../AppExit';

/** Counts the exits asked for; a test can make the facility absent. */
export class FakeAppExit implements AppExit {
  supported = true;
  exits = 0;

  supportsExit(): boolean {
    return this.supported;
  }

  exit(): void {
    this.exits += 1;
  }
}
