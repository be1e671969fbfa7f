/**
 * A server's document address, given the session token only when it is on the site base (scheme, host and
 * port): the token is never handed to another host, whose address is kept as it is when it is a web one.
 * A relative address is read against the site base. Empty when the address is missing or unusable.
 */
export function adresseAvecJeton(adresse: string | null | undefined, token: string, siteBase: string): string {
  if (!adresse) return '';
  let url: URL;
  let base: URL;
  try {
    base = new URL(siteBase);
    url = new URL(adresse, base);
  } catch {
    // swallow: the address parser tells an address it cannot read only by throwing
    return '';
  }
  if (url.origin !== base.origin) return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  url.searchParams.set('securityToken', token);
  return url.href;
}
