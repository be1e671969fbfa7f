/*
 * Follows the first-steps walkthrough from its start to its end: which slide it opens on, how it
 * advances, and what leaving it does. `setup` prepares the route, the stored progress and the
 * device state before building the controller on a fake navigation. The tests then call `start`
 * first, since it hides the header and disables the drawer, and `passer` last, which undoes both.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { PasPasCtrl } from './PasPasCtrl';

function setup(options: { type?: string; stored?: unknown; deviceReady?: boolean } = {}) {
  const navigation = new FakeNavigation();
  // The type appears both in the path and in the params, or in neither as a type, which is how a
  // first walkthrough is told from a resumed one.
  navigation.route = { path: options.type ? `/pas-pas/${options.type}` : '/pas-pas', parent: '', xtn2: '9', params: { type: options.type } };
  const checkVersion = vi.fn(() => Promise.resolve());
  const { i, platform } = createTestInjector({
    AppNavigation: navigation,
    CheckVersionService: { checkVersion } as unknown as Services['CheckVersionService'],
  });
  // Written as JSON text, as the controller expects to find it; when the option is left out the
  // key is not written at all.
  if (options.stored !== undefined) platform.kv.setItem('DiZuzoze-paspas', JSON.stringify(options.stored));
  const scope = i.get('GlobalScope');
  scope.deviceReady = options.deviceReady ?? false;
  const ctrl = reactive(new PasPasCtrl(i)) as PasPasCtrl;
  return { i, platform, navigation, checkVersion, scope, menu: i.get('MenuService'), ctrl };
}

describe('PasPasCtrl', () => {
  describe('start', () => {
    // Slides count from 0 to 5. Without a type, a stored 1 to 4 resumes one slide further, so 3
    // gives 4. A stored 0, a missing value or one that is not a number goes to slide 5. With
    // "new", the stored value has no effect.
    it.each([
      { name: 'a first walkthrough starts at the first slide', type: 'new', stored: undefined, slide: 0 },
      { name: 'a first walkthrough ignores what is stored', type: 'new', stored: 3, slide: 0 },
      { name: 'nothing stored shows only the last slide', type: undefined, stored: undefined, slide: 5 },
      { name: 'a stored 0 counts as nothing stored', type: undefined, stored: 0, slide: 5 },
      { name: 'a stored 1 resumes at slide 2', type: undefined, stored: 1, slide: 2 },
      { name: 'a stored 3 resumes at slide 4', type: undefined, stored: 3, slide: 4 },
      { name: 'a stored 4 resumes at the last slide', type: undefined, stored: 4, slide: 5 },
      { name: 'a value of another form counts as nothing stored', type: undefined, stored: true, slide: 5 },
    ])('$name', ({ type, stored, slide }) => {
      const s = setup({ type, stored });
      // Opened beforehand so that the check below proves `start` closes the drawer.
      s.menu.open = true;
      s.ctrl.start();
      expect(s.ctrl.sliderIndex).toBe(slide);
      expect([s.menu.open, s.menu.enabled, s.scope.cacheHeader]).toEqual([false, false, true]);
      expect(s.navigation.wentTo).toEqual([]);
    });

    it('a finished walkthrough opens the home at once, drawer and header restored', () => {
      // 5 is the index of the last slide and marks the walkthrough as finished, so there is no
      // next slide to resume at.
      const s = setup({ stored: 5 });
      s.ctrl.start();
      expect(s.navigation.wentTo).toEqual(['/']);
      expect([s.menu.enabled, s.scope.cacheHeader]).toEqual([true, false]);
    });
  });

  describe('next', () => {
    it('walks the six slides one by one, then stays on the last; an index jumps to that slide', () => {
      const s = setup({ type: 'new' });
      s.ctrl.start();
      const seen = [s.ctrl.isLastSlide];
      // Six steps from slide 0 pass through 1, 2, 3, 4 and 5, then stay on 5. With the value taken
      // before the loop that makes seven readings, of which the last two are true.
      for (let step = 0; step < 6; step++) {
        s.ctrl.next();
        seen.push(s.ctrl.isLastSlide);
      }
      expect(s.ctrl.sliderIndex).toBe(5);
      expect(seen).toEqual([false, false, false, false, false, true, true]);
      // An index of 0 must count as given, not as a missing argument; otherwise this would stay on
      // the last slide.
      s.ctrl.next(0);
      expect(s.ctrl.sliderIndex).toBe(0);
      s.ctrl.next(3);
      expect(s.ctrl.sliderIndex).toBe(3);
    });
  });

  describe('passer', () => {
    it.each(['ignorer', 'terminer'] as const)('"%s" sends its hit, finishes the walkthrough and opens the home', (where) => {
      const s = setup({ type: 'new', deviceReady: true });
      s.ctrl.start();
      // Leaves from the middle, to show that the stored progress becomes "5" whichever slide was
      // on screen.
      s.ctrl.next(2);
      s.ctrl.passer(where);
      // Keeps only the clicks, so hits of another kind do not disturb the comparison.
      const clicks = s.platform.measure.sent().filter((hit) => hit.kind === 'click');
      expect(clicks.map((hit) => hit.record)).toEqual([{ chapter1: 'premier_pas', name: where, level2: '10', type: 'navigation' }]);
      expect(s.platform.kv.getItem('DiZuzoze-paspas')).toBe('5');
      expect([s.menu.enabled, s.scope.cacheHeader]).toEqual([true, false]);
      expect(s.navigation.wentTo).toEqual(['/']);
    });

    it.each([
      { deviceReady: true, checks: 1 },
      { deviceReady: false, checks: 0 },
    ])('runs the version check only on a ready device (ready: $deviceReady)', ({ deviceReady, checks }) => {
      const s = setup({ type: 'new', deviceReady });
      s.ctrl.start();
      s.ctrl.passer('ignorer');
      expect(s.checkVersion).toHaveBeenCalledTimes(checks);
    });

    it('once passed, the walkthrough is not shown again', () => {
      const first = setup({ type: 'new' });
      first.ctrl.start();
      first.ctrl.passer('terminer');
      // Built on the same injector, so it reads the progress the first controller stored.
      const again = reactive(new PasPasCtrl(first.i)) as PasPasCtrl;
      // The route loses its "new" type, because with it the stored progress would be ignored and
      // the slides shown again.
      first.navigation.route = { path: '/pas-pas', parent: '', xtn2: '9', params: {} };
      again.start();
      // The first "/" comes from `passer`, the second from `start` finding the walkthrough
      // finished.
      expect(first.navigation.wentTo).toEqual(['/', '/']);
    });
  });
});
