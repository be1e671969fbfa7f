import type { StorageKey } from '@/core/storage/StorageKey';
import type { Parametres } from '@/core/params/types';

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

/**
 * What the login loads in parallel right after the reply; its keys depend on the profile. The core
 * brings the parameters; each subsystem adds the entries it loads and maps by declaration merging.
 */
export interface InitBundle {
  Parametres?: Parametres | null;
}

/** The session a bundle is loaded for. */
export interface BundleContext {
  readonly token: string;
  readonly typeProfile: string;
  /** The member number the session is logged in under. */
  readonly login: string;
}

/** The calls of one bundle, by entry; an entry absent from the result is not asked for this profile. */
export type BundleCalls = { [K in keyof InitBundle]?: () => Promise<InitBundle[K]> };

/**
 * What a group brings to the session: the bundle entries it loads after a login, how it maps them into
 * its models, and what it empties at logout. The session runs the contributions of the groups loaded.
 */
export interface SessionContribution {
  calls?(context: BundleContext): BundleCalls;
  /** Maps a loaded bundle: the work it starts runs alongside the other groups' mapping. */
  map?(bundle: InitBundle, context: BundleContext): Promise<unknown>;
  /** Empties the group's models at logout. */
  clear?(): Promise<unknown> | void;
}

declare module '@/core/di/injector' {
  interface Contributions {
    SessionContribution: SessionContribution;
    /**
     * Stored entries a group clears at logout. Registered with the start group, so that they are cleared
     * even in a run that never loaded the group.
     */
    LogoutKeys: readonly StorageKey<unknown>[];
  }
}

/** The three passwords of a password change. */
export interface ChangementMotDePasse {
  ancien: string;
  nouveau: string;
  confirmer: string;
}
