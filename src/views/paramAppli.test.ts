/*
 * Follows one visit to the settings page on a device with a fingerprint reader: ticking "oui"
 * calls up the fingerprint prompt at once, and "Annuler" leaves without changing the stored way of
 * connecting. The fake device supplies the injector, the recorded prompts and the saved settings
 * that the test compares at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { installGlobalFunctions } from '@/app/globals';
import { installInjector } from '@/core/di/vue';
import { createTestInjector } from '@/app/testing';
import { biometricDevice, MEMBER } from '@/core/biometric/biometricTesting';
import ParamAppliView from './paramAppli.vue';

describe('paramAppli', () => {
  it('asks for the fingerprint when "oui" is ticked, and "Annuler" goes back', async () => {
    const s = await biometricDevice(createTestInjector, { user: MEMBER, typeConnexion: 'normal', validEmpreinte: MEMBER.login });
    // Replaced by an empty function, so going back is counted without actually navigating.
    const retour = vi.spyOn(s.i.get('ShellNavigation'), 'retour').mockImplementation(() => {});
    const view = mount(ParamAppliView, {
      global: {
        plugins: [
          [Quasar, QUASAR_OPTIONS],
          {
            install: (app) => {
              installInjector(app, s.i);
              installGlobalFunctions(app, s.i);
            },
          },
        ],
      },
    });
    for (const quoted of ['Paramètres', 'Empreinte digitale', 'Je souhaite me connecter avec mon empreinte digitale', 'oui', 'non', 'Annuler', 'Enregistrer']) {
      expect(view.text()).toContain(quoted);
    }
    const radios = view.findAll('[role="radio"]');
    // "oui" comes first and "non" second. The page opens on "non", in line with the 'normal'
    // connection type given to the device.
    expect(radios.map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true']);
    await radios[0].trigger('click');
    await flushPromises();
    expect(s.prompt.requests).toHaveLength(1);
    expect(view.findAll('[role="radio"]').map((r) => r.attributes('aria-checked'))).toEqual(['true', 'false']);
    // If the button were not found, `?.` would skip the click silently; the call count on the next
    // line would then fail.
    await view.findAll('button').find((b) => b.text() === 'Annuler')?.trigger('click');
    expect(retour).toHaveBeenCalledTimes(1);
    // Although "oui" was ticked and the prompt shown, the stored type is still 'normal', since
    // nothing was confirmed with "Enregistrer".
    expect(s.saved().typeConnexion).toBe('normal');
  });
});
