/** One pending operation as the server lists it. */
export interface OperationServeur {
  DateCreation?: string;
  LibelleDetailsMouvement?: { Commentaire?: string; Designation?: string };
  LibelleEtatTraitement?: string;
}

/** One request made online that the insurer has not finished processing. */
export interface Operation {
  date: string;
  commentaire: string;
  libelle: string;
  libelleEtatTraitement: string;
}
