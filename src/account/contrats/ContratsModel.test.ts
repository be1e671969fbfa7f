/*
 * Pins down how `ContratsModel` turns server batches into one ordered list, a document list and a
 * set of flags. Entries go through `mapContrat`, then `merge` joins them to what is held,
 * recomputes most flags over the whole result and moves health-brand contracts to the front. The
 * tests feed the regular and health-brand batches in different orders, because the two replies can
 * arrive either way round. State builds up in the model between calls, so each test takes a fresh
 * one from `setup`.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { ContratServeur, LotContrats } from './types';

/**
 * An accessible motor contract, not cancelled, by default. `over` is spread last, so a null or
 * empty value given by a test replaces the default.
 */
const contrat = (over: ContratServeur = {}): ContratServeur => ({
  numero: '1000',
  intercalaire: '01',
  type: 'KVRA',
  libelle: 'Auto',
  isAccessibilite: true,
  ...over,
});
/**
 * Numbers combine type and position, so they stay distinct within a batch: `lot('SANTHESKIA',
 * 'WUTE')` gives "SANTHESKIA-0" and "WUTE-1".
 */
const lot = (...types: string[]): LotContrats => ({ contrats: types.map((type, n) => contrat({ type, numero: `${type}-${n}` })) });

/**
 * The collective flag is set before any mapping because `merge` reads it at that moment; changing
 * it later would not update `isMonoContratIndiv` until the next batch.
 */
function setup(collectif = false) {
  const { i } = createTestInjector();
  i.get('GlobalScope').isMonoHeskiaCollectif = collectif;
  return i.get('ContratsModel');
}

describe('ContratsModel', () => {
  describe('mapContrat', () => {
    it('maps an entry into a contract of the list', () => {
      const model = setup();
      const entry = contrat({ type: 'GYFE', categorie: 'MPRO', isSuspendu: true, texteSuspendu: 'Suspendu', isResilie: true, isCDD: true });
      expect(model.mapContrat(entry, 3)).toEqual({
        id: 3,
        numero: '1000',
        intercalaire: '01',
        isSuspendu: true,
        texteSuspendu: 'Suspendu',
        categorie: 'MPRO',
        type: 'GYFE',
        icone: 'icomoon icon-ic-pro-mpro',
        libelle: 'Auto',
        detailAccessible: true,
        isResilie: true,
        isWute: false,
        isUjk: false,
        isHeskia: false,
        isOrvoPro: false,
        isCDD: true,
      });
    });

    // The entry is passed without the `contrat` defaults so that its other fields are really
    // missing. Both '' and null become the number 0, which is why `mapContrat` checks for a string
    // before it looks up the sub-number.
    it('holds 0 for a missing or empty number and sub-number, and empty fields for missing ones', () => {
      const model = setup();
      expect(model.mapContrat({ numero: '', intercalaire: null }, 0)).toMatchObject({
        numero: 0,
        intercalaire: 0,
        type: '',
        libelle: '',
        icone: '',
        detailAccessible: false,
        isSuspendu: false,
      });
    });

    // The match is exact and case-sensitive: 'TAD' fails although it starts with 'TA'.
    it.each([
      ['TA', true],
      ['TD', true],
      ['ta', false],
      ['TAD', false],
      ['01', false],
    ])('gives the legal-help portal to sub-number %s: %s', (intercalaire, expected) => {
      expect(setup().mapContrat(contrat({ intercalaire }), 0).isOrvoPro).toBe(expected);
    });

    // `as const` keeps the flag names as literal types, so that `[flag]` can index the mapped
    // contract.
    it.each([
      ['WUTE', 'isWute'],
      ['UJK', 'isUjk'],
      ['SANTHESKIA', 'isHeskia'],
    ] as const)('marks a %s contract with %s', (type, flag) => {
      const model = setup();
      expect(model.mapContrat(contrat({ type }), 0)[flag]).toBe(true);
      expect(model.mapContrat(contrat({ type: 'HBLO' }), 0)[flag]).toBe(false);
    });
  });

  describe('mapMetier and mapMetierHeskia', () => {
    const heskia: LotContrats = { contrats: [contrat({ type: 'SANTHESKIA', numero: 'H1' }), contrat({ type: 'SANTHESKIA', numero: 'H2' })] };
    // H0 is a health-brand contract inside the regular batch: grouping depends on a contract's
    // type, not on the batch that brought it.
    const regular: LotContrats = {
      contrats: [contrat({ numero: 'R1' }), contrat({ type: 'SANTHESKIA', numero: 'H0' }), contrat({ type: 'HBLO', numero: 'R2' }), contrat({ numero: 'R3' })],
    };

    it.each([
      ['health brand first', ['heskia', 'regular']],
      ['regular first', ['regular', 'heskia']],
    ])('puts the health-brand contracts first, each group in its order (%s)', async (_, order) => {
      // With the health brand first, the regular batch goes ahead and gives R1, H0, R2, R3, H1,
      // H2; moving the health-brand contracts to the front yields H0, H1, H2, R1, R2, R3. In the
      // other order the list held is H0, R1, R2, R3, and H1, H2 added after it lead to the same
      // result.
      const model = setup();
      for (const batch of order) {
        if (batch === 'heskia') model.mapMetierHeskia(heskia);
        else await model.mapMetier(regular);
      }
      expect(model.contrats.map((c) => c.numero)).toEqual(['H0', 'H1', 'H2', 'R1', 'R2', 'R3']);
      // An `id` is the position in the batch that brought the contract, so it repeats across
      // batches (H0 and H2 both have 1) and can't identify a contract in the merged list.
      expect(model.contrats.map((c) => c.id)).toEqual([1, 0, 1, 0, 2, 3]);
    });

    it('puts a second regular batch ahead of the contracts held, and a second health-brand batch after them', async () => {
      const model = setup();
      await model.mapMetier({ contrats: [contrat({ numero: 'A' })] });
      await model.mapMetier({ contrats: [contrat({ numero: 'B' })] });
      // X is added after B and A, then moved in front of them; Y follows the same way and lands
      // behind X.
      model.mapMetierHeskia({ contrats: [contrat({ type: 'SANTHESKIA', numero: 'X' })] });
      model.mapMetierHeskia({ contrats: [contrat({ type: 'SANTHESKIA', numero: 'Y' })] });
      expect(model.contrats.map((c) => c.numero)).toEqual(['X', 'Y', 'B', 'A']);
    });

    // A missing contract list counts as empty, and documents are touched only when the batch holds
    // an array of them.
    it('adds nothing and keeps what it holds for a batch without contracts or documents', async () => {
      const model = setup();
      await model.mapMetier({ contrats: [contrat()], documents: [{ url: 'https://site.test/Statuts.pdf', libelle: 'Statuts' }] });
      await model.mapMetier({});
      await model.mapMetier(null);
      model.mapMetierHeskia(undefined);
      expect([model.contrats.length, model.documentsContrat.length]).toEqual([1, 1]);
    });

    // `toMatchObject` compares just the flags named in a row. The rows for the companion cover
    // alone and for no contract matter because `every` accepts both lists, even the empty one;
    // "health brand only" stays false there because it also requires a health-brand contract.
    it.each<[string, string[], Partial<Record<string, boolean>>]>([
      ['a motor contract', ['KVRA'], { hasContratResil: true, hasContratSante: false, hasContratSanteHeskia: false }],
      ['only types that cannot be cancelled', ['WUTE', 'PREV', 'GYFE', 'YXL', 'CHAS'], { hasContratResil: false }],
      ['a health contract', ['SANT'], { hasContratSante: true, hasContratSanteHeskia: false, hasContratSanteHeskiaOnly: false }],
      ['a health-brand contract', ['SANTHESKIA'], { hasContratSante: false, hasContratSanteHeskia: true, hasContratSanteHeskiaOnly: true, isMonoContratIndiv: true }],
      ['health brand with its companion cover', ['SANTHESKIA', 'WUTE'], { hasContratSanteHeskiaOnly: true, isMonoContratIndiv: true }],
      ['health brand, companion cover and a motor contract', ['SANTHESKIA', 'WUTE', 'KVRA'], { hasContratSanteHeskia: true, hasContratSanteHeskiaOnly: false, isMonoContratIndiv: false }],
      ['the companion cover alone', ['WUTE'], { hasContratSanteHeskia: false, hasContratSanteHeskiaOnly: false, isMonoContratIndiv: false }],
      ['no contract', [], { hasContratResil: false, hasContratSanteHeskiaOnly: false, isOrvoPro: false }],
    ])('derives the flags of %s', async (_, types, flags) => {
      const model = setup();
      await model.mapMetier(lot(...types));
      expect(model).toMatchObject(flags);
    });

    // The flag needs a contract that is both in force and of a cancellable type: the motor
    // contract fails the first condition, WUTE the second, and HBLO meets both.
    it('counts a cancelled contract out of those that can be cancelled', async () => {
      const model = setup();
      await model.mapMetier({ contrats: [contrat({ isResilie: true }), contrat({ type: 'WUTE' })] });
      expect(model.hasContratResil).toBe(false);
      await model.mapMetier({ contrats: [contrat({ type: 'HBLO' })] });
      expect(model.hasContratResil).toBe(true);
    });

    it('tells the portal access from any contract of the list', async () => {
      const model = setup();
      await model.mapMetier({ contrats: [contrat({ intercalaire: '01' })] });
      expect(model.isOrvoPro).toBe(false);
      model.mapMetierHeskia({ contrats: [contrat({ type: 'SANTHESKIA', intercalaire: 'TD' })] });
      expect(model.isOrvoPro).toBe(true);
    });

    // The list is health brand only in both situations; the scope flag alone turns
    // `isMonoContratIndiv` off.
    it('keeps an individual health-brand member apart from a collective-health-only one', async () => {
      const model = setup(true);
      await model.mapMetier(lot('SANTHESKIA'));
      expect([model.hasContratSanteHeskiaOnly, model.isMonoContratIndiv]).toEqual([true, false]);
    });

    // `mapMetierHeskia` never writes `hasContratSante`, even when its batch holds a SANT contract.
    // `mapMetier` computes it over the merged list, and the later health-brand batch leaves that
    // value alone.
    it('leaves the health flag to the regular batch', async () => {
      const model = setup();
      model.mapMetierHeskia(lot('SANT'));
      expect(model.hasContratSante).toBe(false);
      await model.mapMetier(lot('SANT'));
      model.mapMetierHeskia(lot('SANTHESKIA'));
      expect(model.hasContratSante).toBe(true);
    });

    // Until the regular batch lands the answer is provisional: it is true for the one contract
    // held, then false once HBLO joins the list.
    it('holds "health brand only" from an early health-brand batch until the regular one is mapped', async () => {
      const model = setup();
      model.mapMetierHeskia(lot('SANTHESKIA'));
      expect(model.hasContratSanteHeskiaOnly).toBe(true);
      await model.mapMetier(lot('HBLO'));
      expect([model.hasContratSanteHeskiaOnly, model.isMonoContratIndiv, model.hasContratSanteHeskia]).toEqual([false, false, true]);
    });
  });

  describe('documents', () => {
    // An address that is empty or ends with "/" leaves no last segment, so the label plus ".pdf"
    // is used. Hyphens and spaces become "_" in the file name and "-" in the tag, which stops at
    // the first dot, dropping ".v2.pdf". A segment without an extension gets none.
    it.each([
      ['https://site.test/docs/Statuts_2024.pdf', 'Statuts', 'Statuts_2024.pdf', 'statuts::statuts-2024'],
      ['https://site.test/docs/', 'Statuts', 'Statuts.pdf', 'statuts::statuts'],
      ['', 'Notice', 'Notice.pdf', 'statuts::notice'],
      ['https://site.test/Règlement mutualiste-2025.v2.pdf', 'Règlement', 'Règlement_mutualiste_2025.v2.pdf', 'statuts::règlement-mutualiste-2025'],
      ['https://site.test/Statuts', 'Statuts', 'Statuts', 'statuts::statuts'],
    ])('saves %s under its file name and tags its download', async (url, libelle, filename, xitiTag) => {
      const model = setup();
      await model.mapMetier({ documents: [{ url, libelle }] });
      expect(model.documentsContrat).toEqual([{ url, libelle, filename, xitiTag }]);
    });

    // New documents go first for either batch, unlike contracts, whose place depends on the batch.
    // Names are derived again for the whole list, with the same result for those already held.
    it('derives the names of documents brought by the health-brand batch, and puts new documents first', async () => {
      const model = setup();
      await model.mapMetier({ documents: [{ url: 'https://site.test/Statuts_2024.pdf', libelle: 'Statuts' }] });
      model.mapMetierHeskia({ documents: [{ url: 'https://site.test/sante/', libelle: 'Statuts' }] });
      expect(model.documentsContrat.map((d) => [d.filename, d.xitiTag])).toEqual([
        ['Statuts.pdf', 'statuts::statuts'],
        ['Statuts_2024.pdf', 'statuts::statuts-2024'],
      ]);
    });
  });

  describe('clear', () => {
    it('empties both lists and sets every flag false', async () => {
      const model = setup();
      await model.mapMetier({
        contrats: [contrat({ type: 'SANT', intercalaire: 'TA' }), contrat({ type: 'SANTHESKIA' })],
        documents: [{ url: 'https://site.test/Statuts.pdf', libelle: 'Statuts' }],
      });
      model.mapMetierHeskia(lot('SANTHESKIA'));
      // Confirms that these four flags are up beforehand, so that finding them false after `clear`
      // proves a reset.
      expect([model.hasContratResil, model.hasContratSante, model.hasContratSanteHeskia, model.isOrvoPro]).toEqual([true, true, true, true]);
      const before = model.clearCount;
      await model.clear();
      expect(model).toMatchObject({
        contrats: [],
        documentsContrat: [],
        hasContratResil: false,
        hasContratSante: false,
        hasContratSanteHeskia: false,
        hasContratSanteHeskiaOnly: false,
        isMonoContratIndiv: false,
        isOrvoPro: false,
      });
      // `ContratService` compares this count before and after its request to drop a reply that
      // arrives once the lists were emptied, so `clear` has to raise it.
      expect(model.clearCount).toBe(before + 1);
    });
  });
});
