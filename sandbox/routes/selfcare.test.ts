// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const PORTAIL = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/portailSelfcare';

/**
 * Returns the app with the token, because the portal page must be requested from the same app that
 * issued the address.
 */
async function loggedIn() {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody('100000000001A')))).Data as { Token: string }).Token;
  return { app, token };
}

describe('legal self-care portals', () => {
  it.each([
    [PORTAIL, 'http://localhost/sandbox/site/portail-juridique', 'Mon aide juridique au quotidien'],
    [`${PORTAIL}/true`, 'http://localhost/sandbox/site/portail-juridique-pro', 'Mon aide juridique Pro'],
  ])('%s gives the address of a portal page the site serves', async (path, address, titre) => {
    const { app, token } = await loggedIn();
    const reply = await envelope(await app.request(`${path}?securityToken=${token}`));
    expect(reply.Data).toBe(address);
    // Only the path is requested, without a token: the page routes have no session check, unlike
    // the two address routes.
    const page = await app.request(new URL(address).pathname);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining(titre)]);
  });

  // Both address routes are tried, since the session check is attached to each one separately.
  it.each([PORTAIL, `${PORTAIL}/true`])('%s refuses a call without a live session with "002"', async (path) => {
    const { app } = await loggedIn();
    expect((await envelope(await app.request(`${path}?securityToken=inconnu`))).Error.ErrorCode).toBe('002');
  });
});
