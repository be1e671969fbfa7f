/** Texts shown under the spinner of the full-screen loading overlay. */
export const LOADER = Object.freeze({
  CHARGEMENT: 'Chargement en cours ...',
  CONNEXION: 'Connexion en cours ...',
  PIECESJOINTES: 'Préparation des piéces jointes ...',
  MESSAGE: 'Envoi en cours ...',
  TELECHARGEMENT: 'Téléchargement en cours ...',
  ENREGISTREMENT: 'Enregistrement en cours ...',
  REMBOURSEMENT_SANTE: 'Merci de patienter quelques instants, nous procédons à la vérification et au calcul de votre remboursement ...',
} as const);

export type LoaderKey = keyof typeof LOADER;
