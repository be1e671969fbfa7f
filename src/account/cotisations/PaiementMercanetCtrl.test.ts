/*
 * Exercises the card-payment screen's controller without a browser window or a real payment page.
 * The setup helper stores an address in the account model, starts the controller on a plain event
 * target and hands back what the cases need to post messages or fire device events. A case then
 * reads the outcome from the recorded navigation, the snackbar spy and the controller's fields.
 * The controller listens from its start until its first return, going offline or disposal, so the
 * order of start, message and dispose decides what is recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { PaiementMercanetCtrl, SNACK_HORS_LIGNE } from './PaiementMercanetCtrl';

const PAGE = 'https://paiement.test:8443/reglement?paiement=1';
const PAGES = { hosts: ['paiement.test:8443'], sandboxPage: '/sandbox/site/paiement/reglement' };
const APP = { origin: 'http://127.0.0.1:4173', hostname: '127.0.0.1', port: '4173' };

async function setup(url = PAGE) {
  const navigation = new FakeNavigation();
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  // The address must be in the model before start(), which reads it once and derives both the
  // frame's url and the expected message origin from it.
  await i.get('CotisationModel').mapMetier({ urlReglementCotisation: url });
  // The controller only adds and removes a listener, so a bare event target can play the window
  // and keeps the messages of one case away from the others.
  const target = new EventTarget();
  const snack = vi.spyOn(i.get('AppSnackbar'), 'displaySnack').mockImplementation(() => undefined);
  const vm = new PaiementMercanetCtrl(i, target as unknown as Window, PAGES, APP);
  vm.start();
  // Dispatch is synchronous: the controller has already handled the message when this returns, so
  // the cases need no waiting.
  const post = (origin: string, data: unknown) => target.dispatchEvent(new MessageEvent('message', { origin, data }));
  return { i, platform, vm, navigation, post, snack, scope: i.get('GlobalScope') };
}

const retour = (success: unknown, param: unknown) => ({ event_id: 'retourMercanet', success, param });

describe('PaiementMercanetCtrl', () => {
  it('says the page is loading until its load, without the overlay that would take the taps meant for it', async () => {
    const { vm, scope } = await setup();
    expect([vm.url, scope.status, vm.chargement, vm.texteChargement, scope.loader]).toEqual([PAGE, 0, true, 'Chargement en cours ...', false]);
    vm.loadEnded();
    expect(vm.chargement).toBe(false);
  });

  // Origins are compared whole, so neither a shared prefix nor a missing port matches. An outcome
  // other than "True" becomes "False", and the slashes of "../../deconnexion" become %2F, which
  // keeps the reference a single path component.
  it.each<[string, string, unknown, string[]]>([
    ['the page\'s success', 'https://paiement.test:8443', retour('True', 'PAY-1'), ['/cotisations/True/PAY-1']],
    ['a refusal', 'https://paiement.test:8443', retour('False', 'PAY-1'), ['/cotisations/False/PAY-1']],
    ['a reference that would leave the path', 'https://paiement.test:8443', retour('True', '../../deconnexion'), ['/cotisations/True/..%2F..%2Fdeconnexion']],
    ['an outcome other than the two', 'https://paiement.test:8443', retour('vpane', 'releves'), ['/cotisations/False/releves']],
    ['another origin', 'https://autre.test', retour('True', 'PAY-1'), []],
    ['an origin sharing the prefix', 'https://paiement.test:8443.autre.test', retour('True', 'PAY-1'), []],
    ['another port', 'https://paiement.test', retour('True', 'PAY-1'), []],
    ['no event id', 'https://paiement.test:8443', { success: 'True', param: 'PAY-1' }, []],
    ['text data', 'https://paiement.test:8443', 'retourMercanet', []],
  ])('on %s goes to %j, in place of the payment page', async (_, origin, data, replaced) => {
    const { post, navigation } = await setup();
    post(origin, data);
    expect([navigation.replaced, navigation.wentTo]).toEqual([replaced, []]);
  });

  it('follows one return only, and nothing once the screen is left', async () => {
    const first = await setup();
    first.post('https://paiement.test:8443', retour('True', 'A'));
    // The first return removes the listener before it navigates, so this second one reaches
    // nobody.
    first.post('https://paiement.test:8443', retour('True', 'B'));
    expect(first.navigation.replaced).toEqual(['/cotisations/True/A']);
    const left = await setup();
    left.vm.dispose();
    left.post('https://paiement.test:8443', retour('True', 'A'));
    // Disposal also drops the offline subscription; otherwise this would show a snackbar and
    // navigate from a screen already left.
    left.platform.lifecycle.fire('offline');
    expect([left.navigation.replaced, left.snack.mock.calls]).toEqual([[], []]);
  });

  it('goes back to the contributions with a snackbar when the device goes offline', async () => {
    const { platform, navigation, snack } = await setup();
    platform.lifecycle.fire('offline');
    expect([navigation.replaced, snack.mock.calls]).toEqual([['/cotisations'], [[SNACK_HORS_LIGNE, 5000]]]);
  });

  // The refused loopback addresses each miss one condition: the app's own origin, port 4174
  // instead of 4173, or another path. A relative address cannot be parsed without a base. The last
  // row comes back in lower case because the URL parser normalises the host.
  it.each([
    ['javascript:parent.localStorage.clear()', ''],
    ['data:text/html,<h1>Paiement</h1>', ''],
    ['https://ailleurs.test/reglement', ''],
    ['http://paiement.test:8443/reglement', ''],
    ['/sandbox/site/paiement/reglement?paiement=1', ''],
    ['http://127.0.0.1:4173/sandbox/site/paiement/reglement?paiement=1', ''],
    ['http://localhost:4174/sandbox/site/paiement/reglement?paiement=1', ''],
    ['http://localhost:4173/sandbox/site/autre', ''],
    ['http://localhost:4173/sandbox/site/paiement/reglement?paiement=1', 'http://localhost:4173/sandbox/site/paiement/reglement?paiement=1'],
    ['https://PAIEMENT.test:8443/reglement', 'https://paiement.test:8443/reglement'],
  ])('frames %j as %j', async (address, framed) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { vm, scope } = await setup(address);
    // A refused page has no frame and nothing loading; the overlay is never raised over the frame.
    expect([vm.url, vm.chargement, scope.loader]).toEqual([framed, framed !== '', false]);
  });

  it('raises no overlay and follows no message without a payment page', async () => {
    const { vm, post, navigation } = await setup('');
    expect([vm.url, vm.chargement]).toEqual(['', false]);
    // "null" is the origin browsers report for an opaque source. Without a page the expected
    // origin is empty, and the controller drops the message before comparing.
    post('null', retour('True', 'A'));
    expect(navigation.replaced).toEqual([]);
  });
});
