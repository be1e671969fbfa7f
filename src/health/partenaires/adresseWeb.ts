/** An address a partner or the server gives is opened only when it is a web address. */
export function estAdresseWeb(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    // swallow: the address parser tells an address it cannot read only by throwing
    return false;
  }
}
