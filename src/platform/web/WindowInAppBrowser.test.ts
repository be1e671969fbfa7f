/*
 * Checks that the target changes nothing: for each one, a web page goes to a new tab and a "tel:"
 * address to the location.
 */
import { describe, expect, it, vi } from 'vitest';
import { SYSTEM_TARGET } from '../InAppBrowser';
import { WindowInAppBrowser } from './WindowInAppBrowser';

function fakeWindow() {
  return { open: vi.fn(), location: { href: 'https://app.exemple/#!/accueil' } };
}

describe('WindowInAppBrowser', () => {
  it.each([SYSTEM_TARGET, '_blank', undefined])('opens a page in a new tab and hands "tel:" to the system, target %s', (target) => {
    const win = fakeWindow();
    const browser = new WindowInAppBrowser(win as unknown as Window);
    browser.open('https://www.exemple.fr/', target);
    browser.open('tel:0800000000', target);
    // Exactly one call for two opens: the "tel:" address made no tab.
    expect(win.open).toHaveBeenCalledExactlyOnceWith('https://www.exemple.fr/', '_blank', 'noopener,noreferrer');
    expect(win.location.href).toBe('tel:0800000000');
  });
});
