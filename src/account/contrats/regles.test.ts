import { describe, expect, it, vi } from 'vitest';
import { mapPopUp } from './popUpService';
import { dateEcheance, garantiesParBloc, libelleBonus, mapGarantie, mapReductions, ouNonConnu, titresBlocs } from './regles';

// The sanitiser itself is checked in a real browser (e2e/sanitize.spec.ts): the DOM of these tests is not
// one it supports. Here it marks what went through it.
vi.mock('@/shell/ui/sanitize', () => ({ sanitizeHtml: (html: string) => `<nettoye>${html}</nettoye>` }));

describe('contract detail rules', () => {
  it.each([
    ["l'assuré", '<nettoye>l&#39;assuré</nettoye>'],
    ['', '<nettoye></nettoye>'],
    [null, undefined],
    [undefined, undefined],
  ])('mapPopUp of %s', (text, expected) => {
    expect(mapPopUp(text)).toBe(expected);
  });

  it.each([
    // Rule E as the records state it, with their worked cases read in March (month 2 counted from 0).
    ['6 read in March', 6, new Date(2026, 2, 10), new Date(2027, 5, 1)],
    ['2 read in March', 2, new Date(2026, 2, 10), new Date(2027, 1, 1)],
    ['1 read in March', 1, new Date(2026, 2, 10), new Date(2026, 0, 1)],
    ['12 read on 15 December', 12, new Date(2026, 11, 15), new Date(2027, 11, 1)],
    ['10 read in December', 10, new Date(2026, 11, 15), new Date(2026, 9, 1)],
  ])('rule E: due month %s', (_, mois, maintenant, expected) => {
    expect(dateEcheance(mois, maintenant)).toEqual(expected);
  });

  it('rules M, U and R', () => {
    expect([libelleBonus(-5), libelleBonus('12'), libelleBonus(0)]).toEqual(['Malus', 'Bonus', 'Bonus/Malus']);
    expect([ouNonConnu(null, 'NON_CONNU'), ouNonConnu('', 'NON_CONNUE'), ouNonConnu(0, 'NON_CONNU')]).toEqual(['non connu', 'non connue', 0]);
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
    expect([blocs.garanties, blocs.garantiesB, blocs.garantiesF]).toEqual([[garanties[1]], [garanties[0], garanties[2]], []]);
    expect(titresBlocs([{ Code: 'B', Libelle: 'Biens' }])).toEqual({ B: 'Biens' });
    expect(titresBlocs(undefined)).toBeUndefined();
  });
});
