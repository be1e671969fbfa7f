/*
 * Checks the login calls, the reads that follow a login and the hourly header hash. The reads are
 * replaced by stubs that each answer a label, so a bundle shows which read filled which entry. The
 * login tests instead register replies on the platform's fake HTTP client and inspect the requests
 * it recorded. Loading state is read from the shell's global scope, the object behind the scope
 * the service writes to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { MODEDEMO } from '@/core/constants/MODEDEMO';
import { AppError } from '@/core/http/AppError';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { securityHeader } from './AuthentificationService';

function setup() {
  const resolved = (value: unknown) => vi.fn(async () => value);
  const services = {
    ParamAppService: { getParametres: resolved('parametres') },
    ContratService: {
      getAll: resolved('contrats'),
      getCompteMonoColl: resolved('monoColl'),
      getContratsProspect: resolved('prospect'),
      getContratsHeskia: resolved('heskia'),
    },
    SocietaireService: { getSocietaire: resolved('societaire'), getClient: resolved('client'), getAllNotifications: resolved('notifications') },
    CotisationService: { getCompte: resolved('compte') },
    SinistreService: { getAllSinistres: resolved('sinistres') },
    OperationService: { getOperations: resolved('operations') },
  };
  const navigation = new FakeNavigation();
  // The stubs hold only the methods listed above, which is why they need the cast; the other
  // services come from the test injector.
  const { i, platform } = createTestInjector({ ...(services as unknown as Partial<Services>), AppNavigation: navigation });
  return { auth: i.get('AuthentificationService'), scope: i.get('GlobalScope'), services, platform, navigation };
}

afterEach(() => vi.useRealTimers());

describe('AuthentificationService', () => {
  describe('init', () => {
    it.each([
      ['A', { Contrats: 'monoColl', Parametres: 'parametres', Societaire: 'client' }],
      ['P+', { Parametres: 'parametres', Societaire: 'client', ContratsProspect: 'prospect' }],
      ['R', { Contrats: 'contrats', Societaire: 'societaire', Compte: 'compte', Parametres: 'parametres', Sinistres: 'sinistres', Operations: 'operations', Notifications: 'notifications' }],
    ])('loads the bundle of profile %s', async (profile, bundle) => {
      const { auth, services } = setup();
      await expect(auth.init('T', profile)).resolves.toEqual(bundle);
      // For "R" this read is started once, yet its label "heskia" is in no entry of the bundle:
      // the login does not hand its result on.
      expect(services.ContratService.getContratsHeskia).toHaveBeenCalledTimes(profile === 'R' ? 1 : 0);
    });

    it('holds the overlay while it loads, fails with the first failure, and takes a failed notifications read as null', async () => {
      const { auth, scope, services } = setup();
      services.SocietaireService.getAllNotifications.mockRejectedValue(AppError.network());
      // Kept as a promise, because the overlay goes on synchronously at the start of `init` and
      // must be seen before the reads settle.
      const loading = auth.init('T', 'I');
      expect([scope.loader, scope.textLoader]).toEqual([true, 'Chargement en cours ...']);
      // `init` has no catch of its own and `Promise.all` would fail on this rejection, so the null
      // comes from the contributed call itself.
      expect((await loading).Notifications).toBeNull();
      expect(scope.loader).toBe(false);
      services.CotisationService.getCompte.mockRejectedValue(AppError.server('42', 'Compte'));
      // The notifications read still fails here, but it counts as null, so the failure passed on
      // is the account's "42".
      await expect(auth.init('T', 'I')).rejects.toMatchObject({ code: '42' });
      expect(scope.loader).toBe(false);
    });
  });

  describe('connexion', () => {
    const ok = { body: { Error: { Success: true }, Data: { Token: 'T' } } };

    it('logs in by password with the login headers, and marks the demo login', async () => {
      const { auth, platform } = setup();
      platform.http.on('POST', '/api/authentification', ok);
      await auth.connexion('100000000001A', 'motdepasse', true, '');
      await auth.connexion(MODEDEMO.login, 'x', false, '');
      // The calls are recorded in order: the member's login first, the demo one second.
      const [member, demo] = platform.http.calls;
      expect(member.url).toMatch(/\/app\/WMAuthentification_17_0\/api\/authentification$/);
      // Only the shape is checked: 36 characters without a space after the scheme.
      expect(member.headers?.Authorization).toMatch(/^Basic \S{36}$/);
      expect(member.headers?.SecurityHeader).toMatch(/^[0-9a-f]{64}$/);
      // The `remember` argument is not in the body, as it stays on the device. The refresh token
      // is asked for because the login is not the demo one, and `deviceToken` is null as long as
      // the device is not ready or has no identifier.
      expect(JSON.parse(member.body as string)).toEqual({ login: '100000000001A', password: 'motdepasse', tokenRefreshEnabled: true, application: 'DiZuzoze', version: '2.26', deviceToken: null });
      expect(JSON.parse(demo.body as string).tokenRefreshEnabled).toBe(false);
    });

    it('logs in with the refresh token by GET, without any password', async () => {
      const { auth, platform } = setup();
      platform.http.on('GET', '/api/authentification', ok);
      await auth.connexion('100000000001A', '********', true, 'RT/1');
      // The `true` in the path is fixed by the service and does not come from the `remember`
      // argument. The token travels as a query parameter, so the slash of "RT/1" must be encoded
      // as `%2F`.
      expect(platform.http.calls[0].url).toMatch(/\/api\/authentification\/true\/DiZuzoze\/2\.26\?tokenRefresh=RT%2F1$/);
      expect(platform.http.calls[0].body).toBeUndefined();
    });

    // A transport failure has no server code and is reported as "-1"; a server refusal keeps its
    // own code, here "002".
    it.each([
      ['a transport failure', 'network' as const, '-1'],
      ['"002"', { body: { Error: { Success: false, ErrorCode: '002', ErrorLibelle: 'Session expirée' } } }, '002'],
    ])('fails on %s where the login started, by password or by refresh token', async (_case, reply, code) => {
      const { auth, platform, navigation } = setup();
      platform.http.on('POST', '/api/authentification', reply);
      platform.http.on('GET', '/api/authentification', reply);
      await expect(auth.connexion('100000000001A', 'motdepasse', false, '')).rejects.toMatchObject({ code });
      await expect(auth.connexion('100000000001A', '********', false, 'RT')).rejects.toMatchObject({ code });
      // Both calls pass `noRedirect` and `noLogout`, so neither failure may open a screen: the
      // member stays on the login with what was typed.
      expect([navigation.opened, navigation.wentTo]).toEqual([[], []]);
    });
  });

  // Only the first 13 characters of the ISO time are kept. 14:00:00.000 and 14:59:59.999 both hash
  // "2026-03-10T14:00:00.000Z", while one millisecond later the text becomes
  // "2026-03-10T15:00:00.000Z".
  it('hashes the same login header within an hour and another one at the top of the next', () => {
    expect(securityHeader(new Date('2026-03-10T14:00:00.000Z'))).toBe(securityHeader(new Date('2026-03-10T14:59:59.999Z')));
    expect(securityHeader(new Date('2026-03-10T15:00:00.000Z'))).not.toBe(securityHeader(new Date('2026-03-10T14:59:59.999Z')));
  });
});
