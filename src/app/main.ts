import { createApp } from 'vue';
import { Quasar } from 'quasar';
import 'quasar/dist/quasar.css';
import '@/styles/app.css';
import App from './App.vue';
import { createAppInjector } from './composition';
import { installInjector } from './vue';
import { installErrorHandlers } from '@/core/params/installErrorHandlers';

const app = createApp(App);
app.use(Quasar, { plugins: {} });
const injector = createAppInjector();
installInjector(app, injector);
installErrorHandlers(app, injector);
app.mount('#app');
