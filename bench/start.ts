// Start time: builds the app and a bare Vue page, serves both with `vite preview`, and measures in
// chromium with the CPU slowed 4x the largest contentful paint of each start screen (the terms screen of
// a first start, the visitor home of a returning visitor) against the bare page's, alternating runs.
// It cross-checks the JS and CSS fetched before that paint against the first load computed from the
// build's chunk graph, and times the login click to the member home.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { SHELL_ROUTES } from '../src/shell/routes/shellRoutes.ts';
import { GZIP_LEVEL, reportBuild, START_SCREENS, type ScreenReport } from './firstLoad.ts';
import { VUE_FLAGS } from '../vite.config.ts';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const CPU_SLOWDOWN = 4;
/** The bound the start screens must meet, and the target the design aims at. */
const BOUND_RATIO = 2.3;
const TARGET_RATIO = 2;
/** Time left after the screen shows for a later, larger paint to become the largest. */
const SETTLE_MS = 1000;
const LOGIN = '100000000001A';
const PASSWORD = 'motdepasse';

/** What each start screen shows once painted; the measure waits for it before reading the paint time. */
const READY: Record<string, (page: Page) => ReturnType<Page['getByRole']>> = {
  '/valideCGU': (page) => page.getByRole('button', { name: "J'accepte" }),
  '/': (page) => page.getByRole('button', { name: 'Me connecter' }),
};

interface Measure {
  /** Largest contentful paint, ms from navigation start. */
  readonly lcp: number;
  /** The element it painted, for the report. */
  readonly element: string;
  /** JS and CSS files (relative to the server root) whose response ended before that paint. */
  readonly fetched: readonly string[];
  /** Their bodies as served (the preview server gzips them), from resource timing. */
  readonly encodedBytes: number;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The last largest-contentful-paint entry, and the JS and CSS responses that ended before it. */
function readPaint(): Promise<{ lcp: number; element: string; resources: { name: string; end: number; encoded: number }[] }> {
  return new Promise((done) => {
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null; size?: number })[];
      const last = entries[entries.length - 1];
      const el = last?.element;
      const element = el
        ? `<${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? ` class="${el.className}"` : ''}> ${(el.textContent ?? '').trim().slice(0, 40)}… (${last.size} px²)`
        : 'none';
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(?:js|css)(?:\?|$)/.test(entry.name))
        .map((entry) => ({ name: entry.name, end: entry.responseEnd, encoded: entry.encodedBodySize }));
      done({ lcp: last?.startTime ?? Number.NaN, element, resources });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** One load in a fresh context (empty cache and storage), with the CPU slowed. */
async function measureLoad(browser: Browser, url: string, stored: Readonly<Record<string, string>>, ready: (page: Page) => ReturnType<Page['getByRole']>, then?: (page: Page) => Promise<void>): Promise<Measure> {
  const context = await browser.newContext({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
  try {
    if (Object.keys(stored).length > 0) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await ready(page).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('load');
    await page.waitForTimeout(SETTLE_MS);
    const paint = await page.evaluate(readPaint);
    const before = paint.resources.filter((resource) => resource.end <= paint.lcp);
    const measure = {
      lcp: paint.lcp,
      element: paint.element,
      fetched: before.map((resource) => new URL(resource.name).pathname.replace(/^\//, '')),
      encodedBytes: before.reduce((sum, resource) => sum + resource.encoded, 0),
    };
    if (then) await then(page);
    return measure;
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

function printTable(rows: readonly (readonly string[])[]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: readonly string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

/** What the browser fetched before the paint, against the computed first load: gzipped sizes and the files that differ. */
function crossCheck(appDir: string, report: ScreenReport, fetched: readonly string[]): string[] {
  const gz = (file: string) => gzipSync(readFileSync(join(appDir, file)), { level: GZIP_LEVEL }).length;
  const computed = new Set(report.files.map((file) => file.file));
  const seen = new Set(fetched);
  const fetchedBytes = [...seen].reduce((sum, file) => sum + gz(file), 0);
  const lines = [`  fetched before the paint: ${seen.size} files, ${kb(fetchedBytes)} KB gzipped; computed first load: ${computed.size} files, ${report.totalKb.toFixed(1)} KB`];
  const extra = [...seen].filter((file) => !computed.has(file));
  const missing = [...computed].filter((file) => !seen.has(file));
  if (extra.length > 0) lines.push(`  fetched before the paint but not in the computed first load (${kb(extra.reduce((s, f) => s + gz(f), 0))} KB): ${extra.join(', ')}`);
  if (missing.length > 0) lines.push(`  in the computed first load but not fetched before the paint (${kb(missing.reduce((s, f) => s + gz(f), 0))} KB): ${missing.join(', ')}`);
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
  const bareReady = (page: Page) => page.getByRole('heading', { name: 'Accueil' });

  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  // One unmeasured load of each warms the servers and the disk cache alike.
  await measureLoad(browser, bareUrl, {}, bareReady);
  // Both start screens open at the app's address: the stored keys alone decide which one shows.
  for (const screen of START_SCREENS) await measureLoad(browser, appUrl, screen.stored, READY[screen.path]);

  const login: number[] = [];
  const results = [];
  for (const screen of START_SCREENS) {
    const app: Measure[] = [];
    const bare: Measure[] = [];
    // App and bare page alternate, the order flipped every other run so a drift weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      const loadApp = async () => {
        app.push(await measureLoad(browser!, appUrl, screen.stored, READY[screen.path], screen.path === '/' ? (page) => timeLogin(page, appUrl, login) : undefined));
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
    results.push({ screen, app, bare, report: reports.find((report) => report.screen === screen.name)! });
  }

  console.log(`largest contentful paint, median of ${RUNS} alternating runs each, CPU slowed ${CPU_SLOWDOWN}x, chromium, a fresh context (empty cache and storage) per load\n`);
  const rows: string[][] = [['screen', 'app LCP', 'bare LCP', 'ratio', `bound ${BOUND_RATIO}x`, `target ${TARGET_RATIO}x`, 'first load', 'runs (app)']];
  let overBound = false;
  for (const { screen, app, bare, report } of results) {
    const appMs = median(app.map((m) => m.lcp));
    const bareMs = median(bare.map((m) => m.lcp));
    const ratio = appMs / bareMs;
    overBound ||= ratio > BOUND_RATIO;
    rows.push([
      screen.name,
      `${appMs.toFixed(0)} ms`,
      `${bareMs.toFixed(0)} ms`,
      `${ratio.toFixed(2)}x`,
      ratio <= BOUND_RATIO ? 'met' : 'MISSED',
      ratio <= TARGET_RATIO ? 'met' : 'MISSED',
      `${report.totalKb.toFixed(1)} KB`,
      app.map((m) => m.lcp.toFixed(0)).join(' '),
    ]);
  }
  printTable(rows);
  if (login.length > 0) console.log(`\nlogin click to member home: ${median(login).toFixed(0)} ms (median of ${login.length})`);

  for (const { screen, app, bare, report } of results) {
    const last = app[app.length - 1];
    console.log(`\n${screen.name}`);
    console.log(`  app LCP element: ${last.element}`);
    console.log(`  bare LCP element: ${bare[bare.length - 1].element}`);
    console.log(`  JS and CSS bodies received before the paint, as served gzipped by vite preview: ${kb(last.encodedBytes)} KB`);
    for (const line of crossCheck(appDir, report, last.fetched)) console.log(line);
  }
  if (overBound) process.exitCode = 1;
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  rmSync(appDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
}
