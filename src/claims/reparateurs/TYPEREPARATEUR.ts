/** The kinds of approved repairer, also the route segment of their search. */
export const TYPEREPARATEUR = Object.freeze({
  VITRAGE: 'vitrage',
  COLLISION: 'collision',
} as const);

export type TypeReparateur = (typeof TYPEREPARATEUR)[keyof typeof TYPEREPARATEUR];
