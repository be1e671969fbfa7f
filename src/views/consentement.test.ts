/*
 * Mounts the cookie consent page over a local store holding a chosen opt-out, then works its
 * radios and buttons by their visible words. The answer is the opt-out itself: "oui" stands for
 * true and "non" for false.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { tagsOptOut } from '@/core/measure/keys';
import ConsentementView from './consentement.vue';

function setup(optOut: boolean) {
  const { i } = createTestInjector();
  // Set before the mount, as the page opens on the stored choice.
  i.get('LocalStore').set(tagsOptOut, optOut);
  // Replaced by a no-op, so the call can be counted without navigating.
  const retour = vi.spyOn(i.get('ShellNavigation'), 'retour').mockImplementation(() => {});
  const view = mount(ConsentementView, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  // The match is on the whole label, so a changed word fails at the first use of the result.
  const radio = (label: string) => view.findAll('[role="radio"]').find((r) => r.text() === label)!;
  const button = (label: string) => view.findAll('button').find((b) => b.text() === label)!;
  return { i, view, radio, button, retour };
}

describe('consentement', () => {
  it('opens on "oui" after a refusal; "non" then "Valider" lifts it and goes back', async () => {
    const { i, radio, button, retour } = setup(true);
    expect([radio('oui').attributes('aria-checked'), radio('non').attributes('aria-checked')]).toEqual(['true', 'false']);
    await radio('non').trigger('click');
    // Choosing a radio leaves the store as it was; the validation writes it.
    expect(i.get('LocalStore').get(tagsOptOut)).toBe(true);
    await button('Valider').trigger('click');
    expect(i.get('LocalStore').get(tagsOptOut)).toBe(false);
    expect(retour).toHaveBeenCalledOnce();
  });

  it('shows the title, the sections and the buttons with their words', () => {
    const { view } = setup(false);
    expect(view.find('h1').text()).toBe('Gestion des Cookies');
    expect(view.findAll('h2').map((h) => h.text())).toEqual(['Statistiques', 'Optimisation']);
    expect(view.findAll('button').map((b) => b.text())).toEqual(['Valider', 'Mes préférences cookies']);
    expect(view.find('a').text()).toBe('En savoir plus');
  });
});
