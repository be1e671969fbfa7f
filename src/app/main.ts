import { createApp } from 'vue';
import { Quasar } from 'quasar';
import 'quasar/dist/quasar.css';
import '@/styles/app.css';
import App from './App.vue';
import { createAppInjector } from './composition';
import { installInjector } from './vue';

const app = createApp(App);
app.use(Quasar, { plugins: {} });
installInjector(app, createAppInjector());
app.mount('#app');
