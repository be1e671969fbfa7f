/** Claim-file labels the screens compare with. */
export const SINISTRELIBELLE = Object.freeze({
  /** The label of a glass-breakage claim file. */
  BDG: 'Bris de glace',
} as const);
