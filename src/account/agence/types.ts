// Shapes of the agency web services and of an office as the app holds it; no logic here.

/** One office as the agency web services send it. */
export interface BureauServeur {
  numero?: string | null;
  commune?: string | null;
  rue?: string | null;
  codePostal?: string | null;
  telephone?: string | null;
  fax?: string | null;
  horaires?: (string | null)[] | null;
  horairesExceptionnels?: (string | null)[] | null;
  isCollaborateur?: boolean | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  codeOrigine?: string | number | null;
}

/** Brand of an office: the health brand's, or the group's. */
export type OrigineAgence = 'Heskia' | 'Tervio' | '';

/** One office of the insurer. */
export interface Agence {
  numero: string;
  commune: string;
  rue: string;
  codePostal: string;
  tel: string;
  fax: string;
  /** Opening hours, one line per entry. */
  horaires: string[];
  horairesExceptionnels: string[];
  /**
   * True when no branch serves the member: they are one of the insurer's employees, served by the
   * management unit of `UG49`.
   */
  isCollaborateur: boolean;
  /** Degrees; null when unknown. */
  latitude: number | null;
  longitude: number | null;
  origine: OrigineAgence;
}

/** Postal address block of a management unit. */
export interface AdresseUniteGestion {
  readonly TITRE: string;
  readonly RUE: string;
  readonly CODEPOSTAL: string;
  readonly VILLE: string;
}

/** A point on the map, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}
