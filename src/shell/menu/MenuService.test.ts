/*
 * Drives the drawer's state without any drawing: the tests call the handlers the frame would call
 * and read `open`, `enabled` and `cacheContenu`. Each case takes the service and the scope from
 * one injector, so a change to the scope is seen by the service.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeStoreReview } from '@/platform/testing/FakeStoreReview';
import type { DragEnd } from './MenuService';

function setup() {
  const { i, platform } = createTestInjector({ StoreReview: new FakeStoreReview() });
  return { menu: i.get('MenuService'), scope: i.get('GlobalScope'), replay: platform.replay };
}

describe('MenuService', () => {
  describe('onDragEnd', () => {
    // A quick swipe is decided by its direction alone: to the right it opens even short of
    // halfway. A slow drag is decided by position alone, so one past halfway opens though the
    // finger last moved left.
    it.each<[DragEnd, boolean]>([
      [{ towards: 'left', quick: true, pastHalfway: true }, true],
      [{ towards: 'left', quick: false, pastHalfway: false }, true],
      [{ towards: 'right', quick: false, pastHalfway: false }, true],
      [{ towards: 'right', quick: true, pastHalfway: false }, false],
      [{ towards: 'left', quick: false, pastHalfway: true }, false],
      [{ towards: 'right', quick: false, pastHalfway: true }, false],
    ])('%o closes the drawer: %s', (drag, closes) => {
      const { menu } = setup();
      // Covers the content first; the flag starts as false, so without this the check after a
      // closing drag would prove nothing.
      menu.onDrag();
      expect(menu.onDragEnd(drag)).toBe(closes);
      expect(menu.cacheContenu).toBe(!closes);
    });
  });

  it('names the opened menu to session replay only once the device is ready', () => {
    const { menu, scope, replay } = setup();
    // The device is not ready yet, so this call covers the content but sends no name. Only the
    // second call is recorded.
    menu.onOpened();
    scope.deviceReady = true;
    menu.onOpened();
    expect(replay.screenNames).toEqual(['ouverture_menu']);
    expect(menu.cacheContenu).toBe(true);
    menu.onClosed();
    expect(menu.cacheContenu).toBe(false);
  });

  it('disabling closes the drawer and uncovers the content; the button does nothing while disabled', () => {
    const { menu } = setup();
    menu.toggle();
    // `toggle` changes only `open`, so the cover has to be reported by hand as the frame would do.
    menu.onOpened();
    menu.desactiveMenu();
    expect([menu.open, menu.enabled, menu.cacheContenu]).toEqual([false, false, false]);
    menu.toggle();
    expect(menu.open).toBe(false);
  });

  it('leaving tablet landscape enables the drawer again, but not the first reading at start', () => {
    const { menu, scope } = setup();
    menu.desactiveMenu();
    // The start flag lets the orientation be recorded while the drawer stays disabled. The same
    // reading without the flag, at the end, enables it.
    menu.onOrientation(false, true);
    expect([scope.orientation, menu.enabled]).toEqual(['autre', false]);
    menu.onOrientation(true);
    expect([scope.orientation, menu.enabled]).toEqual(['tablettePaysage', false]);
    menu.onOrientation(false);
    expect([scope.orientation, menu.enabled]).toEqual(['autre', true]);
  });
});
