/*
 * Posts claims to the damages check and tells apart its two kinds of answer: a blocking error
 * code, and a warning inside the data of an accepted reply. checker() logs in to a new sandbox and
 * returns the function that posts one claim, and each table row supplies the form code,
 * intercalary and glass block.
 */
import { describe, expect, it } from 'vitest';
import { NOW, envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const API = '/sandbox/site/app/WADeclarationSinistreKVRA_2_0/api';

async function checker() {
  const app = testSandbox({ clock: () => NOW });
  const token = ((await envelope(await postLogin(app, loginBody('100000000001A')))).Data as { Token: string }).Token;
  return async (CodeFormulaire: string, Intercalaire: string, DommagesBdg: object) => {
    // The contract number is fixed, so the intercalary selects the cover: 05 has a ceiling of 1000
    // with an excess of 80, 01 a ceiling of 1500 with none.
    const body = {
      NumeroSocietaire: '100000000001A', Intercalaire, CodeFormulaire, TableControle: ['CIR', 'DOM'], TypeContrat: ' ',
      SinistreKVRA: { numContrat: '4518263', DateSurvenance: '03/01/2026', hasDommagesMateriels: 'True', DommagesBdg },
    };
    return envelope(await app.request(`${API}/sinistre/controler?securityToken=${token}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }));
  };
}

describe('the glass damages check', () => {
  // The amount is left untyped so that rows can send a number, a string or null.
  const facture = (TotalFactureTtc: unknown, NumSiret = '73282932000074') => ({ NumSiret, HasTVA: 'False', TotalFactureTtc });

  // An invoice of exactly 1000 gives no warning, since only amounts above the ceiling do. The
  // patterns use \s because French formatting puts no-break spaces in the amounts.
  it.each([
    ['a SIREN where the SIRET goes', '02', '05', facture(120.5, '732829320'), 'T0203', null],
    ['no amount', '14', '05', facture(null), 'T0204', null],
    ['an invoice within the cover', '02', '05', facture(1000), '', null],
    ['an invoice above the cover, with its excess', '02', '05', facture('1250.40'), '', /limité à 1\s000\s€, déduction faite de la franchise de 80\s€\.$/],
    ['an invoice above a cover without excess', '14', '01', facture(1800), '', /limité à 1\s500\s€\.$/],
    ['a glass block on a claim that is not glass', '03', '05', facture(5000), '', null],
  ])('%s', async (_, code, intercalaire, bdg, refus, avertissement) => {
    const reply = await (await checker())(code, intercalaire, bdg);
    expect(reply.Error.ErrorCode).toBe(refus);
    // Missing data, a missing warning and a null one all become null, so one assertion covers
    // them.
    const warning = (reply.Data as { ErreurNonBloquante?: { ErrorCode: string; ErrorLibelle: string } | null } | null)?.ErreurNonBloquante ?? null;
    if (avertissement) expect(warning).toMatchObject({ ErrorCode: 'W0205', ErrorLibelle: expect.stringMatching(avertissement) });
    else expect(warning).toBeNull();
  });
});
