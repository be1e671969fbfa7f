/*
 * Checks the operations screen from its first display to the end of its reload, and the way dates
 * are written. `setup` seeds the model with one operation, starts the controller against a chosen
 * reply and records what was shown before that reply arrived. The tests then compare the
 * controller's own copy with the model, the dialogs and the navigation.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { dateOperation, operationsCtrl } from './operationsCtrl';

const item = (Designation: string) => ({ DateCreation: '2024-03-05T14:05:00', LibelleDetailsMouvement: { Commentaire: '', Designation }, LibelleEtatTraitement: 'Reçue' });
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

async function setup(reply: unknown) {
  const navigation = new FakeNavigation();
  // The route has a parent, so a failed read would have somewhere to send the member;
  // `getOperations` asks for no redirect.
  navigation.route = { path: '/operations', parent: 'historyBack', xtn2: '2' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  await i.get('OperationModel').mapMetier([item('Demande de remboursement')], 'T1');
  platform.http.on('GET', '/api/operation', reply as never);
  const ctrl = new operationsCtrl(i);
  // Not awaited yet: `start` copies the model's list synchronously before its first await, so the
  // next line reads the cards shown while the reload is pending.
  const started = ctrl.start();
  const atOnce = ctrl.operations.map((o) => o.libelle);
  await started;
  await flushPromises();
  return { i, platform, navigation, ctrl, atOnce };
}

describe('operationsCtrl', () => {
  it('shows the list held at once, then the one fetched again', async () => {
    const { ctrl, atOnce } = await setup(ok([item('Modification de vos coordonnées bancaires'), item('Demande de remboursement')]));
    expect(atOnce).toEqual(['Demande de remboursement']);
    expect([ctrl.operations.map((o) => o.libelle), ctrl.totalOperation]).toEqual([['Modification de vos coordonnées bancaires', 'Demande de remboursement'], 2]);
  });

  // `load` clears the model before rethrowing, while the controller holds its own array and skips
  // the second copy: the model counts 0, the screen still 1.
  it('keeps its cards when the reload fails, though the model is emptied', async () => {
    const { i, platform, ctrl } = await setup({ body: { Error: { Success: false, ErrorCode: '99', ErrorLibelle: 'Indisponible' }, Data: null } });
    expect(i.get('OperationModel').totalOperation).toBe(0);
    expect([ctrl.operations.map((o) => o.libelle), ctrl.totalOperation]).toEqual([['Demande de remboursement'], 1]);
    expect(platform.dialogs.shown).toEqual([]);
  });

  it('stays on the screen with its cards when the reload gets no reply', async () => {
    const { navigation, ctrl } = await setup('network');
    expect([navigation.opened, ctrl.operations.map((o) => o.libelle)]).toEqual([[], ['Demande de remboursement']]);
  });

  // The first two rows match the pattern, with "T" or a space before the time, and drop the
  // seconds; the last gives an invalid `Date` and comes back unchanged.
  it.each([
    ['2024-03-05T14:05:00', '05/03/2024 - 14h05'],
    ['2026-12-28 09:30:12', '28/12/2026 - 09h30'],
    ['bientôt', 'bientôt'],
  ])('dates %s as %s', (date, shown) => {
    expect(dateOperation(date)).toBe(shown);
  });
});
