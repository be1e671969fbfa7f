/*
 * Feeds raw tagged entries to the claims model and checks the three lists it builds, then the
 * lookup by number. The two builders give a complete entry of each kind, so a test spells out only
 * the fields it is about. Each test takes a model from a fresh injector, as `mapMetier` replaces
 * the lists held by the model. Order matters in most checks, because ids and list positions come
 * from the sort by date.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { DeclarationHbloServeur, SinistreBrut, SinistreServeur } from './types';

/**
 * `over` is spread after the defaults, so an explicit `undefined` erases a default, as the
 * untyped-entry test needs. The tag comes last and cannot be overridden.
 */
const sinistre = (over: SinistreServeur = {}): SinistreBrut => ({
  date: '2025-06-01T00:00:00',
  isAccessibilite: true,
  libelle: 'ACCIDENT DE LA CIRCULATION',
  numero: '250000001',
  type: 'KVRA',
  statut: 'enCours',
  responsabilite: '2',
  dateCloture: '',
  BienSinistre: 'Peugeot 308',
  FlagLDV: false,
  ...over,
  typeMapping: 'sinistre',
});

const declaration = (over: DeclarationHbloServeur = {}): SinistreBrut => ({
  DateCreation: '2025-06-01T00:00:00',
  NatureSinistre: 'Vol',
  NumeroSinistre: '260000412',
  IsSansSuite: false,
  ...over,
  typeMapping: 'sinDeclaHBLO',
});

const model = () => createTestInjector().i.get('SinistresModel');

describe('SinistresModel', () => {
  describe('mapMetier', () => {
    it('sorts oldest first as instants, keeping the merged order on equal dates, and numbers the sorted entries', async () => {
      const m = model();
      // 13:00 at +01:00 is 12:00 UTC, so c, b and d share one instant and keep their input order.
      // Compared as text, d would come before b.
      await m.mapMetier([
        sinistre({ numero: 'c', date: '2025-03-01T12:00:00Z' }),
        sinistre({ numero: 'a', date: '2024-11-20T00:00:00Z' }),
        sinistre({ numero: 'b', date: '2025-03-01T13:00:00+01:00' }),
        declaration({ NumeroSinistre: 'd', DateCreation: '2025-03-01T12:00:00Z' }),
        declaration({ NumeroSinistre: 'e', DateCreation: '2025-01-15T00:00:00Z' }),
      ]);
      // Ids are positions after the sort: a, given second, gets 0, and the January declaration e
      // gets 1, ahead of the March claims.
      expect(m.list.map((s) => [s.id, s.numero])).toEqual([[0, 'a'], [1, 'e'], [2, 'c'], [3, 'b'], [4, 'd']]);
    });

    it('drops the entries without a type, and the next id skips their position', async () => {
      const m = model();
      await m.mapMetier([
        sinistre({ numero: '1', date: '2025-01-01T00:00:00Z' }),
        sinistre({ numero: '2', date: '2025-02-01T00:00:00Z', type: '' }),
        sinistre({ numero: '3', date: '2025-03-01T00:00:00Z', type: undefined }),
        sinistre({ numero: '4', date: '2025-04-01T00:00:00Z' }),
      ]);
      // Ids are given before the filter: entries 2 and 3 take ids 1 and 2 and are then dropped, so
      // the last one keeps 3. An id is therefore not an index into `list`.
      expect(m.list.map((s) => [s.id, s.numero])).toEqual([[0, '1'], [3, '4']]);
      expect(m.enCours.map((s) => s.numero)).toEqual(['1', '4']);
    });

    it('maps a claim, trimming its label and naming an empty liability', async () => {
      const m = model();
      await m.mapMetier([sinistre({ libelle: '  DEGAT DES EAUX \n', type: 'HBLO', responsabilite: '', statut: 'closMoins90Jours', dateCloture: '2026-01-02T00:00:00', FlagLDV: true })]);
      // A claim closed less than 90 days ago has `isEncours` false, yet the model still places it
      // in `enCours` through `isClosMoins90Jours`.
      expect(m.list[0]).toEqual({
        id: 0,
        date: '2025-06-01T00:00:00',
        isAccessibilite: true,
        libelle: 'DEGAT DES EAUX',
        numero: '250000001',
        icone: 'icomoon icon-Habitation',
        type: 'HBLO',
        isEncours: false,
        isClosMoins90Jours: true,
        isClosMoinsDe5Ans: false,
        responsabilite: 'Sans objet',
        dateCloture: '2026-01-02T00:00:00',
        bienConcerne: 'Peugeot 308',
        FlagLDV: true,
      });
      // The empty text above and the missing value here both count as no liability. The second
      // call replaces the list, so index 0 is the new entry.
      await m.mapMetier([sinistre({ responsabilite: undefined })]);
      expect(m.list[0].responsabilite).toBe('Sans objet');
    });

    it.each([
      ['with a nature', { NatureSinistre: 'Vol' }, 'DECLARATION\nVol'],
      ['without a nature', { NatureSinistre: '' }, 'DECLARATION DU'],
    ])('maps a home declaration %s', async (_, over, libelle) => {
      const m = model();
      await m.mapMetier([declaration(over)]);
      // The liability, closing date, property and 90-day flag are left out because a declaration
      // has none; a value in any of them would fail this comparison.
      expect(m.list[0]).toEqual({
        id: 0,
        date: '2025-06-01T00:00:00',
        isAccessibilite: true,
        libelle,
        numero: '260000412',
        icone: 'icomoon icon-Habitation',
        type: 'HBLO',
        isEncours: true,
        isClosMoinsDe5Ans: false,
        FlagLDV: true,
      });
    });

    it('sorts the entries into the ongoing and closed lists by status, the same objects as in the list', async () => {
      const m = model();
      // Dates one day apart fix the sorted order to the order written here, which the index checks
      // below rely on.
      await m.mapMetier([
        sinistre({ numero: 'en-cours', date: '2025-01-01T00:00:00Z', statut: 'enCours' }),
        sinistre({ numero: 'clos-recent', date: '2025-01-02T00:00:00Z', statut: 'closMoins90Jours' }),
        sinistre({ numero: 'clos', date: '2025-01-03T00:00:00Z', statut: 'closMoinsDe5Ans' }),
        sinistre({ numero: 'autre', date: '2025-01-04T00:00:00Z', statut: 'archive' }),
        declaration({ NumeroSinistre: 'decla-suivie', DateCreation: '2025-01-05T00:00:00Z', IsSansSuite: false }),
        declaration({ NumeroSinistre: 'decla-sans-suite', DateCreation: '2025-01-06T00:00:00Z', IsSansSuite: true }),
      ]);
      // The "archive" claim accounts for the gap: six entries in the list, but three ongoing and
      // two closed.
      expect(m.list).toHaveLength(6);
      expect(m.enCours.map((s) => s.numero)).toEqual(['en-cours', 'clos-recent', 'decla-suivie']);
      expect(m.clos.map((s) => s.numero)).toEqual(['clos', 'decla-sans-suite']);
      // Identity matters, not just equal content: a field written on an entry reached through one
      // list must show in the other.
      expect(m.enCours[1]).toBe(m.list[1]);
      expect(m.clos[0]).toBe(m.list[2]);
    });

    it('replaces the previous lists, and takes a missing list as empty', async () => {
      const m = model();
      await m.mapMetier([sinistre({ numero: '1' })]);
      await m.mapMetier([sinistre({ numero: '2', statut: 'closMoinsDe5Ans' })]);
      // The second claim is closed, so the ongoing list must end up empty; an entry left from the
      // first call would show there.
      expect([m.list.map((s) => s.numero), m.enCours, m.clos.map((s) => s.numero)]).toEqual([['2'], [], ['2']]);
      await m.mapMetier(null);
      expect([m.list, m.enCours, m.clos]).toEqual([[], [], []]);
    });
  });

  it('clear empties the three lists', async () => {
    const m = model();
    // One ongoing and one closed claim fill all three lists first, so the emptiness checked below
    // is the work of `clear`.
    await m.mapMetier([sinistre(), sinistre({ statut: 'closMoinsDe5Ans' })]);
    await m.clear();
    expect([m.list, m.enCours, m.clos]).toEqual([[], [], []]);
  });

  describe('getSinistreByNum', () => {
    it('finds the first claim whose number matches, a number and its text being equal', async () => {
      const m = model();
      await m.mapMetier([
        sinistre({ numero: '123', date: '2025-01-01T00:00:00Z', libelle: 'premier' }),
        sinistre({ numero: '123', date: '2025-02-01T00:00:00Z', libelle: 'second' }),
      ]);
      // Both claims bear the number 123; the older one wins because the lookup walks the sorted
      // list from its start.
      expect(m.getSinistreByNum(m, 123)?.libelle).toBe('premier');
      expect(m.getSinistreByNum(m, '123')).toBe(m.list[0]);
      // The list searched is that of the first argument, not the model's own, and here the stored
      // number is the numeric side.
      expect(m.getSinistreByNum({ list: [{ numero: 456 }] }, '456')).toEqual({ numero: 456 });
    });

    // Comparing as numbers would let "0123" and " 123" match 123. The two missing values are
    // turned away before any conversion to text.
    it.each([['0123'], [''], [' 123'], [undefined], [null]])('finds nothing for %j', async (numero) => {
      const m = model();
      await m.mapMetier([sinistre({ numero: '123' })]);
      expect(m.getSinistreByNum(m, numero)).toBeUndefined();
    });
  });
});
