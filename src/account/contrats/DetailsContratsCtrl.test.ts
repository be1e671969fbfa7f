/*
 * Checks the contract detail screen from its route to its record, its download and its guarantee
 * links. `setup` fills the contract list and the route, then builds the controller over an
 * injector whose HTTP, dialogs and navigation are fakes. The tests call `ouvrir`, which loads
 * through the shared `ContratModel`, and read what the controller exposes. A test that meets a
 * failure has to answer the dialog before it awaits the opening, because `ouvrir` settles only
 * after that.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLazyTestInjector } from '@/app/testing';
import type { Providers, Services } from '@/core/di/injector';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { DetailsContratsCtrl } from './DetailsContratsCtrl';
import type { DetailContrat } from './detail';
import type { ContratServeur } from './types';
import type { ContratKVRAModel } from './details/ContratKVRAModel';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Service indisponible' } } });

/**
 * Hands the reply's fields on unchanged in a new object, so the tests can expect the very fields
 * they put in the reply.
 */
const copy = { mapDetail: (detail: object) => ({ ...detail }) as DetailContrat };
const copie: Providers = (p) => {
  for (const key of ['KVRA', 'HBLO', 'SANTHESKIA'] as const) p.contribute('MappingDetail', () => ({ key, model: copy }));
};

/**
 * The default route path has no type segment, so the contract is looked up by `params.id` alone
 * unless a test changes the path. The download and `goTo` are stubbed, so the tests read their
 * arguments and nothing is really opened.
 */
async function setup(params: Record<string, string>, contrats: ContratServeur[] = [{ numero: '7', intercalaire: '01', type: 'KVRA' }, { numero: 'A/12', type: 'SANTHESKIA' }]) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/contrats/details', parent: '/contrats', xtn2: '2', params };
  const hblo = { mapDetail: (detail: object) => ({ ...detail }) } as unknown as Services['ContratHBLOModel'];
  const { i, platform } = createLazyTestInjector({ AppNavigation: navigation, ContratKVRAModel: copy as unknown as ContratKVRAModel, ContratHBLOModel: hblo }, [copie]);
  await i.load('account');
  i.get('GlobalScope').deviceReady = true;
  await i.get('ContratsModel').mapMetier({ contrats });
  i.get('ProfileModel').token = 'T1';
  const download = vi.spyOn(i.get('HandOffService'), 'download').mockReturnValue(undefined);
  const goTo = vi.spyOn(i.get('ShellNavigation'), 'goTo').mockImplementation(() => undefined);
  return { i, platform, navigation, download, goTo, vm: new DetailsContratsCtrl(i) };
}

describe('DetailsContratsCtrl', () => {
  it('binds the record the load fills, and marks a temporary motor contract from the route, cached or not', async () => {
    const { platform, vm, i } = await setup({ id: '7', cdd: '1' });
    platform.http.on('GET', '/api/contrat/KVRA/01/7', ok({ numeroContrat: 'X 01', CG: 'JVBERi0=' }));
    const opening = vm.ouvrir();
    // Read before the reply: `ouvrir` sets the contract, the detail record and `isCDD` before its
    // first await. The same record is filled later, and the flag has to survive that.
    expect([vm.contrat?.numero, vm.detailContrat.isCDD]).toEqual(['7', true]);
    await opening;
    expect(vm.detailContrat).toMatchObject({ numeroContrat: 'X 01', isCDD: true });
    const again = new DetailsContratsCtrl(i);
    // The second controller shares the loaded `ContratModel`, so no second request goes out.
    // `isCDD` still has to follow the new route: "0" turns the held true into false.
    i.get('AppNavigation').current().params = { id: '7', cdd: '0' };
    await again.ouvrir();
    expect([platform.http.calls.length, again.detailContrat.isCDD, again.detailContrat.numeroContrat]).toEqual([1, false, 'X 01']);
  });

  // Both failures are told in the same alert; what differs is the navigation after it. The unknown
  // number 404 leads to the logout, the refusal "99" opens nothing.
  it.each([
    ['a number the list does not hold: told, then logged out', { id: '404' }, null, ['/deconnexion']],
    ['a refusal of the server: told, and the screen stays', { id: '7', cdd: '0' }, ko('99'), []],
  ])('on %s', async (_, params, reply, opened) => {
    const { platform, vm, navigation } = await setup(params);
    if (reply) platform.http.on('GET', '/api/contrat/KVRA', reply);
    const opening = vm.ouvrir();
    await vi.waitFor(() => expect(platform.dialogs.pending()).toHaveLength(1));
    // Nothing may open while the alert is unanswered, so the logout cannot take the message away
    // before it is read.
    expect(navigation.opened).toEqual([]);
    platform.dialogs.answerNext();
    await opening;
    expect(platform.dialogs.shown).toMatchObject([{ kind: 'alert', title: 'Erreur', labels: ['Ok'] }]);
    expect(navigation.opened).toEqual(opened);
  });

  it('opens the contract of the route\'s type when two contracts share a number', async () => {
    const { platform, vm, navigation } = await setup({ id: '7' }, [{ numero: '7', intercalaire: '01', type: 'KVRA' }, { numero: '7', intercalaire: '02', type: 'HBLO' }]);
    // The segment after `/details/` gives the key HBLO. By number alone, 7 would fit both
    // contracts, and the KVRA one comes first in the list.
    navigation.route.path = '/contrats/details/HBLO/7';
    platform.http.on('GET', '/api/contrat/HBLO/02/7', ok({ numeroContrat: 'X 02' }));
    await vm.ouvrir();
    expect([vm.contrat?.type, vm.detailContrat.numeroContrat]).toEqual(['HBLO', 'X 02']);
  });

  it('downloads the general conditions from the content when the detail holds it, else from the address', async () => {
    // The route carries the number encoded: `A%2F12` has to find the contract `A/12`.
    const { platform, vm, download } = await setup({ id: 'A%2F12' }, [{ numero: 'A/12', type: 'HBLO', intercalaire: '02' }]);
    platform.http.once('GET', '/api/contrat/HBLO', ok({ numeroContrat: 'X 02', urlCG: '/cg.pdf' }));
    await vm.ouvrir();
    vm.telechargerCG();
    // The address is still in the detail, so the second call shows that content wins over it. The
    // sixth argument, true, goes with base64 content only.
    Object.assign(vm.detailContrat, { CG: 'JVBERi0=' });
    vm.telechargerCG();
    expect(download.mock.calls).toEqual([
      ['/cg.pdf', 'cg-habitation.pdf', 'application/pdf', 'conditions_generales::HBLO', '2'],
      ['JVBERi0=', 'cg-habitation.pdf', 'application/pdf', 'conditions_generales::HBLO', '2', true],
    ]);
  });

  it('opens a guarantee of a health-brand contract only, its number encoded twice', async () => {
    const { vm, goTo, i } = await setup({ id: '7' });
    const [kvra, heskia] = [...i.get('ContratsModel').contrats].sort((a) => (a.type === 'KVRA' ? -1 : 1));
    vm.detailGarantie(kvra, 0);
    vm.detailGarantie(heskia, 2);
    // `A/12` becomes `A%2F12`, then `A%252F12`, so one decoding still leaves no slash to split the
    // path. The KVRA call leaves no trace because the type is tested first.
    expect(goTo.mock.calls).toEqual([['/contrats/details/SANTHESKIA/A%252F12/2']]);
  });

  it('shows one section at a time', async () => {
    const { vm } = await setup({ id: '7' });
    vm.show(1);
    // Showing 2 replaces 1 without closing it first; showing 2 again closes it and leaves null.
    vm.show(2);
    expect(vm.section).toBe(2);
    vm.show(2);
    expect(vm.section).toBeNull();
  });
});
