import { markRaw } from 'vue';
import type { Router, RouteLocationNormalized, RouteLocationRaw } from 'vue-router';
import type { GroupName, Injector } from '@/core/di/injector';
import { showFailure } from '@/core/dialogs/showFailure';
import { NETWORK_ERROR_TEXT } from '@/core/http/AppError';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_SHELL } from '@/shell/constants/ALERT_SHELL';
import type { AppNavigation, CurrentRoute } from '@/core/navigation/AppNavigation';
import type { AppPath } from '@/core/navigation/AppPath';
import { typeConnexion } from '@/core/session/keys';
import { pageIdOf, routeParams } from '@/shell/routes/routeRecords';
import type { RouteDefinition } from '@/shell/routes/RouteDefinition';
import { runGuards } from '@/shell/routes/guards';
import { chunkAddress, chunkState, isLoadFailure } from './loadFailure';
import { markScreenFault } from '@/core/di/screenAction';
import { reportFault } from '@/core/params/reportFault';

/** How long the network message of a failed fetch stays. */
const NETWORK_SNACK_MS = 5000;
/** The session entry that records a reload for a missing chunk, and how long it holds off another. */
const RELOAD_MARK = 'DiZuzoze-rechargement';
const RELOAD_GUARD_MS = 30_000;

/** The motor-claim step paths, the only ones whose search parameters travel with `goTo`. */
const MOTOR_STEPS = [
  '/declarationSinistre/KVRA/circonstances',
  '/declarationSinistre/KVRA/dommages',
  '/declarationSinistre/KVRA/infosComplementaire',
  '/declarationSinistre/KVRA/recapitulatif',
  '/declarationSinistre/KVRA/confirmation',
  '/declarationSinistre/KVRA/reparateurs',
];

/** How long the overflow menu takes to close before a navigation. */
const OVERFLOW_CLOSE_MS = 10;

/**
 * Paths the password gate lets through: the change screen itself, logging out, and the terms of use,
 * which no session can precede and whose frame (no header, no drawer) the gate would otherwise show
 * again for one render, before the screen hides it.
 */
const PASSWORD_GATE_EXEMPT = new Set(['/forceEditMdp', '/deconnexion', '/valideCGU']);

/** The search parameters as texts; a repeated one keeps its first value. */
function queryTexts(query: RouteLocationNormalized['query']): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first !== null && first !== undefined) texts[name] = first;
  }
  return texts;
}

function definitionOf(route: RouteLocationNormalized): RouteDefinition | undefined {
  return route.meta.def as RouteDefinition | undefined;
}

/**
 * Navigation between screens: `goTo` with its history stack, `goBack`, `retour`, and the two handlers
 * every route change passes (the start gates, then the success handling).
 */
export class ShellNavigation implements AppNavigation {
  private stack: string[] = [];
  private router: Router | undefined;
  /** Changes to recreate the page component when the route is reloaded. */
  viewKey = 0;

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('GlobalScope');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get paramApp() {
    return this.i.get('ParamAppModel');
  }
  private get menu() {
    return this.i.get('MenuService');
  }

  /** Takes over the router's route changes. */
  attach(router: Router): void {
    this.router = markRaw(router);
    router.beforeEach((to) => this.onStart(to));
    router.beforeResolve((to) => this.onResolve(to));
    router.afterEach((to, _from, failure) => {
      // The claim step cursor moves before its page's route changes, and goes back when it is refused.
      if (this.i.has('NavigationService')) {
        const steps = this.i.get('NavigationService');
        if (failure) steps.routeRefused(to.path);
        else steps.routeChanged(to.path);
      }
      if (!failure) this.onSuccess(to);
    });
    router.onError((error, to) => void this.loadFailed(error, to.fullPath));
  }

  /**
   * A screen or a group that could not be fetched: the screen shown stays, and so does its address; the
   * member is told the network failed, and the next attempt fetches again. A chunk gone from the server
   * (a new deployment) reloads the app on the screen asked for, once.
   */
  async loadFailed(error: unknown, target?: string): Promise<void> {
    if (!isLoadFailure(error)) {
      // A screen that breaks while it opens: the member asked for it, and is told.
      reportFault(markScreenFault(error));
      return;
    }
    const win = this.win;
    const shown = this.router?.currentRoute.value.fullPath;
    if (win && shown !== undefined && win.location.hash !== '#!' + shown) win.history.replaceState(win.history.state, '', '#!' + shown);
    if (win && target) {
      const state = await chunkState(error, win.fetch.bind(win));
      const address = chunkAddress(error);
      // A chunk that is there yet failed twice running: the web view keeps its failed import, and only
      // loading the app again fetches it anew.
      const kept = state === 'present' && address === this.failedChunk;
      this.failedChunk = state === 'present' ? address : undefined;
      if ((state === 'missing' || kept) && this.reloadOnce(win, target)) return;
    }
    this.i.get('SnackbarService').displaySnack(NETWORK_ERROR_TEXT, NETWORK_SNACK_MS);
  }

  /**
   * Runs an action that needs some groups: at once when they are there, else once they are fetched. A
   * failed fetch is told, and the action then never settles; the action's own failure is the caller's.
   */
  whenLoaded<T>(groups: readonly GroupName[], action: () => T | Promise<T>): Promise<T> {
    if (groups.every((group) => this.i.isLoaded(group))) return this.i.whenLoaded(groups, action);
    return this.i.load(...groups).then(action, (error: unknown) => {
      void this.loadFailed(error);
      return new Promise<never>(() => {});
    });
  }

  /** The last chunk whose fetch failed though the server has it. */
  private failedChunk: string | undefined;

  private get win(): Window | undefined {
    return typeof window === 'undefined' ? undefined : window;
  }

  /** Reloads the app on a path, unless it was just reloaded for it: a chunk still missing then is a fault. */
  private reloadOnce(win: Window, target: string): boolean {
    const last = win.sessionStorage.getItem(RELOAD_MARK);
    const now = Date.now();
    if (last && last.startsWith(target + '|') && now - Number(last.slice(target.length + 1)) < RELOAD_GUARD_MS) return false;
    win.sessionStorage.setItem(RELOAD_MARK, `${target}|${now}`);
    // The address changes without a navigation of the router, then the whole app loads again on it.
    win.history.replaceState(null, '', '#!' + target);
    win.location.reload();
    return true;
  }

  /** The history stack, most recent last. */
  get history(): readonly string[] {
    return this.stack;
  }

  current(): CurrentRoute {
    const route = this.router?.currentRoute.value;
    const def = route ? definitionOf(route) : undefined;
    return {
      path: route?.path ?? '/',
      parent: def?.parent ?? '',
      xtn2: def?.xtn2 ?? '',
      params: route ? routeParams(route) : {},
      pattern: def?.path,
      typeFormulaire: def?.typeFormulaire,
      query: route ? queryTexts(route.query) : {},
    };
  }

  goTo(path: AppPath, resetStack?: boolean, search?: Readonly<Record<string, string>>): void {
    this.goToFrom(this.current().path, path, resetStack, search);
  }

  // The entries for texts the code did not write take them as paths here, and nowhere else: the router
  // sends a path of no route to "/".
  goToOutside(...args: Parameters<AppNavigation['goToOutside']>): void {
    this.goTo(...(args as Parameters<AppNavigation['goTo']>));
  }

  /** Sets the location without touching the history stack; a path of no route ends on "/". */
  open(path: AppPath): void {
    this.push(path.startsWith('/') ? path : '/');
  }

  openOutside(path: string): void {
    this.open(path as AppPath);
  }

  replace(path: AppPath): void {
    this.scope.slideReverse = false;
    this.scope.changeRoute = true;
    // swallow: a navigation that fails was handed to the router's error handler (loadFailed) already
    this.router?.replace(path).catch(() => undefined);
  }

  /** A navigation whose failure the router's error handler has already told. */
  private push(to: Parameters<Router['push']>[0]): void {
    // swallow: a navigation that fails was handed to the router's error handler (loadFailed) already
    this.router?.push(to).catch(() => undefined);
  }

  goBack(): void {
    const current = this.current();
    const def = this.currentDefinition();
    let target =
      def && def.parent && def.parent !== 'historyBack' ? this.fillParent(def.parent, current.params ?? {}) : (this.stack.pop() ?? '/');
    if (target === current.path) target = this.stack.pop() ?? '/';
    if (target !== current.path) void this.fermerMenuDroite().then(() => this.push(target));
  }

  retour(): void {
    if (this.scope.popupConfig.isOpen) {
      this.i.get('PopupService').fermerPopup();
      return;
    }
    this.scope.isRetour = true;
    this.scope.slideReverse = true;
    if (this.scope.loader) this.scope.loader = false;
    if (this.scope.telechargement) this.i.get('TelechargementService').stopDownload();
    const def = this.currentDefinition();
    if (!def?.navigationService) {
      this.goBack();
      return;
    }
    const steps = this.i.get('NavigationService');
    if (def.typeFormulaire === 'KVRA') {
      steps.previous(this.i.get('DeclarationSinistreKVRAModel').codeFormulaire ?? '');
    } else if (def.typeFormulaire === 'HBLO') {
      const model = this.i.get('DeclarationSinistreHBLOModel');
      if (model.isFormLong && steps.step === '301') steps.goTo(1, '104', model.CodeFormulaire ?? '');
      else steps.previous(model.CodeFormulaire ?? '');
    }
  }

  /** Closes the header's overflow menu; settles once it is closed. */
  fermerMenuDroite(): Promise<void> {
    if (!this.scope.overflowMenuOpen) return Promise.resolve();
    this.scope.overflowMenuOpen = false;
    return new Promise((resolve) => setTimeout(resolve, OVERFLOW_CLOSE_MS));
  }

  /** Shows the current route again: gates, guards, success handling and page report run anew. */
  async reload(): Promise<void> {
    if (!this.router) return;
    this.viewKey += 1;
    await this.router.replace({ path: this.router.currentRoute.value.fullPath, force: true });
  }

  private currentDefinition(): RouteDefinition | undefined {
    const route = this.router?.currentRoute.value;
    return route ? definitionOf(route) : undefined;
  }

  private goToFrom(currentPath: string, path: string, resetStack?: boolean, search?: Readonly<Record<string, string>>): void {
    this.scope.slideReverse = false;
    this.scope.changeRoute = true;
    if (path === '/cotisations' && this.i.has('CotisationModel') && !this.i.get('CotisationModel').isAccessibilite && !this.scope.modeDemoActive) {
      void this.alerts.showAlert(ALERT_SHELL.DETAIL_COMPTABLE_KO, ALERT.TITLE_DETAILS_INACESSIBLE, ALERT.BUTTON_OK);
      return;
    }
    if (resetStack) this.stack = [];
    else if (!this.scope.isRetour && currentPath !== '/deconnexion') this.stack.push(currentPath);
    if (path === currentPath) return;
    void this.fermerMenuDroite().then(() => {
      if (search && MOTOR_STEPS.some((step) => path.includes(step))) this.push({ path: path.split('?')[0], query: search });
      else this.push(path);
    });
  }

  /** "/a/:x/:y" with the current x and y; a lone parameter whose value is "NaN" is left out. */
  private fillParent(parent: string, params: Readonly<Record<string, string | undefined>>): string {
    const at = parent.indexOf('/:');
    if (at < 0) return parent;
    const names = parent
      .slice(at + 2)
      .split('/:')
      .map((name) => name.replace(/\?$/, ''));
    if (names.length === 1 && params[names[0]] === 'NaN') return parent.slice(0, at);
    return parent.slice(0, at) + names.map((name) => '/' + (params[name] ?? '')).join('');
  }

  private onStart(to: RouteLocationNormalized): boolean | RouteLocationRaw {
    // Before the late group is there, no dialog can have been asked.
    if (this.i.has('AlertService')) this.alerts.routeStarting();
    if (this.i.has('PageNamingService')) this.i.get('PageNamingService').cancelPending();
    const def = definitionOf(to);
    if (def && this.scope.modeDemoActive && def.demoNotAllowed) {
      void this.alerts.showAlert(ALERT.ERROR_DEMO, ALERT.TITLE_DEMO, ALERT.BUTTON_OK);
      this.stack.pop();
      return false;
    }
    if (def && def.needConnexion !== false && !this.paramApp.isConnected && !this.paramApp.needUpdateMail) {
      this.scope.urlAfterConnexion = to.fullPath;
      if (this.profile.tokenRefresh !== '' && this.i.get('LocalStore').get(typeConnexion) === 'auto') {
        queueMicrotask(() => void this.whenLoaded(['late'], () => this.i.get('AutoLoginService').start()));
        return false;
      }
      return this.toLogin(to);
    }
    if (!PASSWORD_GATE_EXEMPT.has(to.path) && this.profile.isPasswordChangeNeeded()) {
      // The forced change takes over: the requested screen is not shown meanwhile.
      return false;
    }
    if (def?.templateUrl === 'views/message' && this.profile.typeProfile === 'R') {
      void this.alerts.showAlert(ALERT_SHELL.ERROR_MESSAGERIE_PRO, ALERT_SHELL.TITLE_MESSAGERIE_PRO, ALERT.BUTTON_OK).then(() => {
        this.stack.pop();
        this.goBack();
      });
      return false;
    }
    return true;
  }

  /**
   * The login screen in place of a refused change, as `goTo("/connexion")` from the requested path would
   * open it, but as a redirect of this very navigation. A separate navigation would race the router: a
   * cancelled history move (an address typed, Back) is undone by a history traversal that lands after
   * the new screen's entry and takes the member back to the screen they left. A move whose address is
   * already shown has its entry replaced, so that Back does not return to the refused address.
   */
  private toLogin(to: RouteLocationNormalized): RouteLocationRaw {
    this.scope.slideReverse = false;
    this.scope.changeRoute = true;
    this.scope.overflowMenuOpen = false;
    if (!this.scope.isRetour) this.stack.push(to.path);
    return { path: '/connexion', replace: this.router?.options.history.location === to.fullPath };
  }

  private async onResolve(to: RouteLocationNormalized): Promise<boolean> {
    const def = definitionOf(to);
    if (!def?.resolve) return true;
    try {
      to.meta.resolved = await runGuards(this.i, def, routeParams(to), queryTexts(to.query));
      return true;
    } catch (failure) {
      // The screen that was shown stays. A failure the client has not told (a reply without envelope) is
      // told here, or the tap that asked for the screen would pass in silence; a fault of the check is the
      // opening screen's, told as such.
      void showFailure(this.i, failure).catch((fault: unknown) => {
        throw markScreenFault(fault);
      });
      return false;
    }
  }

  private onSuccess(to: RouteLocationNormalized): void {
    if (to.path === '/' || to.path === '/deconnexion') this.stack = [];
    // What the screen left had open over it goes with it: its popup and its questions.
    if (this.scope.popupConfig.isOpen) this.i.get('PopupService').fermerPopup();
    if (this.i.has('AlertService')) this.alerts.screenLeft();
    // Before the late group is there, no consent banner was started and no request can be pending.
    if (this.i.has('ConsentService')) this.i.get('ConsentService').onRouteChanged(to.path, definitionOf(to)?.xtnompage);
    this.scope.isRetour = false;
    const def = definitionOf(to);
    if (def) {
      this.scope.idBody = pageIdOf(def, routeParams(to));
      this.scope.noBounce = def.noBounce === true;
      if (def.parent) {
        this.scope.afficheMenu = false;
        if (this.scope.orientation === 'tablettePaysage') this.menu.desactiveMenu();
      } else {
        this.scope.afficheMenu = true;
        this.menu.activeMenu();
      }
    }
    if (this.i.has('HttpPendingRequestsService')) this.i.get('HttpPendingRequestsService').cancelAll();
    this.i.get('SnackbarService').displayRouteSnack();
    this.scope.changeRoute = false;
  }
}
