/*
 * Drives the password change screen through its controller, with a fake HTTP platform, a fake
 * navigation and dialogs that stay open until the test answers them. `setup` prepares the session
 * and starts the controller, `fill` types the three fields, and `opened` lets the pending work
 * run, then hands back the single open dialog. A typical case calls `valider` without awaiting it,
 * answers the dialogs one after the other, and only then awaits the promise, since it cannot
 * settle while a dialog is open. The outcome is read from the recorded requests, the navigation,
 * the measures and the state of the form.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { AppError } from '@/core/http/AppError';
import { expectedScreenView, SCREEN_VIEWS } from '@/core/measure/measureTesting';
import { ModifierMdpCtrl, POPUP_GESTIONNAIRE_MDP } from './ModifierMdpCtrl';

/**
 * Dialog buttons are numbered from 1 in the order of their labels: "Annuler" is 1 and "Confirmer"
 * is 2.
 */
const CONFIRMER = 2;
const ANNULER = 1;
/**
 * Success and refusal both arrive as an answered request; the `Error.Success` flag in the body
 * tells them apart. `ko` adds the code and the text shown to the member.
 */
const ok = () => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data: null } });
const ko = (code: string, libelle: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle }, Data: null } });

interface Options {
  forced?: boolean;
  passwordVersion?: number;
  typeProfile?: string;
}

/**
 * The order matters: the session flag and the password version are set before `ctrl.start()`,
 * which copies them into the controller. Changing either afterwards no longer affects the variant
 * or the policy. By default the change is on request, under the standard policy, for a profile of
 * type "I".
 */
function setup({ forced = false, passwordVersion = 0, typeProfile = 'I' }: Options = {}) {
  const navigation = new FakeNavigation();
  const operations = { load: vi.fn(async () => undefined) };
  const { i, platform } = createTestInjector({
    AppNavigation: navigation,
    OperationModel: operations as unknown as Services['OperationModel'],
  });
  const scope = i.get('GlobalScope');
  scope.deviceReady = true;
  const profile = i.get('ProfileModel');
  Object.assign(profile, { login: '100000000005A', token: 'T-1', needChangePassword: forced, typeProfile });
  i.get('ParamAppModel').oktaConfig = { passwordVersion };
  const clickPage = vi.spyOn(i.get('XitiService'), 'clickPage');
  const logEvent = vi.spyOn(i.get('StatsService'), 'logEvent');
  const ctrl = new ModifierMdpCtrl(i);
  ctrl.start();
  return { i, platform, navigation, scope, profile, ctrl, clickPage, logEvent, dialogs: platform.dialogs };
}

/**
 * The new password goes through `saisirNouveau`, as typing does, so the criteria are worked out
 * again. Leaving out `confirmer`, or passing undefined, repeats the new password; an empty string
 * is kept as an empty confirmation.
 */
function fill(ctrl: ModifierMdpCtrl, ancien: string, nouveau: string, confirmer = nouveau): void {
  ctrl.motdepasse.ancien = ancien;
  ctrl.saisirNouveau(nouveau);
  ctrl.motdepasse.confirmer = confirmer;
}

/** The one dialog open once everything started has run. */
async function opened(dialogs: ReturnType<typeof setup>['dialogs']) {
  // `valider` passes through several awaits before a dialog opens, so the queued promises have to
  // run first. Requiring exactly one pending dialog also catches a dialog opened twice or one left
  // unanswered.
  await flushPromises();
  const pending = dialogs.pending();
  expect(pending).toHaveLength(1);
  return pending[0];
}

/**
 * Counts only the PUT requests, the method the password save uses, so other traffic does not
 * disturb the assertions.
 */
const saveCalls = (s: ReturnType<typeof setup>) => s.platform.http.calls.filter((c) => c.method === 'PUT');

describe('ModifierMdpCtrl', () => {
  describe('start', () => {
    // The threshold is 1: an undefined version falls back to 0 and gets the standard policy, while
    // 1 and 2 both get the strict one. The form is still empty, so `strength` is false in every
    // row.
    it.each([
      [0, 'minimum de 8 caractères', '3 des 4 critères'],
      [undefined, 'minimum de 8 caractères', '3 des 4 critères'],
      [1, 'minimum de 10 caractères', 'les 4 critères'],
      [2, 'minimum de 10 caractères', 'les 4 critères'],
    ])('with password version %s, asks for a %s respecting %s', (passwordVersion, minimum, criteres) => {
      const { ctrl } = setup({ passwordVersion });
      expect(ctrl.passwordMessage).toEqual({ minimum, criteres });
      expect(ctrl.strength).toBe(false);
    });

    // `apresChangement` chooses between a new login and going home from this copy, so a session
    // flag cleared while the screen is open must not alter it.
    it('keeps the variant the session had when the screen opened', () => {
      const forced = setup({ forced: true });
      expect(forced.ctrl.needChangePassword).toBe(true);
      forced.profile.needChangePassword = false;
      expect(forced.ctrl.needChangePassword).toBe(true);
      expect(setup().ctrl.needChangePassword).toBe(false);
    });
  });

  it('shows the criteria met as the new password is typed', () => {
    const { ctrl } = setup();
    // Eight characters are long enough, but lower case and a digit make 2 criteria where 3 are
    // needed. The capital in "Abcdefg1" brings the third.
    ctrl.saisirNouveau('abcdefg1');
    expect(ctrl.testRulesResults).toEqual({ special: false, uppercase: false, lowercase: true, number: true });
    expect(ctrl.strength).toBe(false);
    ctrl.saisirNouveau('Abcdefg1');
    expect(ctrl.testRulesResults.uppercase).toBe(true);
    expect(ctrl.strength).toBe(true);
    // A cleared field may give null; it is stored as an empty string, which meets no criterion,
    // rather than as the text "null".
    ctrl.saisirNouveau(null);
    expect(Object.values(ctrl.testRulesResults)).toEqual([false, false, false, false]);
  });

  it('opens the popup on password managers', () => {
    const { ctrl, scope } = setup();
    ctrl.ouvrirConseils();
    expect(scope.popupConfig).toMatchObject({ isOpen: true, type: 'include', url: POPUP_GESTIONNAIRE_MDP });
  });

  describe('valider', () => {
    // The four-character group repeated 13 times gives 52 characters, cut to `n`. Each group holds
    // all four kinds, so a text of 50 or 51 can only fail on its length.
    const long = (n: number) => 'Aa1-'.repeat(13).slice(0, n);

    // Each row gives the old password, the new one and, where it differs, the confirmation. The
    // last four rows break several rules at once to pin the order in `refus`: old password,
    // minimum length, maximum length, confirmation, difference from the old one, criteria.
    it.each([
      ['no old password', {}, ['', 'Abcdefg1'], 'Merci de renseigner votre mot de passe.'],
      ['no new password', {}, ['ancien', ''], 'Votre mot de passe doit être composé de 8 caractères minimum.'],
      ['7 characters', {}, ['ancien', 'Abcde-1'], 'Votre mot de passe doit être composé de 8 caractères minimum.'],
      ['8 characters under the strict policy', { passwordVersion: 1 }, ['ancien', 'Abcde-12'], 'Votre mot de passe doit être composé de 10 caractères minimum.'],
      ['51 characters', {}, ['ancien', long(51)], 'Votre mot de passe doit être composé de 50 caractères maximum.'],
      ['an empty confirmation', {}, ['ancien', 'Abcdefg1', ''], 'Les deux mots de passe saisis doivent être identiques.'],
      ['a different confirmation', {}, ['ancien', 'Abcdefg1', 'Abcdefg2'], 'Les deux mots de passe saisis doivent être identiques.'],
      ['the old password again', {}, ['Abcdefg1', 'Abcdefg1'], 'Votre nouveau mot de passe ne doit pas être identique au précédent.'],
      ['2 criteria', {}, ['ancien', 'abcdefg1'], 'Le mot de passe saisi doit respecter les différents critères de sécurité demandés.'],
      ['3 criteria under the strict policy', { passwordVersion: 1 }, ['ancien', 'Abcdefgh12'], 'Le mot de passe saisi doit respecter les différents critères de sécurité demandés.'],
      // The checks run in order: the first that fails is the one told.
      ['no old password and a short one', {}, ['', 'a', 'b'], 'Merci de renseigner votre mot de passe.'],
      ['a short one that differs from its confirmation', {}, ['ancien', 'a', 'b'], 'Votre mot de passe doit être composé de 8 caractères minimum.'],
      ['a weak one equal to the old one and not confirmed', {}, ['abcdefgh', 'abcdefgh', 'x'], 'Les deux mots de passe saisis doivent être identiques.'],
      ['a weak one equal to the old one', {}, ['abcdefgh', 'abcdefgh'], 'Votre nouveau mot de passe ne doit pas être identique au précédent.'],
    ])('refuses %s, keeping the form filled', async (_case, options: Options, [ancien, nouveau, confirmer], message) => {
      const s = setup(options);
      fill(s.ctrl, ancien, nouveau, confirmer);
      const done = s.ctrl.valider();
      expect(await opened(s.dialogs)).toEqual({ kind: 'alert', message, title: 'Erreur', labels: ['Ok'] });
      s.dialogs.answerNext();
      await done;
      // `shown` also counts dialogs already closed, so a total of one proves that the confirmation
      // was not asked after the error.
      expect(s.dialogs.shown).toHaveLength(1);
      expect(saveCalls(s)).toHaveLength(0);
      // Mirrors the default in `fill`: a row with two values leaves `confirmer` undefined and
      // expects the new password there, while an explicit empty string stays empty.
      expect(s.ctrl.motdepasse).toEqual({ ancien, nouveau, confirmer: confirmer ?? nouveau });
      expect(s.ctrl.busy).toBe(false);
    });

    // The limit itself is accepted, since only a length above 50 is refused. Reaching the
    // confirmation shows that every check passed.
    it('takes 50 characters', async () => {
      const s = setup();
      fill(s.ctrl, 'ancien', long(50));
      void s.ctrl.valider();
      expect((await opened(s.dialogs)).kind).toBe('confirm');
    });

    it('asks for a confirmation, and sends nothing on "Annuler"', async () => {
      const s = setup();
      fill(s.ctrl, 'motdepasse', 'Nouveau-mdp1');
      const done = s.ctrl.valider();
      expect(await opened(s.dialogs)).toEqual({
        kind: 'confirm',
        message: 'Vous êtes sur le point de modifier votre mot de passe.',
        title: 'Modification de votre mot de passe',
        labels: ['Annuler', 'Confirmer'],
      });
      // The controller stays busy while the confirmation is open, not only during the request.
      expect(s.ctrl.busy).toBe(true);
      s.dialogs.answerNext(ANNULER);
      await done;
      expect(saveCalls(s)).toHaveLength(0);
      expect(s.ctrl.busy).toBe(false);
      expect(s.ctrl.motdepasse.nouveau).toBe('Nouveau-mdp1');
    });

    // The second call returns at once because `busy` is already set. Without that guard two
    // confirmations would be pending and `opened` would fail on its count.
    it('ignores a second tap while the first is running', async () => {
      const s = setup();
      fill(s.ctrl, 'motdepasse', 'Nouveau-mdp1');
      void s.ctrl.valider();
      void s.ctrl.valider();
      await opened(s.dialogs);
    });

    it('sends the change with the session, then tells it and goes home', async () => {
      const s = setup();
      // The reply has to be registered before "Confirmer" is answered, because that answer
      // triggers the request.
      s.platform.http.on('PUT', '/api/authentification', ok());
      fill(s.ctrl, 'motdepasse', 'Nouveau-mdp1');
      const done = s.ctrl.valider();
      await opened(s.dialogs);
      s.dialogs.answerNext(CONFIRMER);
      expect(await opened(s.dialogs)).toEqual({
        kind: 'alert',
        message: 'Votre demande a bien été prise en compte.',
        title: 'Modification de votre mot de passe',
        labels: ['Ok'],
      });
      const [put] = saveCalls(s);
      // The session token `T-1` travels in the query string, while the login and the passwords go
      // in the body.
      expect(put.url).toMatch(/\/WMAuthentification_17_0\/api\/authentification\?securityToken=T-1$/);
      expect(JSON.parse(put.body as string)).toEqual({
        login: '100000000005A',
        oldPassword: 'motdepasse',
        newPassword: 'Nouveau-mdp1',
        newPasswordConfirm: 'Nouveau-mdp1',
      });
      // The success is measured before the closing alert is shown, so both calls are already
      // recorded while that alert is still open.
      expect(s.clickPage).toHaveBeenCalledWith(SCREEN_VIEWS.passwordChanged.page, '2');
      expect(s.logEvent).toHaveBeenCalledWith(expectedScreenView('passwordChanged'));
      // Nothing moves until the member closes the alert, because `valider` awaits it before
      // `apresChangement` runs.
      expect(s.navigation.wentTo).toEqual([]);
      s.dialogs.answerNext();
      await done;
      expect(s.navigation.wentTo).toEqual(['/']);
      // Leaving the form empties it, so neither password stays in the controller after a
      // successful change.
      expect(s.ctrl.motdepasse).toEqual({ ancien: '', nouveau: '', confirmer: '' });
    });

    // A profile of type "P+" passes true as the last argument of `profileAction`, which selects
    // the prospect's screen view instead of the member's.
    it('counts a prospect\'s change under the temporary space', async () => {
      const s = setup({ typeProfile: 'P+' });
      s.platform.http.on('PUT', '/api/authentification', ok());
      fill(s.ctrl, 'motdepasse', 'Nouveau-mdp1');
      void s.ctrl.valider();
      await opened(s.dialogs);
      s.dialogs.answerNext(CONFIRMER);
      await opened(s.dialogs);
      expect(s.clickPage).toHaveBeenCalledWith(SCREEN_VIEWS.passwordChangedByProspect.page, '2');
      expect(s.logEvent).toHaveBeenCalledWith(expectedScreenView('passwordChangedByProspect'));
    });

    describe('after a forced change', () => {
      // Carries a change up to the open success alert and stops there, so that each test can check
      // what happens before and after it is closed.
      async function changed(s: ReturnType<typeof setup>) {
        s.platform.http.on('PUT', '/api/authentification', ok());
        fill(s.ctrl, 'motdepasse', 'Nouveau-mdp1');
        const done = s.ctrl.valider();
        await opened(s.dialogs);
        s.dialogs.answerNext(CONFIRMER);
        await opened(s.dialogs);
        // Wrapped: an async function returning the promise would wait for it.
        return { done };
      }

      it('logs in again with the new password once the alert is closed, and opens the page first asked for', async () => {
        const s = setup({ forced: true });
        s.scope.urlAfterConnexion = '/contrats';
        // The check sits inside the mock because the order counts: the new password must already
        // be in the profile when `connexion` is called, or the login would use the old one.
        const connexion = vi.spyOn(s.profile, 'connexion').mockImplementation(async () => {
          expect(s.profile.password).toBe('Nouveau-mdp1');
        });
        const { done } = await changed(s);
        expect(connexion).not.toHaveBeenCalled();
        s.dialogs.answerNext();
        await done;
        expect(connexion).toHaveBeenCalledOnce();
        expect(s.navigation.opened).toEqual(['/contrats']);
        expect(s.navigation.wentTo).toEqual([]);
        // The waiting page is cleared as it is opened, so it cannot be opened a second time later.
        expect(s.scope.urlAfterConnexion).toBe('');
      });

      it('goes home when no page was waiting', async () => {
        const s = setup({ forced: true });
        vi.spyOn(s.profile, 'connexion').mockResolvedValue();
        const { done } = await changed(s);
        s.dialogs.answerNext();
        await done;
        expect(s.navigation.wentTo).toEqual(['/']);
      });

      // Both failures are shown in an alert, but only the code "-2" leads on to `/deconnexion`,
      // once that alert is closed. The waiting page is kept, as the method returns before reading
      // it.
      it.each([
        ['is shown', AppError.server('001', 'Identifiant ou mot de passe incorrect.'), []],
        ['is shown, then logs out, for "-2"', AppError.runtime(), ['/deconnexion']],
      ])('a failed re-login %s', async (_case, error, opened_) => {
        const s = setup({ forced: true });
        s.scope.urlAfterConnexion = '/contrats';
        vi.spyOn(s.profile, 'connexion').mockRejectedValue(error);
        const { done } = await changed(s);
        s.dialogs.answerNext();
        expect(await opened(s.dialogs)).toMatchObject({ kind: 'alert', message: error.libelle, title: 'Erreur' });
        s.dialogs.answerNext();
        await done;
        expect(s.navigation.opened).toEqual(opened_);
        expect(s.navigation.wentTo).toEqual([]);
        expect(s.scope.urlAfterConnexion).toBe('/contrats');
      });
    });

    describe('when the save fails', () => {
      // Confirms the change, then returns the promise of `valider`, so awaiting `refused` waits
      // for the whole run. Tests expecting a failure alert must therefore keep the promise aside,
      // answer the alert, and await it last; awaiting it first would hang.
      async function refused(s: ReturnType<typeof setup>) {
        fill(s.ctrl, 'motdepasse', 'Nouveau-mdp1');
        const done = s.ctrl.valider();
        await opened(s.dialogs);
        s.dialogs.answerNext(CONFIRMER);
        return done;
      }

      it.each([
        ['a server refusal', ko('PasswordPolicyInvalid', 'Mot de passe refusé.'), { message: 'Mot de passe refusé.', title: 'Erreur' }],
        ['a network failure', 'network' as const, { message: 'Erreur de communication réseau', title: 'Erreur' }],
      ])('shows %s and stays, the form filled', async (_case, reply, dialog) => {
        // The forced variant is used on purpose here: it is the one that logs in again after a
        // success, so the absence of a call to `connexion` means something.
        const s = setup({ forced: true });
        const connexion = vi.spyOn(s.profile, 'connexion');
        s.platform.http.on('PUT', '/api/authentification', reply);
        const done = refused(s);
        expect(await opened(s.dialogs)).toEqual({ kind: 'alert', labels: ['Ok'], ...dialog });
        s.dialogs.answerNext();
        await done;
        expect(s.dialogs.shown.map((d) => d.message)).not.toContain('Votre demande a bien été prise en compte.');
        expect(s.clickPage).not.toHaveBeenCalled();
        expect(connexion).not.toHaveBeenCalled();
        expect(s.navigation.wentTo).toEqual([]);
        // The fields are emptied only after a successful save, so the member can correct the entry
        // and send it again.
        expect(s.ctrl.motdepasse.nouveau).toBe('Nouveau-mdp1');
        expect(s.ctrl.busy).toBe(false);
      });

      it('shows a "-2" failure, then logs out', async () => {
        const s = setup();
        vi.spyOn(s.i.get('AuthentificationService'), 'saveMDP').mockRejectedValue(AppError.runtime());
        const done = refused(s);
        expect(await opened(s.dialogs)).toMatchObject({ message: 'Erreur de communication', title: 'Erreur' });
        // The logout comes only after the alert is closed; otherwise the member would leave the
        // screen before reading the reason.
        expect(s.navigation.opened).toEqual([]);
        s.dialogs.answerNext();
        await done;
        expect(s.navigation.opened).toEqual(['/deconnexion']);
      });

      it('is refused by the client in demo mode', async () => {
        const s = setup();
        // Demo mode is switched on after `setup`, which shows that it is looked at when the save
        // is attempted, not when the screen opens.
        s.scope.modeDemoActive = true;
        const done = refused(s);
        expect(await opened(s.dialogs)).toEqual({
          kind: 'alert',
          message: 'Cette fonctionnalité n\'est pas accessible depuis le mode démo.',
          title: 'Mode démo',
          labels: ['Ok'],
        });
        s.dialogs.answerNext();
        await done;
        // The confirmation was accepted, yet no PUT was recorded: the refusal comes before any
        // save request goes out.
        expect(saveCalls(s)).toHaveLength(0);
      });

      it('adds nothing to a failure the client has already told', async () => {
        const s = setup();
        // A rejection with undefined stands for a failure already shown to the member; `failed`
        // then returns without an alert.
        vi.spyOn(s.i.get('AuthentificationService'), 'saveMDP').mockRejectedValue(undefined);
        await refused(s);
        // The one dialog counted is the confirmation itself.
        expect(s.dialogs.shown).toHaveLength(1);
        expect(s.ctrl.busy).toBe(false);
      });
    });
  });
});
