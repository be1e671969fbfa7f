/*
 * Checks how the two end-to-end ports are drawn from a folder's path, and that the Playwright
 * configuration reuses no running server. The configuration is only read here; no server starts.
 */
import { describe, expect, it } from 'vitest';
import config from '../playwright.config';
import { e2eDevPort, e2ePort } from './e2ePort';

describe('the end-to-end server', () => {
  it('draws a stable port per checkout, distinct for two checkouts, unless a setting names one', () => {
    const main = e2ePort('/work/main');
    expect(main).toBe(e2ePort('/work/main'));
    // Holds for these two paths; with 700 ports in the range, other pairs can still meet on one.
    expect(main).not.toBe(e2ePort('/work/wt-other'));
    for (const dir of ['/a', '/work/main', '/home/dev/projects/app']) {
      const port = e2ePort(dir);
      expect(port).toBeGreaterThanOrEqual(4200);
      expect(port).toBeLessThan(4900);
    }
    expect(e2ePort('/work/main', '5000')).toBe(5000);
    expect(() => e2ePort('/work/main', 'abc')).toThrow(/E2E_PORT/);
  });

  it('draws the development server of the console walk from its own range, apart from the preview\'s and npm start\'s', () => {
    // The same path hash serves both ranges: `/a` hashes to 1554, and 1554 % 700 is 154, so it
    // gets 4354 for the preview and 5354 here.
    for (const dir of ['/a', '/work/main', '/work/wt41']) {
      const port = e2eDevPort(dir);
      expect(port).toBeGreaterThanOrEqual(5200);
      expect(port).toBeLessThan(5900);
    }
    expect(e2eDevPort('/work/main', '6001')).toBe(6001);
    expect(() => e2eDevPort('/work/main', 'x')).toThrow(/E2E_DEV_PORT/);
  });

  it('always starts its own servers rather than testing whatever already listens there', () => {
    const servers = Array.isArray(config.webServer) ? config.webServer : [config.webServer];
    expect(servers.map((server) => server?.reuseExistingServer)).toEqual([false, false]);
  });
});
