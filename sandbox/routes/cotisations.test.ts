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

describe('bank details', () => {
  const OPERATIONS = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/operation';
  const demande = (over: Record<string, unknown> = {}) => ({
    codeBIC: 'SBXAFRPPXXX',
    numeroIBAN: 'FR7630001007941234567890185',
    domiciliation: 'Banque du bac à sable',
    jourPrelevementMensuel: 5,
    statutPrelevement: 'prelevementMensuel',
    titulaireCompte: 'Lucas Martin',
    ...over,
  });
  const put = (app: ReturnType<typeof testSandbox>, token: string, chemin: string, body: unknown) =>
    app.request(`${COMPTE}/${chemin}?securityToken=${token}`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('puts a member not on direct debit on twelve debits: the account changes, a pending operation and a mandate come with it', async () => {
    const { app, token } = await session('100000000016A');
    const reply = await envelope(await put(app, token, 'prelevement', demande({ jourPrelevementMensuel: 15 })));
    expect(reply).toMatchObject({ Error: { Success: true }, Data: 'RUM-100000000016A-001' });
    const compte = (await envelope(await app.request(`${COMPTE}?isMiseEnDemeure=false&securityToken=${token}`))).Data;
    expect(compte).toMatchObject({ statutPrelevement: 'prelevementMensuel', jourPrelevementMensuel: 15, numeroIBAN: 'FR76 3000 1007 9412 3456 7890 185', codeBIC: 'SBXAFRPPXXX' });
    const operations = (await envelope(await app.request(`${OPERATIONS}?securityToken=${token}`))).Data;
    expect(operations).toMatchObject([{ LibelleDetailsMouvement: { Designation: 'Demande de prélèvement mensuel de vos cotisations', Commentaire: 'RUM-100000000016A-001' } }]);
    const mandat = await app.request(`${COMPTE}/sepa/RUM-100000000016A-001?securityToken=${token}`);
    expect([mandat.status, mandat.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
    expect(await mandat.text()).toContain('(IBAN : FR76 3000 1007 9412 3456 7890 185) Tj');
  });

  it.each([
    ['an IBAN whose check digits fail', 'prelevement', demande({ numeroIBAN: 'FR7630001007941234567890186' }), '004'],
    ['a BIC of 9 characters', 'prelevement', demande({ codeBIC: 'SBXAFRPPX' }), '005'],
    ['a blank holder', 'prelevement', demande({ titulaireCompte: ' ' }), '006'],
    ['twelve debits on the 10th', 'prelevement', demande({ jourPrelevementMensuel: 10 }), '007'],
    ['an unknown mode', 'communiquer', demande({ statutPrelevement: 'cheque' }), '007'],
    ['changing the debit of an account not on direct debit', 'modifierPrelevement', demande(), '008'],
    ['changing an IBAN the account does not have', 'modifier', demande({ statutPrelevement: 'nonPreleve' }), '008'],
    ['twelve debits asked with another mode', 'prelevement', demande({ statutPrelevement: 'prelevementSemestriel' }), '008'],
  ])('refuses %s, changing nothing', async (_, chemin, body, code) => {
    const { app, token } = await session('100000000016A');
    expect((await envelope(await put(app, token, chemin, body))).Error.ErrorCode).toBe(code);
    const compte = (await envelope(await app.request(`${COMPTE}?isMiseEnDemeure=false&securityToken=${token}`))).Data;
    expect(compte).toMatchObject({ statutPrelevement: 'nonPreleve', numeroIBAN: '' });
    expect((await envelope(await app.request(`${OPERATIONS}?securityToken=${token}`))).Data).toEqual([]);
  });

  it('changes the individual\'s account, and keeps a mandate from any other member', async () => {
    const { app, token } = await session('100000000001A');
    expect((await envelope(await put(app, token, 'modifier', demande()))).Data).toBe('RUM-100000000001A-001');
    const other = await envelope(await postLogin(app, loginBody('100000000016A')));
    const otherToken = (other.Data as { Token: string }).Token;
    expect((await app.request(`${COMPTE}/sepa/RUM-100000000001A-001?securityToken=${otherToken}`)).status).toBe(404);
    expect((await put(app, token, 'inconnu', demande())).status).toBe(404);
  });
});
