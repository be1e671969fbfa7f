import { expect, test, type Page } from '@playwright/test';
import { INDIVIDUEL, SCREENS, enterAs, openScreen, type Login } from './screens';

// On the development server, where Vue and the router say what they find wrong, every screen of the table
// opens without a word on the console: no error, no warning, no uncaught error. The production preview
// the other tests use keeps these to itself.

/** Everything the page says on the console at the warning and error levels, and every uncaught error. */
function listen(page: Page): string[] {
  const said: string[] = [];
  const where = () => page.url().replace(/^[^#]*/, '');
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') said.push(`${where()} [${message.type()}] ${message.text()}`);
  });
  page.on('pageerror', (error) => said.push(`${where()} [uncaught] ${error.message}`));
  return said;
}

/** The logins of the table, the individual member first. */
const LOGINS: Login[] = [...new Set([INDIVIDUEL, ...SCREENS.map((screen) => screen.login)])];

test.describe('the console of the development server', () => {
  // The repairer and agency searches around the member.
  test.use({ geolocation: { latitude: 47.2184, longitude: -1.5536 }, permissions: ['geolocation'] });

  for (const login of LOGINS) {
    test(`stays silent over every screen of ${login}`, async ({ page }) => {
      // The first visit of each screen compiles its sources.
      test.slow();
      const said = listen(page);
      await enterAs(page, login);
      for (const screen of SCREENS.filter((s) => s.login === login)) await openScreen(page, screen);
      expect(said).toEqual([]);
    });
  }

  test('stays silent while the individual member taps each phone number of the claim screens', async ({ page }) => {
    test.slow();
    const said = listen(page);
    await enterAs(page, INDIVIDUEL);
    for (const screen of SCREENS.filter((s) => s.login === INDIVIDUEL && /^\/(sinistres-en-cours\/details|lignedevie)/.test(s.route))) {
      await openScreen(page, screen);
      // Every folded section open, so that each number is on screen.
      for (const folded of await page.locator('main [aria-expanded="false"]').all()) if ((await folded.isVisible()) && (await folded.isEnabled())) await folded.click();
      const numbers = page.locator('main').getByRole('button', { name: /^\+?[\d ()]{10,}$/ });
      const count = await numbers.count();
      // Dispatched: after a first call, the headless browser's prompt for the phone app takes real clicks.
      for (let n = 0; n < count; n++) if (await numbers.nth(n).isVisible()) await numbers.nth(n).dispatchEvent('click');
      expect({ route: screen.route, numbers: count > 0 }).toEqual({ route: screen.route, numbers: true });
    }
    // A dispatched tap is no gesture of the member's, so the browser refuses to start the call and says so:
    // that line is the test's own, and the hand-offs themselves are checked by the claim screens' tests.
    expect(said.filter((line) => !/Not allowed to launch 'tel:[^']+' because a user gesture is required/.test(line))).toEqual([]);
  });
});
