/*
 * Checks which text a press on an invalid form shows, and that a valid form shows none. Real
 * controls and a real `ErrorChecker` are used; only the alert is replaced by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ErrorChecker } from './ErrorChecker';
import type { FormErrors } from './FieldErrors';
import { FormControl, FormGroup } from './FormState';

/**
 * "montant" has an empty text on purpose for the fallback case, and "autre" has no entry at all.
 */
const ERRORS: FormErrors = {
  beneficiaire: { required: 'Choisissez le bénéficiaire.' },
  telephone: { required: 'Le téléphone manque.', pattern: 'Téléphone invalide.' },
  montant: { pattern: '' },
};

function checker(values: Record<string, string>, options: { defaultError?: string } = {}) {
  const { i } = createTestInjector();
  const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
  // No control is given an element, so page order is simply the order of the `add` calls.
  const form = new FormGroup('form');
  form.add(new FormControl('beneficiaire', () => values.beneficiaire, { required: true }));
  form.add(new FormControl('telephone', () => values.telephone, { required: true, pattern: /^0\d{9}$/ }));
  form.add(new FormControl('montant', () => values.montant, { pattern: /^\d+$/ }));
  form.add(new FormControl('autre', () => values.autre, { required: true }));
  // "form" is the name of the group itself, so `press` checks the whole form.
  return { press: () => new ErrorChecker(i, { form, errors: ERRORS, ...options }).press('form'), alert };
}

describe('ErrorChecker', () => {
  // In the second row "12" is filled in but does not match the ten-digit pattern, so the kind is
  // "pattern" and its own text wins over the `required` one. In the third, "1,5" fails the
  // digits-only pattern, whose text is empty, so the default words are shown.
  it.each([
    ['the first failing control, in order', { telephone: '12', autre: '' }, {}, 'Choisissez le bénéficiaire.'],
    ["the kind's own text", { beneficiaire: 'A', telephone: '12', autre: 'x' }, {}, 'Téléphone invalide.'],
    ['an empty text of its kind: the default words', { beneficiaire: 'A', telephone: '0612345678', montant: '1,5', autre: 'x' }, {}, 'Veuillez compléter les champs manquants.'],
    ['a control the table does not name: the default words', { beneficiaire: 'A', telephone: '0612345678', autre: '' }, {}, 'Veuillez compléter les champs manquants.'],
    ["or the caller's default", { beneficiaire: 'A', telephone: '0612345678', autre: '' }, { defaultError: 'Complétez le formulaire.' }, 'Complétez le formulaire.'],
  ])('tells %s, once, from the table the caller hands in', (_, values, options, text) => {
    const { press, alert } = checker(values, options);
    expect(press()).toBe(false);
    // The whole call list is compared, so a second alert for another failing control would fail
    // the test.
    expect(alert.mock.calls).toEqual([[text, 'Erreur', 'Ok']]);
  });

  it('lets a valid form through without a word', () => {
    // "montant" is left out: an empty value that is not required passes without its pattern being
    // tried.
    const { press, alert } = checker({ beneficiaire: 'A', telephone: '0612345678', autre: 'x' });
    expect(press()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});
