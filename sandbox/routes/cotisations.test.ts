// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

/**
 * One router serves the account, the form requests and the payment validation, although their
 * paths belong to two different services; the health statements hang under a third.
 */
const COMPTE = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/compte';
const FORMULAIRE = '/sandbox/site/app/WAContratsAttestations_12_0/api/formulaire';
const OPERATIONS = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/operation';
const VALIDATION = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/validationPaiement';
const SANTE = '/sandbox/site/app/WAServiceSante_2_0/api/sante';

/**
 * Each call builds its own sandbox, and the tests rely on it: one of them puts 100000000016A on
 * monthly debit while later ones expect the same member not to be on debit yet. A login ending in
 * "D" gets the visitor password unless one is passed.
 */
async function session(login: string, password = login.endsWith('D') ? 'visiteur' : 'motdepasse') {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login, password)))).Data as { Token: string }).Token;
  return { app, token };
}

/**
 * Just the fields these tests read; the reply carries the whole stored account.
 */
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
    // The match is partial, so a row lists only the fields that matter for its profile and the
    // rest of the account may vary.
    expect(reply.Data as Compte).toMatchObject(expected);
  });

  it('refuses a missing or unknown session with "002", and a missing or wrong flag as a bad request', async () => {
    const { app, token } = await session('100000000001A');
    for (const query of ['?isMiseEnDemeure=false', '?isMiseEnDemeure=false&securityToken=inconnu']) {
      expect((await envelope(await app.request(COMPTE + query))).Error.ErrorCode).toBe('002');
    }
    // The token is valid here, so the 400 can only come from the flag: the route accepts exactly
    // "true" or "false", and the session check runs before it.
    for (const query of [`?securityToken=${token}`, `?isMiseEnDemeure=oui&securityToken=${token}`]) {
      expect((await app.request(COMPTE + query)).status).toBe(400);
    }
  });
});

describe('form requests', () => {
  // The body is passed as raw text, not serialised here, so that a test can send something that
  // does not parse as JSON.
  const post = (app: ReturnType<typeof testSandbox>, path: string, body: string) =>
    app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  // Reduces the operations to their labels in the order the service gives them. The tests look at
  // index 0 right after a request, so they also pin that the newest operation comes first.
  const operations = async (app: ReturnType<typeof testSandbox>, token: string) =>
    ((await envelope(await app.request(`${OPERATIONS}?securityToken=${token}`))).Data as { LibelleDetailsMouvement: { Designation: string } }[]).map(
      (o) => o.LibelleDetailsMouvement.Designation,
    );

  it('refunds only an account in credit, and keeps each request as a pending operation', async () => {
    const credit = await session('100000000015A');
    // An empty object is enough: the route checks that the body is an object and reads nothing
    // from it. What decides is the account, which must have the status "credit" and an amount
    // above zero.
    expect((await envelope(await post(credit.app, `${FORMULAIRE}/remboursement?securityToken=${credit.token}`, '{}'))).Error.Success).toBe(true);
    expect((await operations(credit.app, credit.token))[0]).toBe('Demande de remboursement de crédit');
    const debit = await session('100000000001A');
    // This member may already have operations, so the refusal is proved by comparing the list
    // before and after rather than by expecting an empty one.
    const before = await operations(debit.app, debit.token);
    expect((await envelope(await post(debit.app, `${FORMULAIRE}/remboursement?securityToken=${debit.token}`, '{}'))).Error.ErrorCode).toBe('010');
    expect(await operations(debit.app, debit.token)).toEqual(before);
  });

  it('sends a paper copy of the last statement', async () => {
    const { app, token } = await session('100000000001A');
    expect((await envelope(await post(app, `${FORMULAIRE}/duplicataReleveCompte?securityToken=${token}`, '{}'))).Error.Success).toBe(true);
    expect((await operations(app, token))[0]).toBe('Demande de duplicata de relevé de compte');
  });

  it('refuses a request without a session with "002", and a body that is no object as a bad request', async () => {
    const { app, token } = await session('100000000015A');
    expect((await envelope(await post(app, `${FORMULAIRE}/remboursement`, '{}'))).Error.ErrorCode).toBe('002');
    // Unparseable text is caught and treated like a body that is no object, so it ends as a 400
    // and not as a server error.
    expect((await post(app, `${FORMULAIRE}/remboursement?securityToken=${token}`, 'pas du json')).status).toBe(400);
  });
});

describe('bank details', () => {
  const OPERATIONS = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/operation';
  // A body that passes every field check by default. The overrides are spread last, so each case
  // can spoil a single field and know which check answered.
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
    // The number is the count of the member's mandates plus one, padded to three digits: none yet,
    // so 0 + 1 gives "001".
    expect(reply).toMatchObject({ Error: { Success: true }, Data: 'RUM-100000000016A-001' });
    const compte = (await envelope(await app.request(`${COMPTE}?isMiseEnDemeure=false&securityToken=${token}`))).Data;
    // The IBAN is sent without spaces and stored in groups of four: 27 characters make six full
    // groups and a last one of three.
    expect(compte).toMatchObject({ statutPrelevement: 'prelevementMensuel', jourPrelevementMensuel: 15, numeroIBAN: 'FR76 3000 1007 9412 3456 7890 185', codeBIC: 'SBXAFRPPXXX' });
    const operations = (await envelope(await app.request(`${OPERATIONS}?securityToken=${token}`))).Data;
    // Matching an array also compares its length, so this proves that exactly one operation was
    // recorded.
    expect(operations).toMatchObject([{ LibelleDetailsMouvement: { Designation: 'Demande de prélèvement mensuel de vos cotisations', Commentaire: 'RUM-100000000016A-001' } }]);
    const mandat = await app.request(`${COMPTE}/sepa/RUM-100000000016A-001?securityToken=${token}`);
    expect([mandat.status, mandat.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
    // The text is searched in the raw PDF, as the string operand of the `Tj` operator, so this
    // holds only while the page content is written uncompressed.
    expect(await mandat.text()).toContain('(IBAN : FR76 3000 1007 9412 3456 7890 185) Tj');
  });

  // The checks run in a fixed order: IBAN, BIC, holder and bank, mode and day, then the fit with
  // the account. Each case must pass the ones before its own. "SBXAFRPPX" fails because a BIC has
  // 8 characters or 11, never 9. "prelevementSemestriel" is a known mode, so it passes "007" and
  // is refused with "008", as the monthly paths take only the monthly mode.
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
    // The account starts with no operations, so an empty list shows that the refusal came before
    // anything was written.
    expect((await envelope(await app.request(`${OPERATIONS}?securityToken=${token}`))).Data).toEqual([]);
  });

  it('changes the individual\'s account, and keeps a mandate from any other member', async () => {
    const { app, token } = await session('100000000001A');
    expect((await envelope(await put(app, token, 'modifier', demande()))).Data).toBe('RUM-100000000001A-001');
    // The second member logs in to the same sandbox. With `session()` the mandate would not exist
    // there at all, and the 404 below would prove nothing about ownership.
    const other = await envelope(await postLogin(app, loginBody('100000000016A')));
    const otherToken = (other.Data as { Token: string }).Token;
    expect((await app.request(`${COMPTE}/sepa/RUM-100000000001A-001?securityToken=${otherToken}`)).status).toBe(404);
    // An unknown path is refused before the body is read, so a valid body makes no difference.
    expect((await put(app, token, 'inconnu', demande())).status).toBe(404);
  });
});

describe('statements, mandate and health statements', () => {
  it('serves the member\'s own statements with the session, and the blank mandate to anyone', async () => {
    const { app, token } = await session('100000000002A');
    const compte = (await envelope(await app.request(`${COMPTE}?isMiseEnDemeure=false&securityToken=${token}`))).Data as { referencesReleves: { urlPdf: string }[] };
    expect(compte.referencesReleves).toHaveLength(12);
    const own = compte.referencesReleves[11]!.urlPdf;
    // The stored address already has a query with its reference, hence "&" and not "?" before the
    // token.
    const reply = await app.request(`${own}&securityToken=${token}`);
    expect([reply.status, reply.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
    expect((await app.request(own)).status).toBe(401);
    // This reference is not among the member's own statements, so it gets the same 404 as one that
    // does not exist.
    expect((await app.request(`/sandbox/site/documents/releve?reference=RC-4518263-202601&securityToken=${token}`)).status).toBe(404);
    expect((await app.request('/sandbox/site/documents/mandat-sepa.pdf')).status).toBe(200);
  });

  it('lists the health-brand statements of a holder and gives each as base64, nothing to another member', async () => {
    const holder = await session('100000000001A');
    const list = (await envelope(await holder.app.request(`${SANTE}/releves?securityToken=${holder.token}`))).Data as { Releves: { id: string }[] };
    expect(list.Releves.length).toBeGreaterThan(0);
    const flux = (await envelope(await holder.app.request(`${SANTE}/releve/${list.Releves[0]!.id}?securityToken=${holder.token}`))).Data as { Flux: string };
    // Latin-1 maps each byte to one character, so binary content cannot disturb the comparison of
    // the signature.
    expect(Buffer.from(flux.Flux, 'base64').toString('latin1').startsWith('%PDF-')).toBe(true);
    expect((await envelope(await holder.app.request(`${SANTE}/releve/inconnu?securityToken=${holder.token}`))).Error.ErrorCode).toBe('99');
    const pro = await session('100000000002A');
    // A member without such a contract gets null as data, not an empty list.
    expect((await envelope(await pro.app.request(`${SANTE}/releves?securityToken=${pro.token}`))).Data).toBeNull();
  });
});

describe('card payment', () => {
  async function ouvrir(login: string) {
    const { app, token } = await session(login);
    // The address is absolute because the payment page's host is derived from the host of this
    // request. It is a function because the account must be read again after paying, and each read
    // of a debtor's account opens a new payment.
    const compte = async () => (await envelope(await app.request(`http://127.0.0.1:4173${COMPTE}?isMiseEnDemeure=false&securityToken=${token}`))).Data as Compte & { urlReglementCotisation: string };
    return { app, token, compte };
  }

  it('gives a debtor the payment page on the other host name; "Payer" records it and the account owes nothing', async () => {
    const { app, token, compte } = await ouvrir('100000000002A');
    const url = new URL((await compte()).urlReglementCotisation);
    expect(url.origin).toBe('http://localhost:4173');
    const page = await (await app.request(url.href)).text();
    expect(page).toContain('"http://127.0.0.1:4173"');
    expect(page).toContain('retourMercanet');
    // The same address the page's own script calls: the payment's id is the only key, with no
    // session token.
    const paid = await app.request(`${url.origin}${url.pathname}/${url.searchParams.get('paiement')}/payer`, { method: 'POST' });
    const { reference } = (await paid.json()) as { reference: string };
    // The amount paid equals the debt, so 0 remains; that resets the status to "0" and, being
    // under 1 €, leaves no payment address.
    expect(await compte()).toMatchObject({ dette: 0, statutCotisation: '0', urlReglementCotisation: '' });
    const validation = (ref: string) =>
      app.request(`${VALIDATION}/${ref}?securityToken=${token}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect((await envelope(await validation(reference))).Error.Success).toBe(true);
    expect((await envelope(await validation('PAY-INCONNU'))).Error.ErrorCode).toBe('012');
    // Paying removes the open payment, so its page is gone and it cannot be paid twice.
    expect((await app.request(url.href)).status).toBe(404);
  });

  // A credit is kept in `dette` as a positive amount too, so the amount alone does not tell a
  // creditor from a debtor; the status has to be looked at as well.
  it.each([
    ['a member in credit', '100000000015A'],
    ['a member who owes nothing', '900000000000D'],
  ])('gives no payment page to %s', async (_, login) => {
    const { compte } = await ouvrir(login);
    expect((await compte()).urlReglementCotisation).toBe('');
  });
});
