/** Texts of the contributions screen. */
export const COTISATION = Object.freeze({
  DEBIT: 'Vous nous devez ',
  ZERO: "Vous n'avez rien à régler actuellement",
  CREDIT_0: 'La somme de ',
  CREDIT_1: 'sera déduite de votre prochain relevé',
  MISEENDEMEURE: 'Une mise en demeure vous a été adressée. Pour connaître le détail de votre situation, contactez nous.',
  SUCCESS_PAIEMENT: 'Votre règlement a bien été enregistré. Nous vous remercions de la confiance que vous accordez à notre Mutuelle.',
  ERROR_PAIEMENT: "Votre règlement n'a pas été accepté par votre établissement financier.",
} as const);
