/** A path segment as sent: encoded, so that a value taken from the address cannot change the path. */
export const seg = (value: string | number | null | undefined): string => encodeURIComponent(String(value ?? ''));

// "." and ".." stay as they are once encoded, and the URL parser reads "%2e" as a dot too: such a
// segment climbs the path whatever the encoding.
const DOT_SEGMENT = /\/(?:\.|%2e){1,2}(?=[/?#]|$)/i;

/** The part of an address before its query and fragment. */
function pathOf(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

/**
 * True when the address's path holds a "." or ".." segment, which the browser would resolve into
 * another path than the one written: a value of the page's address reached the path unchecked.
 */
export function hasDotSegment(address: string): boolean {
  return DOT_SEGMENT.test(pathOf(address).replace(/\\/g, '/'));
}
