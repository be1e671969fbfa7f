// Shapes shared by the sandbox modules; no logic here.

/** The settings the sandbox must agree on with the app, plus the hooks tests use. */
export interface SandboxOptions {
  /** Base64 client credentials the app sends as `Authorization: Basic …` on the login calls. */
  basicCredentials: string;
  /** Member number of the demo account. */
  demoLogin: string;
  /** Password of the demo account. */
  demoPassword: string;
  /** The maps key the geocoder expects; without it, the geocoder refuses every key. */
  mapsKey?: string;
  /** Current time; the login headers are checked against it. Defaults to the system clock. */
  clock?: () => Date;
  /** How long the `timeout` fault holds a request before ending it by itself. Defaults to 120 s. */
  holdMs?: number;
}

/** A profile is a folder of fixtures under `fixtures/`. */
export type ProfileName = 'individual' | 'professional' | 'collective' | 'prospect' | 'demo' | 'sante';

/** A login refused by the server whatever the password, once the password is right. */
export interface AccountRefusal {
  code: string;
  libelle: string;
}

/** One sandbox login, as listed in `fixtures/accounts.json`. */
export interface AccountRecord {
  numeroSocietaire: string;
  email: string;
  password: string;
  profile: ProfileName;
  /** The login reply asks for a new password before anything else. */
  mustChangePassword?: boolean;
  refusal?: AccountRefusal;
  /**
   * Fields of this account's data that differ from its profile's fixtures, by call name: laid over the
   * fixture's object (or in place of it when either is not an object) when the member's data is seeded.
   */
  overrides?: Record<string, unknown>;
  /**
   * A folder of `fixtures/` holding this account's own data for some calls (`<folder>/<call>.json`), read
   * in place of its profile's; the calls it lacks come from the profile.
   */
  folder?: string;
}

/** `fixtures/accounts.json`: the demo account's login and password are settings, not fixture data. */
export interface AccountsFixture {
  accounts: AccountRecord[];
  demo: Omit<AccountRecord, 'numeroSocietaire' | 'password'>;
}

/** The per-profile part of the login reply (`fixtures/<profile>/authentification.json`). */
export interface AuthentificationProfile {
  TypeProfile: string;
  IsPersonnePhysique: boolean;
  IsEmailModifiable: boolean;
  UpdateCoordonneesRequired: boolean;
}

/** What the login web service answers in the envelope's `Data`. */
export interface AuthentificationResponse extends AuthentificationProfile {
  Token: string;
  TokenRefresh?: string;
  NumeroSocietaire: string;
  IsChangePassword: boolean;
}
