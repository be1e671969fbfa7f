/*
 * Stands in for the routing in tests: it opens no screen but records the paths it is asked for,
 * for the test to read afterwards. The `Outside` variants go through `goTo` and `open`, so their
 * paths land in the same lists.
 */
import type { AppNavigation, CurrentRoute } from './AppNavigation';

/** Navigation that tests place on a route and read back. */
export class FakeNavigation implements AppNavigation {
  readonly opened: string[] = [];
  readonly wentTo: string[] = [];
  readonly replaced: string[] = [];
  route: CurrentRoute = { path: '/', parent: '', xtn2: '2' };
  backs = 0;

  /** The search parameters of each `goTo`, beside `wentTo`. */
  readonly searches: (Readonly<Record<string, string>> | undefined)[] = [];

  goTo(path: string, _resetStack?: boolean, search?: Readonly<Record<string, string>>): void {
    this.wentTo.push(path);
    // Pushed even when undefined, so that `searches[n]` belongs to `wentTo[n]`.
    this.searches.push(search);
  }

  goToOutside(path: string, resetStack?: boolean): void {
    this.goTo(path, resetStack);
  }

  open(path: string): void {
    this.opened.push(path);
  }

  openOutside(path: string): void {
    this.open(path);
  }

  replace(path: string): void {
    this.replaced.push(path);
  }

  /**
   * No move changes `route`: a test assigns it.
   */
  current(): CurrentRoute {
    return this.route;
  }

  retour(): void {
    this.backs += 1;
  }
}
