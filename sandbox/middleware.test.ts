/*
 * Runs the Connect middleware inside a real Node HTTP server, since passing a request on and
 * destroying a socket cannot be seen through `app.request`. The tests call it with `fetch` and
 * tell from the reply, or its absence, who handled the URL.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sandboxMiddleware } from './middleware.ts';
import { AUTH_URL, loginBody, loginHeaders, testSandbox } from './testing.ts';

describe('sandboxMiddleware', () => {
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    const middleware = sandboxMiddleware(testSandbox());
    // The fallback body "suivant" marks the requests the middleware passed on.
    server = createServer((req, res) => middleware(req, res, () => res.end('suivant')));
    // Port 0 lets the system pick a free one, known only once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // Kept-alive connections from `fetch` could otherwise hold up `close`.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // The last path shows that the prefix needs its closing slash.
  it.each(['/', '/index.html', '/sandboxes/x'])('hands %s to the next middleware', async (path) => {
    expect(await (await fetch(origin + path)).text()).toBe('suivant');
  });

  it('answers a login posted through the Node server', async () => {
    // The doubled slash checks that such a path still reaches the login route.
    const reply = await fetch(origin + AUTH_URL.replace('/site/', '/site//'), {
      method: 'POST',
      headers: { ...loginHeaders(), 'Content-Type': 'application/json' },
      body: JSON.stringify(loginBody('100000000004A')),
    });
    expect(await reply.json()).toMatchObject({ Error: { Success: true }, Data: { TypeProfile: 'P+' } });
  });

  it('answers 404 on an unknown sandbox path', async () => {
    expect((await fetch(`${origin}/sandbox/inconnu`)).status).toBe(404);
  });

  it('destroys the socket on the network fault, so the client sees a transport failure', async () => {
    // `fetch` rejects with a TypeError only when no response arrives; an error status would
    // resolve.
    await expect(fetch(`${origin}/sandbox/site/?sandboxFault=network`)).rejects.toThrow(TypeError);
  });
});
