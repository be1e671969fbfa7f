import { describe, expect, it } from 'vitest';
import { START_PAGES } from './pages';
import { SCREEN_PAGES } from './screenPages';
import { ROUTES } from './routeTable';

/**
 * The route table's page templates whose screens are not built yet: they show the "coming soon" page.
 * A template the table names must be registered or listed here, so that a misspelt registration cannot
 * pass for a screen still to come.
 */
const NOT_BUILT: readonly string[] = [];

/** The page templates with a screen of their own, the start screens' included. */
const BUILT_TEMPLATES: readonly string[] = [...Object.keys(START_PAGES), ...Object.keys(SCREEN_PAGES)];

describe('pages', () => {
  const inTable = new Set(ROUTES.map((route) => route.templateUrl));
  const built = new Set(BUILT_TEMPLATES);

  it('registers screens only under templates of the route table', () => {
    expect(BUILT_TEMPLATES.filter((template) => !inTable.has(template))).toEqual([]);
  });

  it('has a screen for every template of the route table that is not listed as still to come', () => {
    expect([...inTable].filter((template) => !built.has(template) && !NOT_BUILT.includes(template))).toEqual([]);
  });

  it('lists as still to come only templates of the table without a screen', () => {
    expect(NOT_BUILT.filter((template) => built.has(template) || !inTable.has(template))).toEqual([]);
  });
});
