/*
 * Checks how the member's contracts are sorted into lists and what opening one of them does. The
 * helper fills ContratsModel before it builds the controller, because the lists are worked out
 * once, in the constructor, from a copy of the contracts. Navigation is replaced by a spy, so a
 * test reads the requested path without changing screen, and alerts are read from the test
 * platform's pending dialogs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ALERT_PAGES } from '@/core/constants/ALERT_PAGES';
import type { ContratResume } from '@/account/contrats/types';
import { AttestationsCtrl } from './AttestationsCtrl';

function contrat(numero: string, type: string, drapeaux: Partial<ContratResume> = {}): ContratResume {
  return {
    id: 0, numero, intercalaire: '01', isSuspendu: false, texteSuspendu: '', categorie: '', type, icone: '', libelle: type + ' ' + numero,
    detailAccessible: true, isResilie: false, isWute: false, isUjk: false, isHeskia: false, isOrvoPro: false, isCDD: false, ...drapeaux,
  };
}

function setup(contrats: ContratResume[]) {
  const { i, platform } = createTestInjector();
  i.get('GlobalScope').deviceReady = true;
  i.get('ContratsModel').contrats = contrats;
  const goTo = vi.spyOn(i.get('AppNavigation'), 'goTo').mockImplementation(() => undefined);
  return { i, platform, goTo, ctrl: new AttestationsCtrl(i) };
}

describe('AttestationsCtrl', () => {
  it('puts the health-brand contracts first, then the others in force, and the cancelled motor contracts apart', () => {
    const { ctrl } = setup([
      contrat('1', 'HBLO'),
      contrat('2', 'SANTHESKIA', { isHeskia: true }),
      contrat('3', 'SANTHESKIA', { isHeskia: true, isResilie: true }),
      contrat('4', 'WUTE', { isWute: true }),
      contrat('5', 'UJK', { isUjk: true }),
      contrat('6', 'KVRAMOB'),
      contrat('7', 'KVRA', { isResilie: true }),
      contrat('8', 'HBLO', { isResilie: true }),
      contrat('9', 'KVRA'),
    ]);
    // Contract 3 is left out because a cancelled health contract enters neither list, 4 and 5
    // because of their flags, 6 because of its type, and 8 because a cancelled contract is kept
    // only when its type is KVRA. Contract 2 precedes 1, though given after it, since the
    // health-brand list goes first.
    expect([ctrl.contrats.map((c) => c.numero), ctrl.contratsResilies.map((c) => c.numero), ctrl.aucun]).toEqual([['2', '1', '9'], ['7'], false]);
  });

  it('has nothing to show when no contract qualifies', () => {
    expect(setup([contrat('4', 'WUTE', { isWute: true }), contrat('8', 'HBLO', { isResilie: true })]).ctrl.aucun).toBe(true);
  });

  it.each([
    ['an ongoing contract', contrat('4518263', 'HBLO'), '/attestations/details/4518263'],
    ['a cancelled motor contract', contrat('77', 'KVRA', { isResilie: true }), '/attestations/details/77'],
    ['a health-brand contract', contrat('2', 'SANTHESKIA', { isHeskia: true }), '/attestationsHeskia/details'],
  ])('opens the attestations of %s', (_, c, path) => {
    const s = setup([c]);
    s.ctrl.ouvrir(c);
    expect(s.goTo).toHaveBeenCalledWith(path);
  });

  it('tells that a RIDURU health contract\'s attestations moved, instead of opening them', async () => {
    // The label is looked at only once isHeskia is true, so the contract needs both to reach the
    // alert.
    const c = contrat('2', 'SANTHESKIA', { isHeskia: true, libelle: 'Santé RIDURU collectif' });
    const s = setup([c]);
    s.ctrl.ouvrir(c);
    // ouvrir returns before the alert is up and gives no promise to await, so the pending dialog
    // is polled for.
    await vi.waitFor(() => expect(s.platform.dialogs.pending()).toMatchObject([{ message: ALERT_PAGES.BLOCAGE_RIDURU, title: 'Attestations inaccessibles', labels: ['Ok'] }]));
    expect(s.goTo).not.toHaveBeenCalled();
  });
});
