/*
 * Runs the health payments, the fast reimbursement and the partner services through the sandbox
 * app, as a logged-in member would. Each case opens its own session and then makes its calls in
 * sequence on that one app. The order matters where state builds up: a repeated request, the
 * successive reads of a status and a second enrolment all depend on the calls before them.
 */
import { describe, expect, it } from 'vitest';
import { NOW, envelope, loginBody, postLogin, testSandbox } from '../testing.ts';
import { DEJA_EFFECTUE } from './remboursementsSante.ts';

const SANTE = '/sandbox/site/app/WAServiceSante_2_0';
/**
 * The request has no field for the file format, so an invoice can be recognised only by its
 * content, here the "%PDF-" at its start.
 */
const PDF = Buffer.from('%PDF-1.4 facture').toString('base64');

/**
 * The clock is held at NOW, which the dates in the reimbursement cases depend on: move one and the
 * others must follow.
 */
async function session(login: string) {
  const app = testSandbox({ clock: () => NOW });
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  // Without a body the call is a GET, with one a JSON POST. The token is joined with "&" when the
  // path already has a query, otherwise with "?".
  const call = async (path: string, body?: unknown) =>
    envelope(
      await app.request(`${SANTE}${path}${path.includes('?') ? '&' : '?'}securityToken=${token}`, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    );
  return { call };
}

/**
 * A request that is accepted as it stands. `over` replaces whole top-level fields, so a new
 * `Beneficiaire` must be given complete.
 */
const demande = (over: Record<string, unknown> = {}) => ({
  Beneficiaire: { Identifiant: 'AIA0000000003', TypeIdentifiant: 'Aia' },
  Date: '2026-03-02T00:00:00.000Z',
  FactureBase64: PDF,
  Montant: 55.5,
  TypePieceJustificative: 'Osteopathie',
  login: true,
  ...over,
});

describe('health payments', () => {
  it('give the regular contract\'s member three payments, one without acts, each named by its parts', async () => {
    const { call } = await session('100000000050A');
    const { Data } = await call('/api/sante');
    const paiements = (Data as { Paiements: { NumeroPaiement: string }[] }).Paiements;
    expect(paiements).toHaveLength(3);
    expect(((await call('/api/sante/P5001,S5001,true,2026-12-02,E49,2,V')).Data as unknown[]).length).toBe(2);
    // Known payment without acts: an empty list. The next line changes only the third part, from
    // true to false, and the payment is no longer found.
    expect((await call('/api/sante/P5003,S5003,true,2026-07-05,E49,2,C')).Data).toEqual([]);
    expect((await call('/api/sante/P5003,S5003,false,2026-07-05,E49,2,C')).Error.ErrorCode).toBe('99');
  });

  it('page the individual\'s 27 brand payments by twenty, and refuse a member without brand contract', async () => {
    const { call } = await session('100000000001A');
    const page = async (n: number) => ((await call(`/EA/api/Remboursements/Remboursements/1/${n}/20`)).Data as { Paiements: { NumeroPrestation: string }[] }).Paiements;
    const [un, deux, trois] = [await page(1), await page(2), await page(3)];
    // 27 payments by twenty make 20, then 7; a page past the end is empty and not an error.
    expect([un.length, deux.length, trois.length]).toEqual([20, 7, 0]);
    const detail = (await call(`/EA/api/Remboursements/Detail/${un[0].NumeroPrestation}`)).Data as { beneficiaires: unknown[] };
    expect(detail.beneficiaires).toHaveLength(2);
    expect((await (await session('100000000050A')).call('/EA/api/Remboursements/Remboursements/1/1/20')).Error.ErrorCode).toBe('003');
  });
});

describe('the fast reimbursement', () => {
  // Each row spoils one field of a valid request, so the code comes from that field: "003" for the
  // person, "004" for the amount, the date or the invoice.
  it.each([
    ['a person outside the family', { Beneficiaire: { Identifiant: 'AIA9', TypeIdentifiant: 'Aia' } }, '003'],
    ['an amount over the cap', { Montant: 150.01 }, '004'],
    ['a date over 24 months back', { Date: '2024-03-09T00:00:00.000Z' }, '004'],
    ['a day to come', { Date: '2026-03-11T00:00:00.000Z' }, '004'],
    ['an invoice that is no PDF nor JPEG', { FactureBase64: Buffer.from('bonjour').toString('base64') }, '004'],
  ])('refuses %s', async (_, over, code) => {
    const { call } = await session('100000000001A');
    expect((await call('/EA/api/RemboursementImmediat/DemanderRemboursement', demande(over))).Error.ErrorCode).toBe(code);
  });

  it('takes the cap itself, answers a repeated request with its reason, and finishes a status at its third read', async () => {
    const { call } = await session('100000000001A');
    const { Data } = await call('/EA/api/RemboursementImmediat/DemanderRemboursement', demande({ Montant: 150 }));
    const id = (Data as { DemandeID: string }).DemandeID;
    // Only the amount differs from the first request, and it still counts as a repeat. The reason
    // comes in the data, without a `DemandeID`, and not as an error.
    expect((await call('/EA/api/RemboursementImmediat/DemanderRemboursement', demande({ Montant: 20 }))).Data).toEqual({ Messages: [DEJA_EFFECTUE] });
    const statut = async () => ((await call(`/EA/api/RemboursementImmediat/EtatDemandeRemboursement/Osteopathie/${id}`)).Data as { Statut: string; Etapes: { Issue: string }[] });
    // Every read moves the request forward, so an added call to `statut` would shift the results:
    // reads one and two are still running, and the third, below, ends in success.
    expect([(await statut()).Statut, (await statut()).Statut]).toEqual(['EnCours', 'EnCours']);
    expect((await statut()).Etapes.at(-1)).toEqual({ Issue: 'Succes' });
    // The kind of document in the path must be the one of the request; a valid id under another
    // kind is not found.
    expect((await call(`/EA/api/RemboursementImmediat/EtatDemandeRemboursement/Lentilles/${id}`)).Error.ErrorCode).toBe('99');
  });
});

describe('partner enrolments and the wallet pass', () => {
  it('enrol a family member in coaching once, the second time answering false', async () => {
    const { call } = await session('100000000001A');
    const body = { NumeroAdherent: 'AIA0000000003', Nom: 'MARTIN', Prenom: 'Jade', Genre: 'F', Email: 'jade@exemple.fr', Telephone: '' };
    const inscrire = async (b: object) => (await call('/EA/api/PartenairesSante/InscrireAdherentMetaCoaching', b)).Data;
    // The array runs its calls one after the other, which makes the second a repeat. The third is
    // false for another reason: that person is not in the family.
    expect([await inscrire(body), await inscrire(body), await inscrire({ ...body, NumeroAdherent: 'AIA9' })]).toEqual([true, false, false]);
  });

  it('give a secured link only for the member\'s own enrolment', async () => {
    const { call } = await session('100000000001A');
    const lien = (IDinscription: string) => call('/EA/api/PartenairesSante/UrlPartenaireSecurisee', { CodePartenaire: 'Medaviz', IDinscription, Data: [] });
    // The pattern is anchored at both ends, so it also shows that the session token is not carried
    // into the link.
    expect((await lien('MED-0001')).Data).toMatch(/^http:\/\/localhost\/sandbox\/site\/partenaires\/medaviz\?inscription=MED-0001$/);
    expect((await lien('MED-9999')).Error.ErrorCode).toBe('004');
  });

  it('say whether the wallet is on, and give the pass of a brand contract in force only', async () => {
    const individu = await session('100000000001A');
    expect((await individu.call('/EA/api/Societaire/EstActive/CaptainWallet')).Data).toBe(true);
    // The number goes in encoded twice and comes back in the link encoded once.
    expect((await individu.call('/EA/api/PartenairesSante/CaptainWallet/SAN%252F2025%252F018342')).Data).toMatch(/\/sandbox\/site\/wallet\/pass\?contrat=SAN%2F2025%2F018342$/);
    expect((await individu.call('/EA/api/PartenairesSante/CaptainWallet/SAN%252F2019%252F004127')).Error.ErrorCode).toBe('99');
    expect((await (await session('100000000003A')).call('/EA/api/Societaire/EstActive/CaptainWallet')).Data).toBe(false);
  });
});
