/*
 * Runs the read of the contributions account through a test injector with stubbed HTTP replies,
 * and checks the loader, the exact address requested and how a refusal comes back. `ok` wraps a
 * record in the Error and Data envelope, and the service is expected to hand on Data alone.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

describe('CotisationService', () => {
  describe('getCompte', () => {
    it('reads the account of the member space version with the session token, in or out of the overlay', async () => {
      const { i, platform } = createTestInjector();
      const service = i.get('CotisationService');
      const scope = i.get('GlobalScope');
      const record = { statutCotisation: '0', isAccessibilite: true };
      platform.http.on('GET', '/api/compte', ok(record));
      // Left unawaited so that the loader can be read while the request is still under way.
      const quiet = service.getCompte('T1', true);
      expect(scope.loader).toBe(false);
      await expect(quiet).resolves.toEqual(record);
      const shown = service.getCompte('T1', false);
      expect([scope.loader, scope.textLoader]).toEqual([true, 'Chargement en cours ...']);
      await shown;
      expect(scope.loader).toBe(false);
      // The path already has a query, so the token is joined to it with `&`.
      const url = `${i.get('ENV').tervio}app/WAEspaceSocietaire_6_0/api/compte?isMiseEnDemeure=false&securityToken=T1`;
      expect(platform.http.calls.map((c) => [c.method, c.url])).toEqual([
        ['GET', url],
        ['GET', url],
      ]);
    });

    it('passes a refusal on as the AppError', async () => {
      const { i, platform } = createTestInjector();
      platform.http.on('GET', '/api/compte', { body: { Error: { Success: false, ErrorCode: '99', ErrorLibelle: 'Indisponible' } } });
      await expect(i.get('CotisationService').getCompte('T1', true)).rejects.toMatchObject({ code: '99' });
    });
  });
});
