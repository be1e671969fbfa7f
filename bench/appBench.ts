// What the browser benchmarks of the member space share: the app built into a temporary folder and
// served with its sandbox by `vite preview`, Debian's chromium at phone size, a member logged in, and the
// measure of a move between screens made from inside the page, so that the driver's own round trips do
// not count.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.ts';
import { returningVisitor, typeLogin } from '../e2e/support.ts';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
export const PASSWORD = 'motdepasse';

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

export interface Bench {
  readonly url: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds the app, serves it with the sandbox and starts chromium; `close` undoes all three. `readable`
 * builds it unminified, so that a heap snapshot names the code's own classes and functions; `jitless`
 * runs the JS engine without its compilers to machine code, whose output grows the heap as it optimises.
 */
export async function startBench({ readable = false, jitless = false } = {}): Promise<Bench> {
  const appDir = mkdtempSync(join(tmpdir(), 'app-bench-'));
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await server?.close();
    rmSync(appDir, { recursive: true, force: true });
  };
  try {
    execFileSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'error', ...(readable ? ['--minify', 'false'] : [])], { stdio: 'inherit' });
    const host = '127.0.0.1';
    const port = await freePort();
    // The project's config, so its preview plugin mounts the sandbox next to the built app.
    server = await preview({ logLevel: 'error', build: { outDir: appDir }, preview: { host, port, strictPort: true, open: false } });
    browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...(jitless ? ['--js-flags=--jitless'] : [])] });
    return { url: `http://${host}:${port}/`, browser, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Counts the page's requests not answered yet, body included, in `window.benchInFlight`: a screen is
 * not at rest while one of its reads is under way.
 */
function countFetches(): void {
  const w = window as unknown as { benchInFlight: number };
  w.benchInFlight = 0;
  const original = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    w.benchInFlight++;
    try {
      const reply = await original(...args);
      await reply
        .clone()
        .arrayBuffer()
        .catch(() => undefined);
      return reply;
    } finally {
      w.benchInFlight--;
    }
  };
}

export interface MemberPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/**
 * A fresh context at phone size, motion reduced (the screens' slide would add its 0.3 s to every move),
 * with `prepare` run on it before any page loads, and the member logged in at full speed; the CPU is
 * slowed only then (4x unless told).
 */
export async function memberPage(
  bench: Bench,
  login: string,
  prepare: (context: BrowserContext) => Promise<void> = async () => {},
  cpuSlowdown = CPU_SLOWDOWN,
): Promise<MemberPage> {
  const context = await bench.browser.newContext({ locale: 'fr-FR', viewport: VIEWPORT, reducedMotion: 'reduce', baseURL: bench.url });
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  await prepare(context);
  await context.addInitScript(countFetches);
  const page = await context.newPage();
  await returningVisitor(page);
  await page.goto('#!/connexion');
  await typeLogin(page, login, PASSWORD);
  await page.waitForURL(/#!\/$/, { timeout: 60_000 });
  await page.locator('.main__bloc').first().waitFor({ state: 'visible', timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** Elements matching `css`, those whose text holds `text` when it is given. */
export interface Mark {
  readonly css: string;
  readonly text?: string;
}

/** What a step waits for: at least `min` (1) of `present`, none of `absent`, and the page at rest. */
export interface Until {
  readonly present: Mark;
  readonly min?: number;
  readonly absent?: Mark;
}

/** One move of a measure: an address typed, the back button, or a tap on an element; then what it waits for. */
export type Step = ({ readonly hash: string } | { readonly back: true } | { readonly tap: Mark }) & { readonly until: Until };

export interface Timed {
  /** From the first move to the frame that shows the last step's screen painted, ms. */
  readonly ms: number;
  /** How many elements the last step's `present` found then. */
  readonly found: number;
}

/**
 * Runs the steps inside the page and times them: each move, then frames until what it waits for is there
 * and stays so over a frame with no request under way and no loading overlay; the time is read in a task
 * after that frame, once it is painted.
 */
export function runSteps(page: Page, steps: readonly Step[], timeoutMs = 120_000): Promise<Timed> {
  return page.evaluate(
    async ({ steps, timeoutMs }) => {
      const w = window as unknown as { benchInFlight?: number };
      const count = (mark: { css: string; text?: string }) => {
        const all = [...document.querySelectorAll(mark.css)];
        return mark.text === undefined ? all.length : all.filter((el) => (el.textContent ?? '').includes(mark.text!)).length;
      };
      const start = performance.now();
      let found = 0;
      for (const step of steps) {
        if ('hash' in step) location.hash = step.hash;
        else if ('back' in step) history.back();
        else {
          const target = [...document.querySelectorAll<HTMLElement>(step.tap.css)].find((el) => step.tap.text === undefined || (el.textContent ?? '').includes(step.tap.text));
          if (!target) throw new Error(`nothing to tap: ${step.tap.css} ${step.tap.text ?? ''}`);
          target.click();
        }
        found = await new Promise<number>((resolve, reject) => {
          let last = -1;
          const frame = () => {
            if (performance.now() - start > timeoutMs) return reject(new Error(`not there in time: ${JSON.stringify(step.until)}`));
            const present = count(step.until.present);
            const ready =
              present >= (step.until.min ?? 1) &&
              (step.until.absent === undefined || count(step.until.absent) === 0) &&
              (w.benchInFlight ?? 0) === 0 &&
              document.querySelector('.loader__box') === null;
            if (ready && present === last) return void setTimeout(() => resolve(present), 0);
            last = ready ? present : -1;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      }
      return { ms: performance.now() - start, found };
    },
    { steps, timeoutMs },
  );
}

/** Forces a full garbage collection and reads the JS heap in use, bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let k = 0; k < 3; k++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
