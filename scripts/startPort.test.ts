/*
 * Checks how the development server's port is chosen: the config's function turns the PORT value
 * into a number, and the start script must leave that choice to it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { startPort } from '../vite.config';

// `npm start` on another port: `PORT=5200 npm start`, or `npm start -- --port 5200`.

describe('the port of npm start', () => {
  it('is 5173, or the one PORT names', () => {
    // Unset and empty both give 5173, while '5200' comes back as a number.
    expect([startPort(undefined), startPort(''), startPort('5200')]).toEqual([5173, 5173, 5200]);
    expect(() => startPort('abc')).toThrow(/PORT is not a port/);
  });

  it('is left to the config by the start script, so that a --port given after it is the only one', () => {
    // Resolved from this file's address, so the working directory does not matter.
    const scripts = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { scripts: Record<string, string> }).scripts;
    expect(scripts.start).not.toMatch(/--port/);
  });
});
