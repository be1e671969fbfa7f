// Shapes of the attestations area, as the server sends them and as the app holds them; no logic here.

/** One face of the tiers-payant card, as the server sends it. */
export interface FicheCarteTiersPayantServeur {
  /** A PNG image as base64 text. */
  Content?: string | null;
  Description?: string | null;
  TypeFiche?: string | null;
}

/** The tiers-payant card, as the server sends it. */
export interface CarteTiersPayantServeur {
  Fiches?: FicheCarteTiersPayantServeur[] | null;
}

/** One face of the member's tiers-payant card. */
export interface FicheCarteTiersPayant {
  /** A PNG image as base64 text. */
  image: string;
  description: string;
  /** The kind of face; "FicheVerso1" and "FicheVerso2" are not shown. */
  typeFiche: string;
}
