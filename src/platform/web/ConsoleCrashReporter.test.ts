/*
 * Drives the reporter with fake console and fetch functions, a fixed draw and a fixed clock, so
 * that what is written and what is posted can be compared exactly. The cases follow a report's
 * path: console first, then the destination set by `start`, then sampling, then the post, whose
 * failure must not reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CrashReporterOptions } from '../CrashReporter';
import { ConsoleCrashReporter } from './ConsoleCrashReporter';

const REPORT = { name: 'TypeError', message: 'x is undefined', stack: 'TypeError: x is undefined\n    at a.js:1', context: 'window error' };
const START: CrashReporterOptions = { dsn: 'https://cle-publique@rapports.example/42', release: '2.26', environment: 'recette', sampleRate: 1 };

/**
 * The draw defaults to 0, which is below any positive sample rate, so reports are posted unless a
 * test passes another draw.
 */
function setup(random = 0) {
  const console = { error: vi.fn(), warn: vi.fn() };
  const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 202 })));
  const reporter = new ConsoleCrashReporter({
    reportHosts: ['rapports.example'],
    console,
    fetch: fetch as unknown as typeof globalThis.fetch,
    random: () => random,
    now: () => new Date('2026-03-10T14:25:00.000Z'),
  });
  return { reporter, console, fetch };
}

describe('ConsoleCrashReporter', () => {
  it('writes each error to the console, started or not, and posts only once started', () => {
    const { reporter, console, fetch } = setup();
    reporter.capture(REPORT);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('TypeError: x is undefined'));
    expect(fetch).not.toHaveBeenCalled();

    reporter.start(START);
    reporter.capture(REPORT);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [address, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    // The key in the user part is not sent: fetch would refuse the address.
    expect(address).toBe('https://rapports.example/42');
    expect(init).toMatchObject({ method: 'POST', keepalive: true, credentials: 'omit' });
    expect(JSON.parse(init.body as string)).toEqual({ ...REPORT, release: '2.26', environment: 'recette', timestamp: '2026-03-10T14:25:00.000Z' });
    expect(console.warn).not.toHaveBeenCalled();
  });

  // A report is posted when the draw is strictly below the rate: 0.2 passes 0.25, but 0.25 does
  // not, and a rate of 0 drops even a draw of 0. The rate 7 is clamped to 1, so 0.99 still posts.
  it.each([
    [0.25, 0.2, 1],
    [0.25, 0.25, 0],
    [0, 0, 0],
    [7, 0.99, 1],
  ])('with the sample rate %s and a draw of %s posts %s time(s)', (sampleRate, draw, posts) => {
    const { reporter, fetch } = setup(draw);
    reporter.start({ ...START, sampleRate });
    reporter.capture(REPORT);
    expect(fetch).toHaveBeenCalledTimes(posts);
  });

  it.each([
    ['a host not on the allow-list', 'https://cle@ailleurs.example/42', '"ailleurs.example"'],
    ['plain http', 'http://rapports.example/42', '"rapports.example"'],
    ['an address that is not one', 'cle-secrete', 'not a valid address'],
  ])('keeps reports in the console for %s, with one warning naming the host only', (_, dsn, said) => {
    const { reporter, console, fetch } = setup();
    reporter.start({ ...START, dsn });
    // Started twice on purpose: the refusal is found again, but the warning must not be repeated.
    reporter.start({ ...START, dsn });
    reporter.capture(REPORT);
    expect(fetch).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(1);
    const warning = String(console.warn.mock.calls[0][0]);
    expect(warning).toContain(said);
    // Neither the key nor the path of the refused address may show up in the console.
    expect(warning).not.toMatch(/cle|\/42/);
  });

  it('drops a report that cannot leave', async () => {
    const { reporter, fetch } = setup();
    fetch.mockImplementation(() => Promise.reject(new TypeError('offline')));
    reporter.start(START);
    expect(() => reporter.capture(REPORT)).not.toThrow();
    // Gives the rejected post a turn to reach its handler before the test ends.
    await Promise.resolve();
  });
});
