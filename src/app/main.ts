import { createApp } from 'vue';
import { createWebHashHistory } from 'vue-router';
import { Quasar } from 'quasar';
import 'quasar/dist/quasar.css';
import '@/styles/app.css';
import App from './App.vue';
import { createAppInjector } from './composition';
import { whenIdleAfterPaint } from './prefetch';
import { installGlobalFunctions } from './globals';
import { GROUPS } from '@/core/di/injector';
import { installInjector } from '@/core/di/vue';
import { installErrorHandlers } from '@/core/params/installErrorHandlers';
import { createAppRouter } from '@/shell/routes/router';
import { screenLoader } from '@/shell/routes/screenLoader';
import { installUiKit } from '@/shell/ui/installUiKit';

const app = createApp(App);
app.use(Quasar, { plugins: {} });
installUiKit(app);
const injector = createAppInjector();
installInjector(app, injector);
installErrorHandlers(app, injector);
installGlobalFunctions(app, injector);

// The path travels after "#!" in the address, as the pages' own links write it ("#!/plus").
const router = createAppRouter(createWebHashHistory(location.pathname + location.search + '#!'), screenLoader(injector));
injector.get('ShellNavigation').attach(router);
// The start writes the first screen into the address before the router reads it, and in the browser
// reads the remembered member's token first: the first route is resolved only after it.
await injector.get('StartupService').start(router);
app.use(router);
app.mount('#app');

// The other groups are fetched ahead of the member's next screen; a fetch that fails is tried again by
// the screen that needs it.
void router.isReady().then(() => whenIdleAfterPaint(() => void injector.load(...GROUPS).catch(() => undefined)));
