import { createHash } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';

/**
 * The `SecurityHeader` the app sends at login: the hex SHA-256 of the current UTC hour written
 * as an ISO instant ("2024-05-01T13:00:00.000Z"), so it changes at the top of every hour.
 */
export function securityHeaderFor(date: Date): string {
  const hour = date.toISOString().slice(0, 13) + ':00:00.000Z';
  return createHash('sha256').update(hour).digest('hex');
}

const ONE_HOUR = 3_600_000;

/** The current hour and the one before, so a phone whose clock lags a little still logs in. */
function acceptedSecurityHeaders(now: Date): string[] {
  return [securityHeaderFor(now), securityHeaderFor(new Date(now.getTime() - ONE_HOUR))];
}

/**
 * The login calls are refused before the service sees them, without an envelope, when the client
 * credentials or the hourly header are wrong. No `WWW-Authenticate`: a browser would prompt for a password.
 */
export function loginHeaders(basicCredentials: string, clock: () => Date): MiddlewareHandler {
  return async (c, next) => {
    const [scheme = '', credentials = ''] = (c.req.header('Authorization') ?? '').split(' ');
    if (scheme.toLowerCase() !== 'basic' || credentials !== basicCredentials) {
      return c.json({ Message: 'Accès refusé : identifiants du client invalides.' }, 401);
    }
    const header = c.req.header('SecurityHeader') ?? '';
    if (!acceptedSecurityHeaders(clock()).includes(header)) {
      return c.json({ Message: 'Accès refusé : en-tête de sécurité invalide.' }, 403);
    }
    await next();
  };
}
