/** The consent category that governs the session replay; it is the banner's only selectable one. */
export const REPLAY_CATEGORY = '200';

/** The categories the member chooses on the banner, with the words shown for each. */
export const CONSENT_CATEGORIES: readonly { id: string; label: string }[] = Object.freeze([
  Object.freeze({ id: REPLAY_CATEGORY, label: 'Optimisation des fonctionnalités et personnalisation des services' }),
]);
