// The page's Content-Security-Policy, written into the built `index.html` as a meta element: what the app
// may load and where it may connect, taken from the deployment's settings, and a hash for every inline
// script and style the built page holds, whatever wrote them there. A step that rewrites the built page
// afterwards calls `writeContentSecurityPolicy` again: the policy is computed anew from what the page holds.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';

/** The deployment's settings, as Vite reads them (`VITE_*`). */
export type Settings = Readonly<Record<string, string | undefined>>;

const SELF = "'self'";
const NONE = "'none'";

const text = (settings: Settings, name: string): string => (settings[name] ?? '').trim();
const list = (settings: Settings, name: string): string[] =>
  text(settings, name)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

/**
 * The source an address setting allows: the app's own origin for one written with a leading "/" (taken on
 * the app's origin), else its scheme and host; nothing for an empty one. A `{s}` in the host of a tile
 * address stands for any subdomain.
 */
export function sourceOf(address: string): string | undefined {
  const value = address.trim();
  if (!value) return undefined;
  if (value.startsWith('/')) return SELF;
  const origin = /^(https?|wss?):\/\/([^/?#]+)/i.exec(value);
  if (!origin) throw new Error(`The address setting "${value}" is neither absolute nor on the app's origin`);
  const host = origin[2]!.replace(/\{[^}]*\}/g, '*').toLowerCase();
  return `${origin[1]!.toLowerCase()}://${host}`;
}

function addresses(settings: Settings, names: readonly string[]): string[] {
  return names.map((name) => sourceOf(text(settings, name))).filter((source): source is string => source !== undefined);
}

const https = (hosts: readonly string[]): string[] => hosts.map((host) => `https://${host.toLowerCase()}`);

/** Settings whose addresses the app calls: the site, the web services, the gateways, the maps' geocoder and routes, the audience hits. */
const CONNECTED = [
  'VITE_TERVIO',
  'VITE_API_ENDPOINT',
  'VITE_API_APIGEE',
  'VITE_API_BUSINESS_APIGEE',
  'VITE_API_URL_HYBRID_APIGEE',
  'VITE_MAPS_GEOCODER',
  'VITE_MAPS_ROUTES',
  'VITE_MEASURE_COLLECT',
];

/** Settings whose addresses pictures come from: the map tiles, and the site whose pages the app shows. */
const PICTURED = ['VITE_MAPS_TILES', 'VITE_TERVIO', 'VITE_API_ENDPOINT'];

/** The sandbox's payment page, on either loopback name of its server, whatever the port. */
function sandboxPaymentPage(settings: Settings): string[] {
  const page = text(settings, 'VITE_SANDBOX_PAYMENT_PAGE');
  return page ? [`http://localhost:*${page}`, `http://127.0.0.1:*${page}`] : [];
}

/** Keeps the first of each source, in order. */
const unique = (sources: readonly string[]): string[] => [...new Set(sources)];

/** The inline code of a page, each hashed as the browser does. */
export interface InlineHashes {
  scripts: string[];
  styles: string[];
  /** Hashes of `style` attributes, which the browser takes only with 'unsafe-hashes'. */
  styleAttributes: string[];
}

const sha256 = (content: string): string => `'sha256-${createHash('sha256').update(content, 'utf8').digest('base64')}'`;

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** An attribute's value as the browser reads it, character references replaced. */
function decodeAttribute(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

/** A script or style element of the page, its text as the browser takes it. */
interface RawTextElement {
  tag: 'script' | 'style';
  attributes: string;
  content: string;
}

const OPENING = /<!--|<(script|style)\b([^>]*)>/gi;

/**
 * The page read in order, as the browser tokenises it: its script and style elements, whose text runs
 * to the first closing tag of their kind whatever it holds, and the markup around them, comments left out.
 */
function readPage(html: string): { elements: RawTextElement[]; markup: string } {
  const elements: RawTextElement[] = [];
  let markup = '';
  let at = 0;
  for (;;) {
    OPENING.lastIndex = at;
    const opening = OPENING.exec(html);
    if (!opening) break;
    markup += html.slice(at, opening.index);
    const from = opening.index + opening[0].length;
    if (opening[0] === '<!--') {
      const end = html.indexOf('-->', from);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    const tag = opening[1]!.toLowerCase() as RawTextElement['tag'];
    markup += `<${tag}${opening[2]}>`;
    const closing = new RegExp(`</${tag}\\s*>`, 'ig');
    closing.lastIndex = from;
    const end = closing.exec(html);
    elements.push({ tag, attributes: opening[2]!, content: html.slice(from, end ? end.index : html.length) });
    at = end ? end.index + end[0].length : html.length;
  }
  return { elements, markup: markup + html.slice(at) };
}

const STYLE_ATTRIBUTE = /<[a-z][^\s/>]*\s[^>]*?\bstyle\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;
/** Script elements that hold data, not code, and run nothing. */
const DATA_SCRIPT = /\btype\s*=\s*["']?(application\/(ld\+)?json|importmap|text\/template)\b/i;

/** Hashes of the page's inline scripts and styles, and of its `style` attributes. */
export function inlineHashes(html: string): InlineHashes {
  const { elements, markup } = readPage(html);
  const scripts = elements
    .filter((e) => e.tag === 'script' && !/\bsrc\s*=/i.test(e.attributes) && !DATA_SCRIPT.test(e.attributes))
    .map((e) => sha256(e.content));
  const styles = elements.filter((e) => e.tag === 'style').map((e) => sha256(e.content));
  const styleAttributes = [...markup.matchAll(STYLE_ATTRIBUTE)].map((m) => sha256(decodeAttribute(m[1] ?? m[2] ?? m[3] ?? '')));
  return { scripts: unique(scripts), styles: unique(styles), styleAttributes: unique(styleAttributes) };
}

/**
 * The policy's directives, in order, for the settings and the page's inline code:
 * - scripts from the app and the allowed script hosts, and the page's inline scripts by their hashes;
 * - styles from the app's stylesheets and the page's inline ones by their hashes (the screens set their
 *   own element styles through the DOM, which no policy restricts);
 * - pictures from the app, data and blob addresses (previews of attachments and photos), the map tiles
 *   and the site; connections to the app, the site, the web services and gateways, the maps' geocoder and
 *   routes, the audience and crash-report destinations and the script hosts (whose scripts talk to their
 *   own host), and blob and data addresses (a chosen file, a document handed over);
 * - frames from the payment platform only; no plug-in content, no base address, no form posted.
 */
export function policyDirectives(settings: Settings, hashes: InlineHashes): [string, string[]][] {
  const scriptHosts = https(list(settings, 'VITE_SCRIPT_HOSTS'));
  const frames = [...https(list(settings, 'VITE_PAYMENT_HOSTS')), ...sandboxPaymentPage(settings)];
  const styleAttributes = hashes.styleAttributes.length ? ["'unsafe-hashes'", ...hashes.styleAttributes] : [];
  return [
    ['default-src', [SELF]],
    ['script-src', unique([SELF, ...scriptHosts, ...hashes.scripts])],
    ['style-src', unique([SELF, ...hashes.styles, ...styleAttributes])],
    ['img-src', unique([SELF, 'data:', 'blob:', ...addresses(settings, PICTURED)])],
    ['font-src', [SELF, 'data:']],
    [
      'connect-src',
      unique([SELF, ...addresses(settings, CONNECTED), ...https(list(settings, 'VITE_REPORT_HOSTS')), ...scriptHosts, 'blob:', 'data:']),
    ],
    ['frame-src', frames.length ? unique(frames) : [NONE]],
    ['object-src', [NONE]],
    ['base-uri', [NONE]],
    ['form-action', [NONE]],
  ];
}

export function contentSecurityPolicy(settings: Settings, html: string): string {
  return policyDirectives(settings, inlineHashes(html))
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const POLICY_META = /[ \t]*<meta http-equiv="Content-Security-Policy"[^>]*>\n?/gi;

/** The page with its policy in a meta element, right after the character set and before anything it governs. */
export function withContentSecurityPolicy(html: string, settings: Settings): string {
  const page = html.replace(POLICY_META, '');
  const policy = contentSecurityPolicy(settings, page).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const after = /<meta\s+charset=[^>]*>/i.exec(page) ?? /<head\b[^>]*>/i.exec(page);
  if (!after) throw new Error('The built page has no head to write its Content-Security-Policy in');
  const at = after.index + after[0].length;
  return `${page.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />${page.slice(at)}`;
}

/** Writes the policy into a built page, in place. */
export function writeContentSecurityPolicy(file: string, settings: Settings): void {
  writeFileSync(file, withContentSecurityPolicy(readFileSync(file, 'utf8'), settings));
}

/**
 * Writes the policy into `index.html` once the build has written every file. The dev server serves the
 * page without it: Vite's client there runs inline code of its own.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let page = '';
  let written = true;
  let settings: Settings = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      page = join(resolve(config.root, config.build.outDir), 'index.html');
      // A server build (the start screens' render) writes no page of its own.
      written = config.build.write && !config.build.ssr;
      settings = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        if (written) writeContentSecurityPolicy(page, settings);
      },
    },
  };
}
