/*
 * Reads claims and repairers as a logged-in member would, through HTTP requests to a sandbox whose
 * clock stands still. Every test starts with member(), which builds a new sandbox and logs in to
 * it. The get and post it returns add the session token and unwrap the JSON envelope, so refusals
 * are read from Error.ErrorCode. Tests that need a status, a header or a file body call
 * app.request with the token instead.
 */
import { describe, expect, it } from 'vitest';
import { NOW, envelope, loginBody, loginHeaders, postLogin, testSandbox } from '../testing.ts';

// The claim file, the motor timeline and the approved repairers, as the individual member reads them.

const LEGACY = '/sandbox/site/app';

async function member() {
  const app = testSandbox({ clock: () => NOW });
  // The login headers carry the same instant as the sandbox clock, because the login checks them
  // against that clock.
  const token = ((await envelope(await postLogin(app, loginBody('100000000001A', 'motdepasse'), loginHeaders(NOW)))).Data as { Token: string }).Token;
  // A path that already has a query gets the token after "&", so "/x?a=1" becomes
  // "/x?a=1&securityToken=…"; a second "?" would fold the token into the value of a.
  const get = async (path: string) => envelope(await app.request(`${LEGACY}${path}${path.includes('?') ? '&' : '?'}securityToken=${token}`));
  // Unlike get, this always adds "?", so the path must come without a query.
  const post = async (path: string, body: unknown) =>
    envelope(await app.request(`${LEGACY}${path}?securityToken=${token}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }));
  return { app, token, get, post };
}

/**
 * Keeps the order of the reply, which the tests below rely on. A refused reply without pois makes
 * it throw.
 */
const distances = (data: unknown) => ((data as { pois: { distance: number }[] }).pois).map((p) => p.distance);

describe('claim file', () => {
  it('answers the file of a claim for its own type, dates moved and documents on the member\'s folder', async () => {
    const { get } = await member();
    const reply = await get('/WADetailsSinistres_2_0/api/sinistre/TQD/25%20120%203377');
    expect(reply.Error.Success).toBe(true);
    // toMatchObject ignores unlisted fields but compares array lengths, so there must be exactly
    // one declaration and one payment.
    expect(reply.Data).toMatchObject({
      numero: '25 120 3377',
      dateOuvertureDossier: '2026-01-26T00:00:00',
      declarations: [{ urlDeclaration: '/sandbox/site/documents/100000000001A/declaration-sinistre.pdf' }],
      indemnitesAvocat: [{ montantPaiement: 650 }],
    });
    // The number is the one just found under TQD, so the refusal shows that the type takes part in
    // the lookup; the next line tries an unknown number.
    expect((await get('/WADetailsSinistres_2_0/api/sinistre/KVRA/25%20120%203377')).Error.ErrorCode).toBe('99');
    expect((await get('/WADetailsSinistres_2_0/api/sinistre/KVRA/999')).Error.ErrorCode).toBe('99');
  });

  it('serves the declaration the file links to', async () => {
    const { app, token } = await member();
    const reply = await app.request(`/sandbox/site/documents/100000000001A/declaration-sinistre.pdf?securityToken=${token}`);
    expect([reply.status, reply.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
  });
});

describe('motor timeline', () => {
  it('answers the claim and its three phases, the hostile message kept as the server wrote it', async () => {
    const { get } = await member();
    const sinistre = await get('/WALigneDeVieSinistre_1_0/api/sinistre/260104518');
    // The number is asked for without spaces and answered with them. The two empty objects match
    // any attachment and hold the count at three.
    expect(sinistre.Data).toMatchObject({ numero: '260 104 518', PJs: [{ nom: 'photo.JPEG', urlPJ: '/sandbox/site/documents/100000000001A/photo-sinistre.jpg' }, {}, {}] });
    const ligneDeVie = (await get('/WALigneDeVieSinistre_1_0/api/ligneDeVie/260104518')).Data as { EvenementsOuverture: { Message: string }[] };
    // A message escaped on its way out would contain "&lt;script" and fail here.
    expect(ligneDeVie.EvenementsOuverture.some((m) => m.Message.includes('<script>'))).toBe(true);
    expect((await get('/WALigneDeVieSinistre_1_0/api/ligneDeVie/111')).Error.ErrorCode).toBe('99');
  });
});

describe('approved repairers', () => {
  it.each([
    ['reparateursC', 14],
    ['reparateursV', 12],
  ])('%s answers more than ten repairers around any point, out of distance order', async (chemin, count) => {
    const { get } = await member();
    // The slash in the make has to be encoded as %2F, or it would split the last path segment in
    // two.
    const reply = await get(`/WADeclarationSinistreKVRA_2_0/api/${chemin}/45.75/4.85/2/${encodeURIComponent('DS / DS AUTOMOBILES')}`);
    const pois = (reply.Data as { pois: { lat: number; lon: number }[] }).pois;
    expect(pois).toHaveLength(count);
    // 0.2 degrees of latitude is roughly 22 km; only the first repairer is checked.
    expect(Math.abs(pois[0].lat - 45.75)).toBeLessThan(0.2);
    const d = distances(reply.Data);
    // sort works in place, so it is given a copy; sorting d itself would compare the array with
    // itself and the test could not pass.
    expect(d).not.toEqual([...d].sort((a, b) => a - b));
  });

  it('puts two collision repairers at the same whole metres, and refuses a point that is not one', async () => {
    const { get, app, token } = await member();
    const d = distances((await get('/WADeclarationSinistreKVRA_2_0/api/reparateursC/47.2/-1.55/-2/PEUGEOT')).Data);
    // 120.7 truncates to 120, so both entries pass the filter, and the expected order shows the
    // farther one coming first.
    expect(d.filter((m) => Math.trunc(m) === 120)).toEqual([120.7, 120]);
    expect((await app.request(`${LEGACY}/WADeclarationSinistreKVRA_2_0/api/reparateursC/nord/-1.55/2/PEUGEOT?securityToken=${token}`)).status).toBe(400);
  });

  it('searches around a known postcode, and answers the server\'s error for another', async () => {
    const { post } = await member();
    const body = { CodePostal: '44000', NomCommune: 'Nantes', Rue: '', AgeVehicule: '2', MarqueVehicule: 'PEUGEOT', TypeReparateur: 'vitrage' };
    expect(distances((await post('/WADetailsSinistres_2_0/api/listeReparateurs', body)).Data)).toHaveLength(12);
    // Only the postcode differs from the accepted body, so the refusal can come from nothing else.
    const refused = await post('/WADetailsSinistres_2_0/api/listeReparateurs', { ...body, CodePostal: '99999' });
    expect(refused.Error).toMatchObject({ Success: false, ErrorCode: '003' });
  });

  it('gives a repairer\'s detail by its kind, number and key', async () => {
    const { get } = await member();
    expect((await get('/WADetailsSinistres_2_0/api/detailsReparateurCollision/30101/C01')).Data).toMatchObject({ Expert: { CodeQualite: '*' } });
    expect((await get('/WADetailsSinistres_2_0/api/detailsReparateurVitrage/V0001/G00')).Data).toMatchObject({ Categories: [{ Representation: { Id: 1 } }] });
    // This number and key were found among the collision repairers above, so the kind in the path
    // decides where they are looked up.
    expect((await get('/WADetailsSinistres_2_0/api/detailsReparateurVitrage/30101/C01')).Error.ErrorCode).toBe('99');
  });
});
