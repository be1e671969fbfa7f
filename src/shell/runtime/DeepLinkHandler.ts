import type { Injector } from '@/core/di/injector';

/**
 * The app paths a link from outside may open: the two claim timelines, with a claim number of letters,
 * digits, "-" or "_". The whole path must match, so a link cannot reach another screen by carrying the word.
 */
const OPENABLE = /^\/lignedevie(?:HBLO)?\/[A-Za-z0-9_-]+$/;

/** Links that open the app: "…#!/lignedevie/42" opens that claim's timeline; any other link is ignored. */
export class DeepLinkHandler {
  constructor(private readonly i: Injector) {}

  private get navigation() {
    return this.i.get('ShellNavigation');
  }

  open(address: string): void {
    const path = this.pathOf(address);
    if (path !== undefined && OPENABLE.test(path)) this.navigation.goToOutside(path);
  }

  /** The app path of a link: the piece of its fragment after the first "!", up to a second one. */
  private pathOf(address: string): string | undefined {
    const hash = address.indexOf('#');
    if (hash < 0) return undefined;
    const pieces = address.slice(hash + 1).split('!');
    return pieces.length < 2 ? undefined : pieces[1];
  }
}
