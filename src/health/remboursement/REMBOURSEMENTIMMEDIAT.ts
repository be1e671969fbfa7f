// Only the analytics names for now; the fast-reimbursement form's work adds the texts and ceilings of each kind.
/** One kind of fast reimbursement. */
export interface RemboursementImmediatKind {
  /** The word that names the kind in the page names and analytics records. */
  readonly tag_name: string;
}

/** The fast-reimbursement kinds, keyed by the route's kind upper-cased ("Osteopathie" → "OSTEOPATHIE"). */
export const REMBOURSEMENTIMMEDIAT: Readonly<Record<string, RemboursementImmediatKind>> = Object.freeze({
  OSTEOPATHIE: { tag_name: 'osteo' },
  CHIROPRAXIE: { tag_name: 'chiro' },
  PODOLOGIE: { tag_name: 'podologie' },
  LENTILLES: { tag_name: 'lentilles' },
});
