/*
 * Runs the fingerprint service against a scripted prompt and against the browser's prompt that
 * never opens. It covers how the device's kind of biometry becomes the app's own word, what the
 * prompt is asked with, and how any outcome other than recognition becomes a rejection.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { BiometricKind, BiometricPrompt, BiometricPromptOutcome } from '@/platform/BiometricPrompt';
import { FakeBiometricPrompt } from '@/platform/testing/FakeBiometricPrompt';
import { NoopBiometricPrompt } from '@/platform/web/NoopBiometricPrompt';
import { BIOMETRIC_CLIENT_SECRET } from './FingerprintService';

/**
 * The type parameter keeps the concrete prompt class, so tests can reach the fake's own members,
 * such as requests and answerNext.
 */
function setup<P extends BiometricPrompt>(prompt: P) {
  const { i } = createTestInjector({ BiometricPrompt: prompt });
  return { fingerprint: i.get('FingerprintService'), prompt };
}

function fake(kind: BiometricKind | null): FakeBiometricPrompt {
  const prompt = new FakeBiometricPrompt();
  prompt.kind = kind;
  return prompt;
}

describe('FingerprintService', () => {
  describe('isAvailable', () => {
    // Null and undefined are different answers: null means no prompt can be used, undefined means
    // one works but the app has no word for its kind. toBe keeps the two apart.
    it.each([
      { device: 'a fingerprint reader', prompt: fake('fingerprint'), answer: 'finger' },
      { device: 'face recognition', prompt: fake('face'), answer: 'face' },
      { device: 'a prompt of another kind', prompt: fake('other'), answer: undefined },
      { device: 'no usable prompt', prompt: fake(null), answer: null },
      { device: 'the browser', prompt: new NoopBiometricPrompt(), answer: null },
    ])('answers $answer for $device', async ({ prompt, answer }) => {
      await expect(setup(prompt).fingerprint.isAvailable()).resolves.toBe(answer);
    });
  });

  describe('show', () => {
    it('opens the prompt as the app, without the fallback to the device code', async () => {
      const s = setup(new FakeBiometricPrompt());
      await s.fingerprint.show();
      expect(s.prompt.requests).toEqual([{ clientId: 'DiZuzoze', clientSecret: BIOMETRIC_CLIENT_SECRET, allowDeviceCredential: false }]);
    });

    it.each<BiometricPromptOutcome>(['cancelled', 'failed', 'unavailable'])('rejects when the prompt ends %s', async (outcome) => {
      const s = setup(new FakeBiometricPrompt());
      s.prompt.answerNext(outcome);
      // The outcome is the last word of the refusal's message, as in "Biometric prompt cancelled",
      // so matching on it tells the three cases apart.
      await expect(s.fingerprint.show()).rejects.toThrow(outcome);
    });

    it('rejects in the browser, where no prompt opens', async () => {
      await expect(setup(new NoopBiometricPrompt()).fingerprint.show()).rejects.toThrow();
    });
  });
});
