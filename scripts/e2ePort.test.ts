import { describe, expect, it } from 'vitest';
import config from '../playwright.config';
import { e2ePort } from './e2ePort';

describe('the end-to-end server', () => {
  it('draws a stable port per checkout, distinct for two checkouts, unless a setting names one', () => {
    const main = e2ePort('/work/main');
    expect(main).toBe(e2ePort('/work/main'));
    expect(main).not.toBe(e2ePort('/work/wt-other'));
    for (const dir of ['/a', '/work/main', '/home/dev/projects/app']) {
      const port = e2ePort(dir);
      expect(port).toBeGreaterThanOrEqual(4200);
      expect(port).toBeLessThan(4900);
    }
    expect(e2ePort('/work/main', '5000')).toBe(5000);
    expect(() => e2ePort('/work/main', 'abc')).toThrow(/E2E_PORT/);
  });

  it('always starts its own server rather than testing whatever already listens there', () => {
    const server = Array.isArray(config.webServer) ? config.webServer[0] : config.webServer;
    expect(server?.reuseExistingServer).toBe(false);
  });
});
