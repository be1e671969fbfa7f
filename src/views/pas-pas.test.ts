/*
 * Checks the welcome tour: moving through its six slides by button or by dot, and leaving it for
 * the home page. `setup` mounts the tour and returns small readers for the action buttons, which
 * the tests use to tell where the tour stands, because the last slide swaps "Ignorer" and
 * "Suivant" for "Terminer".
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import PasPasView from './pas-pas.vue';

function setup() {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/pas-pas/new', parent: '', xtn2: '9', params: { type: 'new' } };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  const view = mount(PasPasView, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  const labels = () => view.findAll('.pas-pas__actions .q-btn').map((b) => b.text());
  // Looks the button up afresh on each call, as the set of buttons changes between slides. A label
  // that is not there yields undefined, and the test stops at the click.
  const button = (label: string) => view.findAll('.pas-pas__actions .q-btn').find((b) => b.text() === label)!;
  return { platform, navigation, view, labels, button };
}

describe('pas-pas', () => {
  it('"Suivant" five times reaches the last slide, where only "Terminer" remains and leads home', async () => {
    const s = setup();
    await flushPromises();
    expect(s.view.find('.pas-pas__bienvenue').text()).toBe('Bienvenue sur votre appli Ma Tervio');
    expect(s.view.find('.pas-pas__heading').text()).toBe('Accédez rapidement à votre espace assurance');
    expect(s.labels()).toEqual(['Ignorer', 'Suivant']);
    expect(s.view.findAll('.pas-pas__dot').map((d) => d.text())).toEqual(['•', '•', '•', '•', '•', '•']);
    // Six dots mean five moves from the first slide to the last. Awaiting each click lets the page
    // render before the next "Suivant" is looked up.
    for (let step = 0; step < 5; step++) await s.button('Suivant').trigger('click');
    expect(s.labels()).toEqual(['Terminer']);
    expect(s.view.find('.pas-pas__dot--active').attributes('aria-current')).toBe('step');
    await s.button('Terminer').trigger('click');
    expect(s.platform.kv.getItem('DiZuzoze-paspas')).toBe('5');
    expect(s.navigation.wentTo).toEqual(['/']);
  });

  it('a dot opens its slide', async () => {
    const s = setup();
    await flushPromises();
    // Index 4 is the fifth of six slides, reached directly from the first; one slide remains, so
    // "Ignorer" and "Suivant" must still be offered.
    await s.view.findAll('.pas-pas__dot')[4].trigger('click');
    expect(s.view.findAll('.pas-pas__dot')[4].classes()).toContain('pas-pas__dot--active');
    expect(s.labels()).toEqual(['Ignorer', 'Suivant']);
  });
});
