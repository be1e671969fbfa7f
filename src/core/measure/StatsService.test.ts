/*
 * Checks the two things the analytics facade does: rewriting screen views in demo mode and
 * printing user properties in development builds. `logEvent` returns nothing to inspect, so the
 * tests keep the content object they pass and look at it afterwards. For `userProperties` they spy
 * on `console.debug`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { SCREEN_VIEWS } from './measureTesting';
import { StatsService, type AnalyticsContent } from './StatsService';

function setup({ demo = false, ready = true } = {}) {
  const { i, platform } = createTestInjector();
  const scope = i.get('GlobalScope');
  scope.modeDemoActive = demo;
  scope.deviceReady = ready;
  return { stats: new StatsService(i), platform };
}

/**
 * A fresh copy per call, because `logEvent` changes its content in place: a shared object would
 * carry "espace_demo" into later expectations.
 */
const screenView = (): AnalyticsContent => ({ ...SCREEN_VIEWS.motorDeclarationStart.content });

describe('StatsService', () => {
  // Undoes the `DEV` stub and the silenced console, which would otherwise leak into the next test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  describe('logEvent', () => {
    it('moves a screen view of demo mode to the demo space, in the content it was given', async () => {
      const { stats } = setup({ demo: true });
      const content = screenView();
      await stats.logEvent({ event: 'screen_view', content });
      expect(content).toEqual({ ...screenView(), groupe_contenu_1: 'espace_demo', groupe_contenu_2: 'demo' });
    });

    it.each([
      ['a screen view outside demo mode', 'screen_view', false],
      ['another event in demo mode', 'tunnel_etape', true],
    ] as const)('leaves %s unchanged', async (_, event, demo) => {
      const { stats } = setup({ demo });
      const content = screenView();
      await stats.logEvent({ event, content });
      expect(content).toEqual(screenView());
    });

    it('waits for the device to be ready', () => {
      const { stats, platform } = setup({ demo: true, ready: false });
      const content = screenView();
      // Not awaited, as the promise resolves at once even when the work is still queued. Only
      // `fireReady()` runs the rewrite, hence one check before it and one after.
      void stats.logEvent({ event: 'screen_view', content });
      expect(content.groupe_contenu_1).toBe('espace_personnel');
      platform.lifecycle.fireReady();
      expect(content.groupe_contenu_1).toBe('espace_demo');
    });
  });

  describe('userProperties', () => {
    const properties = [
      { title: 'visiteur_type', value: 'client' },
      { title: 'client_connecte', value: 'oui' },
      { title: 'client_identifie_cat', value: 'part' },
      { title: 'id', value: '0012345678' },
    ] as const;

    it('shows the properties in a development build, never the member number', async () => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      await setup().stats.userProperties(properties);
      expect(debug).toHaveBeenCalledTimes(1);
      expect(debug.mock.calls[0][0]).toBe('props');
      // Searches the whole serialised call, so the number would be found in any argument or field;
      // the `id` value is printed as "***".
      expect(JSON.stringify(debug.mock.calls[0])).not.toContain('0012345678');
      expect(debug.mock.calls[0][1]).toContainEqual({ title: 'client_connecte', value: 'oui' });
    });

    it('writes nothing in a production build', async () => {
      // Stubbed before the call, since `userProperties` reads `DEV` each time it runs.
      vi.stubEnv('DEV', false);
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      await setup().stats.userProperties(properties);
      expect(debug).not.toHaveBeenCalled();
    });
  });
});
