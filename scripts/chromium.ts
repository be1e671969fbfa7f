import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Debian's chromium (no browser download works here), or the one `CHROMIUM_PATH` names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  return '/usr/bin/chromium';
}

/** Flags for a quiet headless run: nothing fetched by the browser itself. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'];
