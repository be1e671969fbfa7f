/*
 * Checks how a health-brand contract is flattened into beneficiary lines, and how the guarantees
 * screen loads one of them. The path is the contract's detail, then the titles of the line the
 * route's index picks, then one title's contents when it is expanded. `start` therefore has to
 * finish before `ouvrirTitre` has a line to work on. Contents are written onto the title object
 * inside the shared contract detail, which is why a second expansion needs no request. The later
 * tests cover collapsing, replies out of order and failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { HttpRequest } from '@/platform/HttpTransport';
import { GarantiesSANTHESKIACtrl } from './GarantiesSANTHESKIACtrl';
import type { DetailContratSANTHESKIA } from './santheskia';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string, ErrorLibelle = 'Refusé') => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle }, Data: null } });
const ENTETE = '/api/contratEnteHeskia';
const CONTENU = '/api/contratDetailGarantieHeskia';
const ROUTE_ID = 'SAN%2F2025%2F018342';

const DETAIL = {
  numero: 'SAN/2025/018342',
  dateSituation: '2026-03-05T14:30:00',
  description: 'Contrat à tacite reconduction',
  popupDescription: "<p>Reconduit à l'échéance</p>",
  documents: [{ libelle: 'Conditions générales', url: 'https://site.test/cg.pdf' }],
  beneficiaires: [
    {
      nom: 'MARTIN',
      prenom: 'Camille',
      numeroContrat: 'SAN/2025/018342-01',
      garanties: [
        { code: 'EQ3', libelle: 'Formule Équilibre' },
        { code: 'RENFOPT', libelle: 'Renfort Optique' },
        { code: 'ASSIST', libelle: 'Assistance' },
      ],
    },
    { nom: 'MARTIN', prenom: 'Louis', numeroContrat: '', garanties: [{ code: 'EQ3', libelle: 'Formule Équilibre' }] },
  ],
};

const body = (request: HttpRequest) => JSON.parse(String(request.body)) as Record<string, unknown>;

async function setup(index = '0', { demo = false, pinning = false } = {}) {
  // The flag is added to a copy of a throwaway injector's `ENV`, so its other settings keep their
  // test values.
  const { i, platform } = createTestInjector(pinning ? { ENV: { ...createTestInjector().i.get('ENV'), addCertificatePinning: true } } : {});
  Object.assign(i.get('GlobalScope'), { deviceReady: true, modeDemoActive: demo });
  i.get('ProfileModel').token = 'T1';
  // The contract has to be in the list before `start`, since the route's number is looked up
  // there.
  await i.get('ContratsModel').mapMetierHeskia({ contrats: [{ numero: 'SAN/2025/018342', type: 'SANTHESKIA' }] });
  platform.nativeHttp.available = pinning;
  // The detail reply is registered on the client that will carry the requests: the native one with
  // pinning, the web one without.
  const transport = pinning ? platform.nativeHttp : platform.http;
  transport.on('GET', '/api/contrat/SANTHESKIA/', ok(DETAIL));
  const navigation = i.get('AppNavigation');
  // The id stays encoded, as a route gives it, while the contract list holds the number with its
  // slashes.
  vi.spyOn(navigation, 'current').mockReturnValue({ path: `/contrats/details/SANTHESKIA/${ROUTE_ID}/${index}`, parent: '', xtn2: '2', params: { id: ROUTE_ID, index } });
  const retour = vi.spyOn(navigation, 'retour').mockImplementation(() => undefined);
  const open = vi.spyOn(navigation, 'open').mockImplementation(() => undefined);
  // Counts requests of the web client only, so under pinning it stays empty even though requests
  // are sent.
  const posts = (path: string) => platform.http.calls.filter((c) => c.method === 'POST' && c.url.includes(path));
  return { i, platform, retour, open, posts, ctrl: new GarantiesSANTHESKIACtrl(i) };
}

describe('ContratSANTHESKIAModel.mapDetail', () => {
  it('gives one line per beneficiary and guarantee, in order, and the popup text sanitised', () => {
    const { i } = createTestInjector();
    // The attribute has to go and the text has to stay, with its apostrophe written as an entity.
    const detail = i.get('ContratSANTHESKIAModel').mapDetail({ ...DETAIL, popupDescription: "<p onclick=\"x()\">l'assuré</p>" }) as DetailContratSANTHESKIA;
    expect(detail.beneficiaires?.map((b) => `${b.prenom} ${b.numContrat} ${b.codeGarantie.code}`)).toEqual([
      'Camille SAN/2025/018342-01 EQ3',
      'Camille SAN/2025/018342-01 RENFOPT',
      'Camille SAN/2025/018342-01 ASSIST',
      'Louis  EQ3',
    ]);
    expect(detail).toMatchObject({ numeroContrat: 'SAN/2025/018342', descriptionContrat: 'Contrat à tacite reconduction', documents: DETAIL.documents });
    expect(detail.popupDescriptionContrat).toContain('l&#39;assuré');
    expect(detail.popupDescriptionContrat).not.toContain('onclick');
  });

  it('fills what a reply without beneficiaries or documents gives', () => {
    const { i } = createTestInjector();
    expect(i.get('ContratSANTHESKIAModel').mapDetail({ numero: 'X' })).toMatchObject({ numeroContrat: 'X', beneficiaires: [], documents: undefined });
  });
});

describe('GarantiesSANTHESKIACtrl', () => {
  // The line's type comes with the one field its reply fills: titles, address or base64 file. A
  // reply with none of these, such as the unknown "Autre", reads as "Error".
  it.each([
    ['Aia', { TypeResultat: 'Aia', Data: { Risques: ['Hospitalisation', 'Optique'] } }, { garanties: [{ titre: 'Hospitalisation' }, { titre: 'Optique' }] }],
    ['Url', { TypeResultat: 'Url', Link: { Url: 'https://site.test/g.pdf' } }, { url: 'https://site.test/g.pdf' }],
    ['Flux', { TypeResultat: 'Flux', File: { Fichier: 'JVBERi0x', Nom: 'g.pdf' } }, { fileBase64: 'JVBERi0x' }],
    ['Error', { TypeResultat: 'Error' }, {}],
    ['Error', { TypeResultat: 'Autre' }, {}],
  ])('loads the route\'s contract, then sets the line\'s type %s from the titles reply', async (type, reply, fields) => {
    const s = await setup();
    s.platform.http.on('POST', ENTETE, ok(reply));
    await s.ctrl.start();
    expect(s.ctrl.garantie).toMatchObject({ prenom: 'Camille', type, ...fields });
    expect(s.ctrl.contrat?.numero).toBe('SAN/2025/018342');
  });

  it('asks the titles with the line\'s number, or the contract\'s when the line has none; a failure reads as "Error"', async () => {
    const camille = await setup('0');
    camille.platform.http.on('POST', ENTETE, ok({ TypeResultat: 'Url', Link: { Url: 'u' } }));
    await camille.ctrl.start();
    // Index 3 is the line without a number, so the request has to carry `SAN/2025/018342`, with no
    // `-01` suffix.
    const louis = await setup('3');
    // A refused titles call does not reject `start`: it is recovered into the type "Error" on the
    // line.
    louis.platform.http.on('POST', ENTETE, ko('99'));
    await louis.ctrl.start();
    expect(body(camille.posts(ENTETE)[0])).toEqual({ numeroContrat: 'SAN/2025/018342-01', intercalaire: null, codeGarantie: 'EQ3', libGarantie: 'Formule Équilibre' });
    expect([body(louis.posts(ENTETE)[0]).numeroContrat, louis.ctrl.garantie?.type]).toEqual(['SAN/2025/018342', 'Error']);
  });

  it('hands on a titles reply its mapping cannot read, and does not call it a missing description', async () => {
    const s = await setup('0');
    // A string stands where the mapping expects a list, so it throws a `TypeError`. That is a
    // fault and not a failed call, so `start` rejects and the line's type stays unset.
    s.platform.http.on('POST', ENTETE, ok({ TypeResultat: 'Aia', Data: { Risques: 'pas une liste' } }));
    await expect(s.ctrl.start()).rejects.toBeInstanceOf(TypeError);
    expect([s.ctrl.garantie?.type, s.ctrl.garantie?.garanties]).toEqual([undefined, undefined]);
    expect(s.platform.dialogs.shown).toEqual([]);
  });

  // "4" passes the digits check but lies past the last line, 3; "-1" and "x" fail the check
  // itself.
  it.each(['4', '-1', 'x'])('goes back for a line %s that is not in the detail, without asking for titles', async (index) => {
    const s = await setup(index);
    await s.ctrl.start();
    expect([s.retour.mock.calls.length, s.posts(ENTETE).length, s.ctrl.garantie]).toEqual([1, 0, null]);
  });

  it('shows a failed contract load and ends the session on "-2"', async () => {
    const s = await setup();
    // Replaces the route given by `setup` with a number the contract list does not hold.
    vi.spyOn(s.i.get('AppNavigation'), 'current').mockReturnValue({ path: '/', parent: '', xtn2: '2', params: { id: 'INCONNU', index: '0' } });
    const done = s.ctrl.start();
    // `start` waits for the alert to be answered, so awaiting `done` before this point would never
    // end.
    await vi.waitFor(() => expect(s.platform.dialogs.pending()).toMatchObject([{ message: 'Erreur de communication' }]));
    s.platform.dialogs.answerNext();
    await done;
    expect(s.open).toHaveBeenCalledWith('/deconnexion');
  });

  describe('a title\'s contents', () => {
    const CONTENUS = [{ soustitre: 'Frais de séjour', detailsGaranties: [{ libelle: 'Forfait\njournalier', franchise: '100 %' }] }];

    // Brings the screen to the point where one title is listed and its contents are not yet asked.
    async function ouvert(pinning = false) {
      const s = await setup('0', { pinning });
      (pinning ? s.platform.nativeHttp : s.platform.http).on('POST', ENTETE, ok({ TypeResultat: 'Aia', Data: { Risques: ['Hospitalisation'] } }));
      await s.ctrl.start();
      return { ...s, titre: s.ctrl.garantie!.garanties![0] };
    }

    it('are asked once with the contract\'s number, not the line\'s, and kept on the contract\'s detail', async () => {
      const s = await ouvert();
      s.platform.http.on('POST', CONTENU, ok(CONTENUS));
      await s.ctrl.ouvrirTitre(s.titre);
      // Returns at once, because the first expansion left `contenus` on the title.
      await s.ctrl.ouvrirTitre(s.titre);
      expect(body(s.posts(CONTENU)[0])).toEqual({
        numeroContrat: 'SAN/2025/018342', intercalaire: null, codeGarantie: 'EQ3', libGarantie: 'Formule Équilibre', risque: 'Hospitalisation',
      });
      expect([s.posts(CONTENU).length, s.ctrl.loader]).toEqual([1, false]);
      // Read through `ContratModel` and not through `titre`, to show that the contents live on the
      // shared detail and outlast this controller.
      expect((s.i.get('ContratModel').details as DetailContratSANTHESKIA).beneficiaires?.[0].garanties?.[0].contenus).toEqual(CONTENUS);
    });

    it('collapsed before the reply: the web request is cancelled, and expanding again asks again', async () => {
      const s = await ouvert();
      // The first request never gets a reply, so only the collapse can end the indicator.
      s.platform.http.once('POST', CONTENU, 'hang');
      void s.ctrl.ouvrirTitre(s.titre);
      await vi.waitFor(() => expect(s.ctrl.loader).toBe(true));
      s.ctrl.fermerTitre();
      expect(s.ctrl.loader).toBe(false);
      s.platform.http.on('POST', CONTENU, ok(CONTENUS));
      await s.ctrl.ouvrirTitre(s.titre);
      // The collapsed title never received contents, so the second expansion sends a second
      // request instead of returning early.
      expect([s.posts(CONTENU).length, s.titre.contenus]).toEqual([2, CONTENUS]);
    });

    it('on the pinned client, where nothing is cancelled, the contents of two replies are not doubled and the latest wins', async () => {
      const s = await ouvert(true);
      // Shows that the titles really went through the native client, since `posts` reads the web
      // one.
      expect(s.posts(ENTETE)).toEqual([]);
      const replies: ((reply: unknown) => void)[] = [];
      const native = s.platform.nativeHttp;
      // Bound before the spy is set, so the other requests still reach the real fake. Contents
      // requests are held in `replies`, in the order sent.
      const send = native.send.bind(native);
      vi.spyOn(native, 'send').mockImplementation((request) =>
        request.url.includes(CONTENU) ? new Promise((resolve) => replies.push(resolve as (reply: unknown) => void)) : send(request),
      );
      const first = s.ctrl.ouvrirTitre(s.titre);
      s.ctrl.fermerTitre();
      const second = s.ctrl.ouvrirTitre(s.titre);
      // Both requests have to be in flight before either is answered, or the replies could not
      // cross.
      await vi.waitFor(() => expect(replies).toHaveLength(2));
      const reply = (Data: unknown) => ({ status: 200, headers: {}, body: JSON.stringify(ok(Data).body) });
      // The newer request is answered first: its number, 2, matches the one held for the title, so
      // its contents are kept.
      replies[1](reply(CONTENUS));
      await second;
      // The older reply carries number 1 against the 2 now held, so it is dropped and "Ancien"
      // never replaces the contents.
      replies[0](reply([{ soustitre: 'Ancien', detailsGaranties: [] }]));
      await first;
      expect(s.titre.contenus).toEqual(CONTENUS);
    });

    it('a failure ends the indicator, is shown, and the next expansion asks again', async () => {
      const s = await ouvert();
      s.platform.http.once('POST', CONTENU, ko('99', 'Service indisponible'));
      const done = s.ctrl.ouvrirTitre(s.titre);
      await vi.waitFor(() => expect(s.platform.dialogs.pending()).toMatchObject([{ message: 'Service indisponible', title: 'Erreur' }]));
      // Checked while the alert is still open: the indicator has to stop before the user answers,
      // not after.
      expect(s.ctrl.loader).toBe(false);
      s.platform.dialogs.answerNext();
      await done;
      s.platform.http.on('POST', CONTENU, ok(CONTENUS));
      await s.ctrl.ouvrirTitre(s.titre);
      // A failure leaves `contenus` unset, which is what lets the next expansion ask again.
      expect(s.posts(CONTENU).length).toBe(2);
    });
  });

  // Demo mode does not short-circuit these two calls: each is posted once. The empty contents list
  // is a valid reply.
  it('in demo mode fetches the titles and the contents', async () => {
    const s = await setup('0', { demo: true });
    s.platform.http.on('POST', ENTETE, ok({ TypeResultat: 'Aia', Data: { Risques: ['Optique'] } })).on('POST', CONTENU, ok([]));
    await s.ctrl.start();
    await s.ctrl.ouvrirTitre(s.ctrl.garantie!.garanties![0]);
    expect([s.posts(ENTETE).length, s.posts(CONTENU).length]).toEqual([1, 1]);
  });
});
