import type { HttpRequestConfig } from '@/core/http/HttpRequestConfig';

/**
 * The options of a member read. One made in the background for the login's bundle (`background`) shows
 * no overlay, the login holding its own, stays on the screen when the transport fails (the login fails
 * with it and tells the member from where it started), and outlives a change of route: a read cancelled
 * by the member's Back or a typed address would never settle, and the login would never end.
 */
export function bundleRead(token: string, background: boolean): HttpRequestConfig {
  return { params: { securityToken: token }, ignoreLoading: background, noRedirect: background, noCancelOnRouteChange: background };
}
