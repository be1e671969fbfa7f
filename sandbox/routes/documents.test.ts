// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const DOCUMENTS = '/sandbox/site/documents';
const MEMBER = '100000000001A';

/**
 * The returned `get` sends the fresh login's token unless a second argument replaces it, which is
 * how the last test sends an unknown session.
 */
async function session() {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(MEMBER)))).Data as { Token: string }).Token;
  return { app, get: (path: string, securityToken = token) => app.request(`${DOCUMENTS}/${path}?securityToken=${securityToken}`) };
}

describe('documents', () => {
  it('gives the member a one-page PDF of the document', async () => {
    const s = await session();
    // The route upper-cases the number in the path before comparing it with the account's, so the
    // lower-case form must still find the document.
    const reply = await s.get(`${MEMBER.toLowerCase()}/attestation-assurance.pdf`);
    expect([reply.status, reply.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
    // latin1 maps each byte to one character, so binary bytes in the PDF cannot upset the text
    // match.
    const pdf = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.4\n[\s\S]*\/Count 1 [\s\S]*\(Attestation d'assurance\) Tj[\s\S]*%%EOF\n$/);
  });

  it('gives the photo as it is kept', async () => {
    const s = await session();
    const reply = await s.get(`${MEMBER}/photo-sinistre.jpg`);
    expect([reply.status, reply.headers.get('Content-Type')]).toEqual([200, 'image/jpeg']);
    const expected = readFileSync(new URL('../fixtures/documents/photo-sinistre.jpg', import.meta.url));
    expect(Buffer.from(await reply.arrayBuffer()).equals(expected)).toBe(true);
  });

  // The encoded slash keeps `..%2Findex.json` inside one path segment, so it reaches the route as
  // a name. Names are only looked up in the document list, and one without an entry there gives
  // 404.
  it.each([
    ['another member\'s document', '100000000002A/attestation-assurance.pdf'],
    ['a document the site does not have', `${MEMBER}/inconnu.pdf`],
    ['a name leading out of the folder', `${MEMBER}/..%2Findex.json`],
    ['the document list itself', `${MEMBER}/index.json`],
  ])('answers 404 for %s', async (_case, path) => {
    const s = await session();
    expect((await s.get(path)).status).toBe(404);
  });

  it('answers 401 without a live session', async () => {
    const s = await session();
    // The document exists and belongs to the member, so only the session can cause the refusal.
    expect((await s.get(`${MEMBER}/attestation-assurance.pdf`, 'inconnu')).status).toBe(401);
  });
});
