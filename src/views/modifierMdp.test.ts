/*
 * Checks the change-password form: its wording under each password policy, its three fields, the
 * live criteria, a refused submission and the help popup. `setup` writes the forced flag and the
 * policy version to the models before mounting, because the title and the rules shown depend on
 * them. The tests then type into the fields and read the result from the view, the fake dialogs or
 * the shared `GlobalScope`.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import ModifierMdp from './modifierMdp.vue';

const FORCED_TEXT =
  'Pour sécuriser vos accès, votre mot de passe doit être réinitialisé. Merci de le modifier pour accéder à votre Espace Personnel.';

/**
 * Without arguments the change is voluntary and follows version 0, which asks for 8 characters and
 * 3 of the 4 criteria.
 */
function setup({ forced = false, passwordVersion = 0 } = {}) {
  const { i, platform } = createTestInjector({ AppNavigation: new FakeNavigation() });
  i.get('GlobalScope').deviceReady = true;
  i.get('ProfileModel').needChangePassword = forced;
  i.get('ParamAppModel').oktaConfig = { passwordVersion };
  const view = mount(ModifierMdp, { global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  // A function and not a stored list, so that a test can query the fields again after a render,
  // for instance once a type has switched to text.
  const inputs = () => view.findAll('input');
  return { i, platform, view, inputs };
}

const text = (s: ReturnType<typeof setup>) => s.view.text().replace(/\s+/g, ' ');

describe('modifierMdp', () => {
  // The last two columns are used twice, as parts of the full sentence and as the exact content of
  // the bold elements, so they must match the page word for word.
  it.each([
    [false, 0, 'Modifier mon mot de passe', 'minimum de 8 caractères', '3 des 4 critères'],
    [true, 1, 'Politique de sécurité', 'minimum de 10 caractères', 'les 4 critères'],
  ])('forced %s, password version %s: titled %s, asking for a %s respecting %s', (forced, passwordVersion, title, minimum, criteres) => {
    const s = setup({ forced, passwordVersion });
    expect(s.view.find('h1').text()).toBe(title);
    expect(text(s)).toContain(`Merci de modifier votre mot de passe avec un ${minimum} respectant ${criteres} suivants`);
    expect(s.view.findAll('b').map((b) => b.text())).toEqual(['nouveau', minimum, criteres]);
    // Comparing with `forced` covers both directions: the security notice must appear when the
    // change is imposed and be absent when it is voluntary.
    expect(text(s).includes('La Tervio a mis à jour sa politique de sécurité')).toBe(forced);
    expect(text(s).includes(FORCED_TEXT)).toBe(forced);
  });

  it('has three password fields, the new ones refusing pasted and dropped text', async () => {
    const s = setup();
    const [ancien, nouveau, confirmer] = s.inputs();
    expect(s.inputs().map((input) => [input.attributes('type'), input.attributes('autocomplete')])).toEqual([
      ['password', 'current-password'],
      ['password', 'new-password'],
      ['password', 'new-password'],
    ]);
    expect([nouveau.attributes('aria-label'), confirmer.attributes('aria-label')]).toEqual(['Nouveau mot de passe', 'Confirmation']);
    expect(s.view.find('label[for="mdp-ancien"]').text()).toBe('Ancien mot de passe');
    expect(ancien.attributes('id')).toBe('mdp-ancien');
    // The current password accepts pasted and dropped text; the two new ones refuse it. `as const`
    // keeps each pair a tuple, so `input` and `refused` have their own types.
    for (const [input, refused] of [[ancien, false], [nouveau, true], [confirmer, true]] as const) {
      for (const type of ['paste', 'drop']) {
        // `cancelable` is essential: without it `preventDefault` has no effect and
        // `defaultPrevented` would stay false even where the page refuses. Bubbling lets the event
        // also reach a listener set on a parent element.
        const event = new Event(type, { cancelable: true, bubbles: true });
        input.element.dispatchEvent(event);
        expect(event.defaultPrevented).toBe(refused);
      }
    }
  });

  it('shows a field in plain text with its eye button, and back', async () => {
    const s = setup();
    const eye = s.view.findAll('button[aria-label="Afficher le mot de passe"]');
    expect(eye).toHaveLength(3);
    // Index 1 is the new password; its neighbours must stay masked, so each field has its own
    // switch.
    await eye[1].trigger('click');
    expect(s.inputs().map((input) => input.attributes('type'))).toEqual(['password', 'text', 'password']);
    // Searching by the other label works because the button of the revealed field has changed its
    // name, and no other field is revealed.
    await s.view.find('button[aria-label="Masquer le mot de passe"]').trigger('click');
    expect(s.inputs()[1].attributes('type')).toBe('password');
  });

  it('highlights the criteria the new password meets as it is typed', async () => {
    const s = setup();
    const met = () => s.view.findAll('.modifier-mdp__critere--ok').map((li) => li.text());
    expect(s.view.findAll('.modifier-mdp__criteres li').map((li) => li.text())).toEqual([
      'Lettre majuscule',
      'Lettre minuscule',
      'Chiffre',
      'Caractère spécial',
    ]);
    await s.inputs()[1].setValue('abc1');
    expect(met()).toEqual(['Lettre minuscule', 'Chiffre']);
    // 'abc1' meets two criteria, and the capital and the "!" add the other two. With five
    // characters 'Abc1!' is still below the minimum, so the length plays no part in the
    // highlighting.
    await s.inputs()[1].setValue('Abc1!');
    expect(met()).toEqual(['Lettre majuscule', 'Lettre minuscule', 'Chiffre', 'Caractère spécial']);
  });

  it('keeps the form filled after a refused "Valider"', async () => {
    const s = setup();
    const [ancien, nouveau, confirmer] = s.inputs();
    await ancien.setValue('motdepasse');
    // Chosen to fail on one point: its 8 characters satisfy the length of version 0, but lowercase
    // and digit are 2 criteria where 3 are needed. The confirmation is identical, so a mismatch
    // cannot be the cause.
    await nouveau.setValue('abcdefg1');
    await confirmer.setValue('abcdefg1');
    await s.view.find('form').trigger('submit');
    await flushPromises();
    expect(s.platform.dialogs.pending()).toMatchObject([
      { message: 'Le mot de passe saisi doit respecter les différents critères de sécurité demandés.' },
    ]);
    // The dialog stays pending until it is answered. The fields are read after that, so that a
    // reset done once the message is closed would be noticed too.
    s.platform.dialogs.answerNext();
    await flushPromises();
    expect(s.inputs().map((input) => (input.element as HTMLInputElement).value)).toEqual(['motdepasse', 'abcdefg1', 'abcdefg1']);
  });

  it('opens the popup on password managers from the information button', async () => {
    const s = setup();
    await s.view.find('button[aria-label="Gestionnaire de mot de passe et trousseau d\'accès"]').trigger('click');
    // Just this view is mounted, so the test looks at the popup request left in `GlobalScope` and
    // not at a popup on screen.
    expect(s.i.get('GlobalScope').popupConfig).toMatchObject({ isOpen: true, type: 'include', url: 'views/popup/gestionnaireMdp' });
  });
});
