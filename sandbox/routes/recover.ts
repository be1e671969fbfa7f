import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import type { SandboxState } from '../sandboxState.ts';

/** The app that asks; the service answers no other. */
const APPLICATION = 'dizuzoze';

/**
 * One refusal whether the member number is unknown or the e-mail is not the account's: the answer does
 * not tell which accounts exist.
 */
export const RECOVER_REFUS = {
  code: 'RecoverEmailInvalid',
  libelle:
    'Les informations saisies ne nous permettent pas de vous identifier. Vérifiez votre numéro de souscripteur et votre adresse e-mail, ou contactez-nous.',
} as const;

/**
 * The forgotten-password and first-connection request: the member number and the e-mail must be those
 * of one account, which is then sent the way to choose a password (nothing is sent from the sandbox).
 */
export function recoverRoutes(state: SandboxState): Hono {
  const routes = new Hono();

  routes.post('/', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    const { email, souscripteur, application } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    if (typeof email !== 'string' || typeof souscripteur !== 'string' || application !== APPLICATION) {
      return c.json({ Message: 'Requête invalide.' }, 400);
    }
    const account = state.accounts.byNumber(souscripteur.trim().toUpperCase());
    const matches = account !== undefined && account.email !== '' && account.email.toUpperCase() === email.trim().toUpperCase();
    return c.json(matches ? ok(null) : fail(RECOVER_REFUS.code, RECOVER_REFUS.libelle));
  });

  return routes;
}
