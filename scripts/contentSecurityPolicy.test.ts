/*
 * Checks the policy from its smallest part to the finished page: how an address setting becomes a
 * source, which inline code gets a hash, what the directives hold for a full set of settings, and
 * where the meta element lands. The cases work on strings alone, with no build and no file.
 * Expected hashes are computed here from the plain text, and each policy string is split back into
 * lists by directive, so that their order counts too.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineHashes, sourceOf, withContentSecurityPolicy } from './contentSecurityPolicy';

const hash = (content: string) => `'sha256-${createHash('sha256').update(content, 'utf8').digest('base64')}'`;

/** The directives of a policy, by name. */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

/**
 * The `<style>` in the script's string is script text, not an element. A reader that took it for
 * one would add a style hash, and `style-src` below would no longer be `'self'` alone.
 */
const PAGE = `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="utf-8" />
    <title>Ma Tervio</title>
    <script type="module" crossorigin src="./assets/index.js"></script>
    <script>(function(){var a='<style>';})();</script>
  </head>
  <body><div id="app"></div></body>
</html>
`;

const DEPLOYMENT = {
  VITE_TERVIO: 'https://www.exemple.fr/',
  VITE_API_ENDPOINT: 'https://www.exemple.fr/',
  VITE_API_APIGEE: 'https://api.exemple.fr/',
  VITE_API_BUSINESS_APIGEE: 'https://api-business.exemple.fr/',
  VITE_API_URL_HYBRID_APIGEE: '',
  VITE_MAPS_TILES: 'https://{s}.tuiles.exemple.fr/{z}/{x}/{y}.png',
  VITE_MAPS_GEOCODER: 'https://geo.exemple.fr/geocode/json',
  VITE_MAPS_ROUTES: 'https://routes.exemple.fr/route/v1/driving',
  VITE_MEASURE_COLLECT: 'https://mesure.exemple.fr/hit',
  VITE_SCRIPT_HOSTS: 'js.protection.exemple, consent.exemple:8443',
  VITE_REPORT_HOSTS: 'rapports.exemple.fr',
  VITE_PAYMENT_HOSTS: 'paiement.exemple.fr',
  VITE_SANDBOX_PAYMENT_PAGE: '',
};

describe('sourceOf', () => {
  // Path and query drop out, the host is lowered, a port is kept and `{s}` becomes `*`. A blank
  // setting gives no source at all rather than an error.
  it.each([
    ['/sandbox/site/', "'self'"],
    ['https://WWW.exemple.fr/app/?x=1', 'https://www.exemple.fr'],
    ['https://{s}.tuiles.exemple.fr/{z}/{x}/{y}.png', 'https://*.tuiles.exemple.fr'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    ['  ', undefined],
  ])('allows %j as %j', (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });

  it('refuses an address setting it cannot place', () => {
    expect(() => sourceOf('www.exemple.fr/app')).toThrow(/neither absolute/);
  });
});

describe('inlineHashes', () => {
  it('hashes the inline scripts, styles and style attributes as the browser reads them, and nothing loaded or inert', () => {
    // Script text stays out of the markup searched for style attributes, so the `z` in the string
    // gets no hash. `go()` appears twice but is hashed once, and character references in an
    // attribute are decoded before hashing.
    const html =
      '<script src="a.js"></script><script>go()</script><script type="application/json">{"a":1}</script>' +
      '<style>p{color:red}</style><p style="color: &quot;x&quot; &amp; y">a</p><p style=\'margin:0\'>b</p>' +
      '<script>var t = "<p style=\\"z\\"><style>";</script><!-- <script>commentaire()</script> --><script>go()</script>';
    expect(inlineHashes(html)).toEqual({
      scripts: [hash('go()'), hash('var t = "<p style=\\"z\\"><style>";')],
      styles: [hash('p{color:red}')],
      styleAttributes: [hash('color: "x" & y'), hash('margin:0')],
    });
  });
});

describe('the policy of a deployment', () => {
  it('allows the settings\' hosts for what each serves, and nothing inline but what the page holds', () => {
    const policy = directives(contentSecurityPolicy(DEPLOYMENT, PAGE));
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", 'https://js.protection.exemple', 'https://consent.exemple:8443', hash("(function(){var a='<style>';})();")],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https://*.tuiles.exemple.fr', 'https://www.exemple.fr'],
      'font-src': ["'self'", 'data:'],
      'connect-src': [
        "'self'",
        'https://www.exemple.fr',
        'https://api.exemple.fr',
        'https://api-business.exemple.fr',
        'https://geo.exemple.fr',
        'https://routes.exemple.fr',
        'https://mesure.exemple.fr',
        'https://rapports.exemple.fr',
        'https://js.protection.exemple',
        'https://consent.exemple:8443',
        'blob:',
        'data:',
      ],
      'frame-src': ['https://paiement.exemple.fr'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('frames nothing without a payment host, and the sandbox\'s page on either loopback name', () => {
    expect(directives(contentSecurityPolicy({}, PAGE))['frame-src']).toEqual(["'none'"]);
    expect(directives(contentSecurityPolicy({ VITE_SANDBOX_PAYMENT_PAGE: '/sandbox/paiement' }, PAGE))['frame-src']).toEqual([
      'http://localhost:*/sandbox/paiement',
      'http://127.0.0.1:*/sandbox/paiement',
    ]);
  });

  it('takes style attributes by their hashes only', () => {
    // `'unsafe-hashes'` comes only with a style attribute to hash; the page above has none, so its
    // policy goes without.
    expect(directives(contentSecurityPolicy({}, '<p style="color:red">a</p>'))['style-src']).toEqual(["'self'", "'unsafe-hashes'", hash('color:red')]);
  });
});

describe('withContentSecurityPolicy', () => {
  it('writes the policy right after the character set, and anew over an earlier one', () => {
    const once = withContentSecurityPolicy(PAGE, DEPLOYMENT);
    const lines = once.split('\n').map((line) => line.trim());
    expect(lines[3]).toBe('<meta charset="utf-8" />');
    expect(lines[4]).toMatch(/^<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' .*form-action 'none'" \/>$/);
    expect(lines[5]).toBe('<title>Ma Tervio</title>');
    // The earlier meta element is removed with its indentation and line break before the new one
    // goes in, so a second pass gives the same text, character for character.
    expect(withContentSecurityPolicy(once, DEPLOYMENT)).toBe(once);
    // Inline code added after the first pass is not in the old policy; only a new pass brings its
    // hash in.
    const rewritten = once.replace('</head>', '<style>h1{margin:0}</style></head>');
    expect(withContentSecurityPolicy(rewritten, DEPLOYMENT)).toContain(`style-src 'self' ${hash('h1{margin:0}')};`);
  });
});
