/** The cookie-consent banner: its banner, its preference centre and the member's stored choice. */

/** One cookie category of the choice. */
export interface ConsentCategory {
  /** "on" when the member accepted the category, "off" otherwise. */
  status: string;
}

/** The member's cookie choice, as far as the app reads it. */
export interface ConsentRecord {
  /** "unset" while the member has not chosen; any other value once a choice exists. */
  status: string;
  /** By category number. */
  categories: Readonly<Record<string, ConsentCategory>>;
}

export const UNSET_CONSENT: Readonly<ConsentRecord> = Object.freeze({ status: 'unset', categories: Object.freeze({}) });

export type ConsentListener = (record: ConsentRecord) => void;

/**
 * The banner's commands. Commands given before the banner is ready wait, in their order, and run once it
 * is; when it never gets ready (its script refused or not loaded) they never run and nothing settles.
 */
export interface ConsentVendor {
  /** False where there is no page to put a banner on. */
  supportsConsentVendor(): boolean;
  /** Puts the banner on the page, once however often it is called. */
  load(): void;
  hideBanner(): void;
  showBanner(): void;
  /** The choice as it stands. */
  readConsent(): Promise<ConsentRecord>;
  /** Calls the listener at every later change of the choice, a withdrawal included. */
  onConsentUpdate(listener: ConsentListener): void;
  /** Opens the preference centre, where the member changes the choice category by category. */
  showPreferenceCenter(): void;
}
