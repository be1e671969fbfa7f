// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const API = '/sandbox/site/app/WAContratsAttestations_12_0/api';

/**
 * Each call builds its own sandbox and logs in to it, so tests share no state. get and post put
 * the session token in the query string and resolve to the parsed envelope, not to the HTTP
 * response.
 */
async function session(login = '100000000001A') {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login, 'motdepasse')))).Data as { Token: string }).Token;
  const get = async (path: string) => envelope(await app.request(`${API}${path}?securityToken=${token}`));
  const post = async (path: string, body: unknown) =>
    envelope(await app.request(`${API}${path}?securityToken=${token}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }));
  return { app, token, get, post };
}

/**
 * JSON.stringify leaves assures out when it is undefined, so the route then finds no insured
 * person and titles the PDF with the code alone.
 */
const demande = (code: string, numeroContrat = '4518263', intercalaire = '02', assures?: unknown[]) => ({ intercalaire, numeroContrat, assures, formulaire: { nomAttestation: code } });

describe('attestations and documents', () => {
  it('lists a contract\'s attestations, with site addresses under the member\'s number, and its documents', async () => {
    const s = await session();
    const attestations = (await s.get('/attestation/01/4518263')).Data as { code: string; urlPdf?: string }[];
    expect(attestations.find((a) => a.code === 'ACVKVRA')?.urlPdf).toBe('/sandbox/site/documents/100000000001A/attestation-assurance.pdf');
    const documents = (await s.get('/document/02/4518263')).Data as { preferenceEnvoi: string }[];
    expect(documents.map((d) => d.preferenceEnvoi).slice(0, 2)).toEqual(['Mail', 'Courrier']);
    // No contract is keyed 01/9999999 for this member, and the request does not use the items
    // switch, so the route has no list to fall back on.
    expect((await s.get('/attestation/01/9999999')).Error.ErrorCode).toBe('99');
  });

  it('generates a PDF naming the code and the insured person, only for a code of the member\'s contract', async () => {
    const s = await session();
    const reply = await s.post('/creerAttestation/autreAssure', demande('AHMGTT', '4518263', '02', [{ nom: 'MARTIN', prenom: 'Léo' }]));
    // Latin-1 maps each byte to exactly one character, so the PDF can be searched as text and é is
    // matched as the single byte \xe9.
    const pdf = Buffer.from(reply.Data as string, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('AHMGTT - L\xe9o MARTIN');
    expect((await s.post('/creerAttestation/', demande('ASCOLZQRZE'))).Error.Success).toBe(true);
    // Here the contract exists but does not list the code, hence 98. The next request fails
    // earlier, on the contract lookup, hence 99.
    expect((await s.post('/creerAttestation/', demande('ADCFIS', '4518263', '01'))).Error.ErrorCode).toBe('98');
    expect((await s.post('/creerAttestation/', demande('ADCFIS', '7305118', '01'))).Error.ErrorCode).toBe('99');
  });

  it.each([
    ['ALXMRS', 'DocumentNotAvailable'],
    ['ALXPNO', 'SocNotFound'],
    ['ALXSCO', ''],
  ])('answers the Luxembourg statement of %s with "%s"', async (code, refus) => {
    const s = await session();
    // The default contract of demande has to exist, because the route looks it up before the code.
    // A refusal's key doubles as its ErrorCode; a code without an entry, like ALXSCO, succeeds
    // with an empty one.
    const reply = await s.post('/getCotisations/luxembourg', demande(code));
    expect([reply.Error.Success, reply.Error.ErrorCode]).toEqual([refus === '', refus]);
  });
});
