import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ENV } from '@/core/config/ENV';
import { PolitiqueCookiesCtrl } from './PolitiqueCookiesCtrl';

// A marker in place of the sanitiser, which is checked in a real browser (e2e/legal.spec.ts).
vi.mock('@/core/format/sanitize', async (original) => ({
  ...(await original<typeof import('@/core/format/sanitize')>()),
  sanitizeHtml: (html: string | null | undefined) => `<div class="nettoye">${html ?? ''}</div>`,
}));

describe('PolitiqueCookiesCtrl', () => {
  it('shows the site\'s cookie page through the sanitiser, and its links leave through goOut', async () => {
    const { i, platform } = createTestInjector();
    const goOut = vi.spyOn(i.get('HandOffService'), 'goOut').mockResolvedValue();
    const vm = new PolitiqueCookiesCtrl(i);
    expect(vm.urlCookies).toBe(`${ENV.tervio}dizuzoze/cookie`);
    platform.http.on('GET', vm.urlCookies, { body: '<p>Cookies</p>' });
    await vm.charger();
    expect(platform.http.calls.map((c) => [c.method, c.url])).toEqual([['GET', vm.urlCookies]]);
    expect(vm.contenu).toBe('<div class="nettoye"><p>Cookies</p></div>');
    vm.suivreLien('protection-des-donnees-personnelles');
    expect(goOut).toHaveBeenCalledWith(`${ENV.tervio}dizuzoze/protection-des-donnees-personnelles`);
  });
});
