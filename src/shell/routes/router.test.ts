/*
 * Checks the router at its two stages: over the whole table, and while it grows from the start
 * rows to the whole table. The matching tests share one router on a memory history and only
 * resolve paths, so no navigation state passes between them. The starting tests each build their
 * own router, because registering the table changes it for good. Views are empty renders, which
 * keeps the real screens out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { appHistory } from './history';
import { createAppRouter, startingRouter } from './router';
import { ROUTES } from './routeTable';

const router = createAppRouter(createMemoryHistory(), ROUTES, () => async () => ({ render: () => null }));

describe('route matching', () => {
  // Each case gives the address, the row expected to serve it, and the decoded parameters.
  // '/Contrats' falls back to '/' because paths are case-sensitive. A literal row beats a pattern:
  // '/cotisations/releves' is not read as `:success`. Parameters are decoded once, so 'A%252F12'
  // arrives as 'A%2F12', with its slash still encoded.
  it.each<[string, string, Record<string, string>]>([
    ['/', '/', {}],
    ['/contrats', '/contrats', {}],
    ['/Contrats', '/', {}],
    ['/accueil', '/', {}],
    ['/nexistepas', '/', {}],
    ['/cotisations/releves', '/cotisations/releves', {}],
    ['/cotisations/coordonnees-bancaires/RIB', '/cotisations/coordonnees-bancaires/:type', { type: 'RIB' }],
    ['/cotisations/vpane/releves', '/cotisations/:success/:param?', { success: 'vpane', param: 'releves' }],
    ['/cotisations/vpane/prochains-prelevements', '/cotisations/:success/:param?', { success: 'vpane', param: 'prochains-prelevements' }],
    ['/contrats/details/SANTHESKIA/A%252F12', '/contrats/details/SANTHESKIA/:id', { id: 'A%2F12' }],
    ['/contrats/details/KVRA/12/3', '/contrats/details/KVRA/:id/:cdd', { id: '12', cdd: '3' }],
    ['/reparateurs/vitrage', '/reparateurs/vitrage/:marque?/:age?', {}],
    ['/reparateurs/vitrage/Peugeot/3', '/reparateurs/vitrage/:marque?/:age?', { marque: 'Peugeot', age: '3' }],
    [
      '/declarationSinistre/KVRA/circonstances/A1/01/05//',
      '/declarationSinistre/KVRA/circonstances/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?',
      { numContrat: 'A1', intercalaire: '01', codeFormulaire: '05' },
    ],
    [
      '/declarationSinistre/KVRA/circonstances/A1/01/05/F9/D7',
      '/declarationSinistre/KVRA/circonstances/:numContrat/:intercalaire/:codeFormulaire/:numFrigo?/:directoryId?',
      { numContrat: 'A1', intercalaire: '01', codeFormulaire: '05', numFrigo: 'F9', directoryId: 'D7' },
    ],
    ['/declarationSinistre/KVRA/reparateurs', '/declarationSinistre/KVRA/reparateurs', {}],
  ])('%s is served by %s', (path, routePath, params) => {
    let resolved = router.resolve(path);
    // `resolve` stops at the matched record and does not follow its redirect, so the fallback is
    // followed by hand; otherwise '/nexistepas' would show the catch-all's own parameter instead
    // of the row for '/'.
    const redirect = resolved.matched[0]?.redirect;
    if (typeof redirect === 'string') resolved = router.resolve(redirect);
    const def = resolved.matched.length ? resolved.meta.def : undefined;
    expect(def?.path ?? resolved.path).toBe(routePath);
    const got = Object.fromEntries(Object.entries(resolved.params).map(([k, v]) => [k, String(v)]));
    expect(got).toEqual(params);
  });

  it('resolves every route of the table to its own row', () => {
    for (const def of ROUTES) {
      // Makes a concrete address from a pattern: optional parameters go, required ones become
      // 'x1', then leftover slashes are trimmed. '/cotisations/:success/:param?' gives
      // '/cotisations/x1', and '/' is emptied by the trimming, hence the final fallback.
      const sample = def.path.replace(/:(\w+)\?/g, '').replace(/:(\w+)/g, 'x1').replace(/\/+$/, '').replace(/\/{2,}/g, '/') || '/';
      // Compares by identity, so a row shadowed by an earlier or more specific pattern fails here,
      // with its path as the message.
      expect(router.resolve(sample).meta.def, def.path).toBe(def);
    }
  });

  it('writes the path after "#!" in the address, without a word on the console', async () => {
    const warn = vi.spyOn(console, 'warn');
    // Clears what an earlier navigation may have left, since this history writes to the real
    // window address.
    window.location.hash = '';
    const hashed = createAppRouter(appHistory({ pathname: '/', search: '' }), ROUTES, () => async () => ({ render: () => null }));
    await hashed.push('/plus');
    expect(window.location.hash).toBe('#!/plus');
    expect(hashed.resolve('/plus').href).toMatch(/#!\/plus$/);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('startingRouter', () => {
  const page = () => async () => ({ render: () => null });
  // Rows that need no group of services stand in for the start table; '/contrats' and '/plus' are
  // outside it, which the tests below rely on.
  const start = ROUTES.filter((def) => def.groups.length === 0);
  // A path the start rows lack is not unknown to the router: nothing warns about it.
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn');
  });
  // Runs after each test of this block, so a single router warning fails whichever test caused it.
  afterEach(() => expect(warn).not.toHaveBeenCalled());

  it('starts on the start rows and fetches the whole table for a path they lack', async () => {
    const whole = vi.fn(async () => ROUTES);
    const { router, waitsForTable } = startingRouter(createMemoryHistory(), start, whole, page);
    await router.push('/');
    expect(whole).not.toHaveBeenCalled();
    expect([waitsForTable('/'), waitsForTable('/contrats')]).toEqual([false, true]);
    await router.push('/contrats');
    expect(router.currentRoute.value.path).toBe('/contrats');
    // With the table registered, an unknown path reaches the real fallback and lands on '/',
    // without a second fetch.
    await router.push('/nexistepas');
    expect(router.currentRoute.value.path).toBe('/');
    expect(whole).toHaveBeenCalledOnce();
    expect(waitsForTable('/contrats')).toBe(false);
    // Each row once, the fallback last.
    expect(router.getRoutes()).toHaveLength(ROUTES.length + 1);
    // Rows added late are still ranked by how specific they are, so this literal path wins over
    // '/cotisations/:success/:param?'.
    expect(router.resolve('/cotisations/releves').matched[0].path).toBe('/cotisations/releves');
  });

  it('keeps no failed fetch of the table: the next navigation fetches it again', async () => {
    let attempts = 0;
    const whole = async () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module: http://x/assets/routeTable.js');
      return ROUTES;
    };
    const { router, complete } = startingRouter(createMemoryHistory(), start, whole, page);
    // Without an error handler vue-router warns about the failed navigation itself, and the check
    // after each test would then fail.
    router.onError(() => undefined);
    await router.push('/');
    await expect(router.push('/plus')).rejects.toThrow(/Failed to fetch/);
    expect(router.currentRoute.value.path).toBe('/');
    await router.push('/plus');
    expect(router.currentRoute.value.path).toBe('/plus');
    // The table is already registered, so this resolves without fetching: attempts stay at 2, one
    // failed and one successful.
    await complete();
    expect(attempts).toBe(2);
  });
});
