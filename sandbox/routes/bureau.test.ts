// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFixture } from '../fixtures.ts';
import { envelope, loginBody, postLogin, testOptions, testSandbox } from '../testing.ts';
import type { ProfileName } from '../types.ts';

const BUREAU = '/sandbox/site/app/WAAgences_1_0/api/bureau';
const SOCIETAIRE = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/societaire';

/**
 * Returns only a getter bound to one sandbox and one session, so successive calls read the same
 * member's data.
 */
async function loggedIn(login: string, password = 'motdepasse') {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login, password)))).Data as { Token: string }).Token;
  return async (path: string) => envelope(await app.request(`${path}?securityToken=${token}`));
}

describe('office routes', () => {
  // Both paths go through the session check before any lookup, so the number 9021, which the
  // directory does hold, is refused too.
  it.each([BUREAU, `${BUREAU}/9021`])('refuse %s without a session', async (path) => {
    expect((await envelope(await testSandbox().request(`${path}?securityToken=inconnu`))).Error.ErrorCode).toBe('002');
  });

  it.each([
    ['100000000001A', 'motdepasse'],
    ['100000000002A', 'motdepasse'],
    [testOptions().demoLogin, testOptions().demoPassword],
  ])('answer first the advice agency the member record of %s names', async (login, password) => {
    // The expected number is read from the member record and not written here, so the test checks
    // that two separate fixtures agree.
    const get = await loggedIn(login, password);
    const { numeroBureau } = (await get(SOCIETAIRE)).Data as { numeroBureau: string };
    const bureaux = (await get(BUREAU)).Data as { numero: string }[];
    // Only the first entry is compared: the position in the list is what marks the advice agency.
    expect(bureaux[0].numero).toBe(numeroBureau);
  });

  it('answer the claims office the individual member record names, and refuse an unknown number', async () => {
    const get = await loggedIn('100000000001A');
    const { numeroPGS } = (await get(SOCIETAIRE)).Data as { numeroPGS: string };
    expect((await get(`${BUREAU}/${numeroPGS}`)).Data).toMatchObject({ numero: '9021', commune: 'NANTES', codePostal: '44000' });
    // The session is valid here, so 003 comes from the directory lookup and not from the session
    // check.
    expect((await get(`${BUREAU}/0000`)).Error).toMatchObject({ Success: false, ErrorCode: '003' });
  });

  // A profile's offices are copies of directory entries; both must say the same.
  it.each<ProfileName>(['individual', 'professional', 'collective', 'prospect', 'demo'])('keep the offices of %s as in the directory', (profile) => {
    const directory = readFixture<{ numero: string }[]>('bureaux');
    for (const bureau of readFixture<{ numero: string }[]>(`${profile}/bureau`)) {
      // find gives undefined for a number the directory lacks, so this fails on a missing office
      // as well as on a differing field.
      expect(bureau).toEqual(directory.find((b) => b.numero === bureau.numero));
    }
  });

  it('answer no office to the employee member, whom a management unit serves, and the individual member\'s to the others', async () => {
    const app = testSandbox();
    const get = async (login: string) => {
      const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
      return (await envelope(await app.request(`${BUREAU}?securityToken=${token}`))).Data as { numero: string }[];
    };
    // An empty list is a successful answer for this member, not a refusal.
    expect(await get('100000000011A')).toEqual([]);
    expect((await get('100000000001A')).map((b) => b.numero)).toEqual(['0711']);
  });

  describe('around a point', () => {
    it.each(['true', 'false'])('answer the directory\'s offices nearest first, with or without a session (%s)', async (reseau) => {
      // No token is sent, as this route has no session check. The last segment must be true or
      // false for the route to match, and both values expect the same offices.
      const reply = await envelope(await testSandbox().request(`${BUREAU}/47.47/-0.55/${reseau}`));
      const numeros = (reply.Data as { numero: string; commune: string }[]).map((b) => b.commune);
      expect(numeros.slice(0, 2)).toEqual(['ANGERS', 'ANGERS']);
      // Twelve is the route's cap on results, so the directory must hold at least that many
      // offices for this to pass.
      expect(numeros).toHaveLength(12);
    });

    // 91 is well formed but exceeds the latitude limit of 90. abc and 1e3 fail the digit pattern,
    // which admits no exponent.
    it.each(['91/0', 'abc/0', '47.4/1e3'])('refuse the position %s', async (position) => {
      const reply = await envelope(await testSandbox().request(`${BUREAU}/${position}/true`));
      expect(reply.Error).toMatchObject({ Success: false, ErrorCode: '400' });
    });
  });
});
