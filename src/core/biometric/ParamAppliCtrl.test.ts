/*
 * Runs the biometric login setting against a fake device, from the choice on the screen to what
 * ends up stored. Choosing and saving are two steps: `choisir` settles the choice, prompting
 * before it accepts "oui", and `enregistrer` acts on it, leaves any message for the next screen
 * and goes to "/". Several tests also check that the stored refresh token comes through unchanged
 * and unused.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { TypeConnexion } from '@/core/session/types';
import type { BiometricPromptOutcome } from '@/platform/BiometricPrompt';
import { createTestInjector } from '@/app/testing';
import { biometricDevice, MEMBER, TOKEN, type BiometricDevice } from './biometricTesting';
import { ParamAppliCtrl } from './ParamAppliCtrl';

/**
 * Starts from a member who has a stored token and has already answered the offer. `device` is
 * spread last, so a test overrides just the values it names, and `start` has run before the test
 * gets the controller.
 */
async function settings(device: BiometricDevice = {}) {
  const s = await biometricDevice(createTestInjector, { user: MEMBER, token: TOKEN, validEmpreinte: MEMBER.login, ...device });
  const ctrl = new ParamAppliCtrl(s.i);
  ctrl.start();
  return { ...s, ctrl };
}

describe('ParamAppliCtrl', () => {
  // Only "empreinte" counts as on, so "auto" and a missing value both show "non".
  it.each<[TypeConnexion | undefined, string]>([
    ['empreinte', 'oui'],
    ['normal', 'non'],
    ['auto', 'non'],
    [undefined, 'non'],
  ])('opens with typeConnexion %s showing "%s"', async (typeConnexion, choix) => {
    expect((await settings({ typeConnexion })).ctrl.choix).toBe(choix);
  });

  describe('choisir', () => {
    it('asks for the biometric check on "oui" and saves nothing yet', async () => {
      const s = await settings({ typeConnexion: 'normal' });
      await s.ctrl.choisir('oui');
      expect([s.ctrl.choix, s.ctrl.busy, s.prompt.requests.length]).toEqual(['oui', false, 1]);
      expect([s.saved().typeConnexion, s.scope.snackbarRoute.msg]).toEqual(['normal', '']);
      // Going back to "non" needs no recognition, so the count of prompts stays at one.
      await s.ctrl.choisir('non');
      expect(s.prompt.requests).toHaveLength(1);
    });

    it.each<BiometricPromptOutcome>(['cancelled', 'failed'])(
      'goes back to "non" when the prompt ends %s, and "Enregistrer" then changes nothing',
      async (outcome) => {
        const s = await settings({ typeConnexion: 'auto', user: { ...MEMBER, remember: true } });
        s.prompt.answerNext(outcome);
        await s.ctrl.choisir('oui');
        expect(s.ctrl.choix).toBe('non');
        s.ctrl.enregistrer();
        // Biometric login was not on, so saving "non" must leave "auto" in place: writing "normal"
        // here would lose the member's earlier kind of login. The screen still goes back to "/".
        expect(s.saved()).toEqual({ typeConnexion: 'auto', remember: true, validEmpreinte: MEMBER.login });
        expect([s.scope.snackbarRoute.msg, s.goTo.mock.calls]).toEqual(['', [['/']]]);
        expect([s.secureToken(), s.tokenUnused()]).toEqual([TOKEN, true]);
      },
    );

    it('saves nothing while the prompt is still open', async () => {
      const s = await settings({ typeConnexion: 'normal' });
      s.prompt.hold();
      // Not awaited, because the promise settles only once the prompt is answered. Flushing then
      // lets the call get as far as the open prompt before the save is tried.
      const choosing = s.ctrl.choisir('oui');
      await flushPromises();
      s.ctrl.enregistrer();
      expect([s.saved().typeConnexion, s.goTo.mock.calls, s.ctrl.busy]).toEqual(['normal', [], true]);
      s.prompt.release('cancelled');
      await choosing;
      expect([s.ctrl.choix, s.ctrl.busy]).toEqual(['non', false]);
    });
  });

  describe('enregistrer', () => {
    // A kind without a name has no message, so the snackbar stays empty while the switch itself
    // still happens.
    it.each([
      { kind: 'fingerprint' as const, msg: "L'empreinte digitale est activée." },
      { kind: 'face' as const, msg: 'La reconnaisance faciale est activée.' },
      { kind: 'other' as const, msg: '' },
    ])('switches on after a recognised $kind: no silent login any more', async ({ kind, msg }) => {
      const s = await settings({ kind, typeConnexion: 'auto', user: { ...MEMBER, remember: true } });
      await s.ctrl.choisir('oui');
      s.ctrl.enregistrer();
      // Switching on turns `remember` from true to false, while the recorded answer to the offer
      // stays.
      expect(s.saved()).toEqual({ typeConnexion: 'empreinte', remember: false, validEmpreinte: MEMBER.login });
      expect(s.scope.snackbarRoute).toMatchObject({ msg, timeout: msg ? 2000 : '', btn: msg ? 'Fermer' : '' });
      expect(s.goTo.mock.calls).toEqual([['/']]);
      expect([s.secureToken(), s.tokenUnused()]).toEqual([TOKEN, true]);
    });

    it.each([
      { kind: 'fingerprint' as const, msg: "L'empreinte digitale est désactivée." },
      { kind: 'face' as const, msg: 'La reconnaisance faciale est désactivée.' },
    ])('switches off for a $kind, leaving the stored token to the next logout', async ({ kind, msg }) => {
      const s = await settings({ kind, typeConnexion: 'empreinte' });
      await s.ctrl.choisir('non');
      s.ctrl.enregistrer();
      expect(s.saved().typeConnexion).toBe('normal');
      expect(s.scope.snackbarRoute).toMatchObject({ msg, timeout: 2000, btn: 'Fermer' });
      // Switching off asks for no recognition, hence zero prompts, and the token must still be
      // there.
      expect([s.prompt.requests.length, s.secureToken(), s.tokenUnused()]).toEqual([0, TOKEN, true]);
    });

    // Saving without choosing again repeats the message and needs no new prompt, since the choice
    // was already "oui" when the screen opened.
    it('keeps it on with the switched-on message when "oui" was already chosen', async () => {
      const s = await settings({ typeConnexion: 'empreinte' });
      s.ctrl.enregistrer();
      expect([s.saved().typeConnexion, s.scope.snackbarRoute.msg, s.prompt.requests.length]).toEqual([
        'empreinte',
        "L'empreinte digitale est activée.",
        0,
      ]);
    });
  });

  it.each([
    { kind: 'fingerprint' as const, titre: 'Empreinte digitale', choix: 'Je souhaite me connecter avec mon empreinte digitale' },
    { kind: 'face' as const, titre: 'Reconnaissance faciale', choix: 'Je souhaite me connecter avec la reconnaissance faciale' },
  ])('reads for a $kind', async ({ kind, titre, choix }) => {
    expect((await settings({ kind })).ctrl.textes).toMatchObject({ titre, choix });
  });
});
