// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing.ts';

describe('site pages', () => {
  it.each([
    ['cookie', 'text/html', "Qu'est-ce qu'un cookie ?"],
    ['protection-des-donnees-personnelles', 'text/html', 'charte-protection-des-donnees-personnelles.pdf'],
    ['charte-protection-des-donnees-personnelles.pdf', 'application/pdf', '%PDF-1.4'],
  ])('serves %s', async (path, type, content) => {
    // The app asks for these pages after a base ending in "/": a doubled slash reads as one.
    const reply = await testSandbox().request(`/sandbox/site//dizuzoze/${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toContain(type);
    // Reading the PDF as text works here because its header is plain ASCII.
    expect(await reply.text()).toContain(content);
  });
});

describe('other site pages', () => {
  // None of these has the shape of a service path: under app/, the segment carries no version
  // suffix such as _2_0 and is not login. They therefore reach the placeholder page, doubled slash
  // or query string notwithstanding.
  it.each(['/sandbox/site/devis/liste-devis', '/sandbox/site//app/dizuzoze/recommander-PC.asp', '/sandbox/site/app/SSODrobnaInternet/PrendreRendezVous?x=1'])(
    'answers %s with a page of the sandbox\'s own',
    async (path) => {
      const reply = await testSandbox().request(path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('Content-Type')).toContain('text/html');
      expect(await reply.text()).toContain('<h1>Site public</h1>');
    },
  );

  it('names the path without letting it write markup', async () => {
    // The path arrives percent-encoded and is decoded before the page names it, so the page's own
    // escaping is what keeps the tag out.
    const text = await (await testSandbox().request('/sandbox/site/%3Cscript%3Ex%3C%2Fscript%3E')).text();
    expect(text).not.toContain('<script>');
  });

  // The counterpart of the list above: a versioned name, login and documents mark a service. The
  // placeholder goes by the shape of the path, so that a mistyped service call shows up as a 404
  // rather than as a page with status 200.
  it.each([
    '/sandbox/site/app/WAEspaceSocietaire_6_0/api/inconnu',
    '/sandbox/site/app/WMInconnu_1_0/api/rien',
    '/sandbox/site/app/login/inconnu',
    '/sandbox/site/documents/inconnu',
  ])('leaves the site\'s services to answer 404 on %s', async (path) => {
    expect((await testSandbox().request(path)).status).toBe(404);
  });
});
