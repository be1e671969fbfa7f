/*
 * Gives the injector a factory for each HTTP service, and merges the same names into its
 * `Services` interface so that looking one up by name is typed.
 */
import type { Providers } from '@/core/di/injector';
import { HttpHelper } from './HttpHelper';
import { HttpHelperApigee } from './HttpHelperApigee';
import { HttpPendingRequestsService } from './HttpPendingRequestsService';
import { HttpRequestProgressInterceptor } from './HttpRequestProgressInterceptor';
import { HttpRequestTimeoutInterceptor } from './HttpRequestTimeoutInterceptor';
import { UploadClient } from './UploadClient';

/**
 * Merging adds types only: a name needs both its entry here and its factory in `provideHttp`,
 * under the same key.
 */
declare module '@/core/di/injector' {
  interface Services {
    HttpHelper: HttpHelper;
    HttpHelperApigee: HttpHelperApigee;
    HttpPendingRequestsService: HttpPendingRequestsService;
    HttpRequestProgressInterceptor: HttpRequestProgressInterceptor;
    HttpRequestTimeoutInterceptor: HttpRequestTimeoutInterceptor;
    UploadClient: UploadClient;
  }
}

export const provideHttp: Providers = (p) => {
  p('HttpHelper', (i) => new HttpHelper(i));
  p('HttpHelperApigee', (i) => new HttpHelperApigee(i));
  // Built without the injector, unlike the others; `UploadClient` looks it up by this name.
  p('HttpPendingRequestsService', () => new HttpPendingRequestsService());
  p('HttpRequestProgressInterceptor', (i) => new HttpRequestProgressInterceptor(i));
  p('HttpRequestTimeoutInterceptor', (i) => new HttpRequestTimeoutInterceptor(i));
  p('UploadClient', (i) => new UploadClient(i));
};
