/** A line of a summary's party: its label and answer, or a sentence alone. */
export type LignePartie = readonly [label: string, valeur: unknown] | readonly [texte: string];

/** A document the member may download from the confirmation: its button's label, and its address. */
export interface TelechargementDeclaration {
  label: string;
  url?: string | null;
  /** Shown before its address is known, as the flow does it; otherwise only with it. */
  toujours?: boolean;
}
