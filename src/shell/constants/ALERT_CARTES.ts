/** Catalogue texts of the maps service, shared by the agency map and the claim screens' repairer maps. */
export const ALERT_CARTES = Object.freeze({
  ERROR_ITINERAIRE: 'Une erreur est survenue lors de la création de votre itinéraire.',
} as const);
