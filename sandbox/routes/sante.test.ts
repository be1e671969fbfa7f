// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const CONTRATS = '/sandbox/site/app/WAContratsAttestations_12_0/api';
const SANTE = '/sandbox/site/app/WAServiceSante_2_0/api/sante';
const COMPTE = { codeBIC: 'CMCIFR2A', domiciliation: 'Banque du Port', numeroIBAN: 'FR7610278060000002000000101', titulaireCompte: 'Mme GARNIER' };

/**
 * Logs in on an app from its own testSandbox() call and closes both helpers over that app and
 * token, so what post writes is visible to detail within one test. The default login is the one
 * whose detail is read at SANT/14/5720414.
 */
async function session(login = '100000000014A') {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  const post = async (path: string, body: object) =>
    envelope(await app.request(`${SANTE}/${path}?securityToken=${token}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }));
  const detail = async () => (await envelope(await app.request(`${CONTRATS}/contrat/SANT/14/5720414?securityToken=${token}`))).Data as Record<string, unknown>;
  return { post, detail };
}

describe('health bank details', () => {
  it('records a well-formed account in the contract detail that later loads read', async () => {
    const { post, detail } = await session();
    expect((await post('14/5720414', COMPTE)).Error.Success).toBe(true);
    expect(await detail()).toMatchObject({ codeBIC: 'CMCIFR2A', numeroIBAN: COMPTE.numeroIBAN, titulaireCompte: 'Mme GARNIER', domiciliation: 'Banque du Port' });
  });

  // Each row spreads the valid account and spoils one field, so a single check can fail. The route
  // tests IBAN, then BIC, then holder and bank, which gives 004, 005 and 006 in that order. The
  // holder " " is refused because the route trims it to an empty string.
  it.each([
    ['an IBAN of the wrong form', { ...COMPTE, numeroIBAN: 'FR76 1027' }, '004'],
    ['a BIC of the wrong form', { ...COMPTE, codeBIC: 'CMC1' }, '005'],
    ['no account holder', { ...COMPTE, titulaireCompte: ' ' }, '006'],
  ])('refuses %s and keeps the account', async (_, body, code) => {
    const { post, detail } = await session();
    // Read before the refused post, so the comparison below covers the whole detail and would
    // catch a partial write.
    const before = await detail();
    expect((await post('14/5720414', body)).Error).toMatchObject({ Success: false, ErrorCode: code });
    expect(await detail()).toEqual(before);
  });

  // The account sent is the valid one, so the refusal can come only from the contract lookup,
  // which runs before the form checks.
  it('refuses a contract that is not the member’s health contract', async () => {
    const { post } = await session('100000000001A');
    expect((await post('14/5720414', COMPTE)).Error).toMatchObject({ Success: false, ErrorCode: '99' });
  });
});
