/*
 * Checks the parameter, configuration and version services the app calls. The member's parameters
 * need a session token, which loggedIn provides, while the configuration and the version check are
 * requested without one. A version check answers a state in etat, or HTTP 400 when the request
 * itself is malformed.
 */
import { describe, expect, it } from 'vitest';
import { readFixture } from '../fixtures.ts';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const API = '/sandbox/site/app/WAEspaceSocietaire_6_0/api';
/**
 * Leaves out versionApplication, which each case adds.
 */
const CHECK = `${API}/checkVersion?nomOS=Android&versionOS=14`;

async function loggedIn(login: string) {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  return { app, token };
}

describe('parametresDiZuzoze', () => {
  it('answers the member\'s parameters with the gateway settings, the professional with his own lines', async () => {
    const individual = await loggedIn('100000000001A');
    const mine = await envelope(await individual.app.request(`${API}/parametresDiZuzoze?securityToken=${individual.token}`));
    expect(mine.Error.Success).toBe(true);
    const data = mine.Data as Record<string, unknown>;
    expect(data.apigeeConfig).toEqual(readFixture('apigeeConfig'));
    expect(data).toMatchObject({ codeDistributeur: 'M', oktaConfig: { passwordVersion: 0 } });

    const pro = await loggedIn('100000000002A');
    const theirs = (await envelope(await pro.app.request(`${API}/parametresDiZuzoze?securityToken=${pro.token}`))).Data as Record<string, unknown>;
    // A professional gets other values under the same set of keys, so the app can read both
    // replies alike.
    expect(theirs.numTelUG49).not.toBe(data.numTelUG49);
    expect(Object.keys(theirs).sort()).toEqual(Object.keys(data).sort());
  });

  it.each(['', '?securityToken=inconnu'])('refuses %j with "002"', async (query) => {
    const reply = await envelope(await testSandbox().request(`${API}/parametresDiZuzoze${query}`));
    expect(reply.Error.ErrorCode).toBe('002');
  });
});

describe('configDiZuzoze', () => {
  it('answers without a session, with both services off', async () => {
    const reply = await envelope(await testSandbox().request(`${API}/configDiZuzoze`));
    expect(reply.Error.Success).toBe(true);
    expect(reply.Data).toMatchObject({ logjs: { active: false }, datadome: { active: false } });
  });
});

describe('checkVersion', () => {
  // Versions compare part by part as whole numbers: 2.100 is above 2.26, and 2.9 is below 2.21.
  // Read as decimals, both would come out the other way round. The last two cases send a current
  // version, so only the sandboxVersion flag can cause their notice.
  it.each([
    ['the current version', '&versionApplication=2.26', ''],
    ['a version above the recommended one', '&versionApplication=2.100', ''],
    ['a version below the recommended one', '&versionApplication=2.21', 'afficher'],
    ['a version below the minimum', '&versionApplication=2.9', 'bloquer'],
    ['the flag afficher', '&versionApplication=2.26&sandboxVersion=afficher', 'afficher'],
    ['the flag bloquer', '&versionApplication=2.26&sandboxVersion=bloquer', 'bloquer'],
  ])('for %s answers etat %j', async (_, query, etat) => {
    const reply = await envelope(await testSandbox().request(CHECK + query));
    expect(reply.Error.Success).toBe(true);
    const notice = reply.Data as Record<string, string>;
    expect(notice.etat).toBe(etat);
    if (etat) {
      expect(notice.lien).toBe('https://magasin.exemple.fr/android/ma-tervio');
      // The chain is truthy only when the title, the message and the button label are all filled.
      expect(notice.titre && notice.message && notice.libelleBoutonOk).toBeTruthy();
    } else {
      expect(notice.lien).toBe('');
    }
  });

  // Each case spoils one parameter: versionApplication absent or not a number, nomOS absent, or a
  // flag value other than the two known ones.
  it.each([
    ['no version', `${API}/checkVersion?nomOS=Android&versionOS=14`],
    ['a version that is not one', `${CHECK}&versionApplication=deux`],
    ['no system name', `${API}/checkVersion?versionApplication=2.26&versionOS=14`],
    ['an unknown flag', `${CHECK}&versionApplication=2.26&sandboxVersion=oui`],
  ])('refuses a request with %s with HTTP 400', async (_, url) => {
    expect((await testSandbox().request(url)).status).toBe(400);
  });
});
