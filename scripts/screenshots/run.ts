// Writes a picture of every built screen, at a phone's size and a desktop window's, as a visitor and as a
// member, so that the app can be looked at before and after a change: `npm run screenshots`, after
// `npm run build` (it builds only when dist/ is missing). The pictures go to screenshots/ (ignored by git),
// named `<size>-<visitor|member>-<screen>.png`; `--out <folder>` writes them elsewhere, for example
// `npm run screenshots -- --out screenshots/before`. The sandbox is served next to the build, as in the
// end-to-end tests. It exits with 1, naming the screen, when a screen does not open.
//
// This file is the run; `steps.ts` holds what the journeys are made of, and `journeys/` one file of
// journeys for each part of the app.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.ts';
import { OPEN_TIMEOUT, logIn, type Journey, type Shot } from './steps.ts';
import { CORE } from './journeys/core.ts';
import { SHELL } from './journeys/shell.ts';
import { ACCOUNT } from './journeys/account.ts';
import { CLAIMS } from './journeys/claims.ts';
import { HEALTH } from './journeys/health.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const DIST = join(ROOT, 'dist');
const HOST = '127.0.0.1';

const SIZES = [
  { name: '390x844', width: 390, height: 844 },
  { name: '1280x800', width: 1280, height: 800 },
] as const;

// The claim declarations come after every screen that lists the claims, so that those show the sandbox's
// own claims at the first size.
const JOURNEYS: Journey[] = [...SHELL, ...CORE, ...ACCOUNT, ...CLAIMS, ...HEALTH];

/** Waits for the screen to be still: no request in flight for a moment, fonts and pictures loaded. */
async function settle(page: Page, inFlight: () => number): Promise<void> {
  const until = Date.now() + OPEN_TIMEOUT;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 300) break;
    await page.waitForTimeout(50);
  }
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => (img.complete ? undefined : img.decode().catch(() => undefined))));
  });
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, HOST, () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function runJourney(browser: Browser, url: string, size: (typeof SIZES)[number], journey: Journey, out: string): Promise<string[]> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    locale: 'fr-FR',
    ...(journey.geolocation ? { geolocation: journey.geolocation, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript((stored) => {
    // Once only: a reload keeps what the app wrote since.
    if (sessionStorage.getItem('screenshots-stored')) return;
    sessionStorage.setItem('screenshots-stored', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, journey.stored);
  const page = await context.newPage();
  let pending = 0;
  page.on('request', () => pending++);
  page.on('requestfinished', () => pending--);
  page.on('requestfailed', () => pending--);
  const written: string[] = [];
  const name = (shot: Shot) => `${size.name}-${journey.role}-${shot.screen}`;
  let current: Shot | undefined;
  try {
    await page.goto(url);
    await settle(page, () => pending);
    if (journey.login) await logIn(page, journey.login);
    for (const shot of journey.shots) {
      current = shot;
      await shot.open(page);
      await settle(page, () => pending);
      // No hover left by the last click on what the picture shows: the pointer rests on the window's top edge.
      await page.mouse.move(size.width / 2, 0);
      const file = join(out, `${name(shot)}.png`);
      if (shot.over) {
        await page.screenshot({ path: file, animations: 'disabled' });
      } else {
        // The window's width, the page's whole height: content pushed aside widens no picture.
        const height = await page.evaluate(() => document.documentElement.scrollHeight);
        await page.screenshot({ path: file, fullPage: true, clip: { x: 0, y: 0, width: size.width, height }, animations: 'disabled' });
      }
      written.push(file);
    }
  } catch (error) {
    const where = current ? `the screen "${name(current)}" did not open` : `the ${journey.role} journey did not start${journey.login ? ` (login ${journey.login})` : ''}`;
    const failed = join(out, `failed-${current ? name(current) : `${size.name}-${journey.role}-start`}.png`);
    const shown = await page.screenshot({ path: failed }).then(
      () => `; what showed instead: ${relative(process.cwd(), failed)}`,
      () => '',
    );
    const left = current ? journey.shots.length - journey.shots.indexOf(current) - 1 : journey.shots.length;
    const skipped = left > 0 ? `; ${left} more screens of the same run were not shot` : '';
    const reason = error instanceof Error ? error.message.split('\n')[0].replace(/\.$/, '') : String(error);
    throw new Error(`${where} at ${page.url()}: ${reason}${shown}${skipped}`, { cause: error });
  } finally {
    await context.close();
  }
  return written;
}

async function main(): Promise<number> {
  if (existsSync(join(DIST, 'index.html'))) {
    console.log(`screenshots: shooting the build left in dist/ (built ${statSync(join(DIST, 'index.html')).mtime.toLocaleString('fr-FR')}); run \`npm run build\` first to see a change`);
  } else {
    console.log('screenshots: dist/ is missing, building the app first (vite build)');
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: ROOT, stdio: 'inherit' });
  }

  const out = resolve(ROOT, option('--out') ?? 'screenshots');
  mkdirSync(out, { recursive: true });
  // Only this run's pictures are left in the folder.
  for (const file of readdirSync(out)) if (file.endsWith('.png')) rmSync(join(out, file));

  // A port of the system's choosing, free at that moment: never another checkout's server.
  const port = process.env.SCREENSHOTS_PORT ? Number(process.env.SCREENSHOTS_PORT) : await freePort();
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  const failures: string[] = [];
  let count = 0;
  try {
    // The project's config, so that its preview plugin mounts the sandbox next to the built app.
    server = await preview({ root: ROOT, logLevel: 'error', preview: { host: HOST, port, strictPort: true, open: false } });
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const url = `http://${HOST}:${port}/`;
    for (const size of SIZES) {
      for (const journey of JOURNEYS) {
        try {
          count += (await runJourney(browser, url, size, journey, out)).length;
        } catch (error) {
          failures.push(error instanceof Error ? error.message : String(error));
        }
      }
    }
  } finally {
    await browser?.close();
    await server?.close();
  }
  console.log(`screenshots: ${count} pictures in ${relative(process.cwd(), out) || '.'}/`);
  for (const failure of failures) console.error(`screenshots: ${failure}`);
  return failures.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('screenshots:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

