/*
 * Runs the claims service on a scripted HTTP transport and checks what it sends and what it makes
 * of each reply. `setup` scripts the two list endpoints before any call, since `getAllSinistres`
 * starts both requests at once. The tests then read either the settled result or the calls the
 * transport recorded. The portal tests script their single endpoint themselves.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { AppError } from '@/core/http/AppError';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';

/**
 * The outcome travels in the body's `Error` block, and callers receive only what `Data` holds.
 */
const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal is a reply that did arrive: `Success: false` makes the call fail, and the code and
 * label come back on the `AppError`.
 */
const ko = (code: string, libelle: string): ScriptedReply => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle }, Data: null } });

const SINISTRES = '/app/WADetailsSinistres_2_0/api/sinistre';
const DECLARATIONS = '/app/WADetailsSinistres_2_0/api/declarationSinistreHblo';
/** A request's address without the site's origin. */
const path = (url: string) => {
  // The base serves only to let `URL` parse a relative address; it is dropped again with the
  // origin.
  const parsed = new URL(url, 'http://localhost');
  return parsed.pathname + parsed.search;
};
const claim = { numero: '250118734', type: 'KVRA', date: '2026-01-06T00:00:00', statut: 'enCours' };
const declaration = { NumeroSinistre: '260000412', DateCreation: '2026-01-10T00:00:00', NatureSinistre: 'Vol', IsSansSuite: false };

function setup(replies: { sinistres: ScriptedReply; declarations: ScriptedReply }) {
  const navigation = new FakeNavigation();
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  platform.http.on('GET', SINISTRES, replies.sinistres).on('GET', DECLARATIONS, replies.declarations);
  return { i, platform, navigation, service: i.get('SinistreService') };
}

describe('SinistreService', () => {
  describe('getAllSinistres', () => {
    it('asks both lists with the token and gives the claims then the declarations, each tagged with its reply', async () => {
      const { service, platform } = setup({ sinistres: ok([claim]), declarations: ok([declaration]) });
      // Claims come first because the service spreads them first. It does not sort: ordering by
      // date is left to `SinistresModel.mapMetier`.
      expect(await service.getAllSinistres('T1')).toEqual([
        { ...claim, typeMapping: 'sinistre' },
        { ...declaration, typeMapping: 'sinDeclaHBLO' },
      ]);
      // Calls are listed in the order they were issued, so swapping the two requests in the
      // service would fail here even with the same result.
      expect(platform.http.calls.map((call) => [call.method, path(call.url)])).toEqual([
        ['GET', `/sandbox/site${SINISTRES}?securityToken=T1`],
        ['GET', `/sandbox/site${DECLARATIONS}?securityToken=T1`],
      ]);
    });

    it.each([
      ['refused', ko('99', 'Service indisponible')],
      ['lost on the way', 'network' as const],
    ])('gives the claims alone when the declarations request is %s', async (_, failure) => {
      // Only the declarations call has a recovery, which turns either kind of failure into an
      // empty list before `Promise.all` sees it.
      const { service } = setup({ sinistres: ok([claim]), declarations: failure });
      expect(await service.getAllSinistres('T1', true)).toEqual([{ ...claim, typeMapping: 'sinistre' }]);
    });

    it('takes a reply without a list as empty', async () => {
      const { service } = setup({ sinistres: ok(null), declarations: ok(null) });
      expect(await service.getAllSinistres('T1')).toEqual([]);
    });

    it('fails with the claims request\'s AppError, whatever the declarations do', async () => {
      const { service } = setup({ sinistres: ko('99', 'Service indisponible'), declarations: ok([declaration]) });
      // Catching turns the rejection into a value, so its class and fields can both be checked.
      // Had the call resolved, `error` would be the list and the class check would fail.
      const error = await service.getAllSinistres('T1').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AppError);
      expect(error).toMatchObject({ code: '99', libelle: 'Service indisponible' });
    });

    it('keeps both requests out of the loading overlay when asked, and counts them otherwise', () => {
      const quiet = setup({ sinistres: 'hang', declarations: 'hang' });
      // A hanging reply never settles, so the promise must not be awaited. The count is read right
      // after the call, while both requests are still open.
      void quiet.service.getAllSinistres('T1', true);
      expect(quiet.i.get('HttpRequestProgressInterceptor').pending).toBe(0);
      // A second injector gives a count of its own, so the 2 below comes from these two requests
      // alone.
      const shown = setup({ sinistres: 'hang', declarations: 'hang' });
      void shown.service.getAllSinistres('T1');
      expect(shown.i.get('HttpRequestProgressInterceptor').pending).toBe(2);
      expect(shown.i.get('GlobalScope').loader).toBe(true);
    });
  });

  describe('getURLSelfcareBDG', () => {
    const PORTAIL = '/app/WAContratsAttestations_12_0/api/portailSelfcareBDG';

    it.each([
      ['without a contract', undefined, `?securityToken=T1`],
      ['for one contract', '8E', `?intercalaire=8E&securityToken=T1`],
    ])('asks the portal address %s, with the session token', async (_, intercalaire, query) => {
      const { i, platform } = createTestInjector();
      // The token is put in the profile and not passed as an argument: the client adds it to the
      // params the service hands over, hence its place after `intercalaire`.
      i.get('ProfileModel').token = 'T1';
      platform.http.on('GET', PORTAIL, ok('https://rdv.exemple.fr/bris-de-glace'));
      expect(await i.get('SinistreService').getURLSelfcareBDG(intercalaire)).toBe('https://rdv.exemple.fr/bris-de-glace');
      expect(platform.http.calls.map((call) => path(call.url))).toEqual([`/sandbox/site${PORTAIL}${query}`]);
    });

    it('fails with the server\'s AppError', async () => {
      const { i, platform } = createTestInjector();
      platform.http.on('GET', PORTAIL, ko('002', 'Votre session a expiré.'));
      await expect(i.get('SinistreService').getURLSelfcareBDG()).rejects.toMatchObject({ code: '002' });
    });
  });
});
