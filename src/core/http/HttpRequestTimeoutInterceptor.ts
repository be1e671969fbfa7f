/*
 * The config object carries the state: request may store a handle in its timeout field, and
 * responseError reads that field to tell a cancellation from a failure to pass on.
 */
import type { Injector } from '@/core/di/injector';
import { CancelHandle } from './HttpPendingRequestsService';
import type { HttpRequestConfig } from './HttpRequestConfig';

/** Gives each web-path request its cancel handle, and keeps a cancelled request from ever settling. */
export class HttpRequestTimeoutInterceptor {
  constructor(private readonly i: Injector) {}

  private get pending() {
    return this.i.get('HttpPendingRequestsService');
  }

  request(config: HttpRequestConfig): HttpRequestConfig {
    // A numeric time-out, even 0, is kept, so cancelAll cannot reach that request.
    if (config.timeout === undefined && !config.noCancelOnRouteChange) config.timeout = this.pending.newTimeout();
    return config;
  }

  responseError<F>(failure: F, config: HttpRequestConfig): Promise<never> {
    if (config.timeout instanceof CancelHandle && config.timeout.isGloballyCancelled) return new Promise<never>(() => {});
    return Promise.reject(failure);
  }
}
