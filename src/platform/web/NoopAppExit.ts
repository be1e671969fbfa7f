import type { AppExit } from '../AppExit';

/** A page cannot close the tab it was opened in: the member leaves it with the browser's own controls. */
export class NoopAppExit implements AppExit {
  supportsExit(): boolean {
    return false;
  }

  exit(): void {}
}
