/*
 * Checks what the contracts screen's controller keeps and where it sends the member. `setup` fills
 * the real `ContratsModel` before it builds the controller, because the constructor copies the
 * lists once. Spies stand in for navigation, hand-off and download, so the tests read the
 * arguments passed to them, while alerts are read from the dialogs the test platform records.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ALERT } from '@/core/constants/ALERT';
import { ContratsCtrl } from './ContratsCtrl';
import type { ContratServeur } from './types';

async function setup(contrats: ContratServeur[], typeProfile = 'I') {
  const { i, platform } = createTestInjector();
  i.get('GlobalScope').deviceReady = true;
  i.get('ProfileModel').typeProfile = typeProfile;
  // Set before the batch and the controller, since both `merge` and the constructor read this
  // flag.
  i.get('GlobalScope').isMonoHeskiaCollectif = typeProfile === 'A';
  await i.get('ContratsModel').mapMetier({ contrats, documents: [{ url: '/docs/Statuts_2026.pdf', libelle: 'Statuts' }] });
  const goTo = vi.spyOn(i.get('ShellNavigation'), 'goTo').mockImplementation(() => undefined);
  const goOut = vi.spyOn(i.get('HandOffService'), 'goOut').mockResolvedValue(undefined);
  const download = vi.spyOn(i.get('HandOffService'), 'download').mockReturnValue(undefined);
  return { i, platform, goTo, goOut, download, vm: new ContratsCtrl(i) };
}

describe('ContratsCtrl', () => {
  it('splits the list as it was when the screen opened, and offers the question button by profile', async () => {
    const { i, vm } = await setup([
      { numero: '1', type: 'KVRA', isResilie: true },
      { numero: '2', type: 'HBLO' },
      { numero: '3', type: 'SANTHESKIA' },
    ]);
    // Lands after the controller was built, so contract 4 reaches the model but not the
    // controller's copies. Contract 3 precedes 2 because the model puts health-brand contracts
    // first.
    await i.get('ContratsModel').mapMetier({ contrats: [{ numero: '4', type: 'ZQ' }] });
    expect([vm.contrats.map((c) => c.numero), vm.contratsResilies.map((c) => c.numero), vm.questionVisible]).toEqual([['3', '2'], ['1'], true]);
    expect((await setup([], 'R')).vm.questionVisible).toBe(false);
    // Profile 'A' passes the test against 'R'; the collective flag raised by `setup` is what hides
    // the button.
    expect((await setup([], 'A')).vm.questionVisible).toBe(false);
  });

  // In the health-brand case "A/12" becomes "A%2F12", then "A%252F12", so the slash can't split
  // the path.
  it.each([
    ['a business-premises IT contract, which has no icon', { type: 'GYFE', categorie: 'LEC', numero: '55' }, '/contrats/details/GYFELEC/55'],
    ['a professional contract', { type: 'PRO/', numero: '56' }, '/contrats/details/GYFEMPRO/56'],
    ['a health-brand contract, number encoded twice', { type: 'SANTHESKIA', numero: 'A/12' }, '/contrats/details/SANTHESKIA/A%252F12'],
    ['a temporary motor contract', { type: 'KVRA', numero: '123', isCDD: true }, '/contrats/details/KVRA/123/1'],
    ['a definitive motor contract', { type: 'KVRA', numero: '123' }, '/contrats/details/KVRA/123/0'],
  ])('opens %s', async (_, entry, path) => {
    const { vm, goTo } = await setup([{ ...entry, isAccessibilite: true }]);
    vm.afficheDetail(true, vm.contrats[0]);
    expect(goTo).toHaveBeenCalledWith(path);
  });

  it('opens the pet partner\'s space outside the app, and tells an inaccessible detail instead of opening it', async () => {
    const { i, vm, goTo, goOut, platform } = await setup([{ type: '4PAT', numero: '9', isAccessibilite: true }, { type: 'HBLO', numero: '8' }]);
    vm.afficheDetail(true, vm.contrats[0]);
    expect(goOut).toHaveBeenCalledWith(i.get('ENV').tervio + 'app/SSOAssurOneInternet/Home/EspaceChienChat');
    // This entry has no `isAccessibilite`, which the model maps to `detailAccessible: false`, so
    // the alert branch returns before any navigation.
    vm.afficheDetail(vm.contrats[1].detailAccessible, vm.contrats[1]);
    expect(goTo).not.toHaveBeenCalled();
    expect(platform.dialogs.shown).toMatchObject([
      { kind: 'alert', message: ALERT.DETAIL_CONTRAT_KO + i.get('ParamAppModel').libelleSite, title: 'Détails inaccessible', labels: ['Ok'] },
    ]);
  });

  it('downloads a document under its file name and chapter', async () => {
    const { vm, download } = await setup([]);
    vm.telecharger(vm.documents[0]);
    // The model cuts the tag at the first dot of the lower-cased name: "Statuts_2026.pdf" gives
    // "statuts-2026".
    expect(download).toHaveBeenCalledWith('/docs/Statuts_2026.pdf', 'Statuts_2026.pdf', 'application/pdf', 'statuts::statuts-2026', '2');
  });
});
