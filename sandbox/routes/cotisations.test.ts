// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const COMPTE = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/compte';
const FORMULAIRE = '/sandbox/site/app/WAContratsAttestations_12_0/api/formulaire';

async function session(login: string, password = 'motdepasse') {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login, password)))).Data as { Token: string }).Token;
  return { app, token };
}

interface Compte {
  statutCotisation: string;
  statutPrelevement: string;
  isAccessibilite: boolean;
  dette: number;
}

describe('contributions account', () => {
  it.each([
    ['100000000001A', 'motdepasse', { statutCotisation: 'debit', statutPrelevement: 'prelevementMensuel', isAccessibilite: true }],
    ['100000000002A', 'motdepasse', { statutCotisation: 'debit', statutPrelevement: 'nonPreleve', isAccessibilite: true }],
    ['100000000003A', 'motdepasse', { isAccessibilite: false }],
    ['100000000004A', 'motdepasse', { isAccessibilite: false }],
    ['900000000000D', 'visiteur', { statutCotisation: '0', isAccessibilite: true }],
  ])('answers the account of %s', async (login, password, expected) => {
    const { app, token } = await session(login, password);
    const reply = await envelope(await app.request(`${COMPTE}?isMiseEnDemeure=false&securityToken=${token}`));
    expect(reply.Error.Success).toBe(true);
    expect(reply.Data as Compte).toMatchObject(expected);
  });

  it('refuses a missing or unknown session with "002", and a missing or wrong flag as a bad request', async () => {
    const { app, token } = await session('100000000001A');
    for (const query of ['?isMiseEnDemeure=false', '?isMiseEnDemeure=false&securityToken=inconnu']) {
      expect((await envelope(await app.request(COMPTE + query))).Error.ErrorCode).toBe('002');
    }
    for (const query of [`?securityToken=${token}`, `?isMiseEnDemeure=oui&securityToken=${token}`]) {
      expect((await app.request(COMPTE + query)).status).toBe(400);
    }
  });
});

describe('form requests', () => {
  const post = (app: ReturnType<typeof testSandbox>, path: string, body: string) =>
    app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  it('takes the credit refund request of a session', async () => {
    const { app, token } = await session('100000000001A');
    const reply = await envelope(await post(app, `${FORMULAIRE}/remboursement?securityToken=${token}`, '{}'));
    expect(reply.Error.Success).toBe(true);
    expect((await envelope(await post(app, `${FORMULAIRE}/remboursement`, '{}'))).Error.ErrorCode).toBe('002');
    expect((await post(app, `${FORMULAIRE}/remboursement?securityToken=${token}`, 'pas du json')).status).toBe(400);
  });
});
