import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ITEMS_HEADER } from '../sandbox/items';
import { seedBooklet } from './booklet';
import { logIn, MEMBER, returningVisitor, settled, typeAddress } from './support';

// Lists a thousand rows long, served by the sandbox's switch (the booklet seeded in the browser): the screen
// draws the rows near the glass only, and the member still reaches every row, by scrolling, by the keyboard,
// and with a screen reader told each row's place.

const LONG = 1000;
/** The member with the regular health contract. */
const SANTE = '100000000050A';

test.use({ extraHTTPHeaders: { [ITEMS_HEADER]: String(LONG) } });

test.beforeEach(async ({ page }) => {
  await returningVisitor(page);
});

/** The rows of the screen's lists that are drawn. */
const drawn = (page: Page): Locator => page.locator('main [role="listitem"][aria-posinset], main tr[aria-rowindex]');

/** The number a row carries in its list: its place, and the list's length. */
async function place(row: Locator): Promise<[number, number]> {
  return row.evaluate((el) => [Number(el.getAttribute('aria-posinset')), Number(el.getAttribute('aria-setsize'))]);
}

/** Scrolls the page (or the box that scrolls) to its very end, until the rows drawn there stop changing. */
async function scrollToEnd(page: Page, box?: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (selector) => {
          const target = selector ? document.querySelector(selector) : document.scrollingElement;
          if (!target) return 'none';
          target.scrollTo({ top: target.scrollHeight, behavior: 'instant' });
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return target.scrollTop + target.clientHeight >= target.scrollHeight - 1;
        }, box),
      { message: 'the end of the page' },
    )
    .toBe(true);
}

async function axeViolations(page: Page) {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.html) }));
}

/** The element that has the focus lies in the list's row at `posinset`, and shows. */
async function focusIsOnRow(page: Page, list: Locator, posinset: number): Promise<void> {
  const row = list.locator(`[aria-posinset="${posinset}"]`);
  await expect(row).toBeInViewport();
  await expect.poll(() => row.evaluate((el) => el.contains(document.activeElement))).toBe(true);
}

interface LongList {
  /** Where the list is, as the member names it. */
  readonly name: string;
  readonly login?: string;
  readonly path: string;
  /** What shows above and between the lists, whatever their length. */
  readonly headings: readonly (string | RegExp)[];
  /** The first row's text. */
  readonly first?: string | RegExp;
  /** The last row's text. */
  readonly last?: string | RegExp;
  /** Its lists, in the order of the screen, with the length of the last one if known. */
  readonly lists: number;
  readonly length?: number;
}

const LISTS: readonly LongList[] = [
  {
    name: 'claims: ongoing, then closed',
    path: '/sinistres-en-cours',
    headings: ['Mes sinistres', 'Sinistres clos depuis moins de 5 ans'],
    lists: 2,
  },
  { name: 'contracts', path: '/contrats', headings: ['Mes contrats', 'à télécharger'], lists: 3 },
  { name: 'notifications', path: '/notifications', headings: ['Mon actu'], lists: 1, length: LONG },
  { name: 'health reimbursements', login: SANTE, path: '/prestations-sante', headings: ['Mes remboursements santé', `${LONG} remboursements`], lists: 1, length: LONG },
  // Each of the first three profiles has a quarter of the appointments.
  { name: 'booklet: family', path: '/carnet-sante-famille', headings: ['Ma Famille'], first: /Profil 1\D.*250 Rendez-vous/, last: 'Profil 1000', lists: 1, length: LONG },
];

for (const list of LISTS) {
  test(`${list.name}: ${LONG} rows, a screen of them drawn, the last one reached by scrolling and by the keyboard, axe clean`, async ({ page }) => {
    await seedBooklet(page, MEMBER, LONG);
    await logIn(page, list.login ?? MEMBER);
    await typeAddress(page, `#!${list.path}`);
    const lists = page.locator('main [role="list"]');
    await expect(lists).toHaveCount(list.lists);
    await expect(lists.first().locator('[role="listitem"]').first()).toContainText(list.first ?? /\S/);
    for (const heading of list.headings) await expect(page.locator('main').getByText(heading, { exact: true }).first()).toBeAttached();

    // Far fewer rows drawn than the lists hold.
    const firstList = lists.first();
    const [, firstSize] = await place(firstList.locator('[role="listitem"]').first());
    if (list.length) expect(firstSize).toBe(list.length);
    else expect(firstSize).toBeGreaterThan(100);
    await expect.poll(() => drawn(page).count()).toBeLessThan(60);

    // The page's end shows the last list's last row.
    await scrollToEnd(page);
    const [size, lastSize] = await place(lists.last().locator('[role="listitem"]').last());
    expect(size).toBe(lastSize);
    const lastRow = lists.last().locator(`[aria-posinset="${size}"]`);
    await expect(lastRow).toBeInViewport();
    if (list.last) await expect(lastRow).toContainText(list.last);
    // The claims of both groups are the thousand served.
    if (list.lists === 2) expect(firstSize + lastSize).toBe(LONG);
    await expect.poll(() => drawn(page).count()).toBeLessThan(60);
    await expect.poll(() => axeViolations(page)).toEqual([]);

    // From the top, the keyboard: Home and End within a list, arrows row by row.
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await firstList.locator('[role="listitem"]').first().locator('.q-item, .q-card, [tabindex]').first().focus();
    await page.keyboard.press('ArrowDown');
    await focusIsOnRow(page, firstList, 2);
    await page.keyboard.press('End');
    await focusIsOnRow(page, firstList, firstSize);
    await page.keyboard.press('ArrowUp');
    await focusIsOnRow(page, firstList, firstSize - 1);
    await page.keyboard.press('Home');
    await focusIsOnRow(page, firstList, 1);
  });
}

test(`contracts: Tab past the rows drawn brings the next ones in, and Shift+Tab the ones before`, async ({ page }) => {
  await logIn(page);
  await typeAddress(page, '#!/contrats');
  const list = page.locator('.contrats__liste').first();
  await list.locator('.q-item').first().focus();
  const shown = await drawn(page).count();
  for (let k = 0; k < shown + 10; k += 1) await page.keyboard.press('Tab');
  await focusIsOnRow(page, list, shown + 11);
  await page.keyboard.press('End');
  const [, size] = await place(list.locator('[role="listitem"]').first());
  await focusIsOnRow(page, list, size);
  for (let k = 0; k < shown + 10; k += 1) await page.keyboard.press('Shift+Tab');
  await focusIsOnRow(page, list, size - shown - 10);
  await expect.poll(() => drawn(page).count()).toBeLessThan(60);
});

test(`health brand: a payment's ${LONG} acts in their beneficiaries' tables, a screen of them drawn, the last one at the page's end`, async ({ page }) => {
  await logIn(page);
  await typeAddress(page, '#!/prestations-sante-heskia/details/PRE-I-0001');
  const blocks = page.locator('.detail__bloc');
  await expect(blocks.first().getByRole('columnheader', { name: 'Actes' })).toBeVisible();
  const count = await blocks.count();
  expect(count).toBeGreaterThan(1);
  // Each beneficiary's table keeps its header and its total, and tells how many rows it has.
  const rows = await page.locator('.detail__bloc table').evaluateAll((tables) => tables.map((t) => Number(t.getAttribute('aria-rowcount')) - 2));
  expect(rows.reduce((a, b) => a + b, 0)).toBe(LONG);
  for (let k = 0; k < count; k += 1) await expect(blocks.nth(k).getByRole('rowheader', { name: 'Total' })).toBeAttached();
  await expect.poll(() => page.locator('.detail__bloc tr.virtual-list__row').count()).toBeLessThan(60);
  // At the top nothing stands for rows above: the first act follows its total with no gap.
  const gaps = await page.locator('.detail__bloc tr[data-virtual-start]').evaluateAll((padding) => padding.map((tr) => tr.getBoundingClientRect().height));
  expect(gaps.every((height) => height < 1)).toBe(true);

  await scrollToEnd(page);
  const last = blocks.last().locator(`tr[aria-rowindex="${rows.at(-1)! + 2}"]`);
  await expect(last).toBeInViewport();
  await expect.poll(() => page.locator('.detail__bloc tr.virtual-list__row').count()).toBeLessThan(60);
  await expect.poll(() => axeViolations(page)).toEqual([]);

  // A row takes the focus, the arrows move it, End reaches the last act of its table.
  await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
  const first = blocks.first();
  await first.locator('tr.virtual-list__row').first().focus();
  await page.keyboard.press('End');
  const end = first.locator(`tr[aria-rowindex="${rows[0] + 2}"]`);
  await expect(end).toBeFocused();
  await expect(end).toBeInViewport();
});

test('health brand: the payments, paged by 20, scroll in their own box and keep paging at length', async ({ page }) => {
  await logIn(page);
  await typeAddress(page, '#!/prestations-sante-heskia');
  const list = page.locator('.heskia [role="list"]');
  const toTheEnd = () => page.locator('.heskia').evaluate((box) => box.scrollTo({ top: box.scrollHeight, behavior: 'instant' }));
  for (const read of [20, 40, 60]) {
    await expect(list.locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', String(read));
    if (read < 60) await toTheEnd();
  }
  // The box's end shows the last row read; a screen of rows is drawn, not every one read.
  await expect(page.locator('.heskia__suite')).toHaveCount(0);
  await toTheEnd();
  await expect(list.locator('[aria-posinset="60"]')).toBeInViewport();
  expect(await list.locator('[role="listitem"]').count()).toBeLessThan(40);
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test(`the claims: ${LONG} rows, a screen of them drawn in the centred column, the last one at the page's end`, async ({ page }) => {
    await logIn(page);
    await typeAddress(page, '#!/sinistres-en-cours');
    const lists = page.locator('main [role="list"]');
    await expect(lists).toHaveCount(2);
    await expect(lists.first().locator('[role="listitem"]').first()).toBeInViewport();
    await expect.poll(() => drawn(page).count()).toBeLessThan(60);
    // Halfway down, the rows there are drawn: the screen shows rows, not the padding standing for them.
    await page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight / 2, behavior: 'instant' }));
    await expect
      .poll(() => page.locator('main [role="listitem"]').evaluateAll((rows) => rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length))
      .toBeGreaterThan(5);
    await scrollToEnd(page);
    const [size, lastSize] = await place(lists.last().locator('[role="listitem"]').last());
    expect(size).toBe(lastSize);
    await expect(lists.last().locator(`[aria-posinset="${size}"]`)).toBeInViewport();
    await expect.poll(() => drawn(page).count()).toBeLessThan(60);
  });
});
