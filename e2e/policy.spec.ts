/*
 * Reads the Content-Security-Policy out of the built page, then lets the browser show what it
 * blocks and what it lets through. An init script gathers the violation events on
 * window.violations, and the tests read that list back after driving the page. Two tests expect it
 * empty after normal use; the one between them injects forbidden content and expects one entry for
 * each blocked item. Recording has to be set up before the page is loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, returningVisitor } from './support';

// The built page's Content-Security-Policy: what it says, that the app runs under it, and that it stops
// what a sanitiser or an address check would let through if one failed.

declare global {
  interface Window {
    violations?: string[];
    pirate?: number;
  }
}

/** Records every violation of the policy the page meets, from its first line on. */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it must be added
  // before the goto. A full load starts a new list, while a move that changes only the fragment
  // keeps the document and what was recorded.
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (e) => window.violations!.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
}

const violations = (page: Page) => page.evaluate(() => window.violations ?? []);

test('the built page carries its policy, and a first start runs under it', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  const policy = Object.fromEntries(content.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
  expect(policy['script-src']).toContain("'self'");
  expect([...policy['script-src'], ...policy['style-src']].filter((s: string) => /unsafe|\*|data:|https?:$/.test(s))).toEqual([]);
  expect([policy['object-src'], policy['base-uri'], policy['form-action']]).toEqual([["'none'"], ["'none'"], ["'none'"]]);
  expect(policy['frame-src']).not.toContain("'self'");
  // Before anything it governs.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));

  await recordViolations(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: "Conditions générales d'utilisation" })).toBeVisible();
  // The page's inline script ran: it asked for the terms screen's chunk with the entry.
  await expect(page.locator('link[rel=modulepreload][href*="valideCGU"]')).toHaveCount(1);
  expect(await violations(page)).toEqual([]);
});

test('what a failed sanitiser or address check would let in does not run', async ({ page }) => {
  await returningVisitor(page);
  await recordViolations(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
  await page.evaluate(() => {
    const zone = document.createElement('div');
    zone.innerHTML =
      '<img src="data:," onerror="window.pirate = 1">' +
      '<iframe src="https://pirate.example/"></iframe>' +
      '<iframe src="javascript:parent.pirate = 3"></iframe>' +
      '<object data="https://pirate.example/x.swf"></object>';
    document.body.append(zone);
    // A script element written through innerHTML never runs, policy or not, so these two are
    // created and appended to give the policy something to stop.
    const script = document.createElement('script');
    script.textContent = 'window.pirate = 4';
    document.body.append(script);
    const outside = document.createElement('script');
    outside.src = 'https://pirate.example/x.js';
    document.body.append(outside);
  });
  // The handler, the inline script, the outside script, the script address, the outside frame, the plug-in.
  await expect.poll(async () => (await violations(page)).map((v) => v.split(' ')[0]).sort()).toEqual(
    ['frame-src', 'object-src', 'script-src-attr', 'script-src-elem', 'script-src-elem', 'script-src-elem'],
  );
  // Each payload that sets pirate writes its own number, so a failure here shows which one ran. It
  // is read after the violations have arrived, when the browser has already dealt with the
  // payloads.
  expect(await page.evaluate(() => window.pirate)).toBeUndefined();
});

test.describe('the member\'s screens under the policy', () => {
  test.use({ geolocation: { latitude: 45.7605, longitude: 4.8597 }, permissions: ['geolocation'] });

  test('the home, contracts, contributions with the payment frame and an agency map meet no violation', async ({ page }) => {
    await returningVisitor(page);
    await recordViolations(page);
    await logIn(page, '100000000002A');
    await page.goto('/#!/contrats');
    await expect(page.getByRole('heading', { name: 'Mes contrats' })).toBeVisible();
    await page.goto('/#!/cotisations');
    await page.getByRole('button', { name: /^Régler ma cotisation Montant à régler/ }).click();
    // Looks inside the frame: a frame blocked by frame-src would still leave an iframe element in
    // the page, but not this heading.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Paiement sécurisé par carte bancaire' })).toBeVisible();
    await page.goto('/#!/rechercheAgence');
    await page.getByLabel('Ville / Code postal').fill('Lyon');
    await page.getByRole('button', { name: 'Rechercher' }).click();
    await expect(page.locator('.leaflet-marker-icon').first()).toBeVisible();
    // A marker can be drawn without any map behind it, so a loaded tile is awaited as well before
    // the violations are read.
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});
