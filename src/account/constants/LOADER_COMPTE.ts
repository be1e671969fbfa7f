/** Loading-overlay texts of the member account: sending a message or a document request, downloading an attestation. */
export const LOADER_COMPTE = Object.freeze({
  MESSAGE: 'Envoi en cours ...',
  TELECHARGEMENT: 'Téléchargement en cours ...',
} as const);
