import { Hono } from 'hono';
import { getPath } from 'hono/utils/url';
import { ConnectionDropped, MAX_HOLD_MS, faults } from './faults.ts';
import { authentificationRoutes } from './routes/authentification.ts';
import { operationsRoutes } from './routes/operations.ts';
import { createState } from './sandboxState.ts';
import type { SandboxOptions } from './types.ts';

export type { SandboxOptions } from './types.ts';

/** Where the legacy web services live under the site base. */
const LEGACY = '/site/app';

/**
 * The insurer's servers as the app sees them, rooted at `/sandbox`. Each call creates a new
 * instance with its own sessions and refresh tokens.
 */
export function createSandbox(options: SandboxOptions): Hono {
  for (const name of ['basicCredentials', 'demoLogin', 'demoPassword'] as const) {
    if (!options[name]) throw new Error(`The sandbox needs the setting ${name}`);
  }
  const state = createState({ clock: () => new Date(), holdMs: MAX_HOLD_MS, ...options });

  // Some page paths start with "/" and arrive as "site//…": routes see single slashes.
  const app = new Hono({ getPath: (request) => getPath(request).replace(/\/{2,}/g, '/') }).basePath('/sandbox');
  app.use('*', faults(state.options.holdMs));
  app.route(`${LEGACY}/WMAuthentification_17_0/api/authentification`, authentificationRoutes(state));
  app.route(`${LEGACY}/WAEspaceSocietaire_6_0/api/operation`, operationsRoutes(state));
  app.notFound((c) => c.text('Introuvable', 404));
  app.onError((error, c) => {
    if (error instanceof ConnectionDropped) throw error;
    console.error('sandbox:', error.message);
    return c.text('Erreur interne', 500);
  });
  return app;
}
