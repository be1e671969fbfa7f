import type { AppNavigation, CurrentRoute } from './AppNavigation';

/** Navigation that tests place on a route and read back. */
export class FakeNavigation implements AppNavigation {
  readonly opened: string[] = [];
  readonly wentTo: string[] = [];
  route: CurrentRoute = { path: '/', parent: '', xtn2: '2' };
  backs = 0;

  goTo(path: string): void {
    this.wentTo.push(path);
  }

  open(path: string): void {
    this.opened.push(path);
  }

  current(): CurrentRoute {
    return this.route;
  }

  retour(): void {
    this.backs += 1;
  }
}
