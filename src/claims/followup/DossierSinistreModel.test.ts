/*
 * Covers the claim file from its small pure helpers up to the model that loads it. The helpers and
 * route rules are checked by tables of inputs and results. The model tests go through `setup`,
 * which logs in with token T1, fills the claims list and scripts the HTTP replies; they then count
 * requests to tell a kept file from one asked again, and read the mapped fields.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { extensionOf, typeMimePJ } from './DossierSinistreModel';
import { integerToHour, sinsitreBienLibelle, supprEspace } from './filters';
import { cheminClos, cheminEnCours } from './routage';
import type { SinistreBrut } from './types';

/**
 * Both replies arrive as ordinary HTTP bodies; `Error.Success` inside the envelope is what
 * separates a claim file from a refusal, whose `ErrorCode` becomes the error's code.
 */
const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko: ScriptedReply = { body: { Error: { Success: false, ErrorCode: '99', ErrorLibelle: 'Ce sinistre est introuvable.' }, Data: null } };

/**
 * The claim number contains a space, which must be percent-encoded in the path for the scripted
 * reply to match.
 */
const FICHE = '/api/sinistre/KVRA/12%20345';

/**
 * The `reply` argument scripts claim '12 345' only; claim '678' always gets a good answer.
 */
async function setup(reply: ScriptedReply = ok({ numero: '12 345', dateOuvertureDossier: '2025-01-02T00:00:00', declarations: [] })) {
  const { i, platform } = createTestInjector();
  i.get('ProfileModel').token = 'T1';
  const raw: SinistreBrut[] = [
    { typeMapping: 'sinistre', numero: '12 345', type: 'KVRA', date: '2025-01-01T00:00:00', statut: 'enCours', isAccessibilite: true },
    { typeMapping: 'sinistre', numero: '678', type: 'HBLO', date: '2025-01-01T00:00:00', statut: 'enCours', isAccessibilite: true },
  ];
  // The list has to be filled before any `load`, because the model takes the claim's number and
  // type from its list entry to build the request.
  await i.get('SinistresModel').mapMetier(raw);
  platform.http.on('GET', FICHE, reply).on('GET', '/api/sinistre/HBLO/678', ok({ numero: '678' }));
  const calls = () => platform.http.calls.filter((c) => c.url.includes('/api/sinistre/')).length;
  return { i, platform, model: i.get('DossierSinistreModel'), calls };
}

describe('claim-file filters and rules', () => {
  it.each([
    ['0930', '09h30'],
    ['14', '14h'],
    ['', ''],
    [undefined, ''],
  ])('integerToHour(%j) gives %j', (value, expected) => expect(integerToHour(value)).toBe(expected));

  it('supprEspace removes the spaces only, and the property label follows the type', () => {
    expect(supprEspace('12 345 678')).toBe('12345678');
    expect(supprEspace('12\u00a0345\t6')).toBe('12\u00a0345\t6');
    expect([sinsitreBienLibelle('SCOL'), sinsitreBienLibelle('KVRA')]).toEqual(['Enfant assuré', 'Le sinistre concerne']);
  });

  // Only the text after the last dot counts, in any case. "jpeg" is not in the type table, so it
  // falls back to the PDF type just like a name without an extension.
  it.each([
    ['photo.JPG', 'jpg', 'image/jpg'],
    ['photo.final.jpg', 'jpg', 'image/jpg'],
    ['scan.tiff', 'tiff', 'image/tiff'],
    ['scan.TIF', 'tif', 'image/tiff'],
    ['courrier.pdf', 'pdf', 'application/pdf'],
    ['photo.jpeg', 'jpeg', 'application/pdf'],
    ['sansextension', '', 'application/pdf'],
  ])('an attachment %s has the extension %j and the type %s', (nom, extension, type) => {
    expect([extensionOf(nom), typeMimePJ(nom)]).toEqual([extension, type]);
  });

  // The flag alone does not open the life-line page: a TQD claim with it still goes to the
  // details. Without a life line, accessibility decides the ongoing route, while the closed route
  // stays the same.
  it.each([
    [{ FlagLDV: true, type: 'HBLO', isAccessibilite: false }, '/lignedevieHBLO/7', '/lignedevieHBLO/7'],
    [{ FlagLDV: true, type: 'KVRA', isAccessibilite: true }, '/lignedevie/7', '/lignedevie/7'],
    [{ FlagLDV: true, type: 'TQD', isAccessibilite: true }, '/sinistres-en-cours/details/7', '/sinistres-clos/details/7'],
    [{ FlagLDV: false, type: 'KVRA', isAccessibilite: true }, '/sinistres-en-cours/details/7', '/sinistres-clos/details/7'],
    [{ FlagLDV: false, type: 'HBLO', isAccessibilite: false }, '/sinistres-clos-recent/details/7', '/sinistres-clos/details/7'],
  ])('a claim %j leads from the ongoing list to %s and from the closed one to %s', (claim, enCours, clos) => {
    expect([cheminEnCours({ numero: '7', ...claim }), cheminClos({ numero: '7', ...claim })]).toEqual([enCours, clos]);
  });
});

describe('DossierSinistreModel', () => {
  it('asks a claim once per session, and again after a new login', async () => {
    const { i, model, calls } = await setup();
    await model.load('12 345');
    await model.load('12 345');
    expect(calls()).toBe(1);
    expect(model.numeroDossier).toBe('12 345');
    i.get('ProfileModel').token = 'T2';
    await model.load('12 345');
    expect(calls()).toBe(2);
    // The model holds one file at a time: loading '678' is the third request and replaces '12
    // 345', so going back to that claim costs a fourth.
    await model.load('678');
    await model.load('12 345');
    expect(calls()).toBe(4);
  });

  it('keeps nothing after a failure, so that the next opening asks again', async () => {
    const { model, calls } = await setup(ko);
    await expect(model.load('12 345')).rejects.toMatchObject({ code: '99' });
    // A failed load empties the token but leaves the list entry in place. The empty token is what
    // keeps the next `load` from returning early, hence two requests in the end.
    expect([model.token, model.sinistre?.numero]).toEqual(['', '12 345']);
    await expect(model.load('12 345')).rejects.toMatchObject({ code: '99' });
    expect(calls()).toBe(2);
  });

  it('refuses a claim the list does not hold with "-2", asking nothing', async () => {
    const { model, calls } = await setup();
    // The lookup fails before any request is built, so the error comes from the model itself and
    // the call count stays at zero.
    await expect(model.load('404')).rejects.toMatchObject({ code: '-2' });
    expect(calls()).toBe(0);
  });

  it('gives the token only to site addresses, and maps attachments and payments', async () => {
    const { model } = await setup(
      ok({
        numero: '12 345',
        declarations: [
          {
            date: '2025-01-03T00:00:00',
            urlDeclaration: '/sandbox/site/documents/1/declaration.pdf',
            piecesJointes: [
              { nom: 'Photo', nomPJ: 'photo.final.JPG', urlPJ: 'https://ailleurs.example/photo.jpg' },
              { nom: 'Lien', nomPJ: 'x.pdf', urlPJ: 'javascript:alert(1)' },
            ],
          },
        ],
        indemnitesAvocat: [{ montantPaiement: 650, detailPaiements: null }],
      }),
    );
    await model.load('12 345');
    const [declaration] = model.declarations;
    // A path on the site is completed with the host and the session token. The outside address
    // below keeps its form without a token, and the `javascript:` one becomes empty, which the
    // download methods treat as nothing to fetch.
    expect(declaration.urlDeclaration).toMatch(/^http:\/\/[^/]+\/sandbox\/site\/documents\/1\/declaration\.pdf\?securityToken=T1$/);
    expect(declaration.piecesJointes.map((pj) => [pj.urlPJ, pj.extension, pj.typeMimePJ])).toEqual([
      ['https://ailleurs.example/photo.jpg', 'icon-perm_media', 'image/jpg'],
      ['', 'icon-ic-pdf', 'application/pdf'],
    ]);
    // Absent or null lists become empty arrays, so pages can loop over them without a check. The
    // amount is not turned into text: 650 stays a number.
    expect([model.indemnisations, model.indemnisationsAvocat[0].montant, model.indemnisationsAvocat[0].detailPaiements]).toEqual([[], 650, []]);
    // An absent expert is null, but an absent manager becomes an object of empty strings, so its
    // fields can be read directly.
    expect([model.expert, model.gestionnaire.typeAdresse]).toEqual([null, '']);
  });

});
