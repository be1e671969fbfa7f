// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const RDV = '/sandbox/site/app/SSODrobnaInternet/PrendreRendezVousToken';

async function loggedIn() {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody('100000000001A')))).Data as { Token: string }).Token;
  return { app, token };
}

describe('appointment-booking sign-on', () => {
  it('answers as text a signed address of the agency\'s booking page, which the site serves', async () => {
    const { app, token } = await loggedIn();
    // The session goes in the `x-authent-token` header; this route does not read `securityToken`
    // from the query.
    const reply = await app.request(`${RDV}/0711`, { headers: { 'x-authent-token': token } });
    expect(reply.status).toBe(200);
    const address = new URL(await reply.text());
    expect(address.pathname).toBe('/sandbox/site/prise-de-rendez-vous/0711');
    // 16 random bytes are 128 bits; at 6 bits a character, base64url needs 22 characters and adds
    // no padding.
    expect(address.searchParams.get('jeton')).toMatch(/^[\w-]{22}$/);
    const page = await app.request(address.pathname + address.search);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('Prendre rendez-vous')]);
  });

  // The third column is a marker, since no token exists yet when the table is built: `valid`
  // becomes the real token, `query` moves it to the query string, and other text is sent as the
  // header itself. The 404 row needs a valid session because the route checks the session before
  // the office.
  it.each([
    ['no header', undefined, '0711', 401],
    ['a token only in the query', 'query', '0711', 401],
    ['an unknown session', 'inconnu', '0711', 401],
    ['an office the directory does not hold', 'valid', '0000', 404],
  ])('refuses %s', async (_case, header, agence, status) => {
    const { app, token } = await loggedIn();
    const headers: Record<string, string> = header === undefined || header === 'query' ? {} : { 'x-authent-token': header === 'valid' ? token : header };
    const query = header === 'query' ? `?securityToken=${token}` : '';
    expect((await app.request(`${RDV}/${agence}${query}`, { headers })).status).toBe(status);
  });
});
