import type { HttpMethod } from '@/platform/HttpTransport';
import type { CancelHandle } from './HttpPendingRequestsService';

/** The options of one request; callers fill some fields, the clients fill the others. */
export interface HttpRequestConfig {
  url?: string;
  method?: HttpMethod;
  /** Query parameters; with a session open, the client sets `securityToken` in them. */
  params?: Record<string, string | number | boolean | null | undefined>;
  /** Request body, sent as JSON. */
  data?: unknown;
  headers?: Record<string, string>;
  responseType?: 'json' | 'blob';
  serializer?: 'json';
  /**
   * The cancel handle of a request on the web path (given by the timeout interceptor), or the
   * request's own time-out in milliseconds, which keeps it out of the pending list.
   */
  timeout?: CancelHandle | number;
  /** True: neither shown nor counted in the loading overlay. */
  ignoreLoading?: boolean;
  /** Overlay text while the request runs. */
  textLoader?: string;
  /** True: a transport failure leaves the member where they are. */
  noRedirect?: boolean;
  /** True: a "002" reply does not end the session (the login calls: no session is open yet to end). */
  noLogout?: boolean;
  /** True: sent by the web view's client even when pinning is on. */
  disablePinning?: boolean;
  /** True: a POST or PUT does not reload the pending operations. */
  ignoreOperationRefresh?: boolean;
  /** True: a POST allowed in demo mode. */
  demoLogin?: boolean;
  /** True: not cancelled by a change of route. */
  noCancelOnRouteChange?: boolean;
}
