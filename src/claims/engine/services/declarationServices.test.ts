/*
 * Drives the three declaration clients through the test injector, with scripted HTTP and upload
 * replies in place of a server. Checks and readings go through the HTTP fake, attachments through
 * the separate uploader fake, and PDFs through a spied download service. Replies must be scripted
 * before the client is called, and the recorded calls are then inspected for path, body and
 * timeout. Failure cases also look at shared state: the overlay flag, the navigation and the
 * session token.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { PlatformRefusal } from '@/platform/PlatformRefusal';
import { settled } from '@/platform/testing/settled';

const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const KVRA = '/app/WADeclarationSinistreKVRA_2_0';
const HBLO = '/app/WADeclarationSinistreHBLO_2_0';
const TQD = '/app/WADeclarationSInistreTQD_1_0';
/**
 * The dummy base lets relative addresses parse, and the site prefix is dropped so that
 * expectations can start at the web API's name.
 */
const pathOf = (url: string) => new URL(url, 'http://x').pathname.replace('/sandbox/site', '');

/**
 * Overrides are spread last, so a test can replace the fake resizer or the navigation.
 */
function setup(overrides: Partial<Services> = {}) {
  const navigation = new FakeNavigation();
  const resized: string[] = [];
  const resizeService = {
    resizeImage: (img: { src: string }) => (resized.push(img.src), Promise.resolve('data:image/jpeg;base64,AAAA')),
    // Three bytes, against the ten of the sample photos, make a replaced file recognisable by its
    // size alone.
    dataURItoBlob: () => new Blob([new Uint8Array(3)], { type: 'image/jpeg' }),
  } as unknown as Services['resizeService'];
  const { i, platform } = createTestInjector({ AppNavigation: navigation, resizeService, ...overrides });
  i.get('ProfileModel').token = 'T1';
  return { i, platform, navigation, resized };
}

const bodyOf = (platform: ReturnType<typeof setup>['platform'], at = 0) => JSON.parse(platform.http.calls[at].body as string) as Record<string, unknown>;

describe('declaration web services', () => {
  // Only the string 'true' selects the declaring path; 'false', an empty string and undefined all
  // select the check.
  it.each([
    ['false', '/api/sinistre/controler'],
    ['', '/api/sinistre/controler'],
    [undefined, '/api/sinistre/controler'],
    ['true', '/api/sinistre/declarer/123%2F..'],
  ])('motor check with isRecap %o posts to %s', async (isRecap, path) => {
    const { i, platform } = setup();
    platform.http.on('POST', /sinistre/, ok({ NumeroMvtFrigo: 'F1' }));
    await i.get('DeclarationSinistreKVRAService').controlerSinistre({ intercalaire: '01', codeFormulaire: '11' }, 'S1', ['CIR'], isRecap, '123/..');
    // The slash in '123/..' must be encoded: sent raw, the URL parser would resolve the dots and
    // drop the number from the path.
    expect(new URL(platform.http.calls[0].url, 'http://x').pathname).toBe('/sandbox/site' + KVRA + path);
  });

  it.each([
    ['14', { ReparateursC: null, ReparateursV: ['R1'] }],
    ['11', { ReparateursC: ['R1'], ReparateursV: null }],
  ])('motor code %s sends the repairers under the field of its form, and the contract type as one space', async (code, reparateurs) => {
    const { i, platform } = setup();
    platform.http.on('POST', /controler/, ok({}));
    // The same `Reparateurs` list goes to `ReparateursV` for code 14 and to `ReparateursC` for
    // code 11, the other field being an explicit null.
    const declaration = { intercalaire: '01', codeFormulaire: code, numFrigo: 'F1', Reparateurs: ['R1'], directoryId: 'D1' };
    await i.get('DeclarationSinistreKVRAService').controlerSinistre(declaration, 'S1', ['CIR', 'DOM'], 'false', '123');
    expect(bodyOf(platform)).toMatchObject({ NumeroSocietaire: 'S1', NumeroFrigo: 'F1', TableControle: ['CIR', 'DOM'], TypeContrat: ' ', DirectoryId: 'D1', ...reparateurs, SinistreKVRA: declaration });
    // Parsing JSON keeps the order of such keys, so this checks that the body starts with the
    // field the server is sent first.
    expect(Object.keys(bodyOf(platform))[0]).toBe('NumeroSocietaire');
  });

  it('home check sends its own envelope, always as the short form, without the member number', async () => {
    const { i, platform } = setup();
    platform.http.on('POST', /declarer/, ok({ Mouvement: { NumeroReference: 'R' } }));
    const declaration = { NumeroMvtBaseFrigo: 'F2', Intercalaire: '02', CodeFormulaire: '03', directoryId: 'D2' };
    await i.get('DeclarationSinistreHBLOService').controlerSinistre(declaration, 'S1', ['CIR', 'DOM', 'INF'], 'true', '456');
    // `toEqual` compares the whole body, so an added member number would fail here.
    // `IsFormulaireCourt` stays true even though this call is the final declaration.
    expect(bodyOf(platform)).toEqual({
      NumeroFrigo: 'F2', Intercalaire: '02', CodeFormulaire: '03', CodeAction: '', TableControle: ['CIR', 'DOM', 'INF'], CtrlMaj: '', DirectoryId: 'D2', IsFormulaireCourt: true, SinistreHBLO: declaration,
    });
    expect(pathOf(platform.http.calls[0].url)).toBe(HBLO + '/api/sinistre/declarer/456');
  });

  it('reads the contract facts with the insert number first on the home path, leaving the member on the page on a network failure', async () => {
    const { i, platform, navigation } = setup();
    // The parent is the launch route, which empties the declaration; the empty `opened` list below
    // shows that the network failure did not lead there.
    navigation.route = { path: '/p', parent: '/declarationSinistre/KVRA/lancement', xtn2: '2' };
    platform.http.on('GET', HBLO + '/api/contrat/02/456', ok({ IsPno: true })).on('GET', /infosContratKVRA/, 'network');
    expect(await i.get('DeclarationSinistreHBLOService').getInfosContratHBLO('456', '02')).toEqual({ IsPno: true });
    await expect(i.get('DeclarationSinistreKVRAService').getInfosContratKVRA('123', '01')).rejects.toMatchObject({ code: '-1' });
    expect(navigation.opened).toEqual([]);
  });

  describe('postPJ', () => {
    // Both the JPEG type and the `img` preview are needed for an entry to be shrunk; the PDF below
    // has neither and passes through untouched.
    const jpeg = (name: string): FileUploadEntry => ({ file: new Blob([new Uint8Array(10)]), type: 'image/jpeg', size: 10, name, img: { src: 'data:' + name } });
    const pdf: FileUploadEntry = { file: new Blob(['%PDF-']), type: 'application/pdf', size: 5, name: 'facture.pdf' };

    it('shrinks the photos, puts the resized files in their places, and sends one POST with the folder and the files', async () => {
      const { i, platform, resized } = setup();
      platform.uploader.next({ reply: { body: { Error: { Success: true }, Data: { directoryId: 'D9', filesId: ['a', 'b', 'c'] } } } });
      const list = [pdf, jpeg('photo1.jpg'), jpeg('photo2.jpg')];
      const held = list;
      // With no folder yet, null is sent as the directory, and the index -1 goes into the path as
      // it is.
      expect(await i.get('DeclarationSinistreKVRAService').postPJ(null, list, -1)).toEqual({ directoryId: 'D9', filesId: ['a', 'b', 'c'] });
      expect(resized).toEqual(['data:photo1.jpg', 'data:photo2.jpg']);
      expect(held).toBe(list);
      // The caller's own array is changed: each photo goes from 10 bytes to 3 and loses its
      // preview, since the new entry carries only file, type, size and name. Names and positions
      // are kept.
      expect(list.map((e) => [e.name, e.size, 'img' in e])).toEqual([['facture.pdf', 5, false], ['photo1.jpg', 3, false], ['photo2.jpg', 3, false]]);
      const call = platform.uploader.calls[0];
      expect(call.url).toMatch(new RegExp(KVRA + '/api/pj/-1\\?securityToken=T1$'));
      expect(call.files.map((f) => f.filename)).toEqual(['facture.pdf', 'photo1.jpg', 'photo2.jpg']);
      // An absent folder is sent as null here, whereas the listing and deletion calls send an
      // empty string.
      expect([platform.uploader.json(call), call.timeoutMs]).toEqual([{ directoryId: null }, 300000]);
      expect(i.get('GlobalScope').loader).toBe(false);
    });

    it('keeps the overlay with its text while the upload runs, and sends even an empty list', async () => {
      const { i, platform } = setup();
      platform.uploader.next({ reply: 'hang' });
      // Not awaited, because a hanging upload never settles; `settled` lets the steps before it
      // run. The flags that `postPJ` sets through `AppScope` are read here through `GlobalScope`.
      void i.get('DeclarationSinistreTQDService').postPJ('D1', [], 2);
      await settled();
      expect([i.get('GlobalScope').loader, i.get('GlobalScope').textLoader]).toEqual([true, 'Préparation des piéces jointes ...']);
      expect(pathOf(platform.uploader.calls[0].url)).toBe(TQD + '/api/ajoutpj/2');
    });

    // The first two cases share the generic '-1' failure, one raised after the reply is parsed and
    // the other in the catch block. The third keeps the server's own code and text.
    it.each([
      ['a reply without envelope', { reply: { body: 'oops' } }, new AppError('-1', 'Une erreur est survenue lors de l\'envoi de votre message')],
      ['a failed transfer', { reply: 'network' as const }, new AppError('-1', 'Une erreur est survenue lors de l\'envoi de votre message')],
      ['a refusal', { reply: { body: { Error: { Success: false, ErrorCode: '42', ErrorLibelle: 'Fichier refusé' } } } }, new AppError('42', 'Fichier refusé')],
    ])('fails with %s, the overlay lowered', async (_, script, error) => {
      const { i, platform } = setup();
      platform.uploader.next(script);
      // Turning the rejection into a value lets the error and the overlay be checked after the
      // same call.
      const failure = await i.get('DeclarationSinistreHBLOService').postPJ('D1', [pdf], 0).catch((e: unknown) => e);
      expect(failure).toMatchObject({ code: error.code, libelle: error.libelle });
      expect(i.get('GlobalScope').loader).toBe(false);
    });

    it('ends no session on a "002" reply', async () => {
      const { i, platform, navigation } = setup();
      platform.uploader.next({ reply: { body: { Error: { Success: false, ErrorCode: '002', ErrorLibelle: 'Session expirée' } } } });
      // The code reaches the caller like any other refusal, because the upload bypasses the
      // web-service client; token and route stay as they were.
      await expect(i.get('DeclarationSinistreKVRAService').postPJ('D1', [pdf], 0)).rejects.toMatchObject({ code: '002' });
      expect([navigation.wentTo, navigation.opened, i.get('ProfileModel').token]).toEqual([[], [], 'T1']);
    });

    it.each([
      ['fails as a transfer when a photo cannot be shrunk', new PlatformRefusal('failed', 'The image cannot be encoded'), { code: '-1' }],
      ['hands a fault of the shrinking on, the overlay off', new TypeError('boom'), new TypeError('boom')],
    ])('%s', async (_, refusal, expected) => {
      const resizeService = { resizeImage: () => Promise.reject(refusal), dataURItoBlob: vi.fn() } as unknown as Services['resizeService'];
      const { i, platform } = setup({ resizeService });
      const failure = await i.get('DeclarationSinistreKVRAService').postPJ(null, [jpeg('p.jpg')], -1).catch((e: unknown) => e);
      expect(failure).toMatchObject(expected);
      // `toMatchObject` alone would not prove the class: a refusal must become an application
      // error, while a fault must come through as the `TypeError` it was.
      expect(failure instanceof TypeError).toBe(expected instanceof TypeError);
      // Shrinking comes before sending, so its failure leaves no upload call, and the overlay is
      // lowered on both paths.
      expect([platform.uploader.calls, i.get('GlobalScope').loader]).toEqual([[], false]);
    });
  });

  describe('declaration PDF', () => {
    it('adds the token to an address of the insurer\'s site, and the legal-protection one is built on its web API', async () => {
      const { i } = setup();
      const download = vi.spyOn(i.get('TelechargementService'), 'download').mockResolvedValue();
      // This address has no query, so the token follows '?'; the legal-protection address already
      // carries one, so there it follows '&'.
      await i.get('DeclarationSinistreKVRAService').getDeclarationPDF('/sandbox/site/app/x/pdf/F1');
      await i.get('DeclarationSinistreTQDService').getDeclarationPDF('F 2');
      expect(download.mock.calls).toEqual([
        ['/sandbox/site/app/x/pdf/F1?securityToken=T1', 'declaration-sinistre.pdf', 'application/pdf', false],
        [i.get('ENV').tervio + TQD.slice(1) + '/api/getDeclarationPDF?numeroMouvementFrigo=F%202&securityToken=T1', 'declaration-sinistre.pdf', 'application/pdf', false],
      ]);
    });

    // The three addresses fail on another origin, on a path outside the site, and on dots that
    // resolve to '/sandbox/other/pdf' before the prefix is compared.
    it.each(['https://ailleurs.example/pdf/F1', '/sandbox/other/pdf', '/sandbox/site/../other/pdf'])('refuses %s as a document that cannot be opened, without the token', async (address) => {
      const { i } = setup();
      const download = vi.spyOn(i.get('TelechargementService'), 'download').mockResolvedValue();
      const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
      // The rejection carries no value because the member has already been told by the alert.
      await expect(i.get('DeclarationSinistreHBLOService').getDeclarationPDF(address)).rejects.toBeUndefined();
      expect(download).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Une erreur est survenue lors de l\'ouverture du document', 'Erreur', 'Ok');
    });
  });

  it('keeps the legal-protection attachment types once a non-empty list came', async () => {
    const { i, platform } = setup();
    platform.http.on('GET', TQD + '/api/typesPJ', ok([]));
    const tqd = i.get('DeclarationSinistreTQDService');
    await tqd.getTypePJ();
    platform.http.on('GET', TQD + '/api/typesPJ', ok([{ cle: '01', libelle: 'Facture' }]));
    await tqd.getTypePJ();
    await tqd.getTypePJ();
    // Three calls make two requests: the empty list is not kept, so the second call asks again,
    // and the third is answered from the list then stored.
    expect(platform.http.calls).toHaveLength(2);
  });
});
