/*
 * Checks how a raw office record becomes the app's own: fields renamed, brand chosen, hour lines
 * filtered, and employee cases reduced to an empty record. Each case alters one complete sample,
 * so a difference in the result comes from the field under test.
 */
import { describe, expect, it } from 'vitest';
import { agenceVide, mapAgence } from './mapAgence';
import type { BureauServeur } from './types';

/**
 * `over` is spread last, so even an explicit undefined replaces the sample's value.
 */
const fakeBureau = (over: Partial<BureauServeur> = {}): BureauServeur => ({
  numero: '0711',
  commune: 'PARIS',
  rue: '48 boulevard Voltaire',
  codePostal: '75011',
  telephone: '+33100000021',
  fax: '+33100000022',
  horaires: ['Lundi au vendredi : 9h00 - 12h30 / 14h00 - 18h00'],
  horairesExceptionnels: [],
  isCollaborateur: false,
  latitude: 48.8619,
  longitude: 2.3721,
  codeOrigine: '0',
  ...over,
});

describe('mapAgence', () => {
  it('maps an office record', () => {
    expect(mapAgence(fakeBureau())).toEqual({
      numero: '0711',
      commune: 'PARIS',
      rue: '48 boulevard Voltaire',
      codePostal: '75011',
      tel: '+33100000021',
      fax: '+33100000022',
      horaires: ['Lundi au vendredi : 9h00 - 12h30 / 14h00 - 18h00'],
      horairesExceptionnels: [],
      isCollaborateur: false,
      latitude: 48.8619,
      longitude: 2.3721,
      origine: 'Tervio',
    });
  });

  // The code is compared as text, so 6 and '6' agree; any other value, or none, falls to 'Tervio'.
  it.each<[unknown, string]>([
    ['6', 'Heskia'],
    [6, 'Heskia'],
    ['0', 'Tervio'],
    ['3', 'Tervio'],
    [undefined, 'Tervio'],
  ])('gives the code of origin %j the brand %s', (codeOrigine, origine) => {
    expect(mapAgence(fakeBureau({ codeOrigine: codeOrigine as string })).origine).toBe(origine);
  });

  it('keeps only the hour lines that say something', () => {
    // Blank lines and the null entry are dropped, and a null list becomes [].
    const agence = mapAgence(fakeBureau({ horaires: ['Samedi : 9h00 - 12h00', '', '   ', null], horairesExceptionnels: null }));
    expect([agence.horaires, agence.horairesExceptionnels]).toEqual([['Samedi : 9h00 - 12h00'], []]);
  });

  it.each<[string, BureauServeur | null | undefined]>([
    ['no record', undefined],
    ['a null record', null],
    ['a record flagged collaborator', fakeBureau({ isCollaborateur: true })],
  ])('gives the employee record for %s', (_case, bureau) => {
    expect(mapAgence(bureau)).toEqual({ ...agenceVide(), isCollaborateur: true });
  });
});
