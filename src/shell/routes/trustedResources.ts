/**
 * Addresses pages may include or frame: the app's own files, and three places of the public site
 * (the secure-messaging pages, the cookie policy and the data-protection policy).
 */
export function isTrustedResource(address: string, tervio: string, appOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address, appOrigin + '/');
  } catch {
    return false;
  }
  const site = new URL(tervio);
  if (url.origin === appOrigin && !url.href.startsWith(site.href)) return true;
  if (url.origin !== site.origin) return false;
  const path = url.pathname;
  const base = site.pathname;
  return (
    path.startsWith(base + 'dizuzoze/services-en-ligne/messagerie/') ||
    path === base + 'dizuzoze/cookie' ||
    path === base + 'dizuzoze/protection-des-donnees-personnelles'
  );
}
