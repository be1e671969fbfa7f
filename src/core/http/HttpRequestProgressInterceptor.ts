import type { Injector } from '@/core/di/injector';
import { LOADER } from '@/core/constants/LOADER';
import type { HttpRequestConfig } from './HttpRequestConfig';

/** Keeps the loading overlay on while at least one counted request runs. */
export class HttpRequestProgressInterceptor {
  private count = 0;

  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('AppScope');
  }

  /** Requests whose `ignoreLoading` is strictly false count; an absent value does not. */
  request(config: HttpRequestConfig): HttpRequestConfig {
    if (config.ignoreLoading === false) {
      this.scope.textLoader = config.textLoader || LOADER.CHARGEMENT;
      this.count += 1;
      this.scope.loader = true;
    }
    return config;
  }

  response(config: HttpRequestConfig): void {
    this.countOut(config);
  }

  responseError(config: HttpRequestConfig): void {
    this.countOut(config);
  }

  /** The number of counted requests running. */
  get pending(): number {
    return this.count;
  }

  private countOut(config: HttpRequestConfig): void {
    if (config.ignoreLoading !== false) return;
    this.count -= 1;
    if (this.count <= 0) {
      this.count = 0;
      this.scope.loader = false;
    }
  }
}
