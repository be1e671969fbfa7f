import type { App as VueApp, createApp } from 'vue';
import type { Router, RouterHistory } from 'vue-router';
import App from './App.vue';
import { createAppInjector } from './composition';
import { installGlobalFunctions } from './globals';
import type { Injector, Services } from '@/core/di/injector';
import { installInjector } from '@/core/di/vue';
import { installErrorHandlers, type ErrorEventTarget } from '@/core/params/installErrorHandlers';
import type { StartHandOff } from '@/shell/runtime/StartupService';
import { startingRouter } from '@/shell/routes/router';
import { START_ROUTES } from '@/shell/routes/startRoutes';
import { screenLoader } from '@/shell/routes/screenLoader';
import type { RouteDefinition } from '@/shell/routes/RouteDefinition';
import type { PageLoader } from '@/shell/routes/routeRecords';
import { PLAIN_VIEWS, UiKit } from '@/shell/ui/UiKit';

export interface StartOptions {
  /** `createApp`, or `createSSRApp` to render on the server or take over the markup it drew. */
  readonly create: typeof createApp;
  readonly history: RouterHistory;
  /** What the page's start script chose before any module ran. */
  readonly handed?: StartHandOff;
  /** Services in place of the platform's (the render at build time has a device of its own). */
  readonly overrides?: Partial<Services>;
  /** Where uncaught errors are listened for. */
  readonly errors?: ErrorEventTarget;
}

export interface StartedApp {
  readonly app: VueApp;
  readonly router: Router;
  readonly injector: Injector;
  /** Registers the whole route table; the first screen does not wait for it. */
  readonly completeRoutes: () => Promise<void>;
}

/**
 * The app up to its first screen: the injector, the start routine, the router on its first route with
 * that screen's view fetched. Shared by the page and by the render of the start screens at build time,
 * so that both draw the same tree from the same state.
 */
export async function startApp(options: StartOptions): Promise<StartedApp> {
  const app = options.create(App);
  const uiKit = new UiKit(app);
  const injector = createAppInjector({ UiKit: uiKit, ...options.overrides });
  installInjector(app, injector);
  const errorHandlers = installErrorHandlers(app, injector, options.errors);
  installGlobalFunctions(app, injector);

  // Every screen but the plain start screens is drawn with the component kit: it installs with the first of them.
  const kitFor = (def: RouteDefinition) => (PLAIN_VIEWS.has(def.templateUrl) ? undefined : uiKit.ensure());
  // The router starts on the start screens' rows; the whole table comes after the first screen, or at once
  // for a first path the start rows lack.
  const { router, complete: completeRoutes, waitsForTable } = startingRouter(
    options.history,
    Object.values(START_ROUTES),
    // The other screens' loaders come with it, so that the first of them waits for its own view only.
    () => Promise.all([import('@/shell/routes/routeTable'), import('@/shell/routes/screenPages')]).then(([m]) => m.ROUTES),
    screenLoader(injector, kitFor),
  );
  injector.get('ShellNavigation').attach(router);
  // A fault of a screen action tells the member once per screen: a navigation refused or cancelled leaves
  // the member on the same one.
  router.afterEach((_to, _from, failure) => {
    if (!failure) errorHandlers.routeChanged();
  });
  // The start writes the first screen into the address before the router reads it, and in the browser
  // reads the remembered member's token first: the first route is resolved only after it.
  await injector.get('StartupService').start(router, options.handed);
  // The first screen is fetched before the frame mounts, so that the router shows it in the frame's
  // first render instead of a turn later; a screen that fails here fails again, told, in the router.
  // The record then holds the view itself, as the router keeps a view it has fetched.
  // A first path the start rows lack waits for the whole table, so that its gates run as on any route.
  const history = router.options.history;
  // swallow: a table that cannot be fetched now is fetched again, and told, by the router's first navigation
  if (waitsForTable(history.location)) await completeRoutes().catch(() => undefined);
  const firstRecord = router.resolve(history.location).matched[0];
  const firstLoader = firstRecord?.components?.default;
  if (firstRecord?.components && typeof firstLoader === 'function') {
    // swallow: a first screen that fails here fails again, told, in the router
    const view = await (firstLoader as PageLoader)().catch(() => undefined);
    if (view) firstRecord.components.default = 'default' in view ? view.default : view;
  }
  app.use(router);
  // In the browser the router starts its first navigation as it is installed; on the server it is asked to.
  // swallow: a first screen the render cannot reach is rendered as the router left it; the build checks the page
  if (import.meta.env.SSR) void router.replace(history.location).catch(() => undefined);
  // Mounted on its first route only, so that markup drawn before is taken over node for node. A first
  // screen that failed has told the member already; the frame mounts all the same.
  // swallow: the router's error handler told the failed first screen
  await router.isReady().catch(() => undefined);
  return { app, router, injector, completeRoutes };
}
