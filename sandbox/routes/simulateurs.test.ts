/*
 * Exercises the health cost simulators through HTTP as a logged-in member: rights, lists of acts
 * and teeth, quotes, and the printed quote. The session helper logs in and adds the token to each
 * call, while demande builds the body that the quote tests share. Quote figures are checked to the
 * unit, and the printed PDF is decoded back to text so its lines can be searched.
 */
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';
import { pdfTexts } from './gateway/pdf.ts';

const BASE = '/sandbox/site/app/WAServiceSante_2_0';
const SIM = `${BASE}/EA/api/SimulateursPrestationsSante`;

async function session(login: string) {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  // Some paths already carry a query, such as IdentifierDroit, so the token is joined with "&"
  // there and with "?" elsewhere.
  const get = async (path: string) => envelope(await app.request(`${path}${path.includes('?') ? '&' : '?'}securityToken=${token}`));
  const post = async (path: string, body: unknown) =>
    envelope(await app.request(`${path}?securityToken=${token}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }));
  return { get, post };
}

/**
 * The identifier may be null so that a quote without a person can be tested; the date is fixed and
 * the same for every quote.
 */
const demande = (Identifiant: string | null, Actes: unknown[]) => ({ Actes, Adherent: { Identifiant, TypeIdentifiant: 'Aia' }, DateEffet: '2026-03-10T14:25:00.000Z' });

describe('health cost simulators', () => {
  it.each([
    ['100000000001A', { DroitDentaire: true, DroitOptique: true }],
    ['100000000003A', { DroitDentaire: true, DroitOptique: false }],
    ['100000000050A', { DroitDentaire: false, DroitOptique: false }],
    ['100000000004A', { DroitDentaire: false, DroitOptique: false }],
  ])('give %s the rights of the contract', async (login, droits) => {
    const s = await session(login);
    expect((await s.get(`${SIM}/IdentifierDroit?identifiant=${login}&type=1`)).Data).toEqual(droits);
  });

  // The session belongs to one member and the query names another, so a valid token alone must not
  // open these rights.
  it('refuse the rights of another member', async () => {
    const s = await session('100000000001A');
    expect((await s.get(`${SIM}/IdentifierDroit?identifiant=100000000003A&type=1`)).Error.Success).toBe(false);
  });

  it('list the acts of each kind without the contract ceilings, and the teeth of both sets', async () => {
    const s = await session('100000000001A');
    const protheses = (await s.get(`${SIM}/ActesDentaires/ProtheseDentaire`)).Data as { Actes: Record<string, unknown>[] };
    // toEqual refuses extra fields, so this fails if an act also exposes its contract ceiling. The
    // base of 120 and rate of 60 shown here are the ones behind the quote test's 72.
    expect(protheses.Actes[0]).toEqual({ Code: 'HBLD036', BaseRemboursement: 120, TauxRemboursement: 60 });
    expect(((await s.get(`${SIM}/ActesDentaires/OrthodonthieNonPriseEnCharge`)).Data as { Actes: unknown[] }).Actes.length).toBeGreaterThan(0);
    const sante = (await s.get(`${SIM}/ActesOptiques/Monture/2031/true`)).Data as { Actes: { Libelle: string; PLV: number }[] };
    expect(sante.Actes.every((a) => a.Libelle.includes('100 % santé') && a.PLV > 0)).toBe(true);
    expect((await s.get(`${SIM}/ActesOptiques/Inconnu/2031/true`)).Error.Success).toBe(false);
    const adultes = (await s.get(`${BASE}/api/simulateurHeskia/listDentAdulte`)).Data as { Dents: number[] };
    const enfants = (await s.get(`${BASE}/api/simulateurHeskia/listDentEnfant`)).Data as { Dents: number[] };
    // Child teeth are numbered from 50 up and adult teeth below. The two includes checks matter
    // because every() is also true for an empty list.
    expect([adultes.Dents.every((d) => d < 50), enfants.Dents.every((d) => d >= 50), adultes.Dents.includes(11), enfants.Dents.includes(51)]).toEqual([true, true, true, true]);
  });

  it('compute a quote from the base, the rate and the ceiling of each act', async () => {
    const s = await session('100000000001A');
    // For HBLD036, 120 × 60 % gives 72 from the compulsory scheme; the mutuelle adds 400, leaving
    // 600 − 72 − 400 = 128. For HBLD090, 42 + 58 covers the whole price of 100, leaving 0. The
    // totals add the two lines: 72 + 42 = 114 and 400 + 58 = 458. The second act sends no rate and
    // is still computed.
    const reply = await s.post(`${SIM}/CalculerDevisDentaire`, demande('AIA0000000003', [{ Code: 'HBLD036', Depense: 600, NumeroLigne: 1, TauxRemboursement: '60' }, { Code: 'HBLD090', Depense: 100, NumeroLigne: 2 }]));
    expect(reply.Data).toEqual({
      Actes: [
        { Code: 'HBLD036', Depense: 600, MontantRegimeObligatoire: 72, MontantMutuelle: 400, MontantResteACharge: 128 },
        { Code: 'HBLD090', Depense: 100, MontantRegimeObligatoire: 42, MontantMutuelle: 58, MontantResteACharge: 0 },
      ],
      TotalDepense: 700,
      TotalMontantRegimeObligatoire: 114,
      TotalMontantMutuelle: 458,
      TotalResteACharge: 128,
    });
    // With a rate of 0 the compulsory scheme pays nothing, yet the mutuelle still pays 200, so 500
    // − 200 = 300 is left.
    const nonCouvert = await s.post(`${SIM}/CalculerDevisDentaire`, demande('AIA0000000001', [{ Code: 'TO90', Depense: 500, NumeroLigne: 1, TauxRemboursement: '0' }]));
    expect((nonCouvert.Data as { Actes: unknown[] }).Actes).toEqual([{ Code: 'TO90', Depense: 500, MontantRegimeObligatoire: 0, MontantMutuelle: 200, MontantResteACharge: 300 }]);
    // The supplement flagged Prestation counts in the total like the frame: 150 + 20 = 170.
    const optique = await s.post(`${SIM}/calculerDevisOptique`, demande('AIA0000000001', [{ Code: 'MON-B', Depense: 150 }, { Code: 'SUP-FIL', Depense: 20, Prestation: true }]));
    expect((optique.Data as { TotalDepense: number }).TotalDepense).toBe(170);
  });

  // Each body has a single defect, the rest being acceptable, and all four share the code 004, so
  // the code alone does not tell a caller which one was wrong.
  it.each([
    ['a person outside the family', demande('AIA0000000031', [{ Code: 'HBLD036', Depense: 10 }])],
    ['no person', demande(null, [{ Code: 'HBLD036', Depense: 10 }])],
    ['an unknown code', demande('AIA0000000001', [{ Code: 'XXX', Depense: 10 }])],
    ['a price of 0', demande('AIA0000000001', [{ Code: 'HBLD036', Depense: 0 }])],
  ])('refuse a quote for %s', async (_case, body) => {
    const s = await session('100000000001A');
    const reply = await s.post(`${SIM}/CalculerDevisDentaire`, body);
    expect([reply.Error.Success, reply.Error.ErrorCode]).toEqual([false, '004']);
  });

  it('print a PDF listing the lines sent, for a person of the family only', async () => {
    const s = await session('100000000001A');
    // The amounts are sent by the caller, matching the first line of the quote above, and the PDF
    // is expected to list them.
    const body = {
      Nom: 'MARTIN', PreNom: 'Jade', DateSimulation: '2026-03-10T14:25:00.000Z', typesimulation: 'dentaire', typeActeDentaire: 'CCAM', NumeroAia: 'AIA0000000003',
      TotalDepense: 600, TotalMontantRegimeObligatoire: 72, TotalMontantMutuelle: 400, TotalResteACharge: 128,
      Actes: [{ NumeroLigne: 1, Code: 'HBLD036', Depense: 600, MontantRegimeObligatoire: 72, MontantMutuelle: 400, MontantResteACharge: 128 }],
    };
    // The reply carries the PDF as base64 text in Data, so it is decoded to bytes before its texts
    // are extracted.
    const texts = pdfTexts(Buffer.from((await s.post(`${SIM}/ImprimerDevisSimulation`, body)).Data as string, 'base64'));
    expect(texts).toContain('Bénéficiaire : Jade MARTIN');
    // Code and amount must be in the same piece of text, with the amount in French form: 600
    // prints as 600,00.
    expect(texts.some((t) => t.includes('HBLD036') && t.includes('600,00'))).toBe(true);
    // Only NumeroAia changes from the accepted body, so the refusal rests on the person and not on
    // the name or the lines.
    expect((await s.post(`${SIM}/ImprimerDevisSimulation`, { ...body, NumeroAia: 'AIA0000000031' })).Error.Success).toBe(false);
  });
});
