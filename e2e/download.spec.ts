/*
 * Checks the two ways a file reaches the user in the browser build: a document with an address
 * opens in a new page, and content held in memory is saved as a download. The first test needs the
 * running app and a session token obtained from the login service. The second bundles the saving
 * module alone and runs it in an empty page, with no app around it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test, type APIRequestContext } from '@playwright/test';
import { build, loadEnv, type Rolldown } from 'vite';
import { securityHeaderFor } from '../sandbox/loginHeaders.ts';
import { MEMBER, PASSWORD, returningVisitor } from './support';

/** A live session of the member, opened through the sandbox's login service as the app would. */
async function memberToken(request: APIRequestContext): Promise<string> {
  // Loads the production mode's variables from the working directory, limited to names starting
  // with VITE_, for the Basic header below.
  const env = loadEnv('production', process.cwd(), 'VITE_');
  // The path has no leading slash, so it is resolved below the path of the configured base address
  // instead of replacing it.
  const reply = await request.post('sandbox/site/app/WMAuthentification_17_0/api/authentification', {
    headers: { Authorization: `Basic ${env.VITE_BASIC_CREDENTIALS}`, SecurityHeader: securityHeaderFor(new Date()) },
    data: { login: MEMBER, password: PASSWORD, tokenRefreshEnabled: false, application: 'DiZuzoze', version: '2.26', deviceToken: null },
  });
  const envelope = (await reply.json()) as { Data: { Token: string } };
  return envelope.Data.Token;
}

declare global {
  interface Window {
    /**
     * Types the global that the bundled script creates. The property must keep the same name as
     * the build's name option in the last test.
     */
    AppBlobSaver: typeof import('../src/platform/web/AnchorBlobSaver');
  }
}

test.beforeEach(({ page }) => returningVisitor(page));

test('a member\'s document from the site opens in a new page of the browser build', async ({ page, request, baseURL }) => {
  const token = await memberToken(request);
  // A page opened by its address cannot be given request headers of our own, so the token travels
  // in the query.
  const address = new URL(`sandbox/site/documents/${MEMBER}/attestation-assurance.pdf?securityToken=${token}`, baseURL).href;
  await page.goto('/');
  await expect(page).toHaveURL(/#!\/$/);

  // The pages call the global `download` as a template would; no screen of the browser build is needed for it.
  const document = page.context().waitForEvent('response', { predicate: (r) => r.url() === address });
  const opened = page.context().waitForEvent('page');
  await page.evaluate((url) => {
    // Vue keeps the app instance on the element it is mounted on, which gives the test access to
    // the global properties that templates use. The address check above comes first so that the
    // app has started.
    const app = (window.document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__;
    return (app.config.globalProperties.download as (u: string, name: string, type: string) => Promise<void>)(url, 'attestation-assurance.pdf', 'application/pdf');
  }, address);

  const popup = await opened;
  expect(popup).not.toBe(page);
  const reply = await document;
  expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'application/pdf']);
  expect(popup.url()).toBe(address);
  await expect(page).toHaveURL(/#!\/$/);
});

test('content the app holds is saved by the browser under its name, byte for byte', async ({ page }) => {
  // With write off, the bundle is returned in memory and leaves no file behind. The iife format
  // puts the module's exports on one global, so a plain script tag can load it.
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL('../src/platform/web/AnchorBlobSaver.ts', import.meta.url)), formats: ['iife'], name: 'AppBlobSaver' },
    },
  });
  // Vite's build may return one output or a list of them; either way the code is taken from the
  // first chunk.
  const bundle = ((Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput).output[0].code;
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: bundle });
  const photo = readFileSync(new URL('../sandbox/fixtures/documents/photo-sinistre.jpg', import.meta.url));

  const downloaded = page.waitForEvent('download');
  // The bytes cross into the page as a plain array of numbers, because a Node Buffer does not
  // arrive there as one, and are made into a typed array again.
  await page.evaluate((bytes) => {
    const content = new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
    new window.AppBlobSaver.AnchorBlobSaver(document, URL).save(content, 'photo sinistre.jpg');
  }, [...photo]);

  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('photo sinistre.jpg');
  expect(readFileSync(await download.path()).equals(photo)).toBe(true);
});
