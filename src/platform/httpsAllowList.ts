/** The outcome of checking an address against an allow-list of https hosts. */
export type HttpsAllowListCheck = { allowed: URL } | { refused: string };

/**
 * Accepts an address only when it is https on one of `hosts`. A host matches by its name alone or by its
 * name and port, whatever the case. A refusal says why without repeating the address, whose path or
 * query may hold a key: it names the host at most.
 */
export function checkHttpsAllowList(address: unknown, hosts: readonly string[]): HttpsAllowListCheck {
  let url: URL;
  try {
    url = new URL(typeof address === 'string' ? address : '');
  } catch {
    // swallow: the URL parser tells an address it cannot read only by throwing
    return { refused: 'the address is not a valid address' };
  }
  const hostname = url.hostname.toLowerCase();
  const host = url.host.toLowerCase();
  const allowed = hosts.some((entry) => {
    const name = entry.trim().toLowerCase();
    return name !== '' && (name === hostname || name === host);
  });
  if (url.protocol !== 'https:' || !allowed) return { refused: `"${hostname}" is not an https host on the allow-list` };
  return { allowed: url };
}
