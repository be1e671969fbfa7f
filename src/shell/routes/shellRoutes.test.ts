/*
 * Checks the route table as data, with no router running. Some tests walk every row and look for
 * broken invariants: duplicate paths, back targets that lead nowhere, body ids that use parameters
 * the path lacks, page names without a level. Others send concrete paths through matchRoute, a
 * small matcher that tries the rows in table order, so they also fail when a row is moved above a
 * more specific one. The helper bodyId builds on that match to work out the id a given path would
 * produce.
 */
import { describe, expect, it } from 'vitest';
import type { RouteDefinition } from './RouteDefinition';
import { CLAIMS_HEALTH_ROUTES } from './claimsHealthRoutes';
import { SHELL_ROUTES } from './shellRoutes';

/**
 * Splits a path or a pattern into its parts, on the assumption that it starts with a slash. The
 * root is a special case because splitting an empty string gives one empty segment, not none; with
 * an empty list, "/" matches only a pattern that has no segments or only optional ones. A trailing
 * slash is kept as an empty last segment.
 */
function segments(path: string): string[] {
  return path === '/' ? [] : path.slice(1).split('/');
}

/**
 * Lists the parameter names of a pattern in path order, without the colon or the optional mark:
 * "/attestations/details/:id/:code/:forDownload?" gives id, code and forDownload.
 */
function paramNames(path: string): string[] {
  return segments(path)
    .filter((s) => s.startsWith(':'))
    .map((s) => s.slice(1).replace(/\?$/, ''));
}

/** The matching rules of the table: same segments less absent optional ones, exact literals, non-empty parameters. */
function matchRoute(path: string): { route: RouteDefinition; params: Record<string, string> } | undefined {
  // An absent optional segment is not in this list at all, so reading its index below gives
  // undefined, while a trailing slash gives an empty string. The two cases are treated
  // differently.
  const given = segments(path);
  for (const route of SHELL_ROUTES) {
    const wanted = segments(route.path);
    // The check below walks only the pattern's segments, so surplus segments in the path would go
    // unnoticed. Without this line "/contrats/foo" would match "/contrats", and "/" would match
    // every path.
    if (given.length > wanted.length) continue;
    // A fresh object for each row, since a row can capture some parameters and still fail on a
    // later segment; those values must not show up in the result of the row that finally matches.
    const params: Record<string, string> = {};
    const fits = wanted.every((w, i) => {
      const g = given[i];
      // Literals are compared exactly, case included. A path that is too short also fails here,
      // because undefined never equals a literal.
      if (!w.startsWith(':')) return g === w;
      // A missing segment is accepted only for an optional parameter, and no key is then stored
      // for it.
      if (g === undefined) return w.endsWith('?');
      params[w.slice(1).replace(/\?$/, '')] = g;
      // An empty value rejects the row even when the parameter is optional, so "/message/" does
      // not match "/message/:themeid" with a blank theme.
      return g !== '';
    });
    // Returning at the first fit is what makes the position of a row count in these tests.
    if (fits) return { route, params };
  }
  return undefined;
}

/**
 * Works out the body id for a concrete path from the matching row. A list is joined from its fixed
 * texts and the values captured from the path: "/contrats/details/KVRA/12/3" captures id 12 and
 * cdd 3, and the parts "detailsContrat/KVRA/", "12", "/" and "3" become
 * "detailsContrat/KVRA/12/3". The path must match some row; otherwise the destructuring throws and
 * the test fails.
 */
function bodyId(path: string): string | undefined {
  const { route, params } = matchRoute(path)!;
  const id = route.pageId;
  // A plain string is returned as it stands, so a colon inside it is ordinary text and is not
  // filled from the path.
  if (id === undefined || typeof id === 'string') return id;
  return id.map((part) => (typeof part === 'string' ? part : params[part.param])).join('');
}

describe('SHELL_ROUTES', () => {
  it('gives every path once', () => {
    // Patterns are compared as text here, so two rows that differ only in a parameter name count
    // as distinct. The test that matches a sample of each route catches that case, since the later
    // row could not be reached by its own sample.
    const paths = SHELL_ROUTES.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('shares no path with the claims and health routes', () => {
    const claims = new Set(CLAIMS_HEALTH_ROUTES.map((r) => r.path));
    // The offending paths are compared with an empty list, rather than just counted, so that a
    // failure shows which ones clash.
    expect(SHELL_ROUTES.filter((r) => claims.has(r.path)).map((r) => r.path)).toEqual([]);
  });

  it('backs every route to the menu, the history or a path of the route tables', () => {
    // Both tables go into the set because a back target may belong to either. The comparison is on
    // the pattern text, so a parameterised target has to be spelled exactly as the other row's
    // path, parameter names included, as in "/contrats/details/SANTHESKIA/:id".
    const paths = new Set([...SHELL_ROUTES, ...CLAIMS_HEALTH_ROUTES].map((r) => r.path));
    const stray = SHELL_ROUTES.filter((r) => r.parent !== '' && r.parent !== 'historyBack' && !paths.has(r.parent));
    expect(stray.map((r) => `${r.path} -> ${r.parent}`)).toEqual([]);
  });

  it('fills a parameterised back target only from parameters of the route', () => {
    for (const r of SHELL_ROUTES.filter((x) => x.parent.includes(':'))) {
      // The back target can only be filled with values the current path has supplied. For
      // "/contrats/details/SANTHESKIA/:id/:index" the names are id and index, which cover the id
      // its parent needs; extra names and a different order are accepted.
      expect(paramNames(r.path)).toEqual(expect.arrayContaining(paramNames(r.parent)));
    }
  });

  it('takes every parameter of a body id pattern from its own path', () => {
    for (const r of SHELL_ROUTES) {
      // Rows without a body id, or with a fixed one, have no references to check. This also skips
      // the bank details row, whose fixed id contains the text ":type".
      if (r.pageId === undefined || typeof r.pageId === 'string') continue;
      // Keeps the parameter references and drops the fixed texts: the KVRA row gives id and cdd,
      // both of which must be names in its path.
      const refs = r.pageId.filter((p) => typeof p !== 'string').map((p) => p.param);
      expect(paramNames(r.path), r.path).toEqual(expect.arrayContaining(refs));
    }
  });

  it('gives a level of 1, 2 or 9 to every route with a page name, and none to the others', () => {
    // The rule holds in both directions: a level without a page name fails on the first branch,
    // and a page name without a level fails on the second, because undefined is not in the list.
    for (const r of SHELL_ROUTES) {
      if (r.xtnompage === undefined) expect(r.xtn2, r.path).toBeUndefined();
      else expect(['1', '2', '9'], r.path).toContain(r.xtn2);
    }
  });

  it('names every template under views/ without its extension', () => {
    // The pattern is anchored at both ends and allows no dot, so a name ending in ".html" fails.
    // The hyphen is needed for templates such as "views/pas-pas".
    for (const r of SHELL_ROUTES) expect(r.templateUrl, r.path).toMatch(/^views\/[\w/-]+$/);
  });

  it('is matched first by a path of each route', () => {
    // Builds a sample path by putting "x" in place of each parameter, optional ones included, so
    // "/cotisations/:success/:param?" becomes "/cotisations/x/x". If an earlier row takes the
    // sample, the row under test is hidden by it. A literal row placed below a parameterised one
    // of the same shape fails here, for example "/cotisations/releves" after the catch-all.
    for (const r of SHELL_ROUTES) {
      const sample = '/' + segments(r.path).map((s) => (s.startsWith(':') ? 'x' : s)).join('/');
      expect(matchRoute(sample)?.route.path, sample).toBe(r.path);
    }
  });

  describe('paths under /cotisations/', () => {
    // The catch-all fits this path too, with success set to "releves" and no param. Only the
    // earlier position of the statements row decides the result.
    it('opens the statements page on /cotisations/releves', () => {
      expect(matchRoute('/cotisations/releves')?.route.templateUrl).toBe('views/relevesCompte');
    });

    it('serves the home-screen pane links by the catch-all, which reloads the account', () => {
      // The statements row has two segments and is skipped for this three-segment path, and the
      // bank details row fails on its literal "coordonnees-bancaires". That leaves the catch-all,
      // which captures both values.
      const found = matchRoute('/cotisations/vpane/releves')!;
      expect(found.route.templateUrl).toBe('views/cotisations');
      expect(found.params).toEqual({ success: 'vpane', param: 'releves' });
      expect(found.route.resolve).toEqual({ loadCompte: true });
    });

    // The type is not optional in the bank details pattern, so that row rejects the shorter path.
    // The catch-all then takes the literal segment as the value of success, and param gets no key.
    it('serves bank details without a type by the catch-all', () => {
      const found = matchRoute('/cotisations/coordonnees-bancaires')!;
      expect(found.route.path).toBe('/cotisations/:success/:param?');
      expect(found.params).toEqual({ success: 'coordonnees-bancaires' });
    });
  });

  // The first path differs from an existing one only by its capital letter. The second is the key
  // and page id of the home row, whose path is "/".
  it.each(['/Contrats', '/accueil'])('matches no route for %s', (path) => {
    expect(matchRoute(path)).toBeUndefined();
  });

  it.each([
    ['/paramAppli', false],
    ['/validEmpreinte', false],
    ['/contrats', false],
    ['/message', false],
    ['/agence-conseil', true],
    ['/assistance', true],
    ['/profil', true],
  ])('opens %s to visitors: %s', (path, open) => {
    // A route is open to visitors only when the flag is explicitly false. A row that leaves it out
    // gives undefined, which counts as closed, so a new row without the flag is expected to need a
    // login.
    expect(matchRoute(path)!.route.needConnexion === false).toBe(open);
  });

  // Pins a difference from neighbouring information pages such as "/conditionsGenerales" and
  // "/politiqueCookies", which go back to "/plus".
  it('backs /accessibilite to the home screen', () => {
    expect(matchRoute('/accessibilite')!.route.parent).toBe('/');
  });

  // These rows pin ids that cannot be guessed from the path. WUTE contracts share the SANT prefix,
  // the optional download segment leaves the form id unchanged, the bank details id keeps ":type"
  // as text instead of "iban", and the two forced password pages have no id.
  it.each([
    ['/contrats/details/KVRA/12/3', 'detailsContrat/KVRA/12/3'],
    ['/contrats/details/WUTE/12', 'detailsContrat/SANT/12'],
    ['/attestations/details/12/AB', 'formulaire/12/AB'],
    ['/attestations/details/12/AB/true', 'formulaire/12/AB'],
    ['/cotisations/coordonnees-bancaires/iban', 'coordonnesBancaires/:type'],
    ['/forceEditMdp', undefined],
    ['/forceResetMdp/true', undefined],
  ])('gives %s the body id %s', (path, id) => {
    expect(bodyId(path)).toBe(id);
  });

  // Both rows leave out the page name. The second path also shows that "/forceResetMdp/:noEmail?"
  // matches when its optional segment is absent.
  it.each(['/paiementMercanet', '/forceResetMdp'])('sends no page hit on %s', (path) => {
    expect(matchRoute(path)!.route.xtnompage).toBeUndefined();
  });
});
