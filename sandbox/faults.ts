import type { MiddlewareHandler } from 'hono';
import { REFUS, fail } from './envelope.ts';
import { readFixture } from './fixtures.ts';

/** The fault switches a request may ask for, by header or query flag. */
export const FAULTS = ['http503', 'envelope503', 'session002', 'timeout', 'malformed', 'network'] as const;
export type FaultName = (typeof FAULTS)[number];

export const FAULT_HEADER = 'x-sandbox-fault';
export const FAULT_QUERY = 'sandboxFault';

/** The longest a held request may last; the app gives up well before. */
export const MAX_HOLD_MS = 120_000;

/**
 * Thrown to drop the connection without a reply. Hono hands it on instead of answering 500;
 * the Node middleware destroys the socket, and a test sees `app.request` reject with it.
 */
export class ConnectionDropped extends Error {
  override readonly name = 'ConnectionDropped';
  constructor(reason = 'connexion coupée par le bac à sable') {
    super(reason);
  }
}

function isFault(name: string): name is FaultName {
  return (FAULTS as readonly string[]).includes(name);
}

/** Resolves once `ms` have passed or the client went away, whichever comes first. */
function hold(signal: AbortSignal, ms: number): Promise<'elapsed' | 'aborted'> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve('aborted');
    const onAbort = () => {
      clearTimeout(timer);
      resolve('aborted');
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve('elapsed');
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Applies the fault a request asks for before any route sees it, on every sandbox path.
 * An unknown switch is refused with 400 so that a typo does not pass for a working call.
 */
export function faults(holdMs: number): MiddlewareHandler {
  const bound = Math.min(holdMs, MAX_HOLD_MS);
  return async (c, next) => {
    const asked = c.req.header(FAULT_HEADER) ?? c.req.query(FAULT_QUERY);
    if (asked === undefined || asked === '') return next();
    if (!isFault(asked)) return c.text(`Panne inconnue du bac à sable : ${asked}`, 400);
    const maintenance = () => fail(REFUS.maintenance.code, REFUS.maintenance.libelle, readFixture('maintenance'));
    switch (asked) {
      case 'http503':
        // What a service in maintenance answers: the status and the envelope both say 503,
        // with the notice to show in Data.
        return c.json(maintenance(), 503);
      case 'envelope503':
        // The same envelope on another error status: only a client that reads the code of an
        // error body, not the status, recognises the maintenance.
        return c.json(maintenance(), 500);
      case 'session002':
        return c.json(fail(REFUS.session.code, REFUS.session.libelle));
      case 'malformed':
        return c.json({ Message: 'Une erreur est survenue.' });
      case 'network':
        throw new ConnectionDropped();
      case 'timeout':
        if ((await hold(c.req.raw.signal, bound)) === 'aborted') throw new ConnectionDropped('le client a abandonné');
        return c.text('Délai dépassé', 504);
    }
  };
}
