/*
 * Checks that a screen's loader waits for its service groups and its preparation as well as its
 * view, and that a failed load can be tried again. Each test gives the injector a fake group and
 * passes a stub view in place of the page table.
 */
import { describe, expect, it, vi } from 'vitest';
import { createInjector, type Providers } from '@/core/di/injector';
import { screenLoader } from './screenLoader';
import type { RouteDefinition } from './RouteDefinition';

const contrats: RouteDefinition = { path: '/contrats', templateUrl: 'views/contrats', groups: ['account'], parent: 'historyBack' };
const accueil: RouteDefinition = { path: '/', templateUrl: 'views/main', groups: [], parent: '' };
const View = { render: () => null };

describe('screenLoader', () => {
  it('resolves with the view once its groups and what the screen needs are there', async () => {
    const account: Providers = (p) => p('ENV', () => ({}) as never);
    const i = createInjector({ groups: { account: async () => [account] } });
    const prepare = vi.fn(async () => undefined);
    const load = screenLoader(i, prepare, () => async () => View);
    await expect(load(contrats)()).resolves.toBe(View);
    expect(i.isLoaded('account')).toBe(true);
    expect(prepare).toHaveBeenCalledWith(contrats);
    // The home row has no groups, so its view resolves with nothing to load for it.
    await expect(load(accueil)()).resolves.toBe(View);
  });

  it('fails when a group fails, and fetches again at the next attempt', async () => {
    let attempts = 0;
    const i = createInjector({
      groups: {
        account: async () => {
          attempts += 1;
          if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module: http://x/assets/account.js');
          return [];
        },
      },
    });
    // One loader is called twice, as on a second visit to the route: the retry must fetch the
    // group again rather than replay the first rejection.
    const load = screenLoader(i, undefined, () => async () => View)(contrats);
    await expect(load()).rejects.toThrow(/Failed to fetch/);
    await expect(load()).resolves.toBe(View);
    expect(attempts).toBe(2);
  });
});
