import type { AnalyticsEvent } from './StatsService';

/** The space a screen belongs to: the public pages or the member's own. */
export type ScreenSpace = 'espace_public' | 'espace_personnel';

/**
 * The section within the space: the routes use the first three, the screens that report a step of their
 * own (a save, a confirmation) use "particuliers", a few of them "espaces_personnels".
 */
export type ScreenSection = 'accueil' | 'annexes' | 'espaces_personnels' | 'particuliers';

/**
 * The analytics record of one screen view. The fields stay plain texts: the page-load report and the demo
 * space rewrite some of them once built.
 */
export type ScreenViewRecord = {
  groupe_contenu_1: string;
  groupe_contenu_2: string;
  /** The page name's first chapter, or "". */
  groupe_contenu_3: string;
  groupe_contenu_4: string;
  groupe_contenu_5: string;
  /** The page name's last part; when empty, no screen view is sent. */
  screen_name: string;
};

/**
 * The record of a screen known by its page name (`chapter::chapter::chapter::name`, as its page hit is
 * named): the chapters fill `groupe_contenu_3` to `_5` in order, the last part is the screen name. Parts
 * between the third chapter and the name are dropped, as the page hit drops them.
 */
export function screenViewRecord(
  pageName: string,
  section: ScreenSection = 'particuliers',
  space: ScreenSpace = 'espace_personnel',
): ScreenViewRecord {
  const parts = pageName ? pageName.split('::') : [];
  const chapters = parts.slice(0, -1);
  return {
    groupe_contenu_1: space,
    groupe_contenu_2: section,
    groupe_contenu_3: chapters[0] ?? '',
    groupe_contenu_4: chapters[1] ?? '',
    groupe_contenu_5: chapters[2] ?? '',
    screen_name: parts.length > 0 ? parts[parts.length - 1] : '',
  };
}

/**
 * The "screen_view" a member screen sends beside its page hit of the same name, a fresh record each
 * time (the facade rewrites it in demo mode).
 */
export function screenView(pageName: string, section: ScreenSection = 'particuliers'): AnalyticsEvent {
  return { event: 'screen_view', content: screenViewRecord(pageName, section) };
}
