/** The server's answer to the version check, and the notice of a maintenance reply. */
export interface VersionNotice {
  etat?: string;
  message?: string;
  titre?: string;
  lien?: string;
  libelleBoutonAnnuler?: string;
  libelleBoutonOk?: string;
}
