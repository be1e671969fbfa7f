/** The identity fields of a person of a declaration, as the flows' records name them. */
export interface IdentiteDeclaration {
  LienParente?: string | null;
  Qualite?: string | null;
  Nom?: string | null;
  Prenom?: string | null;
  Telephone?: string | null;
  /** Where the home victims keep their phone number. */
  Pays?: string | null;
}

/** A victim as the flows' records hold it: whether the identity is known, then the identity. */
export interface VictimeIdentite extends IdentiteDeclaration {
  IsVictimeConnue?: unknown;
}

/** The control name of each identity field; a field shows only when it has one. */
export interface NomsIdentite {
  lien?: string;
  civilite?: string;
  nom?: string;
  prenom?: string;
  telephone?: string;
}
