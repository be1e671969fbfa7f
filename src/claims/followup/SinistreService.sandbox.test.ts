// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';

// The login bundle's claims call against the sandbox, through to the model.

async function setup(login: string) {
  const { i, token: tokenOf } = sandboxInjector();
  const token = await tokenOf(login);
  i.get('ProfileModel').token = token;
  return { i, token };
}

describe('SinistreService against the sandbox', () => {
  it('fills the individual member\'s lists: every status and type, the untyped entry dropped, declarations with and without nature', async () => {
    const { i, token } = await setup('100000000001A');
    const model = i.get('SinistresModel');
    // The reply goes through the same two steps as in the app: the service merges and tags the
    // entries, then the model sorts, maps and splits them.
    await model.mapMetier(await i.get('SinistreService').getAllSinistres(token, true));
    // Rows follow the claim's date, oldest first, and not its number: 251020455 stands before
    // 250605218.
    expect(model.list.map((s) => [s.numero, s.type])).toEqual([
      ['230044581', 'KVRA'],
      ['240318902', 'TQD'],
      ['250910388', 'HBLO'],
      ['251020455', 'KVRA'],
      ['250605218', 'SCOL'],
      ['250987342', 'HBLO'],
      ['250812664', 'HBLO'],
      ['251209871', 'KVRA'],
      ['251115090', 'KVRA'],
      ['25 120 3377', 'TQD'],
      ['260104518', 'KVRA'],
      ['260211734', 'HBLO'],
      ['260000412', 'HBLO'],
    ]);
    // Three closed and ten ongoing make up the thirteen rows above, so no row here has a status
    // that falls outside both sub-lists.
    expect(model.clos.map((s) => s.numero)).toEqual(['230044581', '240318902', '250910388']);
    expect(model.enCours).toHaveLength(10);
    // An empty nature gives this label, and a declaration counts as closed through `IsSansSuite`,
    // having no status text.
    expect(model.getSinistreByNum(model, '250910388')).toMatchObject({ libelle: 'DECLARATION DU', isClosMoinsDe5Ans: true });
    // The number is passed as a number on purpose: the lookup compares both sides as text.
    expect(model.getSinistreByNum(model, 260104518)).toMatchObject({ FlagLDV: true, libelle: 'ACCIDENT DE LA CIRCULATION AVEC TIERS' });
  });

  it('gives an empty list to a collective-health-only member', async () => {
    const { i, token } = await setup('100000000003A');
    expect(await i.get('SinistreService').getAllSinistres(token, true)).toEqual([]);
  });
});
