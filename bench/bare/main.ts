// The reference page for the start bench: the smallest Vue app showing one heading.
import { createApp, h } from 'vue';

createApp({ render: () => h('h1', 'Accueil') }).mount('#app');
