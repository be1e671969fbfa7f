/** Messages of the health e-services checks on the contact preferences. */
export const SANTEHESKIA = Object.freeze({
  EMAIL_VIDE: 'Veuillez renseigner votre adresse email.',
  EMAIL_ERRONEE: 'Cet email n’est pas valide.',
  TEL_VIDE: 'Veuillez renseigner votre numéro de téléphone mobile.',
  TEL_ERRONEE: 'Ce numéro de téléphone mobile n’est pas valide.',
  SAVE_KO: 'Certaines données n’ont pas été prises en compte. Veuillez réessayer ultérieurement.',
} as const);
