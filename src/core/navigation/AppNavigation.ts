/** What the routing gives the services that move the member or read the current screen. */
export interface CurrentRoute {
  /** The path shown, without the "#!" prefix. */
  path: string;
  /** The route's parent: empty for a top-level page, a route path, or "historyBack". */
  parent: string;
  /** The level-2 number of the route's audience hits. */
  xtn2: string;
  /** The route's path parameters; an empty optional segment is absent. */
  params?: Readonly<Record<string, string | undefined>>;
}

export interface AppNavigation {
  /** Opens a path as the global `goTo` does, keeping the history stack. */
  goTo(path: string): void;
  /** Sets the location to a path without touching the history stack (a path naming no route ends on "/"). */
  open(path: string): void;
  current(): CurrentRoute;
}
