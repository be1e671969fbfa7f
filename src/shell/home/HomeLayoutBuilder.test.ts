import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { BlocsAccueil } from './types';

const CLE = 'DiZuzoze-blocsAccueil';
const DEFAUT = ['contrats', 'sinistres', 'cotisations', 'devis', 'sante', 'juridique', 'prevention', 'agence', 'contacts'];

function setup(stored?: BlocsAccueil) {
  const { i, platform } = createTestInjector();
  if (stored) platform.kv.setItem(CLE, JSON.stringify(stored));
  const lire = () => JSON.parse(platform.kv.getItem(CLE) ?? 'null') as BlocsAccueil;
  return { builder: i.get('HomeLayoutBuilder'), lire };
}

const bloc = (nom: string) => ({ nom, libelle: nom });
const noms = (blocs: { nom: string }[]) => blocs.map((b) => b.nom);
/** Another member's layout, well formed. */
const AUTRE = { versionAccueil: 1, actif: [bloc('cbien')], inactif: [], modif: true };

describe('HomeLayoutBuilder', () => {
  it('stores the nine default blocks, up to date, for a new member under the upper-case login', () => {
    const { builder, lire } = setup();
    builder.build('ab123', false);
    const layout = lire().AB123!;
    expect(noms(layout.actif)).toEqual(DEFAUT);
    expect(layout.actif[4]).toEqual({ nom: 'sante', libelle: 'Ma mutuelle santé' });
    expect(layout).toMatchObject({ versionAccueil: 1, inactif: [], modif: false });
    expect(Object.keys(lire())).toEqual(['AB123']);
  });

  it.each<[string, unknown, boolean]>([
    ['a list', [{ actif: [] }], false],
    ['a text', 'contrats', false],
    ['a map whose layout has no lists', { AB123: { versionAccueil: 1, actif: 'contrats' }, OTHER: AUTRE }, true],
    ['a map whose layout has a block without name', { AB123: { versionAccueil: 1, actif: [{ libelle: 'x' }], inactif: [] }, OTHER: AUTRE }, true],
  ])('builds the default layout when the stored layouts are %s, keeping the other members’ ones', (_case, stored, kept) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { builder, lire } = setup(stored as BlocsAccueil);
    builder.build('ab123', false);
    expect(noms(lire().AB123!.actif)).toEqual(DEFAUT);
    expect(lire().OTHER).toEqual(kept ? AUTRE : undefined);
  });

  it('migrates a layout stored without a version, keeping the member’s order and hidden blocks', () => {
    const { builder, lire } = setup({
      AB123: { actif: [bloc('sinistres'), bloc('assistance'), bloc('contrats')], inactif: [bloc('juridique'), bloc('cbien')], modif: true } as never,
      OTHER: { versionAccueil: 0, actif: [bloc('cbien')], inactif: [], modif: false },
    });
    builder.build('ab123', false);
    const layout = lire().AB123!;
    expect(noms(layout.actif)).toEqual(['sinistres', 'contrats', 'prevention', 'contacts']);
    expect(noms(layout.inactif)).toEqual(['juridique']);
    expect(layout.versionAccueil).toBe(1);
    expect(layout.modif).toBe(true);
    expect(noms(lire().OTHER!.actif)).toEqual(['cbien']);
  });

  it('leaves an up-to-date layout as it is', () => {
    const stored = { AB123: { versionAccueil: 1, actif: [bloc('devis')], inactif: [bloc('contrats')], modif: true } };
    const { builder, lire } = setup(stored);
    builder.build('AB123', false);
    expect(lire()).toEqual(stored);
  });

  it('replaces the layout with the default one on reset', () => {
    const { builder, lire } = setup({ AB123: { versionAccueil: 1, actif: [bloc('devis')], inactif: [bloc('contrats')], modif: true } });
    builder.build('ab123', true);
    expect(noms(lire().AB123!.actif)).toEqual(DEFAUT);
    expect(lire().AB123!.inactif).toEqual([]);
  });
});
