/*
 * Checks the terms-of-use gate: `start()` either goes home or strips the screen of its drawer and
 * header, then `refuser()` stays and `accepter()` stores and moves on. Outcomes are read from the
 * fake navigation, the recorded dialogs and the device store.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { AccepteCGU } from '@/core/params/keys';
import { valideCGUCtrl } from './valideCGUCtrl';

function setup(accepted = false) {
  const navigation = new FakeNavigation();
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  if (accepted) i.get('LocalStore').set(AccepteCGU, true);
  i.get('GlobalScope').deviceReady = true;
  // The controller asks for `AppMenu` and `AppScope`; these assertions rely on both names reaching
  // the same state as `MenuService` and `GlobalScope`.
  return { i, platform, navigation, menu: i.get('MenuService'), scope: i.get('GlobalScope'), ctrl: reactive(new valideCGUCtrl(i)) as valideCGUCtrl };
}

describe('valideCGUCtrl', () => {
  it('opens the home at once once the terms are accepted', () => {
    const s = setup(true);
    s.ctrl.start();
    expect(s.navigation.wentTo).toEqual(['/']);
    expect([s.menu.enabled, s.scope.cacheHeader]).toEqual([true, false]);
  });

  it('otherwise shows the terms alone: drawer closed and disabled, no header', () => {
    const s = setup();
    // Opened first, so that finding it closed afterwards proves `start()` closed it.
    s.menu.open = true;
    s.ctrl.start();
    expect(s.navigation.wentTo).toEqual([]);
    expect([s.menu.open, s.menu.enabled, s.scope.cacheHeader]).toEqual([false, false, true]);
  });

  it('"Je refuse" explains that the terms must be accepted, and stays', async () => {
    const s = setup();
    s.ctrl.start();
    const refus = s.ctrl.refuser();
    // Read without awaiting: the dialog is already up when `refuser()` returns, and its promise
    // waits for the answer.
    expect(s.platform.dialogs.shown).toEqual([
      { kind: 'alert', title: 'Attention', message: "Pour utiliser cette application, vous devez accepter les Conditions Générales d'Utilisation", labels: ['Ok'] },
    ]);
    s.platform.dialogs.answerNext(1);
    await refus;
    expect(s.navigation.wentTo).toEqual([]);
    // Undefined and not false: a refusal writes nothing.
    expect(s.i.get('LocalStore').get(AccepteCGU)).toBeUndefined();
  });

  it('"J\'accepte" stores the acceptance, then opens the walkthrough from its first slide', async () => {
    const s = setup();
    s.ctrl.start();
    await s.ctrl.accepter();
    expect(s.platform.kv.getItem('DiZuzoze-AccepteCGU')).toBe('true');
    expect(s.i.get('ParamAppModel').cguAccepted).toBe(true);
    expect(s.navigation.wentTo).toEqual(['/pas-pas/new']);
  });
});
