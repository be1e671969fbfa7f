/*
 * Runs the controller of the biometric offer against a fake device, with navigation recorded
 * instead of followed. `offer` builds the device state, creates the controller and calls `start`;
 * a test then calls `activer` or `plusTard` and reads the outcome from the stored choice, the
 * snackbar left on the global scope and the recorded `goTo` calls. The device must be seeded
 * before the controller starts, because `start` decides at once whether to leave for the home
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { BiometricPromptOutcome } from '@/platform/BiometricPrompt';
import { createTestInjector } from '@/app/testing';
import { biometricDevice, MEMBER, OTHER_MEMBER, TOKEN, type BiometricDevice } from './biometricTesting';
import { ValidEmpreinteCtrl } from './ValidEmpreinteCtrl';

/**
 * The case is spread last, so a key written as `undefined` overrides the default: `user:
 * undefined` gives a device with no member, while leaving `user` out gives MEMBER.
 */
async function offer(device: BiometricDevice = {}) {
  const s = await biometricDevice(createTestInjector, { user: MEMBER, token: TOKEN, ...device });
  const ctrl = new ValidEmpreinteCtrl(s.i);
  ctrl.start();
  return { ...s, ctrl };
}

describe('ValidEmpreinteCtrl', () => {
  describe('start', () => {
    // What decides is the prompt, the member and who answered last. `typeConnexion` and `token`
    // vary to show they don't: with 'empreinte' already stored, an answer from OTHER_MEMBER still
    // leaves the offer due to MEMBER.
    it.each<BiometricDevice & { due: boolean }>([
      { kind: 'fingerprint', due: true },
      { kind: 'face', token: undefined, typeConnexion: 'auto', validEmpreinte: '', due: true },
      { kind: 'other', typeConnexion: 'normal', validEmpreinte: OTHER_MEMBER, due: true },
      { kind: 'fingerprint', typeConnexion: 'empreinte', validEmpreinte: OTHER_MEMBER, due: true },
      { kind: 'fingerprint', validEmpreinte: MEMBER.login, due: false },
      { kind: 'face', typeConnexion: 'empreinte', validEmpreinte: MEMBER.login, due: false },
      { kind: null, due: false },
      { platform: 'browser', typeConnexion: 'normal', due: false },
      { kind: 'fingerprint', user: undefined, due: false },
    ])(
      'on $platform with prompt $kind, token $token, typeConnexion $typeConnexion, answered by $validEmpreinte: offer $due',
      async ({ due, ...device }) => {
        const s = await offer(device);
        expect(s.goTo.mock.calls).toEqual(due ? [] : [['/']]);
        // Opening the screen must not count as an answer, so the stored value is what was seeded.
        expect(s.saved().validEmpreinte).toBe(device.validEmpreinte ?? '');
      },
    );
  });

  describe('activer', () => {
    it.each([
      { kind: 'fingerprint' as const, msg: "L'empreinte digitale est activée." },
      { kind: 'face' as const, msg: 'La reconnaisance faciale est activée.' },
    ])('switches biometric login on for a $kind and leaves the message for the home screen', async ({ kind, msg }) => {
      // `remember` and 'auto' start at the opposite of the expected result, so the assertion fails
      // if `switchOn` leaves either one untouched.
      const s = await offer({ kind, user: { ...MEMBER, remember: true }, typeConnexion: 'auto' });
      await s.ctrl.activer();
      expect(s.saved()).toEqual({ typeConnexion: 'empreinte', remember: false, validEmpreinte: MEMBER.login });
      expect(s.scope.snackbarRoute).toMatchObject({ msg, timeout: 2000, btn: 'Fermer' });
      // The handler is checked by type alone, as the test has no reference to the function to
      // compare.
      expect(typeof s.scope.snackbarRoute.handler).toBe('function');
      expect(s.goTo.mock.calls).toEqual([['/']]);
      // Switching on leaves the refresh token in the secure store, neither loaded into the session
      // nor sent, and `finally` has cleared `busy`.
      expect([s.secureToken(), s.tokenUnused(), s.ctrl.busy]).toEqual([TOKEN, true, false]);
    });

    it('switches on without a message for a kind the app has no name for', async () => {
      const s = await offer({ kind: 'other' });
      await s.ctrl.activer();
      expect(s.saved().typeConnexion).toBe('empreinte');
      expect(s.scope.snackbarRoute.msg).toBe('');
      expect(s.goTo.mock.calls).toEqual([['/']]);
    });

    // Neither ending reaches `switchOn` or `recordAnswer`, so `validEmpreinte` stays empty and the
    // member has still not answered.
    it.each<BiometricPromptOutcome>(['cancelled', 'failed'])('changes nothing and stays when the prompt ends %s', async (outcome) => {
      const s = await offer({ typeConnexion: 'auto', user: { ...MEMBER, remember: true } });
      s.prompt.answerNext(outcome);
      await s.ctrl.activer();
      expect(s.saved()).toEqual({ typeConnexion: 'auto', remember: true, validEmpreinte: '' });
      expect([s.scope.snackbarRoute.msg, s.goTo.mock.calls, s.ctrl.busy]).toEqual(['', [], false]);
      expect([s.secureToken(), s.tokenUnused()]).toEqual([TOKEN, true]);
    });

    it('waits for the device before opening the prompt, and opens one for a double tap', async () => {
      const s = await offer({ ready: false });
      // The probe that normally sets this flag runs on the ready event, which `ready: false` holds
      // back.
      s.scope.pluginEmpreinte = true;
      const first = s.ctrl.activer();
      // `activer` sets `busy` before its first await, so this second call returns at once.
      const second = s.ctrl.activer();
      // Pending promises get their turn first; zero requests then means the prompt waits for the
      // device, not that the code had yet to run.
      await flushPromises();
      expect([s.prompt.requests.length, s.ctrl.busy]).toEqual([0, true]);
      s.lifecycle.fireReady();
      await Promise.all([first, second]);
      expect(s.prompt.requests).toHaveLength(1);
      expect(s.saved().typeConnexion).toBe('empreinte');
    });
  });

  describe('plusTard', () => {
    // Declining fills in 'normal' only where no connection type was stored; an existing 'auto'
    // keeps its value and its `remember` flag.
    it.each([
      { before: undefined, after: 'normal' },
      { before: 'auto' as const, after: 'auto' },
      { before: 'normal' as const, after: 'normal' },
    ])('records the answer; typeConnexion $before becomes $after', async ({ before, after }) => {
      const s = await offer({ typeConnexion: before, user: { ...MEMBER, remember: before === 'auto' } });
      s.ctrl.plusTard();
      expect(s.saved()).toEqual({ typeConnexion: after, remember: before === 'auto', validEmpreinte: MEMBER.login });
      expect([s.prompt.requests.length, s.scope.snackbarRoute.msg, s.goTo.mock.calls]).toEqual([0, '', [['/']]]);
    });
  });

  describe('textes', () => {
    // The settings sentence `choix` is left out of the expected texts, which `toMatchObject`
    // allows.
    it.each([
      {
        kind: 'fingerprint' as const,
        face: false,
        textes: {
          titre: 'Empreinte digitale',
          question: 'Souhaitez-vous vous authentifier avec votre empreinte digitale ?',
          activer: 'Activer mon empreinte digitale',
        },
      },
      {
        kind: 'face' as const,
        face: true,
        textes: {
          titre: 'Reconnaissance faciale',
          question: 'Souhaitez-vous vous authentifier avec la reconnaissance faciale ?',
          activer: 'Activer la reconnaissance faciale',
        },
      },
    ])('reads for a $kind', async ({ kind, face, textes }) => {
      const s = await offer({ kind });
      expect(s.ctrl.textes).toMatchObject(textes);
      expect(s.ctrl.isFace).toBe(face);
    });
  });
});
