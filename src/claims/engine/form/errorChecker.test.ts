/*
 * Runs the declaration error checker over real form groups, with navigation faked and the alert
 * spied. Server refusals travel from a reactive error through the watcher to the cursor in
 * `NavigationService`, while a press goes from the named group's validation to one alert text. The
 * form has to be filled before the checker exists, because the constructor looks up each field's
 * step once.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FormControl, FormGroup } from '@/shell/forms';
import { DeclarationErrorChecker } from './errorChecker';

/**
 * The cursor starts at stage 1, step '101', so a test expecting '101' after a refusal either moved
 * it away first or shows that nothing moved.
 */
function setup(typeFormulaire: string, build: (form: FormGroup) => void, section: string) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/p', parent: '', xtn2: '2', typeFormulaire };
  const { i } = createTestInjector({ AppNavigation: navigation });
  const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
  const form = new FormGroup('form');
  build(form);
  // The getter handed to the checker reads this reactive object, which is what lets the watcher
  // notice a replaced error.
  const state = reactive({ error: undefined as { code: string } | undefined });
  const steps = i.get('NavigationService');
  Object.assign(steps, { etape: 1, step: '101' });
  const checker = new DeclarationErrorChecker(i, { form, section, error: () => state.error });
  return { i, form, state, steps, checker, alert };
}

/**
 * Without rules a control is required, so 'x' passes and '' fails.
 */
const block = (form: FormGroup, name: string, step: string, ...controls: [string, unknown, object?][]) => {
  const sub = form.add(new FormGroup(name, step));
  for (const [control, value, rules] of controls) sub.add(new FormControl(control, () => value, rules ?? { required: true }));
  return sub;
};

describe('DeclarationErrorChecker', () => {
  it('maps each server code to the last entry listing it, in the block holding the field at set-up', () => {
    const { checker } = setup('KVRA', (form) => {
      block(form, 'f104', '104', ['AutreCirconstance', 'x']);
      block(form, 'f105', '105', ['NaturePhenomene', 'x']);
    }, 'Circonstances');
    // Both fields are present, so each has a step; the later `Map.set` for the same code
    // overwrites the earlier one, giving '105' and not '104'.
    expect(checker.codes.get('01260')).toEqual({ field: 'NaturePhenomene', step: '105' });
    const dommages = setup('KVRA', (form) => block(form, 'f202', '202', ['IsDommagesMaterielsDansVotreVehicule', 'x']), 'Dommages');
    expect(dommages.checker.codes.get('T0115')).toEqual({ field: 'IsDommagesMaterielsDansVotreVehicule', step: '202' });
  });

  it('moves the cursor to the field of a refused code, at once for an error already held, and later on each change', async () => {
    const { state, steps, checker } = setup('KVRA', (form) => {
      block(form, 'f101', '101', ['DateBox', 'x']);
      block(form, 'f103', '103', ['HasTemoins', 'x']);
    }, 'Circonstances');
    // Set before `start()`: the immediate watch runs synchronously, so the first check needs no
    // `nextTick`, unlike the later changes.
    state.error = { code: 'L0074' };
    checker.start();
    expect(steps.step).toBe('103');
    state.error = { code: 'A0078' };
    await nextTick();
    expect([steps.etape, steps.step]).toEqual([1, '101']);
    // A code missing from the map returns early and leaves the cursor where the previous refusal
    // put it.
    state.error = { code: 'ZZZZ' };
    await nextTick();
    expect(steps.step).toBe('101');
  });

  it.each([
    ['a field absent at set-up', 'HBLO', 'Dommages', '0117'],
    ['the legal-protection flow', 'TQD', 'RenseignementsComplementaires', '20128'],
  ])('moves nothing for %s', (_, flow, section, code) => {
    const { state, steps, checker } = setup(flow, (form) => block(form, 'f', '302', ['Email', '']), section);
    state.error = { code };
    checker.start();
    expect(steps.step).toBe('101');
  });

  it('shows one alert per press, with the first failing control in page order and its kind\'s text', () => {
    const { checker, alert } = setup('KVRA', (form) => {
      // Both controls fail here, but only the empty address is reported. The next block reverses
      // the order and has a valid address, so the two-digit number fails its ten-digit pattern and
      // supplies the text.
      block(form, 'coordonnees', '302', ['Email', ''], ['Telephone', '12', { required: true, pattern: /^\d{10}$/ }]);
      block(form, 'telephone', '303', ['Telephone', '12', { required: true, pattern: /^\d{10}$/ }], ['Email', 'a@b.fr']);
    }, 'InfosComplementaires');
    expect(checker.press('coordonnees')).toBe(false);
    expect(checker.press('telephone')).toBe(false);
    expect(alert.mock.calls).toEqual([
      ['L\'adresse email doit être renseignée.', 'Erreur', 'Ok'],
      ['Téléphone invalide.', 'Erreur', 'Ok'],
    ]);
  });

  it.each([
    ['a control without an entry, motor', 'KVRA', 'Circonstances', 'widget-42', 'Veuillez compléter les champs manquants.'],
    ['a kind without its own text', 'KVRA', 'InfosComplementaires', 'Email', 'L\'adresse email doit être renseignée.'],
    ['a control without an entry, legal protection', 'TQD', 'Nature', 'sousFormulaire', 'Veuillez compléter les champs manquants.'],
  ])('falls back for %s', (_, flow, section, name, text) => {
    // The value has nine characters against a limit of 3, so it breaks `maxlength` while still
    // satisfying a required check.
    const { checker, alert } = setup(flow, (form) => block(form, 'f', '101', [name, 'trop long', { maxlength: 3 }]), section);
    checker.press('f');
    expect(alert).toHaveBeenCalledWith(text, 'Erreur', 'Ok');
  });

  it('shows nothing for a valid sub-form or an unknown one, and checks the whole form by its own name', () => {
    const { checker, alert } = setup('KVRA', (form) => block(form, 'f', '101', ['DateBox', '01/01/2026']), 'Circonstances');
    // 'form' is the name `setup` gives the root group; an unknown name counts as valid, so it
    // blocks nothing.
    expect([checker.press('f'), checker.press('inconnu'), checker.press('form')]).toEqual([true, true, true]);
    expect(alert).not.toHaveBeenCalled();
  });
});
