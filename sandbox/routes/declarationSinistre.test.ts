/*
 * Drives the declaration services over HTTP, from the authorisation to the final declaration, its
 * PDF, its attachments and its place in the claims list. Small helpers log a member in on an app
 * with a fixed clock and add the session token to each address. Motor and home claims go through
 * checks that create a draft and return its number, which later checks and the final declaration
 * must send back. A legal-protection dispute is declared in one call. Steps within a test share
 * the same app, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { NOW, envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const AUTORISATION = {
  KVRA: '/sandbox/site/app/WADeclarationSinistreKVRA_2_0/api/hasAutorisation',
  HBLO: '/sandbox/site/app/WADeclarationSinistreHBLO_2_0/api/hasAutorisation',
} as const;

async function session(login: string) {
  const app = testSandbox({ clock: () => NOW });
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  // The query goes after the token, so it is passed without a leading separator.
  const ask = (flux: keyof typeof AUTORISATION, query: string) => app.request(`${AUTORISATION[flux]}?securityToken=${token}&${query}`);
  return { app, ask };
}

describe('declaration authorisation', () => {
  // A refusal needs both codes to match an entry in progress for the same flow. KVRA 05/01 shares
  // its intercalary with the busy 01/01 and is still free, and 02/02 is busy for HBLO but free for
  // KVRA.
  it.each([
    ['KVRA', 'codeFormulaire=01&intercalaire=01', false],
    ['KVRA', 'codeFormulaire=05&intercalaire=01', true],
    ['KVRA', 'codeFormulaire=02&intercalaire=02', true],
    ['HBLO', 'codeFormulaire=02&intercalaire=02', false],
    ['HBLO', 'codeFormulaire=03&intercalaire=02', true],
    ['HBLO', 'codeFormulaire=01&intercalaire=01', true],
  ] as const)('%s with %s answers %s for the individual member', async (flux, query, expected) => {
    const { ask } = await session('100000000001A');
    expect((await envelope(await ask(flux, query))).Data).toEqual({ hasAutorisation: expected });
  });

  // The declarations in progress are read from the fixtures of the account's own profile, so the
  // pair refused above is free here.
  it('lets another member declare what the individual member is already declaring', async () => {
    const { ask } = await session('100000000002A');
    expect((await envelope(await ask('KVRA', 'codeFormulaire=01&intercalaire=01'))).Data).toEqual({ hasAutorisation: true });
  });

  it.each(['KVRA', 'HBLO'] as const)('%s refuses a request without both codes', async (flux) => {
    const { ask } = await session('100000000001A');
    // A parameter that is present but empty counts as missing, as the third query shows.
    for (const query of ['codeFormulaire=01', 'intercalaire=01', 'codeFormulaire=&intercalaire=01']) {
      const reply = await ask(flux, query);
      // This refusal is a bare HTTP 400 body, not the usual envelope, so the JSON is read
      // directly.
      expect([reply.status, await reply.json()]).toEqual([400, { Message: 'Requête invalide.' }]);
    }
  });

  it.each(['KVRA', 'HBLO'] as const)('%s refuses a call without a live session with "002"', async (flux) => {
    // Both codes are given, so the absent token alone explains the refusal.
    const reply = await envelope(await testSandbox().request(`${AUTORISATION[flux]}?codeFormulaire=01&intercalaire=01`));
    expect(reply.Error.ErrorCode).toBe('002');
  });
});

describe('declaration service', () => {
  const API = { KVRA: '/sandbox/site/app/WADeclarationSinistreKVRA_2_0/api', HBLO: '/sandbox/site/app/WADeclarationSinistreHBLO_2_0/api', TQD: '/sandbox/site/app/WADeclarationSInistreTQD_1_0/api' } as const;

  async function member(login = '100000000001A') {
    const app = testSandbox({ clock: () => NOW });
    const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
    // The token joins an existing query with "&" or opens one with "?", so callers can pass paths
    // of either kind.
    const call = async (flux: keyof typeof API, path: string, init?: RequestInit) =>
      envelope(await app.request(`${API[flux]}${path}${path.includes('?') ? '&' : '?'}securityToken=${token}`, init));
    const post = (flux: keyof typeof API, path: string, body: unknown) =>
      call(flux, path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
    return { app, token, call, post };
  }

  // Code 11 is not a glass claim, so its damages are judged by the damage flags rather than the
  // glass block. An undefined NumeroFrigo is dropped by JSON.stringify, which makes the request a
  // first check.
  const motor = (SinistreKVRA: object, TableControle: string[], NumeroFrigo?: string) => ({
    NumeroSocietaire: '100000000001A', Intercalaire: '01', CodeFormulaire: '11', NumeroFrigo, TableControle, TypeContrat: ' ', SinistreKVRA,
  });

  it('checks the sections asked, keeps a draft, declares it once, and serves its PDF only to a live session', async () => {
    const { app, call, post } = await member();
    // A refused first check returns before a draft is stored, so there is no number to reuse from
    // it.
    expect((await post('KVRA', '/sinistre/controler', motor({}, ['CIR']))).Error).toMatchObject({ Success: false, ErrorCode: 'A0077' });
    const first = await post('KVRA', '/sinistre/controler', motor({ DateSurvenance: '03/01/2026' }, ['CIR']));
    const numero = (first.Data as { NumeroMvtFrigo: string }).NumeroMvtFrigo;
    expect(numero).toMatch(/^\d+$/);
    // The date passes CIR, then DOM finds all three motor damage flags blank.
    expect((await post('KVRA', '/sinistre/controler', motor({ DateSurvenance: '03/01/2026' }, ['CIR', 'DOM'], numero))).Error.ErrorCode).toBe('T0115');
    // The motor damages rule tests that a flag is filled, so 'True' satisfies it and the blank
    // email becomes the first refusal.
    const sans = { DateSurvenance: '03/01/2026', hasDommagesMateriels: 'True', CoordonneesDeclarant: { Email: '' } };
    expect((await post('KVRA', '/sinistre/controler', motor(sans, ['CIR', 'DOM', 'COM'], numero))).Error.ErrorCode).toBe('20128');
    const complete = { ...sans, CoordonneesDeclarant: { Email: 'camille.martin@exemple.fr' } };
    const declared = await post('KVRA', '/sinistre/declarer/4518263', motor(complete, ['CIR', 'DOM', 'COM'], numero));
    // The reference is "26" followed by the last six digits of the draft number padded to seven: a
    // draft "1234567" gives "234567", then "0234567", then "260234567".
    expect(declared.Data).toMatchObject({ NumeroMvtFrigo: numero, NumeroReference: expect.stringMatching(/^26\d{7}$/), CleReference: 'K' });
    const pdf = (declared.Data as { UrlGetPdfDeclaration: string }).UrlGetPdfDeclaration;
    // The address also carries a document query, so the path is compared on its own.
    expect(new URL(pdf).pathname).toBe(`/sandbox/site/app/WADeclarationSinistreKVRA_2_0/api/sinistre/pdf/${numero}`);
    // A draft that has a reference is refused before its sections are looked at, so sending the
    // same valid body again gives 98.
    expect((await post('KVRA', '/sinistre/declarer/4518263', motor(complete, ['CIR', 'DOM', 'COM'], numero))).Error.ErrorCode).toBe('98');
    // Taking the pathname drops the query, and no token is added, so the session check answers
    // first.
    expect((await envelope(await app.request(new URL(pdf).pathname))).Error.ErrorCode).toBe('002');
    // Contract facts are looked up under "number/intercalary" here, "4518263/01"; the home route
    // builds its key the other way round.
    expect(await call('KVRA', '/infosContratKVRA/4518263/01')).toMatchObject({ Data: { TypeVehicule: '4', Immatriculation: 'GH-482-TK' } });
  });

  it('gives a declared motor claim a file of its own, listed under its nature, and keeps it from another member', async () => {
    const { app, token, post } = await member();
    // The claim file read back below shows code_postal as codePostal and ville as commune.
    const sinistre = {
      DateSurvenance: '03/01/2026', hasDommagesMateriels: 'True', CoordonneesDeclarant: { Email: 'camille.martin@exemple.fr' }, immatriculation: 'GH-482-TK',
      InfosReparateur: { Numero: '30101', Nom: 'Garage des Tilleuls', nom: 'Garage des Tilleuls', adresse1: '1 rue', code_postal: '44300', ville: 'NANTES', tel: '0100000000' },
    };
    // The code must follow the spread to replace the 11 that motor() sets; the label INCENDIE
    // expected below goes with 09.
    const body = { ...motor(sinistre, ['CIR']), CodeFormulaire: '09' };
    // This check is needed first: a final declaration without an existing draft is refused with
    // 99.
    const numero = ((await post('KVRA', '/sinistre/controler', body)).Data as { NumeroMvtFrigo: string }).NumeroMvtFrigo;
    const declared = await post('KVRA', '/sinistre/declarer/4518263', { ...body, TableControle: ['CIR', 'DOM', 'COM'], NumeroFrigo: numero });
    const reference = (declared.Data as { NumeroReference: string }).NumeroReference;
    const claims = `/sandbox/site/app/WADetailsSinistres_2_0/api/sinistre`;
    const listed = (await envelope(await app.request(`${claims}?securityToken=${token}`))).Data as { numero: string; libelle: string; FlagLDV: boolean }[];
    // Comparing the filtered list with a one-element array also proves that the claim is not
    // listed twice.
    expect(listed.filter((c) => c.numero === reference)).toEqual([expect.objectContaining({ libelle: 'INCENDIE', FlagLDV: false })]);
    const file = await envelope(await app.request(`${claims}/KVRA/${reference}?securityToken=${token}`));
    // The opening date is the day of the fixed clock at midnight, and the PDF address contains the
    // draft number, not the claim reference.
    expect(file.Data).toMatchObject({
      numero: reference,
      libelle: 'INCENDIE',
      bienSinistre: 'Véhicule immatriculé GH-482-TK',
      dateOuvertureDossier: NOW.toISOString().slice(0, 10) + 'T00:00:00',
      declarations: [{ nom: 'Déclaration en ligne', urlDeclaration: expect.stringContaining(`/api/sinistre/pdf/${numero}`) }],
      reparateur: { denomination: 'Garage des Tilleuls', codePostal: '44300', commune: 'NANTES' },
    });
    // The reference exists, but under the motor flow, so asking for it as a home claim finds
    // nothing.
    expect((await envelope(await app.request(`${claims}/HBLO/${reference}?securityToken=${token}`))).Error.ErrorLibelle).toBe('Ce sinistre est introuvable.');
    // The second member logs in on the same app, where the claim exists; calling member() again
    // would build another app and prove nothing about access.
    const other = ((await envelope(await postLogin(app, loginBody('100000000002A')))).Data as { Token: string }).Token;
    expect((await envelope(await app.request(`${claims}/KVRA/${reference}?securityToken=${other}`))).Error.ErrorLibelle).toBe('Ce sinistre est introuvable.');
  });

  // The contract of intercalary 03 refuses a filled DateSurvenance, whatever the date. In the last
  // row the date is blank and the year 2025 satisfies the date rule, so neither refusal applies.
  it.each([
    ['a listed driver without a name', '01', { DateSurvenance: '03/01/2026', Conducteur: { Nom: '', Prenom: '.' } }, 'C0035'],
    ['a date on the contract that refuses it', '03', { DateSurvenance: '03/01/2026', Conducteur: { Nom: 'MARTIN Camille' } }, 'A0078'],
    ['a year instead of the date on that contract', '03', { DateSurvenance: '', AnneeDeSurvenance: 2025 }, ''],
  ])('motor circumstances: %s answers %o', async (_, Intercalaire, SinistreKVRA, code) => {
    const { post } = await member();
    const reply = await post('KVRA', '/sinistre/controler', { ...motor(SinistreKVRA, ['CIR']), Intercalaire });
    // An accepted check carries an empty error code, which is what the last row expects.
    expect(reply.Error.ErrorCode).toBe(code);
  });

  // The warning comes from the contract's own entry in the fixtures and travels in Data, beside
  // the draft number, so the check still succeeds.
  it('warns on every check of the leased contract without refusing it, the draft kept from check to check', async () => {
    const { post } = await member();
    const first = await post('KVRA', '/sinistre/controler', { ...motor({ DateSurvenance: '03/01/2026' }, ['CIR']), Intercalaire: '04' });
    const numero = (first.Data as { NumeroMvtFrigo: string }).NumeroMvtFrigo;
    const second = await post('KVRA', '/sinistre/controler', { ...motor({ DateSurvenance: '03/01/2026', hasDommagesMateriels: 'True' }, ['CIR', 'DOM'], numero), Intercalaire: '04' });
    // The second element also requires the number of the first check, proving that the same draft
    // was updated.
    expect([first.Data, second.Data]).toMatchObject([
      { ErreurNonBloquante: { ErrorCode: 'W0012' } },
      { NumeroMvtFrigo: numero, ErreurNonBloquante: { ErrorCode: 'W0012' } },
    ]);
  });

  it('nests the home final declaration in its movement, and reloads the draft by its number', async () => {
    const { post, call } = await member();
    // The home form code 03 has no required circumstance beyond a date, or a reason when the date
    // is unknown.
    const home = (SinistreHBLO: object, TableControle: string[], NumeroFrigo?: string) => ({ NumeroFrigo, Intercalaire: '02', CodeFormulaire: '03', TableControle, IsFormulaireCourt: true, SinistreHBLO });
    const record = { Date: { DateSurvenance: '02/02/2026' }, Dommages: { IsDommagesMateriels: false }, Email: 'a@b.fr', EmailConfirmation: 'a@b.fr' };
    const numero = ((await post('HBLO', '/sinistre/controler', home(record, ['CIR']))).Data as { NumeroMvtFrigo: string }).NumeroMvtFrigo;
    // A damage flag set to false declares nothing, so DOM refuses; the refusal comes before the
    // draft is written, which leaves the first record in place.
    expect((await post('HBLO', '/sinistre/controler', home(record, ['CIR', 'DOM'], numero))).Error.ErrorCode).toBe('0117');
    expect((await call('HBLO', `/sinistre/declaration/${numero}`)).Data).toEqual({ SinistreHBLO: record });
    const withDamage = { ...record, Dommages: { IsDommagesMateriels: true } };
    // INF reads the email and its confirmation at the top level of the record. The home reply
    // wraps its fields in Mouvement, where the motor one is flat.
    expect((await post('HBLO', '/sinistre/declarer/4518263', home(withDamage, ['CIR', 'DOM', 'INF'], numero))).Data).toMatchObject({ Mouvement: { NumeroReference: expect.any(String), UrlGetPdfDetailsDommages: expect.any(String) } });
  });

  it('uploads into a new folder, numbers after the index given, lists and deletes', async () => {
    const { call } = await member();
    const form = new FormData();
    // A null directoryId asks for a new folder; its id comes back with the upload.
    form.append('data', JSON.stringify({ directoryId: null }));
    form.append('files', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'mon-constat.pdf');
    form.append('files', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'photo.jpg');
    // Files are numbered from the index in the address plus one, so -1, the lowest accepted, gives
    // 0 and 1. No content type is set, because the request must generate the multipart boundary
    // itself.
    const uploaded = (await call('KVRA', '/pj/-1', { method: 'POST', body: form })).Data as { directoryId: string; filesId: string[] };
    expect(uploaded.filesId).toHaveLength(2);
    const listed = (await call('KVRA', `/pj?directoryId=${uploaded.directoryId}`)).Data as { Id: string; Contenu: string; type: string }[];
    // An Id is a 36-character UUID, a hyphen, the file name and its number, so slice(37) leaves
    // "mon-constat.pdf-0".
    expect(listed.map((f) => [f.Id.slice(37), f.type])).toEqual([['mon-constat.pdf-0', 'application/pdf'], ['photo.jpg-1', 'image/jpeg']]);
    expect(Buffer.from(listed[0].Contenu, 'base64').toString()).toBe('%PDF-1.4');
    // The Id contains the uploaded file name, so it is encoded before it goes into the query.
    const deleted = await call('KVRA', `/pj?directoryId=${uploaded.directoryId}&fileId=${encodeURIComponent(listed[0].Id)}`, { method: 'DELETE' });
    expect(deleted.Error.Success).toBe(true);
    expect(((await call('KVRA', `/pj?directoryId=${uploaded.directoryId}`)).Data as unknown[]).length).toBe(1);
    const again = new FormData();
    again.append('data', JSON.stringify({ directoryId: uploaded.directoryId }));
    again.append('files', new Blob(['x'], { type: 'application/pdf' }), 'suite.pdf');
    // The folder made through KVRA is filled through TQD, since the flows share one store. Index 1
    // gives the number 1 + 1 + 0 = 2, even though a file was deleted meanwhile.
    await call('TQD', '/ajoutpj/1', { method: 'POST', body: again });
    expect((await call('KVRA', `/pj?directoryId=${uploaded.directoryId}`)).Data).toEqual(expect.arrayContaining([expect.objectContaining({ Id: expect.stringMatching(/-suite\.pdf-2$/) })]));
  });

  it('serves each flow its lists, and eligible contracts to the individual but none to the collective or prospect members', async () => {
    const individual = await member();
    expect((await individual.call('KVRA', '/civilite')).Data).toEqual(expect.arrayContaining([{ cle: 'M', libelle: 'Monsieur' }]));
    // This list name contains a slash and has a route of its own; the one-segment route serves
    // names such as "typesPJ".
    expect((await individual.call('KVRA', '/pj/types')).Data).toHaveLength(3);
    expect((await individual.call('TQD', '/typesPJ')).Data).toHaveLength(5);
    const contrats = async (m: Awaited<ReturnType<typeof member>>) =>
      ((await envelope(await m.app.request(`/sandbox/site/app/WAContratsAttestations_1_0/api/contrat?Branche=DECL&securityToken=${m.token}`))).Data as { contrats: unknown[] }).contrats.length;
    expect(await contrats(individual)).toBe(10);
    // The profile is tested before the contracts are read, so these members get an empty list in a
    // successful reply, not a refusal.
    expect(await contrats(await member('100000000003A'))).toBe(0);
    expect(await contrats(await member('100000000004A'))).toBe(0);
  });

  // Builds a dispute that passes the field checks. The merge is shallow: an override of
  // Coordonnees replaces the whole block, so the emails go with it unless they are repeated.
  const litige = (over: Record<string, unknown> = {}) => ({
    Societaire: { NomAssure: 'MARTIN', PrenomAssure: 'Camille', NumeroSocietaire: '100000000001A', CleSocietaire: null, CodeSocieteAssurance: 'TERVIO', AdressePGS: null },
    PJ: { FilesID: 'D1', FilesUploaded: [], IsObligatoire: false, TypeFilesUploaded: [] },
    Coordonnees: { Email: 'a@b.fr', EmailConfirm: 'a@b.fr', Telephone: '0600000000' },
    NatureLitige: { CodeNatureLitige: '02', DescriptionSinistre: 'Un voisin bruyant' },
    NumeroMouvementFrigo: '',
    ...over,
  });

  it('declares a legal-protection dispute in one call, with its PDF, and lists it as an ongoing "TQD" claim', async () => {
    const { post, app, token } = await member();
    const reply = await post('TQD', '/declarationSinistreTQD', litige());
    const { NumeroMouvementFrigo, NumeroReference, PJ, DateSaisieSinistre } = reply.Data as { NumeroMouvementFrigo: string; NumeroReference: string; PJ: { FilesID: string }; DateSaisieSinistre: string };
    // The folder id is echoed from the request without being looked up, so "D1" needs no earlier
    // upload.
    expect([NumeroReference, PJ.FilesID, DateSaisieSinistre]).toEqual([expect.stringMatching(/^26/), 'D1', NOW.toISOString()]);
    // This route takes the draft number from the query, and it serves the PDF because the single
    // call has already given the dispute a reference.
    const pdf = await app.request(`${API.TQD}/getDeclarationPDF?numeroMouvementFrigo=${NumeroMouvementFrigo}&securityToken=${token}`);
    expect([pdf.status, pdf.headers.get('content-type'), (await pdf.text()).slice(0, 5)]).toEqual([200, 'application/pdf', '%PDF-']);
    const claims = (await envelope(await app.request(`/sandbox/site/app/WADetailsSinistres_2_0/api/sinistre?securityToken=${token}`))).Data as { numero: string; type: string; statut: string }[];
    expect(claims.filter((claim) => claim.numero === NumeroReference)).toEqual([expect.objectContaining({ type: 'TQD', statut: 'enCours' })]);
  });

  // The checks run in order: nature, description, phone, then the number of disputes in progress.
  // The last row sends a valid body, so its refusal comes from the member's own list having
  // reached the limit of two.
  it.each([
    ['100000000001A', litige({ NatureLitige: { CodeNatureLitige: '', DescriptionSinistre: 'x' } }), 'Le champ nature du litige est requis'],
    ['100000000001A', litige({ Coordonnees: { Telephone: '12' } }), 'Téléphone invalide.'],
    ['100000000031A', litige(), expect.stringContaining('deux déclarations de protection juridique en cours')],
  ])('refuses the dispute of %s with the server\'s message', async (login, body, libelle) => {
    const { post } = await member(login);
    expect((await post('TQD', '/declarationSinistreTQD', body)).Error).toMatchObject({ Success: false, ErrorLibelle: libelle });
  });
});

describe('home declaration', () => {
  const HBLO = '/sandbox/site/app/WADeclarationSinistreHBLO_2_0/api';
  // Two sets of routes answer on this path: Branche=DECL gives the contracts open to a
  // declaration, and a request without it passes on to the ordinary contract list.
  const CONTRATS = '/sandbox/site/app/WAContratsAttestations_12_0/api/contrat';

  async function member(login = '100000000001A') {
    const app = testSandbox({ clock: () => NOW });
    const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
    const get = async (url: string) => envelope(await app.request(`${url}${url.includes('?') ? '&' : '?'}securityToken=${token}`));
    // CIR is the only section sent, so missing damages or contact details cannot affect the
    // result.
    const check = async (CodeFormulaire: string, SinistreHBLO: object) =>
      envelope(
        await app.request(`${HBLO}/sinistre/controler?securityToken=${token}`, {
          method: 'POST',
          body: JSON.stringify({ Intercalaire: '03', CodeFormulaire, TableControle: ['CIR'], IsFormulaireCourt: true, SinistreHBLO }),
          headers: { 'Content-Type': 'application/json' },
        }),
      );
    return { get, check };
  }

  it('offers the individual member six home contracts to declare on, and leaves the contract list as it was', async () => {
    const { get } = await member();
    const declarables = (await get(`${CONTRATS}?Branche=DECL`)).Data as { contrats: { type: string; intercalaire: string }[] };
    // The comparison covers the order of the intercalaries as well as their values.
    expect(declarables.contrats.filter((c) => c.type === 'HBLO').map((c) => c.intercalaire)).toEqual(['02', '03', '04', '05', '06', '07']);
    expect(((await get(CONTRATS)).Data as { contrats: unknown[] }).contrats).toHaveLength(2);
    // The home route puts the intercalary first, so the facts are found under "05/4518263".
    expect((await get(`${HBLO}/contrat/05/4518263`)).Data).toMatchObject({ TypeContrat: 'TBNH' });
    expect((await get(`${HBLO}/contrat/07/4518263`)).Data).toMatchObject({ IsFormulaire1: true, CodeQualiteHabitant: 'L' });
  });

  // In the third row the year satisfies the date rule, but an unknown date also needs
  // PrecisionDateSinistreInconnue, hence A0081. The first row omits Circonstances altogether,
  // which is read as an empty block.
  it.each([
    ['06', { Date: { DateSurvenance: '02/02/2026' } }, 'E1929'],
    ['04', { Date: { DateSurvenance: '02/02/2026' }, Circonstances: {} }, 'A1120'],
    ['03', { Date: { IsDateSinistreInconnue: true, AnneeSurvenance: '2025' } }, 'A0081'],
    ['06', { Date: { DateSurvenance: '02/02/2026' }, Circonstances: { DebutSinistre: '1' } }, undefined],
  ])('checks the circumstances of code %s with the home codes: %o gives %s', async (code, record, refus) => {
    const { check } = await member();
    const reply = await check(code, record);
    // Success is mapped to undefined, so the last row does not depend on the code an accepted
    // reply carries.
    expect(reply.Error.Success ? undefined : reply.Error.ErrorCode).toBe(refus);
  });
});
