// Shapes of the declaration web services; no logic here.

/** Whether a declaration may be started: false while one of that kind on that contract is being processed. */
export interface AutorisationDeclaration {
  hasAutorisation: boolean;
}
