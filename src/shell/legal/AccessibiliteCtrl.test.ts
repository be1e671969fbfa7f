/*
 * Runs `ouvrir` against a test injector, then reads the fake browser, the measurement spy and the
 * fake dialogs to see what each of two addresses caused.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { AccessibiliteCtrl } from './AccessibiliteCtrl';

describe('AccessibiliteCtrl', () => {
  it('opens the rights defender\'s pages with their exit hit and no confirmation', async () => {
    const { i, platform } = createTestInjector();
    i.get('GlobalScope').deviceReady = true;
    const click = vi.spyOn(i.get('XitiService'), 'click');
    const vm = new AccessibiliteCtrl(i);
    await vm.ouvrir(vm.urlFormulaire);
    await vm.ouvrir(vm.urlDelegues);
    expect(platform.browser.opened).toEqual([vm.urlFormulaire, vm.urlDelegues]);
    expect(platform.browser.opened.every((url) => url.startsWith('https://'))).toBe(true);
    // Both rows are identical because `ouvrir` passes the same name and level for every address it
    // is given.
    expect(click.mock.calls).toEqual([
      ['S', 'site_web_tervio::devis::liste_devis', '10'],
      ['S', 'site_web_tervio::devis::liste_devis', '10'],
    ]);
    expect(platform.dialogs.shown).toEqual([]);
  });
});
