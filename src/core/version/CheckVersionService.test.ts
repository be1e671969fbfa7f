/*
 * Checks which dialog `CheckVersionService` opens for a server notice and when it marks the check
 * as done. The dialogs are mocks and the replies come from the fake platform's HTTP, so each case
 * runs the real request path. The maintenance notice is handed to `checkOffLine` directly, without
 * a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { FakeNavigation } from '@/core/navigation/navigationTesting';

const notice = (etat: string) => ({ etat, message: 'Nouvelle version', titre: 'Mise à jour', lien: 'https://store.test/app', libelleBoutonAnnuler: 'Plus tard', libelleBoutonOk: 'Mettre à jour' });
/**
 * The shape of a successful reply; the service receives just the `Data` part.
 */
const envelope = (Data: unknown) => ({ body: { Error: { Success: true }, Data } });

function setup() {
  const alerts = { checkVersionConfirm: vi.fn(async () => undefined), checkVersionAlert: vi.fn(async () => undefined) };
  // The cast is needed because the mock has just the two methods this service calls.
  const { i, platform } = createTestInjector({ AlertService: alerts as unknown as Services['AlertService'] });
  return { service: i.get('CheckVersionService'), scope: i.get('GlobalScope'), alerts, platform };
}

describe('CheckVersionService', () => {
  // The last column is `checkDone` after the call. 'bloquer' returns before setting it, so it
  // stays undefined and the check is not taken as done; an empty or unknown state shows nothing,
  // yet counts as done.
  it.each([
    ['afficher', 'confirm', true],
    ['bloquer', 'alert', undefined],
    ['', 'nothing', true],
    ['autre', 'nothing', true],
  ])('checkVersion with "%s" shows %s and leaves checkDone %s', async (etat, shown, checkDone) => {
    const { service, scope, alerts, platform } = setup();
    platform.http.on('GET', '/api/checkVersion', envelope(notice(etat)));
    await service.checkVersion();
    expect(alerts.checkVersionConfirm).toHaveBeenCalledTimes(shown === 'confirm' ? 1 : 0);
    expect(alerts.checkVersionAlert).toHaveBeenCalledTimes(shown === 'alert' ? 1 : 0);
    expect(scope.checkDone).toBe(checkDone);
    // The app's version travels as a query parameter.
    expect(platform.http.calls[0].url).toContain('versionApplication=2.26');
  });

  it('checkVersion sends no overlay and is kept across route changes; a failure leaves checkDone unset', async () => {
    const { service, scope, platform } = setup();
    platform.http.on('GET', '/api/checkVersion', 'network');
    // The call resolves although the transport failed: `checkVersion` swallows call failures and
    // rethrows other errors.
    await service.checkVersion();
    expect(scope.checkDone).toBeUndefined();
    expect(scope.loader).toBe(false);
  });

  it('checkVersion failing on the transport takes the member to the route\'s parent, as any call that does not say otherwise', async () => {
    const navigation = new FakeNavigation();
    navigation.route = { path: '/contrats/details/KVRA/1', parent: '/contrats', xtn2: '2' };
    const { i, platform } = createTestInjector({ AppNavigation: navigation });
    platform.http.on('GET', '/api/checkVersion', 'network');
    await i.get('CheckVersionService').checkVersion();
    // `checkVersion` does not pass `noRedirect`, so the HTTP client applies its usual rule and
    // opens the route's `parent`.
    expect(navigation.opened).toEqual(['/contrats']);
  });

  it('checkOffLine shows the two-button notice whatever its state, and nothing for an empty one', async () => {
    const { service, alerts } = setup();
    // The same 'bloquer' that gives the one-button alert in `checkVersion` gives the two-button
    // dialog here.
    await service.checkOffLine(notice('bloquer'));
    expect(alerts.checkVersionConfirm).toHaveBeenCalledWith('Nouvelle version', 'Mise à jour', 'Plus tard', 'Mettre à jour', 'https://store.test/app');
    await service.checkOffLine(notice(''));
    await service.checkOffLine(undefined);
    // Still the one call made for 'bloquer': the empty state and the undefined notice both
    // returned early.
    expect(alerts.checkVersionConfirm).toHaveBeenCalledTimes(1);
    expect(alerts.checkVersionAlert).not.toHaveBeenCalled();
  });
});
