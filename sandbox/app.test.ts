/*
 * Checks how the assembled sandbox routes and guards requests, calling it in memory through
 * `request` with no port opened. The cases cover path clean-up, unknown pages, cross-origin
 * headers and the settings required at creation. Each case builds its own sandbox, so no session
 * passes between them.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from './app.ts';
import { AUTH_URL, envelope, loginBody, loginHeaders, testOptions, testSandbox } from './testing.ts';

describe('createSandbox', () => {
  it.each([
    ['after site/', AUTH_URL.replace('/site/', '/site//')],
    ['anywhere in the path', AUTH_URL.replace('/api/', '//api//')],
  ])('routes a path with doubled slashes %s', async (_case, path) => {
    const reply = await testSandbox().request(path, {
      method: 'POST',
      headers: { ...loginHeaders(), 'Content-Type': 'application/json' },
      body: JSON.stringify(loginBody('100000000001A')),
    });
    expect((await envelope(reply)).Error.Success).toBe(true);
  });

  it.each(['/sandbox/site/app/WMInconnu_1_0/api/rien', '/sandbox/apigee/m/contrats', `${AUTH_URL}/false/DiZuzoze/2.26`, '/autre'])(
    'answers 404 on %s',
    async (path) => {
      expect((await testSandbox().request(path)).status).toBe(404);
    },
  );

  it.each([
    { origin: 'https://localhost', allowed: 'https://localhost' },
    { origin: 'capacitor://localhost', allowed: 'capacitor://localhost' },
    { origin: 'https://ailleurs.exemple.fr', allowed: null },
  ])('answers the cross-origin call of $origin with $allowed', async ({ origin, allowed }) => {
    const sandbox = testSandbox();
    const preflight = await sandbox.request(AUTH_URL, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,authorization' },
    });
    // A refused origin gets no header at all, which `get` reads as null.
    expect(preflight.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
    const reply = await sandbox.request(AUTH_URL, {
      method: 'POST',
      headers: { ...loginHeaders(), Origin: origin, 'Content-Type': 'application/json' },
      body: JSON.stringify(loginBody('100000000001A')),
    });
    // The login succeeds even for the refused origin: the server only leaves the header out, and
    // blocking the reply is the browser's part.
    expect([reply.headers.get('Access-Control-Allow-Origin'), (await envelope(reply)).Error.Success]).toEqual([allowed, true]);
  });

  it.each(['basicCredentials', 'demoLogin', 'demoPassword'] as const)('refuses to start without the setting %s', (name) => {
    // The computed key comes after the spread and so blanks one valid setting; the message must
    // contain that setting's name.
    expect(() => createSandbox({ ...testOptions(), [name]: '' })).toThrow(name);
  });
});
