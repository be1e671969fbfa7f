import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/**
 * Where a sanitised link keeps its address. Links leave the markup without `href`, so that nothing a
 * server wrote can move the web view away from the app; the host of the markup decides what a tap does
 * (see `linkOf`).
 */
export const LINK_ATTRIBUTE = 'data-href';

/** Addresses a link or a picture may keep: the web, mail, call and message links, and relative ones. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  // Forms and embedded documents could post or show something the member takes for the app itself;
  // a style sheet would restyle the whole app. An image map's areas are links of their own.
  FORBID_TAGS: ['form', 'input', 'button', 'select', 'option', 'textarea', 'iframe', 'frame', 'object', 'embed', 'base', 'link', 'meta', 'style', 'map', 'area'],
  FORBID_ATTR: ['target', 'action', 'formaction', 'usemap'],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  // Braces of a template language are dropped too: nothing of this markup is ever to be compiled.
  SAFE_FOR_TEMPLATES: true,
};

let purifier: Purifier | undefined;

// An instance of its own, so that the link hook applies to this helper only.
function instance(): Purifier {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    // No element keeps an address the browser would follow: a link keeps it aside, any other loses it.
    const href = node.getAttribute('href');
    node.removeAttribute('href');
    if (node.nodeName !== 'A' || !href) return;
    node.setAttribute(LINK_ATTRIBUTE, href);
    node.setAttribute('role', 'link');
    node.setAttribute('tabindex', '0');
  });
  purifier = created;
  return created;
}

/**
 * The one way markup from a server or a page file reaches `v-html`: scripts, event handlers, unsafe
 * addresses, forms and frames are removed, and links are made inert.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return instance().sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string;
}

/** The address of the sanitised link an event happened in, if any. */
export function linkOf(target: EventTarget | null): string | undefined {
  if (!(target instanceof Element)) return undefined;
  return target.closest(`[${LINK_ATTRIBUTE}]`)?.getAttribute(LINK_ATTRIBUTE) ?? undefined;
}
