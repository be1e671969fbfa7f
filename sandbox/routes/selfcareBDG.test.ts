/*
 * Checks the glass-repair portal end to end: a logged-in call obtains the portal's address, then
 * the same app is asked for the page at that address. It also covers the optional contract code,
 * which must be well formed, and the session check in front of the address route.
 */
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const PORTAIL = '/sandbox/site/app/WAContratsAttestations_12_0/api/portailSelfcareBDG';

async function loggedIn() {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody('100000000001A')))).Data as { Token: string }).Token;
  return { app, token };
}

describe('glass-repair portal', () => {
  it('gives the address of the portal page, for one contract when asked, and the page is served', async () => {
    const { app, token } = await loggedIn();
    const general = await envelope(await app.request(`${PORTAIL}?securityToken=${token}`));
    expect(general.Data).toBe('http://localhost/sandbox/site/portail-bris-de-glace');
    // The code is sent in lower case to show that the route accepts it and writes it upper case,
    // 8e becoming 8E in the address.
    const forContract = await envelope(await app.request(`${PORTAIL}?intercalaire=8e&securityToken=${token}`));
    expect(forContract.Data).toBe('http://localhost/sandbox/site/portail-bris-de-glace?intercalaire=8E');
    const page = await app.request(new URL(forContract.Data as string).pathname);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('bris de glace');
  });

  // An empty code is still a sent one, so it is refused, whereas leaving the parameter out gives
  // the general address.
  it.each(['', '8E/../x', '<b>'])('refuses the intercalary code "%s"', async (intercalaire) => {
    const { app, token } = await loggedIn();
    const reply = await envelope(await app.request(`${PORTAIL}?intercalaire=${encodeURIComponent(intercalaire)}&securityToken=${token}`));
    expect(reply.Error).toMatchObject({ Success: false, ErrorCode: '400' });
  });

  it('refuses a call without a live session with "002"', async () => {
    const { app } = await loggedIn();
    expect((await envelope(await app.request(`${PORTAIL}?securityToken=inconnu`))).Error.ErrorCode).toBe('002');
    // A missing token must get the same code as an unknown one.
    expect((await envelope(await app.request(PORTAIL))).Error.ErrorCode).toBe('002');
  });
});
