/*
 * Runs the forgotten-password controller against a faked platform, from the filled form to the
 * request, the confirmation or the refusal dialog. A test fills the form, calls `valider()`, then
 * reads the recorded HTTP calls, dialogs, opened pages and measure spies. `setup` fixes the
 * server's reply beforehand, so the reply code given there picks the outcome. Dialogs raised by a
 * server or demo refusal hold `valider()` open until a button is answered, whereas those of the
 * form check do not.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_CONNEXION } from '@/core/constants/ALERT_CONNEXION';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { expectedScreenView, SCREEN_VIEWS } from '@/core/measure/measureTesting';
import { mdpOublieCtrl } from './mdpOublieCtrl';

/**
 * Anchored at the end only, so any host matches, but another API version in the path would find no
 * reply.
 */
const RECOVER = /\/app\/WMAuthentification_17_0\/api\/recover$/;

/**
 * An empty code means success: `envelope()` gives `Success: true`, `envelope('RecoverError')`
 * gives `Success: false` with that code.
 */
const envelope = (code = '', libelle = '') => ({ Error: { Success: code === '', ErrorCode: code, ErrorLibelle: libelle }, Data: null });

/**
 * The reply and both spies are in place before the controller is built. `reactive` wraps the
 * controller, so the tests read and change its fields through Vue's proxy.
 */
function setup(reply: { code?: string; libelle?: string } = {}) {
  const { i, platform } = createTestInjector({ AppNavigation: new FakeNavigation() });
  const scope = i.get('GlobalScope');
  scope.deviceReady = true;
  platform.http.on('POST', RECOVER, { body: envelope(reply.code, reply.libelle) });
  const clickPage = vi.spyOn(i.get('XitiService'), 'clickPage');
  const logEvent = vi.spyOn(i.get('StatsService'), 'logEvent');
  const ctrl = reactive(new mdpOublieCtrl(i)) as mdpOublieCtrl;
  return { i, platform, scope, clickPage, logEvent, ctrl };
}

type Setup = ReturnType<typeof setup>;

/**
 * The defaults pass both format checks: 12 digits and a letter, then a complete address. A test
 * overrides just the value it is about.
 */
function fill(s: Setup, numeroSouscripteur = '100000000001A', email = 'camille.martin@exemple.fr') {
  Object.assign(s.ctrl.form, { numeroSouscripteur, email });
}

const shown = (s: Setup) => s.platform.dialogs.shown.map((d) => [d.title, d.message, d.labels]);

describe('mdpOublieCtrl', () => {
  describe('valider', () => {
    // The first row breaks both fields and expects the member-number message, which pins the order
    // of the checks. An empty e-mail passes the format check and is caught by the separate
    // emptiness check, hence `EMAIL_ABS` and not `EMAIL_KO`.
    it.each([
      ['no member number', '', 'pas-un-email', ALERT_CONNEXION.LOGIN_INVALIDE],
      ['a member number without its letter', '100000000001', 'camille.martin@exemple.fr', ALERT_CONNEXION.LOGIN_INVALIDE],
      ['a malformed e-mail', '100000000001A', 'camille.martin@', ALERT_CONNEXION.EMAIL_KO],
      ['an e-mail with a blank', '100000000001A', 'camille martin@exemple.fr', ALERT_CONNEXION.EMAIL_KO],
      ['no e-mail', '100000000001A', '', ALERT_CONNEXION.EMAIL_ABS],
    ])('refuses %s before any request, the form kept', async (_case, numero, email, message) => {
      const s = setup();
      fill(s, numero, email);
      // Can be awaited with the dialog still unanswered, since the controller does not wait for a
      // form-check alert to close.
      await s.ctrl.valider();
      expect(shown(s)).toEqual([[ALERT.TITLE_ERROR, message, [ALERT.BUTTON_OK]]]);
      expect(s.platform.http.calls).toEqual([]);
      expect(s.ctrl.form).toEqual({ numeroSouscripteur: numero, email });
    });

    it('sends the request and confirms with the address; nothing else is loaded', async () => {
      const s = setup();
      fill(s, '100000000001a');
      // Kept without awaiting so that the loader text can be read while the request is still
      // running.
      const sent = s.ctrl.valider();
      expect(s.scope.textLoader).toBe('Chargement en cours ...');
      await sent;
      expect(s.platform.http.calls).toHaveLength(1);
      const [call] = s.platform.http.calls;
      expect([call.method, call.url]).toEqual(['POST', `${s.i.get('ENV').tervio}app/WMAuthentification_17_0/api/recover`]);
      // The final letter goes out in the case it was typed: "a" is accepted and not turned into
      // "A".
      expect(JSON.parse(String(call.body))).toEqual({ email: 'camille.martin@exemple.fr', souscripteur: '100000000001a', application: 'dizuzoze' });
      expect([s.ctrl.success, s.ctrl.email, s.ctrl.busy]).toEqual([true, 'camille.martin@exemple.fr', false]);
      expect(s.clickPage).toHaveBeenCalledWith(SCREEN_VIEWS.forgottenPasswordSent.page, '2');
      expect(s.logEvent).toHaveBeenCalledWith(expectedScreenView('forgottenPasswordSent'));
    });

    it('"renouveler votre demande" shows the form again as it was sent', async () => {
      const s = setup();
      fill(s);
      await s.ctrl.valider();
      s.ctrl.renouveler();
      expect([s.ctrl.success, s.ctrl.form]).toEqual([false, { numeroSouscripteur: '100000000001A', email: 'camille.martin@exemple.fr' }]);
      // The confirmation was reported first, so only the last call can tell that the form's page
      // was reported again.
      expect(s.clickPage).toHaveBeenLastCalledWith(SCREEN_VIEWS.forgottenPasswordForm.page, '2');
      expect(s.logEvent).toHaveBeenLastCalledWith(expectedScreenView('forgottenPasswordForm'));
    });
  });

  describe('after a refusal', () => {
    // Buttons count from 1: answering 1 is "Ok", answering 2 is "Nous contacter", the one value on
    // which the controller leaves the app.
    it.each([
      ['"Ok" closes it', 1, false],
      ['"Nous contacter" opens the webmaster page', 2, true],
    ])('"RecoverEmailInvalid" offers to contact the webmaster: %s', async (_case, button, opens) => {
      const s = setup({ code: 'RecoverEmailInvalid', libelle: 'Informations inconnues' });
      fill(s);
      const sent = s.ctrl.valider();
      // Lets the refused reply travel as far as the dialog. Awaiting `sent` here would hang,
      // because it settles only after `answerNext`.
      await flushPromises();
      expect(shown(s)).toEqual([[ALERT.TITLE_ERROR, 'Informations inconnues', ['Ok', 'Nous contacter']]]);
      s.platform.dialogs.answerNext(button);
      await sent;
      expect(s.platform.browser.opened).toEqual(opens ? [`${s.i.get('ENV').tervio}appmob/dizuzoze/contact-webmestre.asp`] : []);
      expect(s.ctrl.success).toBe(false);
    });

    it('another code shows the server text', async () => {
      const s = setup({ code: 'RecoverError', libelle: 'Demande impossible' });
      fill(s);
      const sent = s.ctrl.valider();
      await flushPromises();
      expect(shown(s)).toEqual([[ALERT.TITLE_ERROR, 'Demande impossible', ['Ok']]]);
      s.platform.dialogs.answerNext(1);
      await sent;
      expect(s.ctrl.success).toBe(false);
    });

    it('in demo mode refuses without a request, under the title "Erreur"', async () => {
      const s = setup();
      s.scope.modeDemoActive = true;
      fill(s);
      const sent = s.ctrl.valider();
      await flushPromises();
      expect(shown(s)).toEqual([['Erreur', "Cette fonctionnalité n'est pas accessible depuis le mode démo.", ['Ok']]]);
      // The reply registered by `setup` stays unused: the refusal is raised before anything
      // reaches the network.
      expect(s.platform.http.calls).toEqual([]);
      s.platform.dialogs.answerNext(1);
      await sent;
    });
  });
});
