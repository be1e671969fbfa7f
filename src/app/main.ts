import { createApp } from 'vue';
import { createWebHashHistory } from 'vue-router';
// The kit's element rules come first, in their layer under the app's styles; its components come with it later.
import 'virtual:kit-base.css';
import '@/styles/app.css';
import App from './App.vue';
import { createAppInjector } from './composition';
import { installGlobalFunctions } from './globals';
import { installInjector } from '@/core/di/vue';
import { installErrorHandlers } from '@/core/params/installErrorHandlers';
import { createAppRouter } from '@/shell/routes/router';
import { PLAIN_VIEWS, UiKit } from '@/shell/ui/UiKit';

const app = createApp(App);
const uiKit = new UiKit(app);
const injector = createAppInjector({ UiKit: uiKit });
installInjector(app, injector);
installErrorHandlers(app, injector);
installGlobalFunctions(app, injector);

// The path travels after "#!" in the address, as the pages' own links write it ("#!/plus").
const router = createAppRouter(createWebHashHistory(location.pathname + location.search + '#!'));
injector.get('ShellNavigation').attach(router);
// Every screen but the plain start screens is drawn with the component kit: it installs before the first of them.
router.beforeResolve(async (to) => {
  const view = to.meta.def?.templateUrl;
  if (view === undefined || !PLAIN_VIEWS.has(view)) await uiKit.ensure();
});
// The start writes the first screen into the address before the router reads it, and in the browser
// reads the remembered member's token first: the first route is resolved only after it.
await injector.get('StartupService').start(router);
app.use(router);
app.mount('#app');
