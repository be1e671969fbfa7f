/*
 * Runs the health bank-details controller against a test injector with a faked navigation,
 * scripted dialogs and a stubbed save. Setup builds a started controller on a loaded health
 * contract, and a test then fills the form and launches the update without awaiting it. Because
 * the update stays pending while a dialog is open, a test flushes promises, answers the dialog,
 * and awaits the end. The cases cover a form refused by the checks, a confirmed save through to
 * going back, and a start without a contract.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { ALERT_BANCAIRE } from '@/account/constants/ALERT_BANCAIRE';
import { coordonneesBancairesSanteCtrl } from './coordonneesBancairesSanteCtrl';

function setup() {
  const navigation = new FakeNavigation();
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('GlobalScope').deviceReady = true;
  i.get('ProfileModel').token = 'T1';
  // Resolving at once with null keeps the save from reaching the network, and the spy records its
  // arguments.
  const save = vi.spyOn(i.get('ContratSANTModel'), 'saveCoordonneesBancaires').mockResolvedValue(null);
  const clickPage = vi.spyOn(i.get('XitiService'), 'clickPage');
  // The contract must be in place before the controller is built, since the constructor reads it
  // once. Type "SANT" also keeps start() from navigating.
  i.get('ContratModel').contrat = { type: 'SANT', numero: '5720414', intercalaire: '01', libelle: 'Santé' } as never;
  const ctrl = new coordonneesBancairesSanteCtrl(i);
  ctrl.start();
  return { i, dialogs: platform.dialogs, navigation, save, clickPage, ctrl };
}

describe('coordonneesBancairesSanteCtrl', () => {
  it('starts empty and refuses a short IBAN, sending nothing', async () => {
    const s = setup();
    expect(s.ctrl.coordonneesBancaires).toEqual({ titulaire: '', codeBic: '', iban: '', domicilisation: '' });
    // Holder and BIC pass ("SBXA FRPP" is 9 long as typed), so the IBAN check is reached; "FR76
    // 3000" is also 9 long, under the minimum of 18.
    Object.assign(s.ctrl.coordonneesBancaires, { titulaire: 'Camille Martin', codeBic: 'SBXA FRPP', iban: 'FR76 3000', domicilisation: 'Banque' });
    const done = s.ctrl.updateCoordonneesBancaires();
    await flushPromises();
    expect(s.dialogs.answerNext(0).message).toBe(ALERT_BANCAIRE.IBAN_INVALIDE);
    await done;
    expect(s.save).not.toHaveBeenCalled();
  });

  it('saves a foreign account once confirmed, measures it, tells it is taken into account and goes back', async () => {
    const s = setup();
    const compte = { titulaire: 'Camille Martin', codeBic: 'SBXA FRPP', iban: 'DE89 3704 0044 0532 0130 0000 000', domicilisation: 'Banque' };
    Object.assign(s.ctrl.coordonneesBancaires, compte);
    const done = s.ctrl.updateCoordonneesBancaires();
    await flushPromises();
    // Answer 2 is the one the controller takes as a confirmation; another answer would end the
    // update with nothing sent.
    expect(s.dialogs.answerNext(2).message).toBe(ALERT_BANCAIRE.MODIF_BANCAIRE);
    await flushPromises();
    expect(s.dialogs.answerNext(0)).toMatchObject({ message: ALERT_COMMUN.PRISE_EN_COMPTE, title: 'Confirmation' });
    await done;
    // The controller hands over a copy with the typed spaces still in it, which matches here
    // because arguments are compared by content.
    expect(s.save).toHaveBeenCalledWith(compte, s.i.get('ContratModel'), 'T1');
    expect(s.clickPage).toHaveBeenCalledWith('mes_prestations_sante::mes_coordonnees_bancaires_sante::modalites_paiement_enregistrer', '2');
    expect([s.navigation.backs, s.navigation.opened]).toEqual([1, []]);
  });

  it('sends back to the contracts when opened without a health contract loaded', () => {
    const s = setup();
    // Clearing the contract does not affect the controller built by setup, which holds its own
    // reference, so a second one is built to see the null.
    s.i.get('ContratModel').contrat = null;
    new coordonneesBancairesSanteCtrl(s.i).start();
    expect(s.navigation.opened).toEqual(['/contrats']);
  });
});
