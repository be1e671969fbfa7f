/*
 * Runs `ShellNavigation` on a real vue-router with in-memory history and a small route table, so
 * that gates, guards, redirects and the app's own back stack work together as in the shell.
 * `nav.goTo` and `nav.goBack` exercise that stack, while `router.push` and `router.back` change
 * route without the app's navigation methods. Flags in the shared `GlobalScope` and the session
 * models decide whether a change passes, and each refusal is judged by the path left on screen,
 * the stack and the alert shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createTestInjector } from '@/app/testing';
import { AppError } from '@/core/http/AppError';
import { typeConnexion } from '@/core/session/keys';
import { DIALOG_DISMISSED } from '@/platform/NativeDialogs';
import type { RouteDefinition } from '@/shell/routes/RouteDefinition';
import { param } from '@/shell/routes/RouteDefinition';
import { toRouteRecords } from '@/shell/routes/routeRecords';
import { settled } from '@/platform/testing/settled';

/**
 * The pages render nothing, as only the route and the shared state are looked at.
 */
const Page = defineComponent({ render: () => null });

/**
 * One route for each rule tested. A route needs a login unless `needConnexion: false` is written
 * out, which is why a visitor is stopped at '/contrats'. The parent 'historyBack' sends Back to
 * the stack; a path there names a fixed parent.
 */
const TABLE: RouteDefinition[] = [
  { path: '/', templateUrl: 'views/main', groups: [], controller: 'MainCtrl', parent: '', needConnexion: false, pageId: 'accueil' },
  { path: '/deconnexion', templateUrl: 'views/main', groups: [], controller: 'MainCtrl', parent: '', needConnexion: false, pageId: 'deconnexion' },
  { path: '/connexion', templateUrl: 'views/connexion', groups: [], parent: 'historyBack', needConnexion: false, pageId: 'connexion' },
  { path: '/plus', templateUrl: 'views/plus', groups: [], parent: 'historyBack', needConnexion: false },
  { path: '/assistance', templateUrl: 'views/assistance', groups: [], parent: 'historyBack', needConnexion: false, demoNotAllowed: true },
  { path: '/contrats', templateUrl: 'views/contrats', groups: [], parent: 'historyBack', pageId: 'listeContrats' },
  { path: '/contrats/details/SANTHESKIA/:id', templateUrl: 'views/detailsContrat/contratSANTHESKIA', groups: [], parent: '/contrats', pageId: ['detailsContrat/SANTHESKIA/', param('id')] },
  { path: '/garanties/:id', templateUrl: 'views/garanties', groups: [], parent: '/contrats/details/SANTHESKIA/:id' },
  { path: '/message/:theme?', templateUrl: 'views/message', groups: [], parent: 'historyBack' },
  { path: '/cotisations/:success/:param?', templateUrl: 'views/cotisations', groups: [], parent: 'historyBack', resolve: { loadCompte: true } },
];

/**
 * The default is a connected member with profile 'I', which passes every gate not set up by the
 * test itself.
 */
async function setup(options: { connected?: boolean; profile?: string } = {}) {
  const cancelPending = vi.fn();
  const { i, platform } = createTestInjector();
  i.get('GlobalScope').deviceReady = true;
  // Resolves at once, as if the member had closed the alert, so code waiting on the answer goes on
  // by itself.
  const showAlert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue(undefined);
  const showAlertError = vi.spyOn(i.get('AlertService'), 'showAlertError').mockResolvedValue(undefined);
  const router = createRouter({ history: createMemoryHistory(), routes: toRouteRecords(TABLE, () => async () => Page), sensitive: true });
  const nav = i.get('ShellNavigation');
  // Attached before the first push, so that even the opening change to '/' goes through the
  // shell's navigation.
  nav.attach(router);
  i.get('ParamAppModel').isConnected = options.connected ?? true;
  i.get('ProfileModel').typeProfile = options.profile ?? 'I';
  await router.push('/');
  // The tests call `goTo` and `goBack` without a promise to await, so five rounds of `settled()`
  // give the started change, with its redirects and guards, time to finish.
  const settle = async () => {
    for (let n = 0; n < 5; n += 1) await settled();
  };
  return { i, platform, router, nav, scope: i.get('GlobalScope'), showAlert, showAlertError, cancelPending, settle };
}

describe('ShellNavigation', () => {
  it('pushes the current path on goTo, skips the duplicate on goBack, and empties the stack on "/"', async () => {
    const s = await setup();
    s.nav.goTo('/contrats');
    await s.settle();
    // Asked for while already on '/contrats', so that path is pushed; the next `goTo` starts from
    // the same screen and pushes it a second time.
    s.nav.goTo('/contrats');
    s.nav.goTo('/plus');
    await s.settle();
    expect(s.nav.history).toEqual(['/', '/contrats', '/contrats']);
    s.nav.goBack();
    await s.settle();
    expect(s.router.currentRoute.value.path).toBe('/contrats');
    // Back from '/contrats' must pass over the leftover '/contrats' entry, or the member would see
    // no change. It lands on '/', which clears the stack.
    s.nav.goBack();
    await s.settle();
    expect([s.router.currentRoute.value.path, s.nav.history]).toEqual(['/', []]);
  });

  it('resets the stack with goTo(path, true), so back from a "historyBack" page lands on "/"', async () => {
    const s = await setup();
    s.nav.goTo('/plus');
    await s.settle();
    // The second argument empties the stack, so the '/' pushed by the first `goTo` is gone and
    // '/plus' is not added.
    s.nav.goTo('/contrats', true);
    await s.settle();
    expect(s.nav.history).toEqual([]);
    s.nav.goBack();
    await s.settle();
    expect(s.router.currentRoute.value.path).toBe('/');
  });

  it('goes back to a parent filled with the current parameters', async () => {
    const s = await setup();
    // `router.push` leaves the app's stack alone, so the way back can only come from the route's
    // parent: `:id` is filled with 7 to give '/contrats/details/SANTHESKIA/7'.
    await s.router.push('/garanties/7');
    s.nav.goBack();
    await s.settle();
    expect(s.router.currentRoute.value.path).toBe('/contrats/details/SANTHESKIA/7');
    // The page id is the fixed part joined to the value of `id`.
    expect(s.scope.idBody).toBe('detailsContrat/SANTHESKIA/7');
    expect(s.scope.afficheMenu).toBe(false);
  });

  it('pushes nothing after a back move until a route change completes', async () => {
    const s = await setup();
    // Set by hand to stand for a back move under way. `goTo` must then leave the stack empty, and
    // the completed change lowers the flag so that later moves are pushed again.
    s.scope.isRetour = true;
    s.nav.goTo('/plus');
    expect(s.nav.history).toEqual([]);
    await s.settle();
    expect(s.scope.isRetour).toBe(false);
  });

  it('sends a visitor to the login page with the requested path remembered and pushed', async () => {
    const s = await setup({ connected: false });
    s.nav.goTo('/contrats');
    await s.settle();
    expect(s.router.currentRoute.value.path).toBe('/connexion');
    expect(s.scope.urlAfterConnexion).toBe('/contrats');
    // '/' was pushed by `goTo`, and '/contrats' by the refusal, so the page asked for is on the
    // stack behind the login screen.
    expect(s.nav.history).toEqual(['/', '/contrats']);
  });

  // The history holds '/', '/contrats' and '/plus'. Going back to '/contrats' without a session
  // puts '/connexion' in that entry's place, so the next Back reaches '/' instead of meeting the
  // refused page again.
  it('turns a refused history move into the login screen in place of the entry asked for', async () => {
    const s = await setup();
    await s.router.push('/contrats');
    await s.router.push('/plus');
    s.i.get('ParamAppModel').isConnected = false;
    s.router.back();
    await s.settle();
    expect([s.router.currentRoute.value.path, s.scope.urlAfterConnexion]).toEqual(['/connexion', '/contrats']);
    // The refused address is gone from the history: Back goes on to the screen before it.
    s.router.back();
    await s.settle();
    expect(s.router.currentRoute.value.path).toBe('/');
    // A change the app asks for ends on the login screen within the same navigation.
    await s.router.push('/contrats');
    expect(s.router.currentRoute.value.path).toBe('/connexion');
  });

  // Both the refresh token and the stored 'auto' type are set. The change itself is still refused:
  // the path stays '/' and no login screen is shown.
  it('starts the automatic login instead for a remembered member holding a refresh token', async () => {
    const s = await setup({ connected: false });
    const start = vi.spyOn(s.i.get('AutoLoginService'), 'start').mockImplementation(() => {});
    s.i.get('ProfileModel').tokenRefresh = 'RT';
    s.i.get('LocalStore').set(typeConnexion, 'auto');
    await s.router.push('/contrats');
    await s.settle();
    expect(start).toHaveBeenCalledTimes(1);
    expect(s.router.currentRoute.value.path).toBe('/');
  });

  it('refuses a demo-forbidden route in demo mode and drops the entry pushed for it', async () => {
    const s = await setup();
    s.scope.modeDemoActive = true;
    s.nav.goTo('/assistance');
    await s.settle();
    expect(s.router.currentRoute.value.path).toBe('/');
    // `goTo` pushed '/' before the refusal. Left there, it would make a later Back lead to the
    // screen already shown.
    expect(s.nav.history).toEqual([]);
    expect(s.showAlert).toHaveBeenCalledWith("Cette fonctionnalité n'est pas accessible depuis le mode démo.", 'Mode démo', 'Ok');
  });

  it('refuses messaging to a professional member, then sends them back', async () => {
    const s = await setup({ profile: 'R' });
    s.nav.goTo('/plus');
    await s.settle();
    s.nav.goTo('/message');
    await s.settle();
    expect(s.showAlert).toHaveBeenCalledWith("Cette fonction n'est pas encore disponible sur l'application « Ma Tervio ».", 'Ma Messagerie', 'Ok');
    // The refusal happened on '/plus', and the member ends one screen further back, on '/'.
    expect(s.router.currentRoute.value.path).toBe('/');
  });

  it('refuses "/cotisations" while the account is not accessible, outside demo mode', async () => {
    const s = await setup();
    s.i.get('CotisationModel').isAccessibilite = false;
    // The bare path matches no entry of the table, where `:success` is required, so the refusal
    // cannot come from a route's own guard.
    s.nav.goTo('/cotisations');
    await s.settle();
    expect(s.showAlert).toHaveBeenCalledWith('Situation comptable temporairement inaccessible.', 'Détails inaccessible', 'Ok');
    expect([s.nav.history, s.scope.changeRoute]).toEqual([[], true]);
  });

  it('keeps the old screen when a guard refuses, telling a failure the client has not, and shows the new one when it resolves', async () => {
    const s = await setup();
    // The answer has no `Error.Success`, so the account guard of '/cotisations' fails although the
    // request itself got a reply.
    s.platform.http.on('GET', '/api/compte', { body: { Message: 'Une erreur est survenue.' } });
    await s.router.push('/plus');
    // Awaiting is enough here: vue-router resolves the push of a refused change instead of
    // rejecting it, so the outcome has to be read from the current route.
    await s.router.push('/cotisations/vpane/releves');
    expect(s.router.currentRoute.value.path).toBe('/plus');
    expect(s.showAlertError).toHaveBeenCalledWith(AppError.network());
    // The same request now succeeds, which shows that the first refusal leaves nothing behind to
    // block a second try.
    s.platform.http.on('GET', '/api/compte', { body: { Error: { Success: true }, Data: {} } });
    await s.router.push('/cotisations/vpane/releves');
    expect(s.router.currentRoute.value.params).toEqual({ success: 'vpane', param: 'releves' });
  });

  it('cancels the previous screen\'s pending requests once the change has completed', async () => {
    const s = await setup();
    // Spied on after `setup`, so the opening change to '/' is not counted.
    const cancelAll = vi.spyOn(s.i.get('HttpPendingRequestsService'), 'cancelAll');
    await s.router.push('/plus');
    expect(cancelAll).toHaveBeenCalledTimes(1);
  });

  it('closes an open popup on retour and does nothing else', async () => {
    const s = await setup();
    await s.router.push('/plus');
    s.i.get('PopupService').ouvrirPopup('<p>Aide</p>');
    s.nav.retour();
    await s.settle();
    // `isRetour` still down shows that no back move was begun: the open popup took the whole
    // action.
    expect([s.scope.popupConfig.isOpen, s.scope.isRetour, s.router.currentRoute.value.path]).toEqual([false, false, '/plus']);
  });

  // Three dialogs are followed through one change of screen: a question asked before it, which
  // must be withdrawn, an alert, which must stay, and a question asked during it, which belongs to
  // the next screen and must stay too.
  it('closes the popup and withdraws the questions of the screen left; alerts and the next screen\'s questions stay', async () => {
    const s = await setup();
    await s.router.push('/plus');
    const alerts = s.i.get('AlertService');
    s.i.get('PopupService').ouvrirPopup('<p>Aide</p>');
    const question = alerts.showConfirm('Autoriser la position ?', 'Erreur', ['Annuler', 'Paramètres']);
    // `setup` replaced `showAlert` by a stub; the real one is needed for the alert to be listed
    // among the pending dialogs.
    s.showAlert.mockRestore();
    void alerts.showAlert('Une erreur est survenue.', 'Erreur');
    await s.settle();
    expect(s.platform.dialogs.pending().map((d) => d.message)).toEqual(['Autoriser la position ?', 'Une erreur est survenue.']);

    // A gate of the change that lets the test ask a question while the change is under way.
    let open = (): void => undefined;
    // Two hand-made signals: `atGate` resolves once the change has reached the gate, and calling
    // `open` lets it through. Without the first, the question could be asked before the change had
    // begun.
    let entered = (): void => undefined;
    const atGate = new Promise<void>((r) => (entered = r));
    s.router.beforeEach(() => {
      entered();
      return new Promise<boolean>((r) => (open = () => r(true)));
    });
    // Not awaited yet, since the push cannot finish until `open` is called below.
    const push = s.router.push('/assistance');
    await atGate;
    // Asked while the change is under way: it belongs to the screen shown next.
    const next = alerts.showConfirm('Appeler ?', '', ['Annuler', 'Appeler']);
    open();
    await push;
    await s.settle();
    // The withdrawn question settles with the dismissed value, so its caller is not left waiting
    // for an answer.
    await expect(question).resolves.toBe(DIALOG_DISMISSED);
    expect(s.scope.popupConfig.isOpen).toBe(false);
    expect(s.platform.dialogs.pending().map((d) => d.message)).toEqual(['Une erreur est survenue.', 'Appeler ?']);
    // Answers count from 1, so 2 is 'Appeler'; the question is still live and its answer reaches
    // the caller.
    s.platform.dialogs.answer('Appeler ?', 2);
    await expect(next).resolves.toBe(2);
  });

  it('lets a member on a forced password change log out', async () => {
    const s = await setup();
    const profile = s.i.get('ProfileModel');
    // Held true for both pushes: '/plus' is refused and the member stays on '/', while
    // '/deconnexion' passes, or there would be no way out of the forced change.
    const needed = vi.spyOn(profile, 'isPasswordChangeNeeded').mockReturnValue(true);
    await s.router.push('/plus');
    expect(s.router.currentRoute.value.path).toBe('/');
    await s.router.push('/deconnexion');
    expect(s.router.currentRoute.value.path).toBe('/deconnexion');
    needed.mockRestore();
  });

  it('reloads the route: the gates, guards and page run again', async () => {
    const s = await setup();
    await s.router.push('/plus');
    const before = s.nav.viewKey;
    const cancelAll = vi.spyOn(s.i.get('HttpPendingRequestsService'), 'cancelAll');
    await s.nav.reload();
    // vue-router ignores a plain push to the address already shown, so an unchanged path proves
    // nothing. The view key raised by one and the single cancellation show that the change really
    // ran again.
    expect([s.nav.viewKey, cancelAll.mock.calls.length, s.router.currentRoute.value.path]).toEqual([before + 1, 1, '/plus']);
  });
});
