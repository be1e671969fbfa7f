/**
 * Texts shown under the spinner of the full-screen loading overlay: those of the core requests and of the
 * attachments every subsystem prepares. The account and health subsystems keep their own in their parts.
 */
export const LOADER = Object.freeze({
  CHARGEMENT: 'Chargement en cours ...',
  CONNEXION: 'Connexion en cours ...',
  PIECESJOINTES: 'Préparation des piéces jointes ...',
  ENREGISTREMENT: 'Enregistrement en cours ...',
} as const);

export type LoaderKey = keyof typeof LOADER;
