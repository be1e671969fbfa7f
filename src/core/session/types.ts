/** The remembered user, kept in the local store. */
export interface StoredUser {
  remember: boolean;
  /** The member number. */
  login: string;
}

/** How the member logs in: typing the login, silently with the stored refresh token, or with the biometric prompt. */
export type TypeConnexion = 'normal' | 'auto' | 'empreinte';

/** The last e-mail check recorded per member number. */
export type VerifMail = Record<string, { dateUpdate: number }>;

/** The `Data` of a login reply. */
export interface AuthentificationResponse {
  Token?: string;
  TokenRefresh?: string;
  TypeProfile?: string;
  NumeroSocietaire?: string;
  IsChangePassword?: boolean;
  IsPersonnePhysique?: unknown;
  IsEmailModifiable?: unknown;
  UpdateCoordonneesRequired?: unknown;
}

/** What the login loads in parallel right after the reply; its keys depend on the profile. */
export interface InitBundle {
  Parametres?: unknown;
  Contrats?: unknown;
  ContratsProspect?: unknown;
  Societaire?: unknown;
  Compte?: unknown;
  Sinistres?: unknown;
  Operations?: unknown;
  Notifications?: unknown;
}

/** The three passwords of a password change. */
export interface ChangementMotDePasse {
  ancien: string;
  nouveau: string;
  confirmer: string;
}
