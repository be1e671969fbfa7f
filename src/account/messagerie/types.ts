/** An attachment type a theme or sub-theme asks for. */
export interface TypePJ {
  Code: string;
  Libelle: string;
}

export interface ThemeServeur {
  Cle?: string | null;
  Libelle?: string | null;
  MasquerForm?: boolean | null;
  MasquerPJ?: boolean | null;
  TypesPJ?: TypePJ[] | null;
  ModeleTexte?: string | null;
}

export interface SousThemeServeur {
  Id?: number | string | null;
  Cle?: string | null;
  Libelle?: string | null;
  MasquerForm?: boolean | null;
  ModeleTexte?: string | null;
  TypesPJ?: TypePJ[] | null;
  MentionTexteLibre?: boolean | null;
  Redirect?: string | null;
  RedirectSousTheme?: string | null;
}

export interface SousThemeMessagerie {
  /** A number from the server; a text id matches none of the screen's special ids. */
  id: number | string | null | undefined;
  code: string;
  titre: string;
  masquerForm: boolean;
  texteViewRelativeUrl: string;
  typesPJ: TypePJ[] | undefined;
  mentionTexteLibre: boolean;
  redirection: string;
  redirectionSousTheme: string;
}

export interface ThemeMessagerie {
  code: string;
  titre: string;
  masquerForm: boolean;
  masquerPJ: boolean;
  typesPJ: TypePJ[] | undefined;
  /** Nothing until loaded. */
  sousThemes: SousThemeMessagerie[] | undefined;
  texteViewRelativeUrl: string;
}

export interface TypeContactServeur {
  Code?: string | null;
  Libelle?: string | null;
}

export interface TypeContactMessagerie {
  code: string;
  titre: string;
}

/** A nature of dispute of the legal-protection information. */
export interface NatureLitige {
  Cle: string;
  LibLong: string;
}

export interface TqdInfo {
  natureLitige?: NatureLitige[];
  /** Sanitised markup, inert. */
  popupNatureLitige?: string;
}

export interface TqdInfoServeur {
  NatureLitige?: NatureLitige[] | null;
  popupNatureLitige?: string | null;
}

/** An attachment of the message: the file, its type and size, a name when it came from the file field, a preview for an image. */
export interface PieceJointe {
  file: Blob;
  type: string;
  size: number;
  name?: string;
  img?: { src: string };
}

/** The claim a message is about: a claims-list record, one of the screen's extra entries, or only a number. */
export interface SinistreMessage {
  numero: string | number;
  id?: number;
  type?: string;
}

/** A contract offered for termination: a contracts-list record or the "Autres" entry. */
export interface ContratResil {
  id: number;
  libelle: string;
  type: string;
  numero?: string | number;
  intercalaire?: string | number;
  categorie?: string;
}

export interface Beneficiaire {
  id?: number;
  libelle?: string;
}
