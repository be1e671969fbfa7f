import type { Splash } from '../Splash';

/** Counts the times the splash screen was hidden. */
export class FakeSplash implements Splash {
  hides = 0;

  supportsSplash(): boolean {
    return true;
  }

  hide(): void {
    this.hides += 1;
  }
}
