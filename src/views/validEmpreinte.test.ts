/*
 * Mounts the view on a simulated face-recognition device, checks its French wording, then clicks
 * the decline button and reads the navigation recorded by the device's `goTo` mock.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { installInjector } from '@/core/di/vue';
import { createTestInjector } from '@/app/testing';
import { biometricDevice, MEMBER } from '@/core/biometric/biometricTesting';
import ValidEmpreinteView from './validEmpreinte.vue';

describe('validEmpreinte', () => {
  it('offers face recognition in its words, and "Plus tard" goes home', async () => {
    const s = await biometricDevice(createTestInjector, { kind: 'face', user: MEMBER });
    const view = mount(ValidEmpreinteView, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, s.i) }] } });
    const text = view.text();
    for (const quoted of [
      'Connexion',
      'Reconnaissance faciale',
      'Souhaitez-vous vous authentifier avec la reconnaissance faciale ?',
      'Activer la reconnaissance faciale',
      'Plus tard',
    ]) {
      expect(text).toContain(quoted);
    }
    const later = view.findAll('button').find((b) => b.text() === 'Plus tard');
    // If no button has exactly this label, `?.` skips the click and the test fails below, on an
    // empty call list.
    await later?.trigger('click');
    await flushPromises();
    // Comparing the whole call list also rejects a second navigation or an extra argument.
    expect(s.goTo.mock.calls).toEqual([['/']]);
  });
});
