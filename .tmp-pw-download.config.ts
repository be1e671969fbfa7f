/*
 * Runs the base Playwright setup against its own preview of /tmp/dl-dist on port 4183, never a
 * server already running.
 */
import base from './playwright.config';
export default {
  ...base,
  use: { ...base.use, baseURL: 'http://127.0.0.1:4183/' },
  webServer: { command: 'npx vite preview --host 127.0.0.1 --port 4183 --strictPort --outDir /tmp/dl-dist --bypass-lock', url: 'http://127.0.0.1:4183/', reuseExistingServer: false, timeout: 60_000 },
};
