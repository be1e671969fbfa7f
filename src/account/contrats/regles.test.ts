/*
 * Runs the shared contract mapping rules on small literal inputs. The due-date cases also push the
 * same month through the contributions model, built by the test injector, so that the two date
 * calculations cannot drift apart. The guarantee case chains two steps: raw entries are mapped
 * first, then the mapped ones are split by block.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapPopUp } from './popUpService';
import { createTestInjector } from '@/app/testing';
import { dateEcheance, debutPeriode, garantiesParBloc, libelleBonus, mapGarantie, mapReductions, ouNonConnu, titresBlocs } from './regles';

// The sanitiser itself is checked in a real browser (e2e/sanitize.spec.ts): the DOM of these tests is not
// one it supports. Here it marks what went through it.
vi.mock('@/core/format/sanitize', () => ({ sanitizeHtml: (html: string) => `<nettoye>${html}</nettoye>` }));

describe('contract detail rules', () => {
  it.each([
    ["l'assuré", '<nettoye>l&#39;assuré</nettoye>'],
    ['', '<nettoye></nettoye>'],
    [null, undefined],
    [undefined, undefined],
  ])('mapPopUp of %s', (text, expected) => {
    // An empty text still goes through the sanitiser, while null and undefined both give
    // undefined, so a missing pop-up differs from an empty one.
    expect(mapPopUp(text)).toBe(expected);
  });

  it.each([
    // On 2 January 2027 (month 1): April is still to come, January is the due month itself.
    ['a month to come', 4, new Date(2027, 0, 2), '2027-04-01'],
    ['the due month itself, on its 1st', 1, new Date(2027, 0, 1), '2028-01-01'],
    ['the due month itself', 1, new Date(2027, 0, 2), '2028-01-01'],
    ['the month after the current one', 4, new Date(2027, 2, 31), '2027-04-01'],
    ['the month before the current one', 3, new Date(2027, 3, 15), '2028-03-01'],
    ['December read in December', 12, new Date(2026, 11, 15), '2027-12-01'],
    ['January read on 31 December', 1, new Date(2026, 11, 31), '2027-01-01'],
    ['December read on 1 January', 12, new Date(2027, 0, 1), '2027-12-01'],
  ])('rule E and the contributions date a due month alike: %s', async (_, mois, maintenant, attendu) => {
    // Reads the local parts of the date. `toISOString` would give the UTC day, and local midnight
    // on 1 April in a zone ahead of UTC is still 31 March there.
    const jour = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(jour(dateEcheance(mois, maintenant))).toBe(attendu);
    // `mapMetier` is given no date, so the clock itself is set to the case's day.
    vi.useFakeTimers({ now: maintenant });
    try {
      const cotisations = createTestInjector().i.get('CotisationModel');
      await cotisations.mapMetier({ moisEcheances: [mois] });
      expect(cotisations.dateEcheanceAnnuelle).toBe(attendu);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the fake clock to later
      // cases.
      vi.useRealTimers();
    }
    // The hunting contract is valid from one year before.
    expect(jour(debutPeriode(mois, maintenant))).toBe(`${Number(attendu.slice(0, 4)) - 1}${attendu.slice(4)}`);
  });

  it('rules M, U and R', () => {
    expect([libelleBonus(-5), libelleBonus('12'), libelleBonus(0)]).toEqual(['Malus', 'Bonus', 'Bonus/Malus']);
    expect([ouNonConnu(null, 'NON_CONNU'), ouNonConnu('', 'NON_CONNUE'), ouNonConnu(0, 'NON_CONNU')]).toEqual(['non connu', 'non connue', 0]);
    // A label of blanks counts as none, like an absent one, so one entry of three is left.
    expect(mapReductions([{ libelle: ' ', montant: 1 }, { libelle: 'Fidélité', montant: '-10 €' }, {}])).toEqual([{ libReduction: 'Fidélité', montantReduction: '-10 €' }]);
    expect(mapReductions(undefined)).toEqual([]);
  });

  it('rules G and B: entries by block, in server order, and the headings of the blocks', () => {
    const garanties = [
      { libelles: [{ texte: 'Vol', popup: "l'objet" }], franchises: [{ texte: '150 €' }], nbFranchise: 1, codeBloc: 'B' },
      { libelles: [{ texte: 'Incendie' }], nbFranchise: '2' },
      { codeBloc: 'B' },
    ].map(mapGarantie);
    expect(garanties[0]).toEqual({ libelles: [{ texte: 'Vol', popup: '<nettoye>l&#39;objet</nettoye>' }], franchises: [{ texte: '150 €', popup: '' }], libelleFranchise: 'Franchise', codeBloc: 'B' });
    expect(garanties[1].libelleFranchise).toBe('Franchises');
    const blocs = garantiesParBloc(garanties, ['', 'B', 'F']);
    // The second entry has no block code, which maps to '', so it falls under the empty letter. F
    // has no entries and gets an empty list, not a missing key.
    expect([blocs.garanties, blocs.garantiesB, blocs.garantiesF]).toEqual([[garanties[1]], [garanties[0], garanties[2]], []]);
    expect(titresBlocs([{ Code: 'B', Libelle: 'Biens' }])).toEqual({ B: 'Biens' });
    expect(titresBlocs(undefined)).toBeUndefined();
  });
});
