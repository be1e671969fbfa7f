// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const DETAIL = '/sandbox/site/app/WAServiceSante_2_0/EA/api/Societaire/ClientDetail';

/**
 * Each call builds its own sandbox and logs in there, so no state passes between rows. The token
 * travels in the query as `securityToken`, and the whole envelope is returned so a test can read
 * either `Data` or `Error`.
 */
async function detailOf(login: string) {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  return envelope(await app.request(`${DETAIL}?securityToken=${token}`));
}

describe('health client detail route', () => {
  it('refuses a missing session', async () => {
    expect((await envelope(await testSandbox().request(DETAIL))).Error.ErrorCode).toBe('002');
  });

  it.each([
    ['100000000001A', 'MARTIN'],
    ['100000000003A', 'DUBOIS'],
  ])('answers the health record of %s, who holds a health contract', async (login, Nom) => {
    // `/\S/` asks for at least one non-blank character, so an empty or blank number fails.
    expect((await detailOf(login)).Data).toMatchObject({ Nom, NumeroAia: expect.stringMatching(/\S/) });
  });

  // The login succeeds here: 003 comes from the profile check after the session check, unlike the
  // 002 above.
  it.each(['100000000002A', '100000000004A'])('refuses %s, who holds no health contract', async (login) => {
    expect((await detailOf(login)).Error).toMatchObject({ Success: false, ErrorCode: '003' });
  });
});
