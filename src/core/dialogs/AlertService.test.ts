/*
 * Checks what `AlertService` shows, answers and hands off, with fakes in place of the dialogs, the
 * browser, the lifecycle, the hits and the app launcher. A typical case builds a service with
 * `setup`, starts an operation without awaiting it, answers its dialog with `answerNext`, then
 * awaits the operation and reads what the fakes recorded. That order is needed: an operation
 * waiting on a dialog settles after the answer, so awaiting it first would hang. Answers are
 * button positions counted from 1: in a confirmation 2 accepts, while 1 and 0 are both treated as
 * a refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Services } from '@/core/di/injector';
import { createTestInjector } from '@/app/testing';
import { AppError } from '@/core/http/AppError';
import { ALERT } from '@/core/constants/ALERT';
import { StartApp } from '@/core/device/startApp';
import type { NativeDialogs } from '@/platform/NativeDialogs';
import { FakeDeviceLifecycle } from '@/platform/testing/FakeDeviceLifecycle';
import { FakeDialogs } from '@/platform/testing/FakeDialogs';
import { FakeSystemBrowser } from '@/platform/testing/FakeSystemBrowser';
import { AlertService } from './AlertService';
import { PlatformRefusal, refuse } from '@/platform/PlatformRefusal';
import { settled } from '@/platform/testing/settled';

/**
 * The hits resolve at once by default. As they are mocks, a case can change the outcome of a
 * single call and compare its order with that of other mocks.
 */
function fakeXiti() {
  return {
    click: vi.fn((_letter: string, _name: string, _level2: string | number) => Promise.resolve()),
    XitiTel: vi.fn((_number: string) => Promise.resolve()),
    XitiAppli: vi.fn((_scheme: string) => Promise.resolve()),
  };
}

interface SetupOptions {
  /** The global scope's flag. */
  deviceReady?: boolean;
  /** False for the browser build, whose lifecycle has no device-ready step. */
  hasDeviceReady?: boolean;
  /** What the dialogs port answers to `supportsNativeDialogs`. */
  nativeDialogs?: boolean;
  /**
   * Spread last in `setup`, so an entry here replaces the fake of the same name. The fake that
   * `setup` returns is then no longer the one the service uses.
   */
  overrides?: Partial<Services>;
}

/**
 * The defaults describe a ready device with its own dialogs, where a dialog shows at once; a case
 * passes just what differs.
 */
function setup({ deviceReady = true, hasDeviceReady = true, nativeDialogs = true, overrides = {} }: SetupOptions = {}) {
  const dialogs = new FakeDialogs(nativeDialogs);
  const browser = new FakeSystemBrowser();
  const lifecycle = new FakeDeviceLifecycle(hasDeviceReady);
  const xiti = fakeXiti();
  const startApp = { appInstalle: vi.fn((_identifier: string, _action: 'check' | 'start') => Promise.resolve()) };
  const navigation = { goTo: vi.fn(), goToOutside: vi.fn(), open: vi.fn(), openOutside: vi.fn(), replace: vi.fn(), current: vi.fn(), retour: vi.fn() };
  const { i } = createTestInjector({
    NativeDialogs: dialogs,
    SystemBrowser: browser,
    DeviceLifecycle: lifecycle,
    XitiService: xiti as unknown as Services['XitiService'],
    startApp: startApp as unknown as StartApp,
    AppNavigation: navigation,
    ...overrides,
  });
  const scope = i.get('GlobalScope');
  // Set before the service is built below, so the flag already holds the wanted value at its first
  // read.
  scope.deviceReady = deviceReady;
  // The spy still runs the fake's own `open`, so `browser.opened` keeps filling; it adds the call
  // order that `calledBefore` needs.
  const open = vi.spyOn(browser, 'open');
  return { alerts: new AlertService(i), dialogs, browser, open, lifecycle, xiti, startApp, navigation, scope };
}

/** Lets every continuation of an answer run. */

/** True when the first call of `first` happened before the first call of `then`. */
function calledBefore(first: { mock: { invocationCallOrder: number[] } }, then: { mock: { invocationCallOrder: number[] } }): boolean {
  // `invocationCallOrder` counts across all mocks, so the numbers of two different mocks can be
  // compared. For a mock that was not called the first entry is undefined and the comparison gives
  // false, so a missing call fails the check.
  return first.mock.invocationCallOrder[0] < then.mock.invocationCallOrder[0];
}

describe('AlertService', () => {
  describe('choice of dialog', () => {
    it('shows the texts given, "Ok" and "Annuler" / "Confirmer" by default, and no title when none is given', () => {
      const { alerts, dialogs } = setup();
      // These promises are left pending, as nothing answers the dialogs. The list is read in the
      // same turn, so a dialog has to reach the port without any wait when the device is ready.
      void alerts.showAlert('Texte');
      void alerts.showConfirm('Question', 'Titre');
      void alerts.showConfirm('Autre', '', ['Non', 'Oui']);
      expect(dialogs.shown).toEqual([
        { kind: 'alert', message: 'Texte', title: '', labels: ['Ok'] },
        { kind: 'confirm', message: 'Question', title: 'Titre', labels: ['Annuler', 'Confirmer'] },
        { kind: 'confirm', message: 'Autre', title: '', labels: ['Non', 'Oui'] },
      ]);
    });

    it('keeps the dialogs asked for before device-ready and shows them, in order, at device-ready', async () => {
      const { alerts, dialogs, lifecycle } = setup({ deviceReady: false });
      // Not awaited: none of the three can settle while its dialog is held back.
      const alert = alerts.showAlert('Un', 'T', 'Ok');
      const error = alerts.showAlertError(AppError.server('1', 'Deux'));
      const answer = alerts.showConfirmError(AppError.server('2', 'Trois'));
      // Leaves time for a dialog shown too early to appear, so that the empty list means "held
      // back" and not "not run yet".
      await settled();
      expect(dialogs.shown).toEqual([]);

      lifecycle.fireReady();
      // Read without a wait after `fireReady`, so the held dialogs are handed over within that
      // call. All three are pending together: none waits for the one before it to be answered.
      expect(dialogs.pending().map((d) => d.message)).toEqual(['Un', 'Deux', 'Trois']);
      // Answers go to the dialogs in the order shown: 1 closes "Un", 1 closes "Deux", 2 confirms
      // "Trois". The alerts drop the button number and resolve to undefined; the confirmation
      // passes its 2 on.
      dialogs.answerNext(1);
      dialogs.answerNext(1);
      dialogs.answerNext(2);
      await expect(alert).resolves.toBeUndefined();
      await expect(error).resolves.toBeUndefined();
      await expect(answer).resolves.toBe(2);
    });

    it.each([
      ['in the browser build, which has no device-ready step', { hasDeviceReady: false }],
      ['when the dialogs are not the device\'s own', { nativeDialogs: false }],
    ])('shows at once %s', (_, options: SetupOptions) => {
      // The flag stays false in both rows and each row changes one option alone, so either
      // condition is enough by itself to skip the wait.
      const { alerts, dialogs } = setup({ deviceReady: false, ...options });
      void alerts.showConfirm('Maintenant', 'T');
      expect(dialogs.pending().map((d) => d.message)).toEqual(['Maintenant']);
    });

    it('takes a dialog the platform fails to show as closed without a button', async () => {
      const broken: NativeDialogs = {
        supportsNativeDialogs: () => true,
        alert: () => refuse('failed', 'no dialog'),
        confirm: () => refuse('failed', 'no dialog'),
      };
      const { alerts } = setup({ overrides: { NativeDialogs: broken } });
      // The failure of the port does not reach the caller: the alert settles as if it had been
      // closed.
      await expect(alerts.showAlert('A', 'T', 'Ok')).resolves.toBeUndefined();
      // The rule is that a dialog that failed must not pass for a confirmation, so any answer
      // other than 2 is accepted.
      await expect(alerts.showConfirm('Q', 'T')).resolves.not.toBe(2);
    });
  });

  describe('showAlertError', () => {
    // The demo title goes with the exact demo text. The second row adds one trailing space and
    // gets "Erreur", so the text is compared without trimming.
    it.each([
      [ALERT.ERROR_DEMO, 'Mode démo'],
      [`${ALERT.ERROR_DEMO} `, 'Erreur'],
      ['Service indisponible', 'Erreur'],
      [undefined, 'Erreur'],
    ])('shows %j with the title %s and "Ok"', (libelle, title) => {
      const { alerts, dialogs } = setup();
      void alerts.showAlertError(AppError.server('9', libelle));
      // An error without a text is shown with an empty message, not with the word "undefined".
      expect(dialogs.shown).toEqual([{ kind: 'alert', message: libelle ?? '', title, labels: ['Ok'] }]);
    });
  });

  describe('showConfirmError', () => {
    it('asks with the error text, "Erreur" and "Annuler" / "Confirmer", and gives the answer back', async () => {
      const { alerts, dialogs } = setup();
      // Uses the demo text on purpose: unlike `showAlertError`, the confirmation keeps the title
      // "Erreur" for it.
      const answer = alerts.showConfirmError(AppError.server('9', ALERT.ERROR_DEMO));
      // `answerNext` gives back the dialog it answered, so one line both checks the content and
      // lets the operation go on.
      expect(dialogs.answerNext(2)).toEqual({ kind: 'confirm', message: ALERT.ERROR_DEMO, title: 'Erreur', labels: ['Annuler', 'Confirmer'] });
      await expect(answer).resolves.toBe(2);
    });
  });

  describe('action', () => {
    it.each([
      [2, 'confirm'],
      [1, 'refuse'],
      [0, 'refuse'],
    ])('answered %i runs the on-%s callback only', async (answer, ran) => {
      const { alerts, dialogs } = setup();
      const onConfirm = vi.fn();
      const onRefuse = vi.fn();
      const done = alerts.action('Q', 'T', ['Non', 'Oui'], onConfirm, onRefuse);
      expect(dialogs.answerNext(answer).labels).toEqual(['Non', 'Oui']);
      await done;
      // Both callbacks are counted in every row, so running the wrong one as well as the right one
      // fails too.
      expect(onConfirm).toHaveBeenCalledTimes(ran === 'confirm' ? 1 : 0);
      expect(onRefuse).toHaveBeenCalledTimes(ran === 'refuse' ? 1 : 0);
    });

    // Both callbacks are optional: with neither given, accepting and refusing alike just settle.
    it.each([2, 1])('skips an absent callback (answer %i)', async (answer) => {
      const { alerts, dialogs } = setup();
      const done = alerts.action('Q', 'T', ['Non', 'Oui']);
      dialogs.answerNext(answer);
      await expect(done).resolves.toBeUndefined();
    });
  });

  describe('hand-offs after an alert', () => {
    // The number is kept as typed, spaces included, with `tel:` put in front. `as const` keeps the
    // operation names literal, which `alerts[operation]` needs to type-check.
    it.each([
      ['redirectWithAlert', 'https://exemple.fr/page', 'https://exemple.fr/page'],
      ['phoneWithAlert', '01 23 45 67 89', 'tel:01 23 45 67 89'],
    ] as const)('%s opens %j only once the alert is closed', async (operation, target, address) => {
      const { alerts, dialogs, browser } = setup();
      const done = alerts[operation]('Message', 'Titre', target);
      // Without this wait the empty list below would also pass for an operation that opens the
      // address a few microtasks after showing the alert.
      await settled();
      expect(browser.opened).toEqual([]);
      expect(dialogs.answerNext()).toMatchObject({ kind: 'alert', labels: ['Ok'] });
      await done;
      expect(browser.opened).toEqual([address]);
    });

    it('redirectToUrlWithAlert goes to the path once the alert is closed', async () => {
      const { alerts, dialogs, navigation, browser } = setup();
      const done = alerts.redirectToUrlWithAlert('Message', 'Titre', '/contrats');
      await settled();
      expect(navigation.goTo).not.toHaveBeenCalled();
      dialogs.answerNext();
      await done;
      // A path inside the app goes through `AppNavigation`; the next check makes sure that it did
      // not also go to the browser.
      expect(navigation.goTo).toHaveBeenCalledWith('/contrats');
      expect(browser.opened).toEqual([]);
    });
  });

  describe('hand-offs after a confirmation', () => {
    it('redirectWithConfirm sends the click hit, then opens the page', async () => {
      const { alerts, dialogs, browser, open, xiti } = setup();
      const done = alerts.redirectWithConfirm('M', 'T', 'https://exemple.fr', 'opticiens::geolocalisation', 12);
      expect(dialogs.answerNext(2).labels).toEqual(['Annuler', 'Confirmer']);
      await done;
      // The click name and the level are handed on unchanged, after the letter "S".
      expect(xiti.click).toHaveBeenCalledWith('S', 'opticiens::geolocalisation', 12);
      expect(browser.opened).toEqual(['https://exemple.fr']);
      expect(calledBefore(xiti.click, open)).toBe(true);
    });

    it('redirectWithConfirm without a click name sends no hit and still opens the page', async () => {
      const { alerts, dialogs, browser, xiti } = setup();
      const done = alerts.redirectWithConfirm('M', 'T', 'https://exemple.fr');
      dialogs.answerNext(2);
      await done;
      // The click name is what decides whether a hit is sent; the page opens either way.
      expect(xiti.click).not.toHaveBeenCalled();
      expect(browser.opened).toEqual(['https://exemple.fr']);
    });

    // Calls and messages share the same hit, `XitiTel`, which gets the bare number; only the
    // address opened carries the `tel:` or `sms:` prefix.
    it.each([
      ['phoneWithConfirm', 'tel:0800 000 000'],
      ['smsWithConfirm', 'sms:0800 000 000'],
    ] as const)('%s measures the number, then opens %j', async (operation, address) => {
      const { alerts, dialogs, browser, open, xiti } = setup();
      const done = alerts[operation]('M', 'T', '0800 000 000');
      dialogs.answerNext(2);
      await done;
      expect(xiti.XitiTel).toHaveBeenCalledWith('0800 000 000');
      expect(browser.opened).toEqual([address]);
      expect(calledBefore(xiti.XitiTel, open)).toBe(true);
    });

    it('opens in the turn of the answer, without waiting for the hit, and whatever the hit does', async () => {
      const { alerts, dialogs, browser, xiti } = setup();
      // This hit never settles. If the operation awaited it, `call` would stay pending and the
      // case would time out.
      xiti.XitiTel.mockReturnValueOnce(new Promise<void>(() => {}));
      // This hit fails. The failure has to be absorbed by the service, or `page` would reject or
      // the run would report an unhandled rejection.
      xiti.click.mockRejectedValueOnce(new PlatformRefusal('failed', 'hit lost'));
      const call = alerts.phoneWithConfirm('M', 'T', '112');
      const page = alerts.redirectWithConfirm('M', 'T', 'https://exemple.fr', 'lien');
      // Both confirmations are open at once; the first answer goes to the call, the second to the
      // page.
      dialogs.answerNext(2);
      dialogs.answerNext(2);
      await call;
      await page;
      expect(browser.opened).toEqual(['tel:112', 'https://exemple.fr']);
    });

    it.each([
      ['redirectWithConfirm', 1],
      ['phoneWithConfirm', 0],
      ['smsWithConfirm', 1],
      ['redirectAppliWithConfirm', 0],
    ] as const)('%s refused (answer %i) measures and opens nothing', async (operation, answer) => {
      const { alerts, dialogs, browser, xiti, startApp } = setup();
      // The same arguments serve all four operations. "clic" matters to `redirectWithConfirm`:
      // without a click name it sends no hit even when accepted, so the check on `xiti.click`
      // would prove nothing.
      const done = alerts[operation]('M', 'T', 'x', 'clic');
      dialogs.answerNext(answer);
      await done;
      expect(browser.opened).toEqual([]);
      expect([xiti.click, xiti.XitiTel, xiti.XitiAppli, startApp.appInstalle].every((f) => f.mock.calls.length === 0)).toBe(true);
    });
  });

  describe('redirectAppliWithConfirm', () => {
    it('in demo mode shows the demo refusal only', async () => {
      const { alerts, dialogs, scope, xiti, startApp } = setup();
      // Changed after `setup` has built the service, so the flag must be read when the operation
      // runs, not kept from the constructor.
      scope.modeDemoActive = true;
      const done = alerts.redirectAppliWithConfirm('Lancer ?', 'Attention', 'fr.tervio.assistance');
      expect(dialogs.answerNext()).toEqual({ kind: 'alert', message: ALERT.ERROR_DEMO, title: 'Mode démo', labels: ['Ok'] });
      await done;
      // One dialog in all: the refusal takes the place of the confirmation and is not followed by
      // it.
      expect(dialogs.shown).toHaveLength(1);
      expect(xiti.XitiAppli).not.toHaveBeenCalled();
      expect(startApp.appInstalle).not.toHaveBeenCalled();
    });

    it('confirmed, measures the app, then launches it', async () => {
      const { alerts, dialogs, xiti, startApp } = setup();
      const done = alerts.redirectAppliWithConfirm('Lancer ?', 'Attention', 'fr.tervio.assistance');
      expect(dialogs.answerNext(2)).toEqual({ kind: 'confirm', message: 'Lancer ?', title: 'Attention', labels: ['Annuler', 'Confirmer'] });
      await done;
      expect(xiti.XitiAppli).toHaveBeenCalledWith('fr.tervio.assistance');
      // `appInstalle` takes "check" or "start"; a confirmed launch must pass "start".
      expect(startApp.appInstalle).toHaveBeenCalledWith('fr.tervio.assistance', 'start');
      expect(calledBefore(xiti.XitiAppli, startApp.appInstalle)).toBe(true);
    });

    it('says nothing when the launch fails', async () => {
      const failing = { appInstalle: () => refuse('unavailable', 'not installed') } as unknown as StartApp;
      const { alerts, dialogs } = setup({ overrides: { startApp: failing } });
      const done = alerts.redirectAppliWithConfirm('Lancer ?', 'Attention', 'absent');
      dialogs.answerNext(2);
      await expect(done).resolves.toBeUndefined();
      // The launch may fail after the operation has settled; this leaves time for an error dialog
      // to show up, if there were one. The single dialog counted next is the confirmation itself.
      await settled();
      expect(dialogs.shown).toHaveLength(1);
    });
  });

  describe('checkVersionConfirm', () => {
    // The second row accepts with an empty link: nothing is opened, and the operation still
    // settles.
    it.each([
      [2, 'https://store.exemple/app', ['https://store.exemple/app']],
      [2, '', []],
      [1, 'https://store.exemple/app', []],
      [0, 'https://store.exemple/app', []],
    ])('answered %i with the link %j opens %j', async (answer, url, opened) => {
      const { alerts, dialogs, browser } = setup();
      // The label that refuses is passed before the one that accepts, which makes "Mettre à jour"
      // button 2.
      const done = alerts.checkVersionConfirm('Nouvelle version', 'Mise à jour', 'Plus tard', 'Mettre à jour', url);
      expect(dialogs.answerNext(answer)).toEqual({
        kind: 'confirm',
        message: 'Nouvelle version',
        title: 'Mise à jour',
        labels: ['Plus tard', 'Mettre à jour'],
      });
      await done;
      expect(browser.opened).toEqual(opened);
    });
  });

  describe('a link that is no page, call, message or mail', () => {
    // The second entry has a leading space, mixed case and a tab inside the scheme. URL parsing
    // ignores all three, so comparing the raw text with `javascript:` would not recognise it.
    const HOSTILE = ['javascript:alert(document.domain)', ' JaVa\tScRiPt:alert(1)', 'data:text/html,<script>alert(1)</script>', 'intent://x#Intent;end', 'file:///etc/hosts'];
    // Each row wraps its operation in a function of the same shape, because the link is not at the
    // same position in all four.
    it.each<[string, (alerts: AlertService, url: string) => Promise<unknown>]>([
      ['checkVersionAlert', (alerts, url) => alerts.checkVersionAlert('Version bloquée', 'Mise à jour', 'Télécharger', url)],
      ['checkVersionConfirm', (alerts, url) => alerts.checkVersionConfirm('Nouvelle version', 'Mise à jour', 'Plus tard', 'Mettre à jour', url)],
      ['redirectWithAlert', (alerts, url) => alerts.redirectWithAlert('Vous quittez l\'application', 'Info', url)],
      ['redirectWithConfirm', (alerts, url) => alerts.redirectWithConfirm('Vous quittez l\'application', 'Info', url)],
    ])('is not opened by %s', async (_, show) => {
      const { alerts, dialogs, browser } = setup();
      // The mail address comes last as a control: it goes through the same steps and must open, so
      // an operation that opened nothing at all would fail.
      for (const url of [...HOSTILE, 'mailto:contact@exemple.fr']) {
        const done = show(alerts, url);
        await settled();
        // 2 accepts the confirmations; for the alerts, which have one button, the answer only
        // closes them.
        dialogs.answerNext(2);
        await done;
      }
      // The list covers all six links of the loop, so one address opened too many fails as surely
      // as a missing mail address.
      expect(browser.opened).toEqual(['mailto:contact@exemple.fr']);
    });
  });

  describe('checkVersionAlert', () => {
    // Unlike `checkVersionConfirm`, there is no way to refuse: an answer of 0 opens the link just
    // as the button does.
    it.each([1, 0])('opens the link once the alert is closed (answer %i)', async (answer) => {
      const { alerts, dialogs, browser } = setup();
      const done = alerts.checkVersionAlert('Version bloquée', 'Mise à jour', 'Télécharger', 'https://store.exemple/app');
      await settled();
      expect(browser.opened).toEqual([]);
      expect(dialogs.answerNext(answer).labels).toEqual(['Télécharger']);
      await done;
      expect(browser.opened).toEqual(['https://store.exemple/app']);
    });
  });
});
