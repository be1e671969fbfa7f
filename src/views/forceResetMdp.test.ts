/*
 * Checks the page that tells a member the password must be reset, in its two variants, and where
 * its main button leads. `mountWith` puts `noEmail` in the route parameters, from which the page
 * takes its message and buttons, and returns the fake navigation so that a test can see the paths
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import ForceResetMdp from './forceResetMdp.vue';

/**
 * Route parameters are text, hence 'true' as a string; leaving the argument out gives the ordinary
 * variant.
 */
function mountWith(noEmail?: string) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/forceResetMdp', parent: '/connexion', xtn2: '', params: { noEmail } };
  const { i } = createTestInjector({ AppNavigation: navigation });
  const view = mount(ForceResetMdp, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  return { view, navigation };
}

describe('forceResetMdp', () => {
  it.each([
    [
      undefined,
      'Pour sécuriser vos accès, votre mot de passe doit être réinitialisé. Merci de le modifier pour accéder à votre Espace Personnel.',
      ['Réinitialiser mon mot de passe', 'Retour à la connexion'],
    ],
    ['true', 'Pour accéder à votre Espace Personnel, merci de nous contacter.', ['Contacter la Tervio', 'Retour à la connexion']],
  ])('with noEmail %s, explains and offers the way on', (noEmail, message, buttons) => {
    const { view } = mountWith(noEmail);
    expect(view.find('h1').text()).toBe('Connexion');
    expect(view.find('h2').text()).toBe('La Tervio a mis à jour sa politique de sécurité');
    expect(view.find('p').text()).toBe(message);
    // An exact list, so the reset button cannot linger in the variant that sends the member to
    // contact the insurer.
    expect(view.findAll('button').map((b) => b.text())).toEqual(buttons);
  });

  it('leads to the forgotten-password request', async () => {
    const { view, navigation } = mountWith();
    // Index 0 is the reset button, as the first row of the table above fixes the order.
    await view.findAll('button')[0].trigger('click');
    expect(navigation.wentTo).toEqual(['/mdpOublie']);
  });
});
