/** The texts of the health cost simulators; the first four are kept for the lists' failures, which show the common text. */
export const SIMULATION = Object.freeze({
  ERROR_CCAM: 'Impossible de récuperer la liste des actes CCAM.',
  ERROR_DENT_ADULTE: 'Impossible de récuperer la liste des dents adultes.',
  ERROR_BENEFICIAIRE: 'Impossible de récuperer la liste des bénéficaires.',
  ERROR_ACTE: 'Impossible de récuperer la liste des actes.',
  ERROR_TAUX: 'Veuillez renseigner un taux de remboursement valide.',
  ERROR_MONTANT: 'Veuillez renseigner un montant.',
  ERROR_MONTANT_0: 'Le montant doit être supérieur à 0',
  ERROR_MONTANT_INVALID: 'Veuillez saisir un montant valide.',
  ERROR_DENT: 'Veuillez sélectionner un numéro de dent.',
  ERROR_ACTE_NONVALIDE: 'Veuillez sélectionner un numéro d\'acte.',
  ERROR_BASE: 'Veuillez renseigner une base valide.',
  ERROR_BASE_MONTURE: 'Veuillez saisir une base valide pour votre monture.',
  ERROR_BASE_VERRE: 'Veuillez saisir une base valide pour votre verre.',
  ERROR_TAUX_MONTURE: 'Veuillez saisir un taux de remboursement valide pour votre monture.',
  ERROR_TAUX_VERRE: 'Veuillez saisir un taux de remboursement valide pour votre verre.',
  ERROR_PRESTATION: 'Veuillez sélectionner une prestation.',
  ERROR_BENEFICIAIRE_NONVALIDE: 'Veuillez sélectionner un bénéficiaire.',
  ERROR_PRIX: 'Veuillez renseigner un prix.',
  ERROR_PRIX_0: 'Le prix doit être supérieur à 0',
  ERROR_PRIX_INVALID: 'Veuillez saisir un prix valide.',
});

/**
 * Union of the key names above, not of the texts: 'ERROR_DENT' belongs to it, while 'Veuillez
 * sélectionner un numéro de dent.' does not. Since it is derived from the object with keyof
 * typeof, adding a message widens the type, and renaming or removing one makes code typed with the
 * old key fail to compile. Indexing SIMULATION with a value of this type therefore finds a text
 * without a fallback at the lookup.
 */
export type SimulationMessage = keyof typeof SIMULATION;
