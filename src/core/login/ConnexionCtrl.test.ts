/*
 * Checks the login screen's controller with the session call replaced: most tests spy on
 * `ProfileModel.connexion` and decide how it settles, then read the profile, the stores, the
 * dialogs and the navigation. `setup` fills the stores before it builds the controller, and each
 * test builds its own, so no state passes between tests. The cases follow the screen: checking the
 * login, the password login with its refusals and successes, then `start` with its biometric
 * prompt.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_CONNEXION } from '@/core/constants/ALERT_CONNEXION';
import type { FingerprintService } from '@/core/device/FingerprintService';
import { AppError } from '@/core/http/AppError';
import { expectedScreenView, SCREEN_VIEWS } from '@/core/measure/measureTesting';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { InAppDialogs } from '@/platform/web/InAppDialogs';
import { typeConnexion, user } from '@/core/session/keys';
import type { TypeConnexion } from '@/core/session/types';
import { ConnexionCtrl } from './ConnexionCtrl';
import { paspas } from './keys';
import { PlatformRefusal } from '@/platform/PlatformRefusal';

/**
 * The secure-store entry of the refresh token: `setup` seeds it, and tests read it back to see
 * whether a refusal removed it.
 */
const SECURE_KEY = 'DiZuzoze_tokenRefresh';

/**
 * Each option left out leaves its store empty; without `prompt`, the biometric prompt is refused
 * as if cancelled.
 */
interface Options {
  typeConnexion?: TypeConnexion;
  storedUser?: boolean;
  storedToken?: string;
  prompt?: 'recognised' | 'cancelled';
}

async function setup(options: Options = {}) {
  const navigation = new FakeNavigation();
  // The outcome is chosen when the prompt is shown, so no rejected promise is left unhandled in
  // tests that never show it.
  const show = vi.fn(() => (options.prompt === 'recognised' ? Promise.resolve() : Promise.reject(new PlatformRefusal('cancelled', 'Biometric prompt cancelled'))));
  const { i, platform } = createTestInjector({ AppNavigation: navigation, FingerprintService: { show } as unknown as FingerprintService });
  const store = i.get('LocalStore');
  if (options.typeConnexion) store.set(typeConnexion, options.typeConnexion);
  if (options.storedUser) store.set(user, { remember: false, login: '100000000001A' });
  // Fills the secure store only: `profile.tokenRefresh` stays empty until a test sets it or the
  // biometric login reads the stored token.
  if (options.storedToken) await platform.secure.set(SECURE_KEY, options.storedToken);
  const scope = i.get('GlobalScope');
  scope.deviceReady = true;
  const profile = i.get('ProfileModel');
  // The spy still runs the real method until a test gives it another result.
  const connexion = vi.spyOn(profile, 'connexion');
  // Made reactive as the screen makes it.
  const ctrl = reactive(new ConnexionCtrl(i)) as ConnexionCtrl;
  return { i, platform, navigation, store, scope, profile, connexion, show, ctrl };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/** The messages of the dialogs shown, with their titles. */
const shown = (s: Setup) => s.platform.dialogs.shown.map((d) => [d.title, d.message]);

describe('ConnexionCtrl', () => {
  describe('suivant', () => {
    // An empty login has its own message, a text with "@" is judged as an e-mail, and the rest as
    // a member number. "10000000000AA" is as long as a valid number, but has eleven digits and two
    // letters where twelve digits and one letter are needed.
    it.each([
      ['', ALERT_CONNEXION.NUMSOC_KO],
      ['camille@exemple', ALERT_CONNEXION.LOGIN_EMAIL_INVALIDE],
      ['camille@exemple.', ALERT_CONNEXION.LOGIN_EMAIL_INVALIDE],
      ['@exemple.fr', ALERT_CONNEXION.LOGIN_EMAIL_INVALIDE],
      ['100000000001', ALERT_CONNEXION.LOGIN_INVALIDE],
      ['100000000001AB', ALERT_CONNEXION.LOGIN_INVALIDE],
      ['100000000001 A', ALERT_CONNEXION.LOGIN_INVALIDE],
      ['10000000000AA', ALERT_CONNEXION.LOGIN_INVALIDE],
    ])('refuses the login %j with its message, staying on step 1', async (login, message) => {
      const s = await setup();
      s.profile.login = login;
      s.ctrl.suivant();
      expect(shown(s)).toEqual([[ALERT.TITLE_ERROR, message]]);
      expect(s.platform.dialogs.shown[0].labels).toEqual([ALERT.BUTTON_OK]);
      expect(s.ctrl.afficheMdp).toBe(false);
      // A refused login stays as typed, so that the member can correct it.
      expect(s.profile.login).toBe(login);
    });

    // Spaces and tabs around the login go, but its case stays: "100000000001a" is accepted and
    // kept in lower case.
    it.each([
      ['100000000001A', '100000000001A'],
      ['100000000001a', '100000000001a'],
      ['camille.martin@exemple.fr', 'camille.martin@exemple.fr'],
      ['c@sous-domaine.exemple_1.fr', 'c@sous-domaine.exemple_1.fr'],
      ['100000000001A ', '100000000001A'],
      [' Camille.Martin@Exemple.fr\t', 'Camille.Martin@Exemple.fr'],
    ])(
      'asks the password after the login %j, kept as %j',
      async (login, kept) => {
        const s = await setup();
        s.profile.login = login;
        s.ctrl.suivant();
        expect(s.ctrl.afficheMdp).toBe(true);
        expect(s.profile.login).toBe(kept);
        expect(s.platform.dialogs.shown).toEqual([]);
        s.ctrl.modifierLogin();
        expect(s.ctrl.afficheMdp).toBe(false);
      },
    );
  });

  it('shows dialogs that the browser build can close, though the screen makes it reactive', async () => {
    // The real browser dialogs instead of the recording fake. Vue hands out proxies for objects
    // reached through a reactive one, and answering must still take the dialog off the pending
    // list.
    const dialogs = new InAppDialogs();
    const { i } = createTestInjector({ NativeDialogs: dialogs });
    i.get('GlobalScope').deviceReady = true;
    const ctrl = reactive(new ConnexionCtrl(i)) as ConnexionCtrl;
    ctrl.suivant();
    await flushPromises();
    expect(dialogs.pending().map((d) => d.message)).toEqual([ALERT_CONNEXION.NUMSOC_KO]);
    dialogs.pending()[0].answer(1);
    expect(dialogs.pending()).toEqual([]);
  });

  describe('connexion', () => {
    // The rows also fix the order of the checks: with both member number and password empty, the
    // message is the one for the number. "10000000002A" is refused for having eleven digits
    // instead of twelve.
    it.each([
      ['no login', { login: '', password: 'motdepasse' }, ALERT_CONNEXION.LOGIN_INVALIDE],
      ['a duplicate without member number nor password', { login: 'doublon@exemple.fr', isDoublon: true, numSoc: '', password: '' }, ALERT_CONNEXION.NUMSOC_INVALIDE],
      ['a duplicate with a short member number', { login: 'doublon@exemple.fr', isDoublon: true, numSoc: '10000000002A', password: 'x' }, ALERT_CONNEXION.NUMSOC_INVALIDE],
      ['no password', { login: '100000000001A', password: '' }, ALERT_CONNEXION.PASSWORD_INVALIDE],
      ['a duplicate without password', { login: 'doublon@exemple.fr', isDoublon: true, numSoc: '100000000002a', password: '' }, ALERT_CONNEXION.PASSWORD_INVALIDE],
    ])('refuses %s before any request', async (_case, fields, message) => {
      const s = await setup();
      Object.assign(s.profile, fields);
      await s.ctrl.connexion();
      expect(shown(s)).toEqual([[ALERT.TITLE_ERROR, message]]);
      expect(s.connexion).not.toHaveBeenCalled();
      // A refusal before the request changes none of the fields, unlike a refusal by the server,
      // which can empty the password.
      expect(s.profile).toMatchObject(fields);
    });

    it('sends the login and the member number without the spaces around them', async () => {
      const s = await setup();
      // Resolves without touching the profile, so the trimmed values read below come from the
      // controller.
      s.connexion.mockResolvedValue();
      Object.assign(s.profile, { login: ' doublon@exemple.fr ', isDoublon: true, numSoc: '100000000002A ', password: 'motdepasse' });
      await s.ctrl.connexion();
      expect([s.profile.login, s.profile.numSoc]).toEqual(['doublon@exemple.fr', '100000000002A']);
      expect(s.platform.dialogs.shown).toEqual([]);
    });

    // Here the password was typed, and it is emptied whatever the failure. The refusals further
    // down start from the mask of a held refresh token, which some failures leave in place.
    it.each([
      ['a transport failure', AppError.network(), [[ALERT.TITLE_ERROR, 'Erreur de communication réseau']]],
      ['"002"', AppError.server('002', 'Session expirée'), [[ALERT.TITLE_ERROR, 'Session expirée']]],
      ['another code', AppError.server('99', 'Service indisponible'), [[ALERT.TITLE_ERROR, 'Service indisponible']]],
      ['a failure without value', undefined, []],
    ])('after %s, keeps the login typed and the screen, and empties the password', async (_case, failure, dialogs) => {
      const s = await setup();
      Object.assign(s.profile, { login: 'camille.martin@exemple.fr', password: 'motdepasse' });
      s.ctrl.suivant();
      // Rejecting with `undefined` stands for a failure the client has already told, hence the row
      // with no dialog.
      s.connexion.mockRejectedValue(failure);
      await s.ctrl.connexion();
      await flushPromises();
      expect([s.profile.login, s.profile.password, s.ctrl.afficheMdp]).toEqual(['camille.martin@exemple.fr', '', true]);
      expect(shown(s)).toEqual(dialogs);
      expect([s.navigation.wentTo, s.navigation.opened]).toEqual([[], []]);
    });

    describe('after a refusal', () => {
      // A remembered member whose refresh token is held: the screen shows the mask.
      async function refused(failure: AppError | undefined) {
        const s = await setup({ typeConnexion: 'auto', storedUser: true, storedToken: 'jeton' });
        // Must come before `start()`, which shows the mask only while the profile holds a refresh
        // token; the token seeded in the secure store is not enough.
        s.profile.tokenRefresh = 'jeton';
        await s.ctrl.start();
        Object.assign(s.profile, { login: '100000000001A' });
        expect(s.profile.password).toBe('********');
        s.connexion.mockRejectedValue(failure);
        // Not awaited, because after "-2" the run stays pending until its dialog is answered.
        const run = s.ctrl.connexion();
        await flushPromises();
        // `run` travels inside an object: returned bare from an async function, the promise would
        // be awaited along with it, and the "-2" case would hang.
        return { ...s, run };
      }

      // The remembered login is undone everywhere it is kept: profile, secure store, and the login
      // type in both the store and the controller, from "auto" back to "normal".
      it.each(['001', '002', '01012'])('"%s" forgets the password and the refresh token, then shows the server text', async (code) => {
        const s = await refused(AppError.server(code, 'Texte du serveur'));
        expect([s.profile.password, s.profile.tokenRefresh, s.profile.login]).toEqual(['', '', '100000000001A']);
        expect(await s.platform.secure.get(SECURE_KEY)).toBeNull();
        expect([s.store.get(typeConnexion), s.ctrl.typeConnexion]).toEqual(['normal', 'normal']);
        expect(shown(s)).toEqual([[ALERT.TITLE_ERROR, 'Texte du serveur']]);
        // The button is free again although the test has not answered the dialog.
        expect(s.ctrl.busy).toBe(false);
      });

      // "007" is a question rather than an error: the member number is asked for, and the mask
      // stays, so the password need not be typed again.
      it('"007" asks for the member number, without a dialog', async () => {
        const s = await refused(AppError.server('007', 'Plusieurs comptes'));
        expect(s.profile.isDoublon).toBe(true);
        expect(s.platform.dialogs.shown).toEqual([]);
        expect(s.profile.password).toBe('********');
      });

      it('"-2" shows the error, then logs out once it is closed', async () => {
        const s = await refused(AppError.runtime());
        expect(shown(s)).toEqual([[ALERT.TITLE_ERROR, 'Erreur de communication']]);
        // Nothing moves while the error is open; the logout follows the answer given below.
        expect(s.navigation.wentTo).toEqual([]);
        s.platform.dialogs.answerNext(1);
        await s.run;
        expect(s.navigation.wentTo).toEqual(['/deconnexion']);
      });

      it('another code shows the server text and keeps the form', async () => {
        const s = await refused(AppError.server('99', 'Service indisponible'));
        expect(shown(s)).toEqual([[ALERT.TITLE_ERROR, 'Service indisponible']]);
        // An unlisted code costs the member nothing: the mask, the refresh token and the "auto"
        // login all survive.
        expect([s.profile.password, s.profile.tokenRefresh, s.store.get(typeConnexion)]).toEqual(['********', 'jeton', 'auto']);
      });

      it('a failure without value does nothing more', async () => {
        const s = await refused(undefined);
        expect(s.platform.dialogs.shown).toEqual([]);
        expect([s.profile.password, s.navigation.wentTo, s.navigation.opened]).toEqual(['********', [], []]);
      });
    });

    describe('after a success', () => {
      // `reply` overrides the profile fields the session would set, and `waiting` is the address
      // kept by the login gate, empty when it stopped no page.
      async function succeeded(reply: Partial<{ updateCoordonneesRequired: boolean; typeProfile: string }>, waiting = '') {
        const s = await setup();
        const xiti = vi.spyOn(s.i.get('XitiService'), 'navigationPage');
        const logEvent = vi.spyOn(s.i.get('StatsService'), 'logEvent');
        s.scope.urlAfterConnexion = waiting;
        Object.assign(s.profile, { login: '100000000001A', password: 'motdepasse' });
        // Writes the fields before the call resolves, since the controller reads them to choose
        // the next page.
        s.connexion.mockImplementation(async () => {
          Object.assign(s.profile, { typeProfile: 'I', updateCoordonneesRequired: false, ...reply });
        });
        await s.ctrl.connexion();
        return { ...s, xiti, logEvent };
      }

      // Two separate logins with the same flag: profile "I" goes to the contact details, while "A"
      // goes to the home.
      it('opens the contact details to confirm, but not for profile "A"', async () => {
        expect((await succeeded({ updateCoordonneesRequired: true })).navigation.wentTo).toEqual(['/modification-coordonnees']);
        expect((await succeeded({ updateCoordonneesRequired: true, typeProfile: 'A' })).navigation.wentTo).toEqual(['/']);
      });

      it('opens the page the login gate stopped, once', async () => {
        const s = await succeeded({}, '/contrats?onglet=2');
        // The waiting address, query included, is opened rather than gone to, and is then emptied
        // so that a later login does not open it again.
        expect([s.navigation.opened, s.navigation.wentTo, s.scope.urlAfterConnexion]).toEqual([['/contrats?onglet=2'], [], '']);
        expect(s.xiti).not.toHaveBeenCalled();
      });

      // Reached only with no contact details to confirm and no waiting page; the login is then
      // reported to both measurement services.
      it('otherwise reports the password login and opens the home', async () => {
        const s = await succeeded({});
        expect(s.navigation.wentTo).toEqual(['/']);
        expect(s.xiti).toHaveBeenCalledWith(SCREEN_VIEWS.loginPassword.page, '2');
        expect(s.logEvent).toHaveBeenCalledWith(expectedScreenView('loginPassword'));
      });
    });

    // `ailleurs` is the route the member is on when the call settles. A failure brings them back
    // to "/connexion", unless they are already there: the second row expects no navigation. The
    // error is shown in both cases.
    it.each([
      ['fails, and the member went elsewhere (Back, the device back button, an address)', '/', AppError.network(), ['/connexion'], [[ALERT.TITLE_ERROR, 'Erreur de communication réseau']]],
      ['fails, and the member asked for the login screen again', '/connexion', AppError.network(), [], [[ALERT.TITLE_ERROR, 'Erreur de communication réseau']]],
      ['opens the session, and the member went elsewhere', '/', 'ok', ['/'], []],
    ] as const)('a login left while it runs %s: it ends there', async (_case, ailleurs, outcome, wentTo, dialogs) => {
      const s = await setup();
      Object.assign(s.profile, { login: '100000000001A', password: 'motdepasse' });
      // The promise runs its executor at once, so `finish` is set before `connexion` hands the
      // promise out; the `!` tells the compiler so.
      let finish!: () => void;
      s.connexion.mockReturnValue(new Promise<void>((resolve, reject) => (finish = () => (outcome === 'ok' ? resolve() : reject(outcome)))));
      const running = s.ctrl.connexion();
      // The screen is left while the call is still pending; only then does the route change and
      // the call settle.
      s.ctrl.dispose();
      s.navigation.route = { path: ailleurs, parent: '', xtn2: '2' };
      finish();
      await running;
      await flushPromises();
      expect([s.navigation.wentTo, shown(s)]).toEqual([wentTo, dialogs]);
    });

    it('logs in once however often it is pressed while running', async () => {
      const s = await setup();
      Object.assign(s.profile, { login: '100000000001A', password: 'motdepasse' });
      let finish!: () => void;
      s.connexion.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      const first = s.ctrl.connexion();
      expect(s.ctrl.busy).toBe(true);
      // This second press must return at once: if it waited for the first, the test would hang,
      // since `finish` is called only afterwards.
      await s.ctrl.connexion();
      finish();
      await first;
      expect(s.connexion).toHaveBeenCalledTimes(1);
      expect(s.ctrl.busy).toBe(false);
    });

    // A `TypeError` is no call failure, so it rejects out of `connexion` without a dialog; `busy`
    // is still reset, or the button would stay blocked.
    it('lets a fault of the app through to the error handlers', async () => {
      const s = await setup();
      Object.assign(s.profile, { login: '100000000001A', password: 'motdepasse' });
      s.connexion.mockRejectedValue(new TypeError('bug'));
      await expect(s.ctrl.connexion()).rejects.toThrow('bug');
      expect(s.platform.dialogs.shown).toEqual([]);
      expect(s.ctrl.busy).toBe(false);
    });
  });

  describe('start', () => {
    it('opens on step 1, the duplicate question gone, the mask only while a refresh token is held', async () => {
      const s = await setup();
      // Leaves the traces of an earlier visit, which `start` has to clear: the duplicate question
      // here and the password step below.
      Object.assign(s.profile, { isDoublon: true, password: '' });
      s.ctrl.afficheMdp = true;
      await s.ctrl.start();
      expect([s.ctrl.afficheMdp, s.profile.isDoublon, s.profile.password, s.ctrl.isRememberMeVisible]).toEqual([false, false, '', true]);
      // The same controller starts again; only the held token differs, and it alone brings the
      // mask.
      s.profile.tokenRefresh = 'jeton';
      await s.ctrl.start();
      expect(s.profile.password).toBe('********');
    });

    // The prompt needs three things together: a stored token, a stored user and the "empreinte"
    // login type. Each row takes one away.
    it.each([
      ['no stored token', { typeConnexion: 'empreinte', storedUser: true }],
      ['no stored user', { typeConnexion: 'empreinte', storedToken: 'jeton' }],
      ['a login by password', { typeConnexion: 'normal', storedUser: true, storedToken: 'jeton' }],
    ] as const)('offers no biometric prompt with %s', async (_case, options) => {
      const s = await setup(options);
      await s.ctrl.start();
      expect(s.show).not.toHaveBeenCalled();
      // Remember-me follows the login type and not the prompt: it is hidden for "empreinte" even
      // when no prompt could be offered.
      expect(s.ctrl.isRememberMeVisible).toBe(options.typeConnexion !== 'empreinte');
    });

    it('stays on step 1 without remember-me when the prompt is cancelled; typing a login offers it again', async () => {
      const s = await setup({ typeConnexion: 'empreinte', storedUser: true, storedToken: 'jeton', prompt: 'cancelled' });
      await s.ctrl.start();
      expect(s.show).toHaveBeenCalledTimes(1);
      expect(s.connexion).not.toHaveBeenCalled();
      // After a cancelled prompt the stored token has not reached the profile, so no later step
      // can take it for a held one.
      expect([s.ctrl.afficheMdp, s.ctrl.isRememberMeVisible, s.profile.tokenRefresh]).toEqual([false, false, '']);
      s.ctrl.loginChange();
      expect(s.ctrl.isRememberMeVisible).toBe(true);
    });

    it('waits for the device before the prompt, and shows none once the screen is gone', async () => {
      const s = await setup({ typeConnexion: 'empreinte', storedUser: true, storedToken: 'jeton', prompt: 'recognised' });
      // With the device not ready and a platform that announces readiness, `start` has to wait;
      // `setup` had set the flag to true.
      s.scope.deviceReady = false;
      vi.spyOn(s.i.get('DeviceLifecycle'), 'supportsDeviceReady').mockReturnValue(true);
      const ready = vi.spyOn(s.i.get('DeviceLifecycle'), 'onReady');
      const start = s.ctrl.start();
      await flushPromises();
      expect(s.show).not.toHaveBeenCalled();
      s.ctrl.dispose();
      // Plays the device becoming ready by calling the callback that `start` registered. The
      // screen was disposed of just before, so the wait ends without a prompt.
      (ready.mock.calls[0][0] as () => void)();
      await start;
      expect(s.show).not.toHaveBeenCalled();
    });

    describe('after a recognised prompt', () => {
      // Runs `start` through a recognised prompt, with everything the biometric login needs in
      // store. `paspas` is the stored progress of the walkthrough, `waiting` the page kept by the
      // login gate, and `failure` makes the session call reject.
      async function biometric(options: { paspas?: number; waiting?: string; failure?: AppError; keepStoredToken?: boolean } = {}) {
        const s = await setup({ typeConnexion: 'empreinte', storedUser: true, storedToken: 'jeton-stocke', prompt: 'recognised' });
        if (options.paspas !== undefined) s.store.set(paspas, options.paspas);
        s.scope.urlAfterConnexion = options.waiting ?? '';
        const xiti = vi.spyOn(s.i.get('XitiService'), 'navigationPage');
        let tokenSent = '';
        s.connexion.mockImplementation(async () => {
          // Read during the call, because a failure may empty the profile's token before the test
          // can look.
          tokenSent = s.profile.tokenRefresh;
          // By default a failing call has already removed the stored token when it rejects;
          // `keepStoredToken` leaves that to the controller.
          if (options.failure && !options.keepStoredToken) await s.platform.secure.remove(SECURE_KEY);
          if (options.failure) throw options.failure;
        });
        await s.ctrl.start();
        return { ...s, xiti, tokenSent: () => tokenSent };
      }

      // The token sent is the one from the secure store, put into the profile before the call.
      // With 3 stored the walkthrough opens, with 5 it counts as done.
      it('logs in with the stored refresh token and opens the walkthrough while it is unfinished', async () => {
        const s = await biometric({ paspas: 3 });
        expect(s.tokenSent()).toBe('jeton-stocke');
        expect(s.navigation.wentTo).toEqual(['/pas-pas']);
      });

      it('opens the home once the walkthrough is done, reporting the biometric login', async () => {
        const s = await biometric({ paspas: 5 });
        expect(s.navigation.wentTo).toEqual(['/']);
        expect(s.xiti).toHaveBeenCalledWith('me_connecter::authentifie::biometrique', '2');
      });

      // The waiting page wins over the walkthrough, which a stored 3 would otherwise open.
      it('opens the page the login gate stopped first', async () => {
        const s = await biometric({ paspas: 3, waiting: '/sinistres' });
        expect([s.navigation.opened, s.navigation.wentTo, s.scope.urlAfterConnexion]).toEqual([['/sinistres'], [], '']);
      });

      // The token is still in the secure store when the call fails, so its removal seen here is
      // the controller's work, as is the return to "normal".
      it('on "001" forgets the stored token and the biometric login, then shows the error', async () => {
        const s = await biometric({ failure: AppError.server('001', 'Votre connexion a expiré.'), keepStoredToken: true });
        expect(await s.platform.secure.get(SECURE_KEY)).toBeNull();
        expect(s.store.get(typeConnexion)).toBe('normal');
        expect(shown(s)).toEqual([[ALERT.TITLE_ERROR, 'Votre connexion a expiré.']]);
        expect(s.navigation.wentTo).toEqual([]);
      });

      // The same code forgets the login type in the password cases above, where a token was still
      // stored. Here it is already gone, and "empreinte" stays.
      it('on "01012" with no token left in the secure store keeps the biometric login', async () => {
        const s = await biometric({ failure: AppError.server('01012', 'Compte bloqué') });
        expect(s.store.get(typeConnexion)).toBe('empreinte');
        expect(shown(s)).toEqual([[ALERT.TITLE_ERROR, 'Compte bloqué']]);
      });
    });
  });
});
