// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const API = '/sandbox/site/app/WAEspaceSocietaire_6_0/api';

/**
 * Logs in once and returns a reader tied to that app and token. `query` follows the token, so it
 * must begin with "&".
 */
async function loggedIn() {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody('100000000001A')))).Data as { Token: string }).Token;
  return async (path: string, query = '') => envelope(await app.request(`${API}${path}?securityToken=${token}${query}`));
}

describe('reference list routes', () => {
  // The paths carry valid parameters and no token, so the session check is what refuses them.
  it.each(['/commune?codePostal=44300', '/communeParDepartement?departement=44', '/pays'])('refuse %s without a session', async (path) => {
    expect((await envelope(await testSandbox().request(API + path))).Error.ErrorCode).toBe('002');
  });

  // `toEqual` also checks the order, here that of the fixture, since this route does not sort.
  // "01990" is well formed but unknown: an empty list, not an error.
  it.each([
    ['44300', [{ Nom: 'NANTES', LieuxDits: [] }]],
    ['33650', [{ Nom: 'LA BREDE', LieuxDits: [] }, { Nom: 'MARTILLAC', LieuxDits: [] }, { Nom: 'SAINT-SELVE', LieuxDits: [] }]],
    ['49320', [{ Nom: 'BRISSAC LOIRE AUBANCE', LieuxDits: ['LES ALLEUDS', 'CHARCE-SAINT-ELLIER-SUR-AUBANCE', 'VAUCHRETIEN'] }]],
    ['01990', []],
  ])('answer the communes of the postcode %s', async (codePostal, communes) => {
    const get = await loggedIn();
    expect((await get('/commune', `&codePostal=${codePostal}`)).Data).toEqual(communes);
  });

  // Absent, too short, and not digits: an absent postcode is read as an empty string and fails the
  // same pattern.
  it.each(['', '&codePostal=4430', '&codePostal=ABCDE'])('refuse the postcode query %j', async (query) => {
    const get = await loggedIn();
    expect((await get('/commune', query)).Error).toMatchObject({ Success: false, ErrorCode: '004' });
  });

  it('answer the communes of a department, each name once, and refuse a malformed department', async () => {
    const get = await loggedIn();
    // Unlike the postcode route, this one sorts the names and leaves out `LieuxDits`.
    expect((await get('/communeParDepartement', '&departement=49')).Data).toEqual([
      { Nom: 'ANGERS' },
      { Nom: 'BRISSAC LOIRE AUBANCE' },
      { Nom: 'ECOUFLANT' },
    ]);
    // The department is put in capitals before it is checked, so "2a" finds the communes of "2A".
    expect((await get('/communeParDepartement', '&departement=2a')).Data).toEqual([{ Nom: 'AJACCIO' }, { Nom: 'BONIFACIO' }, { Nom: 'PORTO-VECCHIO' }, { Nom: 'SARTENE' }]);
    // Three digits do not fit the pattern, so the answer is a refusal and not an empty list.
    expect((await get('/communeParDepartement', '&departement=123')).Error.ErrorCode).toBe('004');
    expect((await get('/communeParDepartement')).Error.ErrorCode).toBe('004');
  });

  it('answer the countries', async () => {
    const get = await loggedIn();
    // The whole entry must be equal, so an extra field on a country would fail this.
    expect((await get('/pays')).Data).toContainEqual({ Code: 'FR', Nom: 'FRANCE' });
  });
});
