/*
 * Checks how a page name such as "a::b::nom" is split into chapters and a screen name, and how the
 * result is wrapped in a "screen_view" event. The usual names and their expected records come from
 * the shared `SCREEN_VIEWS` table; the empty name, surplus chapters and a public page are written
 * out here.
 */
import { describe, expect, it } from 'vitest';
import { SCREEN_VIEWS } from './measureTesting';
import { screenView, screenViewRecord, type ScreenSection, type ScreenViewRecord } from './screenView';

/**
 * Each entry becomes a [name, case] pair, which `it.each` spreads into the title and the
 * arguments. A case without `section` falls back to "particuliers".
 */
const cases = Object.entries(SCREEN_VIEWS) as [string, { page: string; section?: ScreenSection; content: ScreenViewRecord }][];

describe('screenView', () => {
  it.each(cases)('builds the screen view of %s from its page name', (_, { page, section, content }) => {
    expect(screenView(page, section)).toEqual({ event: 'screen_view', content });
  });

  it('gives a fresh record each time: the demo rewrite of one leaves the next untouched', () => {
    const first = screenView('ma_messagerie::confirmation_envoi');
    first.content.groupe_contenu_1 = 'espace_demo';
    expect(screenView('ma_messagerie::confirmation_envoi').content.groupe_contenu_1).toBe('espace_personnel');
  });
});

describe('screenViewRecord', () => {
  it.each([
    ['a page name alone', 'plus', ['', '', '', 'plus']],
    ['no page name', '', ['', '', '', '']],
    ['more chapters than three: those past the third are dropped', 'a::b::c::d::nom', ['a', 'b', 'c', 'nom']],
  ])('with %s', (_, page, [g3, g4, g5, screen]) => {
    // "a::b::c::d::nom" gives the chapters a, b, c, d: the first three fill the fields, d goes
    // nowhere.
    expect(screenViewRecord(page)).toMatchObject({ groupe_contenu_3: g3, groupe_contenu_4: g4, groupe_contenu_5: g5, screen_name: screen });
  });

  it('places a public page in its space and section', () => {
    expect(screenViewRecord('accueil::accueil', 'accueil', 'espace_public')).toEqual({
      groupe_contenu_1: 'espace_public',
      groupe_contenu_2: 'accueil',
      groupe_contenu_3: 'accueil',
      groupe_contenu_4: '',
      groupe_contenu_5: '',
      screen_name: 'accueil',
    });
  });
});
