/** The wording of a bonus or malus rate on the contract details. */
export const CONTRATLIBELLE = Object.freeze({
  BONUS: 'Bonus',
  MALUS: 'Malus',
  BONUS_MALUS: 'Bonus/Malus',
} as const);
