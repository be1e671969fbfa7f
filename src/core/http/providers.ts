import type { Providers } from '@/app/injector';
import { HttpHelper } from './HttpHelper';
import { HttpPendingRequestsService } from './HttpPendingRequestsService';
import { HttpRequestProgressInterceptor } from './HttpRequestProgressInterceptor';
import { HttpRequestTimeoutInterceptor } from './HttpRequestTimeoutInterceptor';

declare module '@/app/injector' {
  interface Services {
    HttpHelper: HttpHelper;
    HttpPendingRequestsService: HttpPendingRequestsService;
    HttpRequestProgressInterceptor: HttpRequestProgressInterceptor;
    HttpRequestTimeoutInterceptor: HttpRequestTimeoutInterceptor;
  }
}

export const provideHttp: Providers = (p) => {
  p('HttpHelper', (i) => new HttpHelper(i));
  p('HttpPendingRequestsService', () => new HttpPendingRequestsService());
  p('HttpRequestProgressInterceptor', (i) => new HttpRequestProgressInterceptor(i));
  p('HttpRequestTimeoutInterceptor', (i) => new HttpRequestTimeoutInterceptor(i));
};
