// Start time: builds the app and a bare Vue page, serves both with `vite preview`, and measures in
// chromium, at phone size with the CPU slowed 4x, cold starts of each start screen (the terms screen of a
// first start, the visitor home of a returning visitor, whose two stored keys are set before the page
// loads), each in a fresh context, alternating with the bare page. For each screen it prints the largest
// contentful paint (median, min and max) against the bare page's, the element painted and whether the
// app kept it, the takeover time and the layout shift; then taps each start screen's buttons before the
// takeover and checks that each tap is carried out once. It fails on a hydration mismatch, a painted
// element replaced, a lost or doubled tap, or a ratio over the bound. It also times the login.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { SHELL_ROUTES } from '../src/shell/routes/shellRoutes.ts';
import { TAKEOVER_MARK } from '../src/app/startPage.ts';
import { GZIP_LEVEL, reportBuild, START_SCREENS, type ScreenReport, type StartScreen } from './firstLoad.ts';
import { VUE_FLAGS } from '../vite.config.ts';
import { freePort } from './appBench.ts';
import { formatTable, median } from './benchStats.ts';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/** The bound the start screens must meet, and the target the design aims at: the bare page's own time. */
const BOUND_RATIO = 1.5;
const TARGET_RATIO = 1;
/** Time left after the screen shows for a later, larger paint, the takeover and the hosts. */
const SETTLE_MS = 1500;
const LOGIN = '100000000001A';
const PASSWORD = 'motdepasse';
const HYDRATION_MISMATCH = /hydration/i;

type Locate = (page: Page) => ReturnType<Page['getByRole']>;

/** What each start screen shows once painted; the measure waits for it before reading the paint time. */
const READY: Record<string, Locate> = {
  '/valideCGU': (page) => page.getByRole('button', { name: "J'accepte" }),
  '/': (page) => page.getByRole('button', { name: 'Me connecter' }),
};

/**
 * The taps made on each start screen before the app has taken it over, by the button's name (its text or
 * its label), and what each must lead to, once.
 */
const TAPS: Record<string, readonly { name: string; done: (page: Page) => Promise<boolean> }[]> = {
  '/valideCGU': [
    { name: "J'accepte", done: async (page) => page.url().endsWith('#!/pas-pas/new') },
    { name: 'Je refuse', done: async (page) => (await page.getByRole('dialog').count()) === 1 && page.url().endsWith('#!/valideCGU') },
  ],
  '/': [
    { name: 'Me connecter', done: async (page) => page.url().endsWith('#!/connexion') },
    // Carried out twice, the drawer would have opened and closed again.
    { name: 'Ouvrir / fermer le menu', done: (page) => page.locator('.q-drawer').getByText('Accueil', { exact: true }).isVisible() },
    { name: 'Assistance / Urgence', done: async (page) => page.url().endsWith('#!/assistance') },
  ],
};

interface Measure {
  /** Largest contentful paint, ms from navigation start. */
  readonly lcp: number;
  /** The element it painted, for the report. */
  readonly element: string;
  /** That element is still in the page once the app has taken over: it was not drawn again. */
  readonly kept: boolean;
  /** When the app took the page over (the bare page: never). */
  readonly takeover: number;
  /** Layout shift over the whole load, takeover included. */
  readonly shift: number;
  /** JS and CSS files (relative to the server root) whose response ended before the paint, then before the takeover. */
  readonly beforePaint: readonly string[];
  readonly beforeTakeover: readonly string[];
  /** Every body received before the paint, the page included, as served (the preview server gzips them). */
  readonly encodedBeforePaint: number;
  readonly mismatches: readonly string[];
}

const spread = (values: readonly number[], digits = 0) => `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;

/** Set before the page loads: the layout shifts and the largest contentful paint, as they come. */
function watchPaint(): void {
  const w = window as unknown as { benchShift: number; benchLcp?: PerformanceEntry & { element: Element | null; size: number } };
  w.benchShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!entry.hadRecentInput) w.benchShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries() as (PerformanceEntry & { element: Element | null; size: number })[];
    w.benchLcp = entries[entries.length - 1];
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

function readPaint(mark: string) {
  const w = window as unknown as { benchShift: number; benchLcp?: PerformanceEntry & { element: Element | null; size: number } };
  const last = w.benchLcp;
  const el = last?.element;
  const element = el
    ? `<${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? ` class="${el.className}"` : ''}> ${(el.textContent ?? '').trim().slice(0, 40)}… (${last.size} px²)`
    : 'none';
  const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
    name: entry.name,
    end: entry.responseEnd,
    encoded: entry.encodedBodySize,
  }));
  const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  return {
    lcp: last?.startTime ?? Number.NaN,
    element,
    kept: el?.isConnected ?? false,
    takeover: performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN,
    shift: w.benchShift,
    resources,
    page: navigation?.encodedBodySize ?? 0,
  };
}

/** A fresh context (empty cache and storage) at phone size, the stored keys set before the page loads. */
async function freshPage(browser: Browser, stored: Readonly<Record<string, string>>): Promise<{ context: BrowserContext; page: Page; mismatches: string[] }> {
  const context = await browser.newContext({ locale: 'fr-FR', viewport: VIEWPORT });
  if (Object.keys(stored).length > 0) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
  }
  await context.addInitScript(watchPaint);
  const page = await context.newPage();
  const mismatches: string[] = [];
  page.on('console', (message) => {
    if (HYDRATION_MISMATCH.test(message.text())) mismatches.push(message.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, mismatches };
}

/** One cold load, with the CPU slowed. */
async function measureLoad(browser: Browser, url: string, stored: Readonly<Record<string, string>>, ready: Locate, then?: (page: Page) => Promise<void>): Promise<Measure> {
  const { context, page, mismatches } = await freshPage(browser, stored);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await ready(page).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('load');
    await page.waitForTimeout(SETTLE_MS);
    const paint = await page.evaluate(readPaint, TAKEOVER_MARK);
    const files = (until: number) =>
      paint.resources.filter((resource) => /\.(?:js|css)(?:\?|$)/.test(resource.name) && resource.end <= until).map((resource) => new URL(resource.name).pathname.replace(/^\//, ''));
    const measure: Measure = {
      lcp: paint.lcp,
      element: paint.element,
      kept: paint.kept,
      takeover: paint.takeover,
      shift: paint.shift,
      beforePaint: files(paint.lcp),
      beforeTakeover: files(Number.isNaN(paint.takeover) ? paint.lcp : paint.takeover),
      encodedBeforePaint: paint.page + paint.resources.filter((resource) => resource.end <= paint.lcp).reduce((sum, resource) => sum + resource.encoded, 0),
      mismatches: [...mismatches],
    };
    if (then) await then(page);
    return measure;
  } finally {
    await context.close();
  }
}

/**
 * A tap on the screen in its first frame, made from the page itself: the driver's own round trips, under
 * a slowed CPU, land after the takeover. (The end-to-end test taps with the pointer while the app's
 * scripts are held back.) Answers whether the tap came before the takeover, and whether it was carried
 * out once.
 */
async function tapBeforeTakeover(browser: Browser, url: string, screen: StartScreen, tap: (typeof TAPS)[string][number]): Promise<{ early: boolean; done: boolean }> {
  const { context, page } = await freshPage(browser, screen.stored);
  try {
    await page.addInitScript((name) => {
      const w = window as unknown as { benchTap?: number };
      new MutationObserver((_records, observer) => {
        const button = [...document.querySelectorAll<HTMLElement>('#app button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name);
        if (!button) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          w.benchTap = performance.now();
          button.click();
        });
      }).observe(document, { childList: true, subtree: true });
    }, tap.name);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, TAKEOVER_MARK, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const early = await page.evaluate((mark) => ((window as unknown as { benchTap?: number }).benchTap ?? Infinity) < performance.getEntriesByName(mark)[0]!.startTime, TAKEOVER_MARK);
    return { early, done: await tap.done(page) };
  } finally {
    await context.close();
  }
}

/** From the login click on the home to the member home's heading. */
async function timeLogin(page: Page, base: string, into: number[]): Promise<void> {
  try {
    await page.goto(`${base}#!/connexion`);
    await page.getByLabel('N° de Souscripteur/Email').fill(LOGIN);
    await page.getByRole('button', { name: 'Suivant' }).click();
    await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
    const start = performance.now();
    await page.getByRole('button', { name: 'Connexion', exact: true }).click();
    await page.getByRole('heading', { name: 'Mes contrats' }).waitFor({ state: 'visible', timeout: 60_000 });
    into.push(performance.now() - start);
  } catch (error) {
    console.warn(`login run failed: ${(error as Error).message.split('\n')[0]}`);
  }
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);


/** What the browser received before the takeover, against the computed first load: gzipped sizes and the files that differ. */
function crossCheck(appDir: string, report: ScreenReport, fetched: readonly string[]): string[] {
  const gz = (file: string) => gzipSync(readFileSync(join(appDir, file)), { level: GZIP_LEVEL }).length;
  const computed = new Set(report.files.map((file) => file.file).filter((file) => file !== 'index.html'));
  const seen = new Set(fetched);
  const fetchedBytes = [...seen].reduce((sum, file) => sum + gz(file), 0);
  const lines = [`  JS and CSS received before the takeover: ${seen.size} files, ${kb(fetchedBytes)} KB gzipped; computed first load: ${computed.size} files and the page, ${report.totalKb.toFixed(1)} KB`];
  const extra = [...seen].filter((file) => !computed.has(file));
  const missing = [...computed].filter((file) => !seen.has(file));
  if (extra.length > 0) lines.push(`  received before the takeover but not in the computed first load (${kb(extra.reduce((s, f) => s + gz(f), 0))} KB): ${extra.join(', ')}`);
  if (missing.length > 0) lines.push(`  in the computed first load but not received before the takeover (${kb(missing.reduce((s, f) => s + gz(f), 0))} KB): ${missing.join(', ')}`);
  if (extra.length === 0 && missing.length === 0) lines.push('  the same files');
  return lines;
}

const appDir = mkdtempSync(join(tmpdir(), 'start-bench-app-'));
const bareDir = mkdtempSync(join(tmpdir(), 'start-bench-bare-'));
const bareRoot = resolve(import.meta.dirname, 'bare');
const servers: PreviewServer[] = [];
let browser: Browser | undefined;
try {
  execFileSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
  await build({ configFile: false, root: bareRoot, base: './', logLevel: 'error', define: VUE_FLAGS, build: { outDir: bareDir, emptyOutDir: true } });
  const reports = reportBuild(appDir, SHELL_ROUTES);

  const host = '127.0.0.1';
  const appPort = await freePort();
  // The project's config, so its preview plugin mounts the sandbox next to the built app.
  servers.push(await preview({ logLevel: 'error', build: { outDir: appDir }, preview: { host, port: appPort, strictPort: true, open: false } }));
  const barePort = await freePort();
  servers.push(
    await preview({ configFile: false, root: bareRoot, logLevel: 'error', build: { outDir: bareDir }, preview: { host, port: barePort, strictPort: true, open: false } }),
  );
  const appUrl = `http://${host}:${appPort}/`;
  const bareUrl = `http://${host}:${barePort}/`;
  const bareReady: Locate = (page) => page.getByRole('heading', { name: 'Accueil' });

  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  // One unmeasured load of each warms the servers and the disk cache alike.
  await measureLoad(browser, bareUrl, {}, bareReady);
  // Both start screens open at the app's address: the stored keys alone decide which one shows.
  for (const screen of START_SCREENS) await measureLoad(browser, appUrl, screen.stored, READY[screen.path]!);

  const login: number[] = [];
  const results = [];
  for (const screen of START_SCREENS) {
    const app: Measure[] = [];
    const bare: Measure[] = [];
    // App and bare page alternate, the order flipped every other round so a drift weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      const loadApp = async () => {
        app.push(await measureLoad(browser!, appUrl, screen.stored, READY[screen.path]!, screen.path === '/' ? (page) => timeLogin(page, appUrl, login) : undefined));
      };
      const loadBare = async () => void bare.push(await measureLoad(browser!, bareUrl, {}, bareReady));
      if (run % 2 === 0) {
        await loadApp();
        await loadBare();
      } else {
        await loadBare();
        await loadApp();
      }
    }
    const taps = [];
    for (const tap of TAPS[screen.path] ?? []) taps.push({ name: tap.name, ...(await tapBeforeTakeover(browser, appUrl, screen, tap)) });
    results.push({ screen, app, bare, taps, report: reports.find((report) => report.screen === screen.name)! });
  }

  console.log(
    `cold starts, ${RUNS} rounds alternating with the bare page, each load in a fresh context (empty cache, the screen's stored keys), ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}x, chromium; median (min-max), ms\n`,
  );
  const rows: string[][] = [['screen', 'app LCP', 'bare LCP', 'ratio', `bound ${BOUND_RATIO}x`, `target ${TARGET_RATIO}x`, 'takeover', 'layout shift (max)', 'first load']];
  let failed = false;
  for (const { screen, app, bare, report } of results) {
    const ratio = median(app.map((m) => m.lcp)) / median(bare.map((m) => m.lcp));
    failed ||= ratio > BOUND_RATIO;
    rows.push([
      screen.name,
      spread(app.map((m) => m.lcp)),
      spread(bare.map((m) => m.lcp)),
      `${ratio.toFixed(2)}x (${(Math.min(...app.map((m) => m.lcp)) / median(bare.map((m) => m.lcp))).toFixed(2)}-${(Math.max(...app.map((m) => m.lcp)) / median(bare.map((m) => m.lcp))).toFixed(2)})`,
      ratio <= BOUND_RATIO ? 'met' : 'MISSED',
      ratio <= TARGET_RATIO ? 'met' : 'missed',
      spread(app.map((m) => m.takeover)),
      Math.max(...app.map((m) => m.shift)).toFixed(3),
      `${report.totalKb.toFixed(1)} KB`,
    ]);
  }
  console.log(formatTable(rows));
  if (login.length > 0) console.log(`\nlogin click to member home: ${median(login).toFixed(0)} ms (median of ${login.length})`);

  for (const { screen, app, bare, taps, report } of results) {
    const last = app[app.length - 1]!;
    const replaced = app.filter((m) => !m.kept).length;
    const mismatches = app.flatMap((m) => m.mismatches);
    console.log(`\n${screen.name}`);
    console.log(`  app LCP element: ${last.element}; kept by the app in ${app.length - replaced} of ${app.length} loads`);
    console.log(`  bare LCP element: ${bare[bare.length - 1]!.element}`);
    console.log(`  app LCP per round: ${app.map((m) => m.lcp.toFixed(0)).join(' ')}; bare: ${bare.map((m) => m.lcp.toFixed(0)).join(' ')}`);
    console.log(`  hydration mismatches: ${mismatches.length === 0 ? 'none' : mismatches.join(' | ')}`);
    console.log(`  received before the paint: the page and ${last.beforePaint.length} JS or CSS files, ${kb(last.encodedBeforePaint)} KB as served gzipped by vite preview`);
    for (const line of crossCheck(appDir, report, last.beforeTakeover)) console.log(line);
    for (const tap of taps) console.log(`  tap on "${tap.name}" ${tap.early ? 'before' : 'after'} the takeover: ${tap.done ? 'carried out once' : 'NOT CARRIED OUT ONCE'}`);
    failed ||= replaced > 0 || mismatches.length > 0 || taps.some((tap) => !tap.done);
  }
  if (failed) process.exitCode = 1;
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  rmSync(appDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
}
