/** The audience-measurement tag library: one tracker that is given a page or a click record, then sends it. */

/** How the tracker is created; fixed for the life of the app. */
export interface TrackerSettings {
  /** The measurement account's site number. */
  site: string;
  /** Hits go over a secure connection. */
  secure: boolean;
  /** Whether the library may keep a visitor cookie. */
  cookies: boolean;
}

/** Where a hit sits in the measured site's tree: up to three chapters and a name. */
export interface PageRecord {
  chapter1?: string;
  chapter2?: string;
  chapter3?: string;
  name: string;
  /** The level-2 number of the hit (a text, or a number for some sources). */
  level2: string | number;
}

export type ClickType = 'exit' | 'download' | 'action' | 'navigation';

export interface ClickRecord extends PageRecord {
  type?: ClickType;
}

/** A library that cannot send (not loaded, refused) throws a `PlatformRefusal`. */
export interface MeasurementTag {
  createTracker(settings: TrackerSettings): void;
  /** False where the library has no privacy modes: the visitor mode is then left as it is. */
  supportsPrivacyModes(): boolean;
  setPrivacyVisitorMode(mode: string, option: string): void;
  /** Forgets the page set before, so nothing of it is sent with the next page. */
  resetPageContext(): void;
  setPage(record: PageRecord): void;
  setClick(record: ClickRecord): void;
  /** Sends the page and the click set since the last dispatch. */
  dispatch(): void;
}
