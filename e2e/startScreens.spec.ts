/*
 * Checks that a screen drawn by the page itself is usable before the app's scripts run and
 * survives their arrival. The tests hold or abort the script requests, look at or tap the drawn
 * markup, then let the scripts through and compare what follows. `holdScripts` controls when the
 * takeover may happen, while `watchStart` gathers console problems in the test and layout figures
 * on the page's `window`. Routes, listeners and init scripts have to be set before the `page.goto`
 * or reload they are meant for.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInRemembered, returningVisitor } from './support';

// The terms screen and the visitor home are in the page itself, rendered at build time: they show before
// any of the app's scripts has arrived, and the app takes them over as they are.

const TAKEOVER_MARK = 'app-takeover';

interface StartScreen {
  readonly name: string;
  /**
   * Runs before the page loads, because what it stores decides which screen the page draws.
   */
  readonly prepare: (page: Page) => Promise<void>;
  /** What the member sees of the screen. */
  readonly shown: (page: Page) => ReturnType<Page['getByRole']>;
}

const SCREENS: readonly StartScreen[] = [
  { name: 'terms screen', prepare: async () => {}, shown: (page) => page.getByRole('button', { name: "J'accepte" }) },
  { name: 'visitor home', prepare: returningVisitor, shown: (page) => page.getByRole('button', { name: 'Me connecter' }) },
];

/**
 * Holds every script of the app until `release` is called; the page itself and its start script come at
 * once. The page's load event may wait for the held scripts: a test going to the page waits for its parsing only.
 */
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  // The `!` holds because a promise runs its executor at once: `open` is set before the route
  // below can use it.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  // All held requests wait on the same gate. Once it is open it stays open, so scripts asked for
  // later pass straight through.
  await page.route('**/assets/*.js', async (route) => {
    await gate;
    await route.continue();
  });
  return async () => {
    open();
    // Opening the gate only lets the scripts load. Waiting for the mark makes `release` return
    // after the takeover, so callers can check its result; without an entry of that name the wait
    // times out.
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, TAKEOVER_MARK);
  };
}

/** Records the layout shifts, the largest painted element, and every console error or warning. */
async function watchStart(page: Page): Promise<{ problems: string[] }> {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // An init script runs before the page's own scripts, so `shift` is already 0 when the first
  // entry is added.
  await page.addInitScript(() => {
    const w = window as unknown as { shift: number; lcp?: Element | null };
    w.shift = 0;
    new PerformanceObserver((list) => {
      // Shifts soon after a member's input are flagged `hadRecentInput` and left out. The rest are
      // added into one plain total: two shifts of 0.02 and 0.03 give 0.05.
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!entry.hadRecentInput) w.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries() as (PerformanceEntry & { element: Element | null })[];
      // The browser reports a new entry whenever a larger element is painted, so the last one is
      // the current largest. The element itself is kept, to ask later whether it is still in the
      // document.
      w.lcp = entries[entries.length - 1]?.element;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return { problems };
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.beforeEach(({ page }) => screen.prepare(page));

    test('shows from the page alone, the app scripts blocked', async ({ page }) => {
      // Aborts every address ending in `.js`, a wider pattern than the one `holdScripts` uses, so
      // the visible screen can only come from the page.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      await expect(screen.shown(page)).toBeVisible();
    });

    test('is taken over node for node, without a shift or a hydration warning', async ({ page }) => {
      const { problems } = await watchStart(page);
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await expect(screen.shown(page)).toBeVisible();
      // Every element of the screen as drawn from the page, with its classes, and the element painted.
      await page.evaluate(() => {
        const w = window as unknown as { drawn: { node: Element; classes: string | null }[] };
        // Keeps the nodes themselves, not a copy of the markup: a node replaced by an identical
        // one would look the same in HTML, but the old one would no longer be connected.
        w.drawn = [...document.querySelectorAll('#app *')].map((node) => ({ node, classes: node.getAttribute('class') }));
      });
      await release();
      // The frame's hosts and the screen's own late work come after the takeover.
      await page.waitForTimeout(1000);
      // The comparison runs in the page because nodes cannot be handed back to the test; only
      // counts, flags and short strings return.
      const after = await page.evaluate(() => {
        const w = window as unknown as { drawn: { node: Element; classes: string | null }[]; shift: number; lcp?: Element | null };
        return {
          replaced: w.drawn.filter(({ node }) => !node.isConnected).length,
          restyled: w.drawn.filter(({ node, classes }) => node.isConnected && node.getAttribute('class') !== classes).map(({ node }) => node.outerHTML.slice(0, 80)),
          total: w.drawn.length,
          shift: w.shift,
          lcpKept: w.lcp?.isConnected ?? false,
        };
      });
      // With nothing captured, the counts of replaced and restyled nodes would be zero whatever
      // the app did, so a minimum is required first.
      expect(after.total).toBeGreaterThan(10);
      // `total` is compared with itself just to complete the object; comparing everything at once
      // shows all the figures when one is wrong.
      expect(after).toEqual({ replaced: 0, restyled: [], total: after.total, shift: 0, lcpKept: true });
      expect(problems).toEqual([]);
    });
  });
}

/** Taps made on the markup before the app has taken it over, and what the member must then see, once. */
const TAPS: readonly { name: string; prepare: (page: Page) => Promise<void>; tap: (page: Page) => Promise<void>; then: (page: Page) => Promise<void> }[] = [
  {
    name: '"J\'accepte" opens the walkthrough',
    prepare: async () => {},
    tap: (page) => page.getByRole('button', { name: "J'accepte" }).click(),
    then: async (page) => {
      await expect(page).toHaveURL(/#!\/pas-pas\/new$/);
      // Local storage holds strings, hence `'true'` and not the boolean.
      expect(await page.evaluate(() => localStorage.getItem('DiZuzoze-AccepteCGU'))).toBe('true');
    },
  },
  {
    name: '"Je refuse" explains why, once',
    prepare: async () => {},
    tap: (page) => page.getByRole('button', { name: 'Je refuse' }).click(),
    then: async (page) => {
      const dialog = page.getByRole('dialog').filter({ hasText: "vous devez accepter les Conditions Générales d'Utilisation" });
      await expect(dialog).toHaveCount(1);
      // Clicking through the filtered dialog's own button closes the one whose text was just
      // checked.
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // A second showing would come after the first one closed.
      await page.waitForTimeout(500);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page).toHaveURL(/#!\/valideCGU$/);
    },
  },
  {
    name: '"Me connecter" opens the login screen',
    prepare: returningVisitor,
    tap: (page) => page.getByRole('button', { name: 'Me connecter' }).click(),
    then: async (page) => {
      await expect(page).toHaveURL(/#!\/connexion$/);
      await expect(page.getByLabel('N° de Souscripteur/Email')).toBeVisible();
    },
  },
  {
    name: 'the menu button opens the drawer and leaves it open',
    prepare: returningVisitor,
    tap: (page) => page.getByRole('button', { name: 'Ouvrir / fermer le menu' }).click(),
    then: async (page) => {
      const drawer = page.locator('.q-drawer');
      await expect(drawer.getByText('Accueil', { exact: true })).toBeVisible();
      // The same button opens and closes the drawer, so a tap carried out twice would shut it
      // again. The pause leaves time for that before the second look.
      await page.waitForTimeout(500);
      await expect(drawer.getByText('Accueil', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'a home block opens its screen',
    prepare: returningVisitor,
    tap: (page) => page.getByRole('button', { name: 'Assistance / Urgence' }).click(),
    then: async (page) => {
      await expect(page).toHaveURL(/#!\/assistance$/);
    },
  },
];

test.describe('a tap before the takeover', () => {
  for (const { name, prepare, tap, then } of TAPS) {
    test(`is carried out once: ${name}`, async ({ page }) => {
      await prepare(page);
      const release = await holdScripts(page);
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      // Playwright's click is a real one on the drawn button, made while the gate is still closed;
      // what `then` finds must therefore come from the app picking the tap up afterwards.
      await tap(page);
      // Nothing happens on the markup itself: no navigation, no reload.
      await expect(page).toHaveURL(/\/$/);
      await release();
      await then(page);
    });
  }
});

test('the home keeps the picture the page drew for this start, across the takeover and back', async ({ page }) => {
  await returningVisitor(page);
  // Each draw answers differently: a second draw by the app would pick another picture.
  await page.addInitScript(() => {
    // The first draw gets 0.1, the one expected to give `visuelAccueil1`; the next get 0.9, 0.6
    // and 0.3, and a fifth wraps round to 0.1. The counter restarts with each new document, but
    // not on the hash changes made here.
    const draws = [0.1, 0.9, 0.6, 0.3];
    let n = 0;
    Math.random = () => draws[n++ % draws.length]!;
  });
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const picture = () => page.locator('.main__visiteur').getAttribute('class');
  expect(await picture()).toContain('main__visiteur--visuelAccueil1');
  await release();
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page).toHaveURL(/#!\/connexion$/);
  // Going back rebuilds the home within the same document, where a fresh draw would no longer get
  // 0.1.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
  expect(await picture()).toContain('main__visiteur--visuelAccueil1');
});

test.describe('starts with no screen from the page', () => {
  test('an address changed before the takeover opens its own screen, the drawn one dropped', async ({ page }) => {
    await returningVisitor(page);
    const { problems } = await watchStart(page);
    const release = await holdScripts(page);
    // `commit` returns as soon as the document starts to arrive, so the next line has to wait for
    // the button to be drawn.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
    await page.getByRole('button', { name: 'Me connecter' }).click();
    // The tap has asked for the login screen, then the address names another one. The checks below
    // require the address to win over the earlier tap.
    await page.evaluate(() => (location.hash = '#!/agence-conseil'));
    await release();
    await expect(page.getByRole('heading', { name: 'Mon agence conseil' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Me connecter' })).toHaveCount(0);
    await expect(page).toHaveURL(/#!\/agence-conseil$/);
    expect(problems).toEqual([]);
  });

  test('a deep link opens its own screen', async ({ page }) => {
    await returningVisitor(page);
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/#!/assistance');
    // With the scripts aborted, an empty `#app` shows that the page keeps its drawn home out of a
    // start on another address.
    await expect(page.locator('#app')).toBeEmpty();
    await page.unroute('**/*.js');
    await page.reload();
    await expect(page).toHaveURL(/#!\/assistance$/);
    await expect(page.getByRole('button', { name: 'Me connecter' })).toHaveCount(0);
  });

  test('a remembered member gets their own home, never the page’s visitor home', async ({ page }) => {
    await returningVisitor(page);
    // The login needs the app running, so scripts are blocked only after it, for the reload that
    // follows.
    await logInRemembered(page);

    await page.route('**/*.js', (route) => route.abort());
    await page.reload();
    await expect(page.locator('#app')).toBeEmpty();
    await page.unroute('**/*.js');
    // The second reload lets the scripts in, and the remembered login has to bring up the member's
    // blocks without the form.
    await page.reload();
    await expect(page.locator('.main__bloc').first()).toBeVisible();
  });
});
