/** Loading-overlay text of the fast-reimbursement request. */
export const LOADER_SANTE = Object.freeze({
  REMBOURSEMENT_SANTE: 'Merci de patienter quelques instants, nous procédons à la vérification et au calcul de votre remboursement ...',
} as const);
