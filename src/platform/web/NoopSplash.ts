import type { Splash } from '../Splash';

/** The browser shows the page as soon as it is drawn: there is no splash screen to hide. */
export class NoopSplash implements Splash {
  supportsSplash(): boolean {
    return false;
  }

  hide(): void {}
}
