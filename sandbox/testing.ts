// Helpers for the sandbox's own tests.
import { createSandbox } from './app.ts';
import type { WebApiEnvelope } from './envelope.ts';
import { securityHeaderFor } from './loginHeaders.ts';
import type { SandboxOptions } from './types.ts';

/**
 * Default instant for both the sandbox clock and the login headers, which have to agree for a
 * login to pass.
 */
export const NOW = new Date('2026-03-10T14:25:00.000Z');
export const AUTH_URL = '/sandbox/site/app/WMAuthentification_17_0/api/authentification';
export const REFRESH_URL = `${AUTH_URL}/true/DiZuzoze/2.26`;

/**
 * Overrides are spread last and win over the defaults, even when a key is explicitly undefined.
 */
export const testOptions = (overrides: Partial<SandboxOptions> = {}): SandboxOptions => ({
  basicCredentials: 'dGVzdC1jbGllbnQ6dGVzdC1zZWNyZXQ=',
  demoLogin: '900000000000D',
  demoPassword: 'visiteur',
  mapsKey: 'test-maps-key-000000000000000000000000',
  // This clock never advances, so sessions do not go idle unless a test supplies a moving one.
  clock: () => NOW,
  ...overrides,
});

export const testSandbox = (overrides: Partial<SandboxOptions> = {}) => createSandbox(testOptions(overrides));

/** The headers the app sends on both login calls, for the time given. */
export const loginHeaders = (at: Date = NOW): Record<string, string> => ({
  Authorization: `Basic ${testOptions().basicCredentials}`,
  SecurityHeader: securityHeaderFor(at),
});

export const loginBody = (login: string, password = 'motdepasse', tokenRefreshEnabled = true) => ({
  login,
  password,
  tokenRefreshEnabled,
  application: 'DiZuzoze',
  version: '2.26',
  deviceToken: null,
});

type Sandbox = ReturnType<typeof createSandbox>;

/**
 * The default headers are stamped with NOW; a sandbox running on another clock needs headers made
 * for its own time.
 */
export function postLogin(app: Sandbox, body: object, headers = loginHeaders()) {
  return app.request(AUTH_URL, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export function refreshLogin(app: Sandbox, tokenRefresh: string, headers = loginHeaders()) {
  // The token travels in the query of a GET, encoded so that any string a test passes arrives
  // intact.
  return app.request(`${REFRESH_URL}?tokenRefresh=${encodeURIComponent(tokenRefresh)}`, { headers });
}

/**
 * Consumes the body, so a reply can be unwrapped only once, and the cast does not check its shape.
 */
export async function envelope(reply: Response): Promise<WebApiEnvelope> {
  return (await reply.json()) as WebApiEnvelope;
}
