/** The words of the payment kinds of the home timeline. */
export const TYPES_PAIEMENT = Object.freeze({
  CHEQUE: 'Chèque',
  VIREMENT: 'Virement',
} as const);
