/** One kind of fast reimbursement: the form's texts, its ceiling and its analytics word. */
export interface RemboursementImmediatKind {
  readonly titre: string;
  /**
   * Only the lenses have one, where it completes the title: "Lentilles non prises en charge", then
   * "par le Régime obligatoire". The other kinds leave it undefined, so its absence must be
   * handled.
   */
  readonly soustitre?: string;
  /**
   * Also tells how to split requests: one per session for the three kinds of care, one per invoice
   * for lenses.
   */
  readonly description: string;
  /**
   * The date asked for depends on the kind: the session's for care, the invoice's for lenses.
   */
  readonly date_libelle: string;
  readonly beneficiaire_libelle: string;
  readonly montant_libelle: string;
  /**
   * Says which costs count in the amount: podiatry leaves out insoles, and lenses leave out
   * delivery and the care product.
   */
  readonly montant_infobulle: string;
  /** The highest amount asked for, in euros, accepted itself. */
  readonly montant_max: number;
  /**
   * Each kind asks for a paid invoice ("acquittée"), not a quote.
   */
  readonly facture_libelle: string;
  /** The word that names the kind in the page names and analytics records. */
  readonly tag_name: string;
}

/** The fast-reimbursement kinds, keyed by the route's kind upper-cased ("Osteopathie" → "OSTEOPATHIE"). */
export const REMBOURSEMENTIMMEDIAT: Readonly<Record<string, RemboursementImmediatKind>> = Object.freeze({
  OSTEOPATHIE: {
    titre: 'Ostéopathie',
    description:
      'Afin de bénéficier d’un remboursement accéléré de votre séance d’ostéopathie, complétez les informations ci-dessous. Merci de compléter 1 demande par séance.',
    date_libelle: 'Date de la séance',
    beneficiaire_libelle: 'Bénéficiaire de la séance',
    montant_libelle: 'Montant de la séance',
    montant_infobulle: 'Frais d’ostéopathie uniquement',
    montant_max: 150,
    facture_libelle: 'Transmettez votre facture d’ostéopathie acquittée',
    tag_name: 'osteo',
  },
  CHIROPRAXIE: {
    titre: 'Chiropraxie',
    description:
      'Afin de bénéficier d\'un remboursement accéléré de votre séance de chiropraxie, nous vous invitons à compléter les informations ci-dessous. Merci de compléter une demande par séance de chiropraxie.',
    date_libelle: 'Date de la séance',
    beneficiaire_libelle: 'Bénéficiaire de la séance',
    montant_libelle: 'Montant de la séance',
    montant_infobulle: 'Frais de chiropraxie uniquement',
    montant_max: 100,
    facture_libelle: ' Transmettez votre facture de chiropraxie acquittée',
    tag_name: 'chiro',
  },
  PODOLOGIE: {
    titre: 'Podologie',
    description:
      'Afin de bénéficier d\'un remboursement accéléré de vos soins pédicures, nous vous invitons à compléter les informations ci-dessous. Merci de compléter une demande par séance de podologie.',
    date_libelle: 'Date de la séance',
    beneficiaire_libelle: 'Bénéficiaire de la séance',
    montant_libelle: 'Montant de la séance',
    montant_infobulle: 'Soins pédicures uniquement, hors semelles',
    montant_max: 100,
    facture_libelle: 'Transmettez votre facture de podologie acquittée',
    tag_name: 'podologie',
  },
  LENTILLES: {
    titre: 'Lentilles non prises en charge',
    soustitre: 'par le Régime obligatoire',
    description:
      'Afin de bénéficier d\'un remboursement accéléré de vos lentilles, nous vous invitons à compléter les informations ci-dessous. Merci de compléter une demande par facture de lentilles.',
    date_libelle: 'Date de la facture',
    beneficiaire_libelle: 'Bénéficiaire des lentilles',
    montant_libelle: 'Montant de la facture',
    montant_infobulle:
      'Indiquer seulement le prix facturé pour les lentilles. Les frais de livraison et le produit d\'entretien ne sont pas pris en charge par la mutuelle.',
    montant_max: 300,
    facture_libelle: 'Transmettez votre facture de lentilles acquittée',
    tag_name: 'lentilles',
  },
});

/** The kind's entry, for a route kind whatever its case; none for a kind outside the table. */
export function kindOf(type: string | undefined): RemboursementImmediatKind | undefined {
  // Upper-casing lets "Lentilles", "lentilles" and "LENTILLES" reach the same entry, whose ceiling
  // is 300. An absent type becomes a key the table does not hold, so it needs no branch of its
  // own.
  const key = (type ?? '').toUpperCase();
  // Only keys written in the table count, not names inherited from Object.prototype. "Dentiste"
  // becomes DENTISTE, which is not there, so the caller gets undefined and must handle it.
  return Object.hasOwn(REMBOURSEMENTIMMEDIAT, key) ? REMBOURSEMENTIMMEDIAT[key] : undefined;
}
