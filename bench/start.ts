// Start time: builds the app and a bare Vue page, serves both with `vite preview`, and measures in
// chromium with the CPU slowed 4x the median time to the visitor home (and to the bare page's
// heading) from navigation, and from the login click to the member home.
import { mkdtempSync, rmSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 2;
const LOGIN = '100000000001A';
const PASSWORD = 'motdepasse';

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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function returningVisitor(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('DiZuzoze-AccepteCGU', 'true');
    localStorage.setItem('DiZuzoze-paspas', '5');
  });
  return context;
}

/** Milliseconds from navigation to the heading "Accueil" being visible. */
async function timeToHome(page: Page, url: string, ready: (page: Page) => Promise<void>): Promise<number> {
  const start = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  return performance.now() - start;
}

async function measureApp(browser: Browser, url: string) {
  const home: number[] = [];
  const login: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await returningVisitor(browser);
    try {
      const page = await slowPage(context);
      home.push(
        await timeToHome(page, url, (p) => p.getByRole('button', { name: 'Me connecter' }).waitFor({ state: 'visible', timeout: 60_000 })),
      );
      await page.goto(`${url}#!/connexion`);
      await page.getByLabel('N° de Souscripteur/Email').fill(LOGIN);
      await page.getByRole('button', { name: 'Suivant' }).click();
      await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
      const start = performance.now();
      await page.getByRole('button', { name: 'Connexion' }).click();
      await page.getByRole('heading', { name: 'Mes contrats' }).waitFor({ state: 'visible', timeout: 60_000 });
      login.push(performance.now() - start);
    } finally {
      await context.close();
    }
  }
  return { home: median(home), login: median(login) };
}

async function measureBare(browser: Browser, url: string) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await returningVisitor(browser);
    try {
      const page = await slowPage(context);
      times.push(await timeToHome(page, url, (p) => p.getByRole('heading', { name: 'Accueil' }).waitFor({ state: 'visible', timeout: 60_000 })));
    } finally {
      await context.close();
    }
  }
  return median(times);
}

const appDir = mkdtempSync(join(tmpdir(), 'start-bench-app-'));
const bareDir = mkdtempSync(join(tmpdir(), 'start-bench-bare-'));
const bareRoot = resolve(import.meta.dirname, 'bare');
const servers: PreviewServer[] = [];
let browser: Browser | undefined;
try {
  execFileSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' });
  await build({ configFile: false, root: bareRoot, logLevel: 'error', build: { outDir: bareDir, emptyOutDir: true } });

  const host = '127.0.0.1';
  const appPort = await freePort();
  // The project's config, so its preview plugin mounts the sandbox next to the built app.
  servers.push(await preview({ logLevel: 'error', build: { outDir: appDir }, preview: { host, port: appPort, strictPort: true, open: false } }));
  const barePort = await freePort();
  servers.push(
    await preview({ configFile: false, root: bareRoot, logLevel: 'error', build: { outDir: bareDir }, preview: { host, port: barePort, strictPort: true, open: false } }),
  );

  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  // One unmeasured load of each warms the servers and the disk cache alike.
  await measureBare(browser, `http://${host}:${barePort}/`).catch(() => undefined);
  const bare = await measureBare(browser, `http://${host}:${barePort}/`);
  const app = await measureApp(browser, `http://${host}:${appPort}/`);
  const ratio = app.home / bare;

  const rows: [string, string][] = [
    ['bare Vue page visible', `${bare.toFixed(0)} ms`],
    ['visitor home visible', `${app.home.toFixed(0)} ms`],
    ['visitor home / bare page', `${ratio.toFixed(2)}x (target <= ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'})`],
    ['login click to member home', `${app.login.toFixed(0)} ms`],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(`| ${'measure'.padEnd(width)} | value |`);
  console.log(`|${'-'.repeat(width + 2)}|-------|`);
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`);
  if (ratio > TARGET_RATIO) process.exitCode = 1;
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  rmSync(appDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
}
