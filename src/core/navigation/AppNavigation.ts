import type { AppPath } from './AppPath';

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
  /** The route's path as the table writes it ("/a/:x/:y?"): the order of its parameters. */
  pattern?: string;
  /** The flow of a claim or health form screen ("KVRA", "HBLO", "TQD", "SANTE-PARTENAIRE"). */
  typeFormulaire?: string;
  /** The address's search parameters. */
  query?: Readonly<Record<string, string>>;
}

export interface AppNavigation {
  /**
   * Opens a path as the global `goTo` does: the history stack emptied with `resetStack`, else kept; the
   * search parameters travel only to the motor claim steps.
   */
  goTo(path: AppPath, resetStack?: boolean, search?: Readonly<Record<string, string>>): void;
  /** Sets the location to a path without touching the history stack (a path naming no route ends on "/"). */
  open(path: AppPath): void;
  /**
   * `goTo` for a path the code did not write: a link of a fetched page, a notice's route. The caller
   * checks it first where a wrong one could do harm (`isInAppRoute`); a path of no route ends on "/".
   */
  goToOutside(path: string, resetStack?: boolean): void;
  /** `open` for a path the code did not write: the address kept from before the login, a route's parent. */
  openOutside(path: string): void;
  /**
   * Opens a path in place of the screen shown: neither the history stack nor the browser's history keeps
   * that screen, so that Back does not return to a passing step (the card-payment page).
   */
  replace(path: AppPath): void;
  current(): CurrentRoute;
  /** The back action of the header: the popup closed first, else the previous screen. */
  retour(): void;
}

declare module '@/core/di/injector' {
  interface Services {
    /** The routing, as the core services move the member; the shell registers it. */
    AppNavigation: AppNavigation;
  }
}
