/** One block of the home screen: its page is `views/accueil/<nom>`; `libelle` is shown on the customisation screen. */
export interface BlocAccueil {
  nom: string;
  libelle: string;
}

/** A member's home layout, as stored. */
export interface AccueilLayout {
  /** How many versions of the migration table have been applied to it. */
  versionAccueil: number;
  /** The shown blocks, in their order on the home screen. */
  actif: BlocAccueil[];
  /** The hidden blocks. */
  inactif: BlocAccueil[];
  /** Whether the member has gone through the customisation tutorial. */
  modif: boolean;
}

/** The stored layouts, by member number in upper case. */
export type BlocsAccueil = Record<string, AccueilLayout>;

/** One version of the migration table: the blocks it adds and the blocks it removes. */
export interface VersionAccueil {
  readonly Ajout: readonly BlocAccueil[];
  readonly Suppr: readonly BlocAccueil[];
}
