import type { IncomingMessage, ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Hono } from 'hono';
import { ConnectionDropped } from './faults.ts';

export const SANDBOX_PREFIX = '/sandbox/';

export type ConnectMiddleware = (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;

/**
 * A Connect middleware that hands the URLs under `/sandbox/` to the sandbox and every other URL
 * to the next middleware. A dropped connection destroys the socket, so the browser sees a network error.
 */
export function sandboxMiddleware(app: Hono): ConnectMiddleware {
  const listener = getRequestListener(
    async (request, { incoming }) => {
      try {
        return await app.fetch(request);
      } catch (error) {
        if (!(error instanceof ConnectionDropped)) throw error;
        incoming.socket.destroy();
        return RESPONSE_ALREADY_SENT;
      }
    },
    // The dev server's own code keeps the platform's Request and Response.
    { overrideGlobalObjects: false },
  );
  return (req, res, next) => {
    if (!req.url?.startsWith(SANDBOX_PREFIX)) return next();
    void listener(req, res);
  };
}
