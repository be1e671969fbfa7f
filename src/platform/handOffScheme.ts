/** Schemes an address may have to leave the app: web pages, mail, calls and messages. */
const HAND_OFF_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/**
 * The scheme of an address the app may hand to a browser or to another app, lower-cased with its ":";
 * undefined for any other ("javascript:" and "data:" first of all, which would run with the app's
 * origin), for an empty address and for one that does not parse. The address is parsed as the browser
 * would, so that blanks or tabs inside a scheme cannot hide it; a relative one is read against `base`,
 * and without a base it is refused.
 */
export function handOffScheme(address: unknown, base?: string): string | undefined {
  if (typeof address !== 'string' || !address.trim()) return undefined;
  try {
    const protocol = new URL(address, base).protocol;
    return HAND_OFF_SCHEMES.has(protocol) ? protocol : undefined;
  } catch {
    // swallow: the URL parser tells an address it cannot read only by throwing
    return undefined;
  }
}
