import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createWebHashHistory } from 'vue-router';
import { createAppRouter, ROUTES } from './router';

const router = createAppRouter(createMemoryHistory(), () => async () => ({ render: () => null }));

describe('route matching', () => {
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
    const redirect = resolved.matched[0]?.redirect;
    if (typeof redirect === 'string') resolved = router.resolve(redirect);
    const def = resolved.matched.length ? resolved.meta.def : undefined;
    expect(def?.path ?? resolved.path).toBe(routePath);
    const got = Object.fromEntries(Object.entries(resolved.params).map(([k, v]) => [k, String(v)]));
    expect(got).toEqual(params);
  });

  it('resolves every route of the table to its own row', () => {
    for (const def of ROUTES) {
      const sample = def.path.replace(/:(\w+)\?/g, '').replace(/:(\w+)/g, 'x1').replace(/\/+$/, '').replace(/\/{2,}/g, '/') || '/';
      expect(router.resolve(sample).meta.def, def.path).toBe(def);
    }
  });

  it('writes the path after "#!" in the address', async () => {
    window.location.hash = '';
    const hashed = createAppRouter(createWebHashHistory('/#!'), () => async () => ({ render: () => null }));
    await hashed.push('/plus');
    expect(window.location.hash).toBe('#!/plus');
    expect(hashed.resolve('/plus').href).toMatch(/#!\/plus$/);
  });
});
