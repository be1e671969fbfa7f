// The reply of the bank-document analysis, as the gateway sends it (no envelope); no logic here.

/** One value read on the document; "Unrecognized field" when it could not be read. */
export interface ChampAnalyse {
  code: string;
  value?: string | null;
}

export interface AvertissementAnalyse {
  code: string;
}

/** One document found in the file. */
export interface DocumentAnalyse {
  /** "RIB" for a bank account-identity document. */
  document_type?: string | null;
  fields?: ChampAnalyse[] | null;
  warnings?: AvertissementAnalyse[] | null;
}

export interface ReponseAnalyseDocument {
  documents?: DocumentAnalyse[] | null;
}
