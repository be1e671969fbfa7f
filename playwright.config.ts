import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium';
import { e2eDevPort, e2ePort } from './scripts/e2ePort';

// Drawn from the checkout's folder so that two checkouts run their tests side by side; `E2E_PORT` sets another.
const PORT = e2ePort(process.cwd(), process.env.E2E_PORT);
// The development server, where Vue and the router say what is wrong, for the console walk alone.
const DEV_PORT = e2eDevPort(process.cwd(), process.env.E2E_DEV_PORT);
const CONSOLE_WALK = /console\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    locale: 'fr-FR',
    // Screens change without their slide, so that a test never reads the screen sliding out; the tests of
    // the slide itself ask for motion.
    reducedMotion: 'reduce',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'chromium', testIgnore: CONSOLE_WALK, use: { browserName: 'chromium', viewport: { width: 390, height: 844 } } },
    {
      name: 'dev-server',
      testMatch: CONSOLE_WALK,
      use: { browserName: 'chromium', viewport: { width: 390, height: 844 }, baseURL: `http://127.0.0.1:${DEV_PORT}/` },
    },
  ],
  webServer: [
    {
      // The built app with the sandbox, as `npm test` leaves it after `vite build`.
      command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort`,
      url: `http://127.0.0.1:${PORT}/`,
      // Never another checkout's server left on the port: the suite runs against this build only.
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The sources as `npm start` serves them, with the sandbox, beside any `npm start` of this checkout.
      command: `npx vite --host 127.0.0.1 --port ${DEV_PORT} --strictPort`,
      env: { E2E_VITE_CACHE: 'node_modules/.vite-console-walk' },
      url: `http://127.0.0.1:${DEV_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
