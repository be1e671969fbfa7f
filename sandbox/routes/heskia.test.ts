// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const CONTRATS = '/sandbox/site/app/WAContratsAttestations_12_0/api';
const SANTE = '/sandbox/site/app/WAServiceSante_2_0/EA/api/Societaire';

/**
 * Logs in and returns helpers bound to the same app and token; the default login is a member with
 * a health-brand contract and a card.
 */
async function session(login = '100000000001A') {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  const post = (path: string, body: unknown) =>
    app.request(`${CONTRATS}${path}?securityToken=${token}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The token is appended after a "?", so the address passed in must not have a query string of
  // its own.
  const get = (url: string) => app.request(`${url}?securityToken=${token}`);
  return { app, post, get };
}

/**
 * The routes read only the contract number and the guarantee code from this body, plus `risque`
 * where a test adds it; the other fields just fill out the request.
 */
const titres = (numeroContrat: string, codeGarantie: string) => ({ numeroContrat, intercalaire: null, codeGarantie, libGarantie: 'Libellé' });

describe('health-brand guarantee routes', () => {
  // A code absent from the fixture falls back to "Error" in `garantie`, so an unknown guarantee is
  // still a successful envelope and not a refusal.
  it.each([
    ['EQ3', { TypeResultat: 'Aia', Data: { Risques: ['Hospitalisation', 'Soins courants', 'Optique', 'Dentaire'] } }],
    ['RENFOPT', { TypeResultat: 'Url', Link: { Url: 'http://localhost/sandbox/site/garanties-heskia/RENFOPT.pdf' } }],
    ['OBSQ', { TypeResultat: 'Error' }],
    ['INCONNU', { TypeResultat: 'Error' }],
  ])('answers the titles of %s in the service\'s shape', async (code, expected) => {
    const s = await session();
    // `toMatchObject` ignores the members of the reply that stay null, such as `Link` and `File`
    // for an "Aia" guarantee.
    expect((await envelope(await s.post('/contratEnteHeskia', titres('SAN/2025/018342', code)))).Data).toMatchObject(expected);
  });

  it('sends a "Flux" guarantee as a base64 PDF with its name, and serves the "Url" one as a public PDF', async () => {
    const s = await session();
    // The "-03" suffix makes this a beneficiary's number: it is accepted because it starts with
    // the member's contract number followed by a hyphen.
    const { File } = (await envelope(await s.post('/contratEnteHeskia', titres('SAN/2025/018342-03', 'ASSIST')))).Data as { File: { Fichier: string; Nom: string } };
    expect([Buffer.from(File.Fichier, 'base64').subarray(0, 5).toString(), File.Nom]).toEqual(['%PDF-', 'assistance-heskia.pdf']);
    // These pages are asked for without a token, since their route has no session check.
    for (const fichier of ['RENFOPT.pdf', 'conditions-generales.pdf']) {
      const page = await s.app.request(`/sandbox/site/garanties-heskia/${fichier}`);
      expect([page.status, page.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    }
    // EQ3 is a known guarantee, but of type "Aia", and only "Url" guarantees or named documents
    // have a page.
    expect((await s.app.request('/sandbox/site/garanties-heskia/EQ3.pdf')).status).toBe(404);
  });

  it('answers a title\'s contents, and refuses an unknown title or another member\'s contract', async () => {
    const s = await session();
    const contenus = await envelope(await s.post('/contratDetailGarantieHeskia', { ...titres('SAN/2025/018342', 'EQ3'), risque: 'Optique' }));
    // `toEqual` on the array fixes the number and order of the blocks, and the second block must
    // have exactly two rows, the last one free in content.
    expect(contenus.Data).toEqual([
      expect.objectContaining({ soustitre: 'Équipements 100 % Santé' }),
      expect.objectContaining({ detailsGaranties: [{ libelle: 'Monture', franchise: '100 €' }, expect.anything()] }),
    ]);
    const inconnu = await envelope(await s.post('/contratDetailGarantieHeskia', { ...titres('SAN/2025/018342', 'EQ3'), risque: 'Cure' }));
    expect(inconnu.Error.Success).toBe(false);
    // EQ3 is valid for the member's own contract, so only the contract number can cause this
    // refusal. The 404 is the envelope's code; the HTTP status is not set to it.
    const autre = await envelope(await s.post('/contratEnteHeskia', titres('SAN/2024/007716', 'EQ3')));
    expect(autre.Error).toMatchObject({ Success: false, ErrorCode: '404' });
  });
});

describe('tiers-payant card routes', () => {
  it('gives a card holder the faces as PNG, its PDF, and says it exists', async () => {
    const s = await session();
    const { Fiches } = (await envelope(await s.get(`${CONTRATS}/ctp`))).Data as { Fiches: { Content: string; TypeFiche: string }[] };
    expect(Fiches.map((f) => f.TypeFiche)).toEqual(['FicheRecto', 'FicheVerso', 'FicheVerso1']);
    // A PNG file starts with a non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(Buffer.from(Fiches[0].Content, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect((await envelope(await s.get(`${SANTE}/ExistCarteTiersPayant`))).Data).toBe(true);
    expect(Buffer.from(String((await envelope(await s.get(`${SANTE}/CarteTiersPayant`))).Data), 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('tells a member without a card that there is none, and refuses its faces and PDF', async () => {
    // A card without faces counts as no card: the existence call answers a successful false, while
    // the two calls that need the card fail with 003.
    const s = await session('100000000002A');
    expect((await envelope(await s.get(`${SANTE}/ExistCarteTiersPayant`))).Data).toBe(false);
    expect((await envelope(await s.get(`${CONTRATS}/ctp`))).Error.ErrorCode).toBe('003');
    expect((await envelope(await s.get(`${SANTE}/CarteTiersPayant`))).Error.ErrorCode).toBe('003');
  });

  it('refuses a missing session', async () => {
    // The health routes themselves refuse only with 404 or 003, so 002 shows that the session
    // check answered first.
    expect((await envelope(await testSandbox().request(`${SANTE}/ExistCarteTiersPayant`))).Error.ErrorCode).toBe('002');
  });
});
