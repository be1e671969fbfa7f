import { createApp } from 'vue';
import { createWebHashHistory } from 'vue-router';
// The kit's element rules come first, in their layer under the app's styles; its components come with it later.
import 'virtual:kit-base.css';
import '@/styles/app.css';
import App from './App.vue';
import { createAppInjector } from './composition';
import { whenIdle } from '@/shell/ui/whenIdle';
import { installGlobalFunctions } from './globals';
import { GROUPS } from '@/core/di/injector';
import { installInjector } from '@/core/di/vue';
import { installErrorHandlers } from '@/core/params/installErrorHandlers';
import { startingRouter } from '@/shell/routes/router';
import { START_ROUTES } from '@/shell/routes/startRoutes';
import { screenLoader } from '@/shell/routes/screenLoader';
import type { RouteDefinition } from '@/shell/routes/RouteDefinition';
import type { PageLoader } from '@/shell/routes/routeRecords';
import { PLAIN_VIEWS, UiKit } from '@/shell/ui/UiKit';
import { isLoadFailure } from '@/shell/runtime/loadFailure';

const app = createApp(App);
const uiKit = new UiKit(app);
const injector = createAppInjector({ UiKit: uiKit });
installInjector(app, injector);
const errorHandlers = installErrorHandlers(app, injector);
installGlobalFunctions(app, injector);

// Every screen but the plain start screens is drawn with the component kit: it installs with the first of them.
const kitFor = (def: RouteDefinition) => (PLAIN_VIEWS.has(def.templateUrl) ? undefined : uiKit.ensure());
// The router starts on the start screens' rows; the whole table comes after the first screen, or at once
// for a first path the start rows lack. The path travels after "#!" in the address, as the pages' own
// links write it ("#!/plus").
const { router, complete: completeRoutes } = startingRouter(
  createWebHashHistory(location.pathname + location.search + '#!'),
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
await injector.get('StartupService').start(router);
// The first screen is fetched before the frame mounts, so that the router shows it in the frame's
// first paint instead of a turn later; a screen that fails here fails again, told, in the router.
// The record then holds the view itself, as the router keeps a view it has fetched.
// A first path the start rows lack waits for the whole table, so that its gates run as on any route.
// swallow: a table that cannot be fetched now is fetched again, and told, by the router's first navigation
if (!router.resolve(router.options.history.location).matched.length) await completeRoutes().catch(() => undefined);
const firstRecord = router.resolve(router.options.history.location).matched[0];
const firstLoader = firstRecord?.components?.default;
if (firstRecord?.components && typeof firstLoader === 'function') {
  // swallow: a first screen that fails here fails again, told, in the router
  const view = await (firstLoader as PageLoader)().catch(() => undefined);
  if (view) firstRecord.components.default = 'default' in view ? view.default : view;
}
app.use(router);
app.mount('#app');

// The other groups are fetched ahead of the member's next screen; a fetch that fails is tried again by
// the screen that needs it, which tells it.
const ahead = (load: () => Promise<unknown>) =>
  void load().catch((error: unknown) => {
    if (!isLoadFailure(error)) throw error;
  });
const prefetch = () =>
  whenIdle(() => {
    ahead(completeRoutes);
    ahead(() => injector.load(...GROUPS));
  });
// swallow: a first screen that could not be fetched has told the member already; the prefetch runs all the same
router.isReady().then(prefetch, prefetch);
