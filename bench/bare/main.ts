// The reference page for the start bench: the smallest Vue app showing a heading and a paragraph, the
// shape of the app's start screens, so its largest contentful paint is a comparable text block.
import { createApp, h } from 'vue';

createApp({
  render: () => [
    h('h1', 'Accueil'),
    h(
      'p',
      "Bienvenue dans votre espace. Retrouvez vos contrats, vos attestations et vos remboursements, déclarez un sinistre et suivez son traitement, où que vous soyez.",
    ),
  ],
}).mount('#app');
