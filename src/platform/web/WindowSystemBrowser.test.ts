/*
 * Sorts addresses by what opening them does to a fake window: a new tab, a changed location, or
 * neither. Each case checks both effects, so an address handled in two ways at once would fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { WindowSystemBrowser } from './WindowSystemBrowser';

/**
 * The location is a plain object, so setting `href` only stores the text and the tests can read it
 * back.
 */
function fakeWindow() {
  return { open: vi.fn(), location: { href: 'https://app.exemple/#!/accueil' } };
}

describe('WindowSystemBrowser', () => {
  it.each(['https://www.exemple.fr/page?x=1', 'http://exemple.fr'])('opens the page %s in a new tab, cut off from the app', (address) => {
    const win = fakeWindow();
    new WindowSystemBrowser(win as unknown as Window).open(address);
    expect(win.open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(win.location.href).toBe('https://app.exemple/#!/accueil');
  });

  it.each(['tel:0800 000 000', 'sms:0600000000'])('hands %s to the system from the app\'s own page', (address) => {
    const win = fakeWindow();
    new WindowSystemBrowser(win as unknown as Window).open(address);
    expect(win.location.href).toBe(address);
    expect(win.open).not.toHaveBeenCalled();
  });

  it.each(['', '  ', 'javascript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<script>1</script>', 'http://['])(
    'opens nothing for %j',
    (address) => {
      const win = fakeWindow();
      new WindowSystemBrowser(win as unknown as Window).open(address);
      expect(win.open).not.toHaveBeenCalled();
      expect(win.location.href).toBe('https://app.exemple/#!/accueil');
    },
  );
});
