import type { Injector } from '@/core/di/injector';
import { CODE_ERROR } from '@/core/constants/CODE_ERROR';
import { TransportFailure, type HttpMethod, type HttpRequest, type HttpResponse } from '@/platform/HttpTransport';
import { AppError } from './AppError';
import { recoverWith } from './callFailure';
import { CancelHandle } from './HttpPendingRequestsService';
import { hasDotSegment } from './seg';
import type { HttpRequestConfig } from './HttpRequestConfig';
import { asEnvelope, envelopeCode, envelopeError, parseBody } from './WebApiEnvelope';

const CERTIFICATE_ALERT = 'Un problème est survenu lors de la tentative de connexion à votre espace';

/** A failed exchange as the client reads it: the status and body of an error reply, or none. */
interface Failure {
  status?: number;
  body?: unknown;
  certificate?: boolean;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

function withQuery(url: string, params: HttpRequestConfig['params']): string {
  if (!params) return url;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  return text ? url + (url.includes('?') ? '&' : '?') + text : url;
}

/**
 * The client of the insurer's legacy web services. Every call resolves with the envelope's `Data`, rejects
 * with an `AppError` or with no value (the member was already told), or, when a change of route cancels
 * it, never settles.
 */
export class HttpHelper {
  private maintenanceShown = false;

  constructor(private readonly i: Injector) {}

  private get env() {
    return this.i.get('ENV');
  }
  private get scope() {
    return this.i.get('AppScope');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }
  private get transport() {
    return this.i.get('HttpTransport');
  }
  private get nativeHttp() {
    return this.i.get('NativeHttp');
  }
  private get progress() {
    return this.i.get('HttpRequestProgressInterceptor');
  }
  private get timeoutInterceptor() {
    return this.i.get('HttpRequestTimeoutInterceptor');
  }
  private get checkVersion() {
    return this.i.get('CheckVersionService');
  }
  private get alerts() {
    return this.i.get('AlertService');
  }

  getWebApiUrl(versionName: string, path: string): string {
    return this.env.tervio + 'app/' + versionName + path;
  }

  get<T = unknown>(url: string, config?: HttpRequestConfig): Promise<T> {
    return this.send<T>('GET', url, undefined, config);
  }

  post<T = unknown>(url: string, body: unknown, config?: HttpRequestConfig): Promise<T> {
    if (this.scope.modeDemoActive && !config?.demoLogin) return Promise.reject(AppError.demoRefusal());
    return this.send<T>('POST', url, body, config);
  }

  put<T = unknown>(url: string, body: unknown, config?: HttpRequestConfig): Promise<T> {
    if (this.scope.modeDemoActive) return Promise.reject(AppError.demoRefusal());
    return this.send<T>('PUT', url, body, config);
  }

  delete<T = unknown>(url: string, config?: HttpRequestConfig): Promise<T> {
    if (this.scope.modeDemoActive) return Promise.reject(AppError.demoRefusal());
    return this.send<T>('DELETE', url, undefined, config);
  }

  getRuntimeError(): AppError {
    return AppError.runtime();
  }

  private send<T>(method: HttpMethod, url: string, data: unknown, given?: HttpRequestConfig): Promise<T> {
    if (hasDotSegment(url)) return Promise.reject(AppError.refusedRequest());
    // The caller's config is left as it was: one config may serve several calls.
    const config: HttpRequestConfig = { ...given, params: given?.params && { ...given.params } };
    config.method = method;
    if (method === 'POST' || method === 'PUT') {
      config.data = data;
      config.serializer = 'json';
    }
    const token = this.profile.token;
    if (token && config.params) config.params.securityToken = token;
    config.url = url;
    config.ignoreLoading = config.ignoreLoading === true;
    config.noRedirect = config.noRedirect === true;
    config.responseType = 'json';
    const pinned = this.env.addCertificatePinning && !config.disablePinning && this.nativeHttp.supportsNativeHttp();
    return pinned ? this.sendNative<T>(config) : this.sendWeb<T>(config);
  }

  private request(config: HttpRequestConfig): HttpRequest {
    const headers: Record<string, string> = { Accept: 'application/json', ...config.headers };
    const request: HttpRequest = { method: config.method ?? 'GET', url: withQuery(config.url ?? '', config.params), headers };
    if (config.data !== undefined) {
      headers['Content-Type'] ??= 'application/json';
      request.body = JSON.stringify(config.data);
    }
    if (config.timeout instanceof CancelHandle) request.signal = config.timeout.signal;
    else if (typeof config.timeout === 'number') request.timeoutMs = config.timeout;
    return request;
  }

  /** The web view's own client, through the timeout and progress interceptors, in that order. */
  private async sendWeb<T>(config: HttpRequestConfig): Promise<T> {
    this.timeoutInterceptor.request(config);
    const request = this.request(config);
    this.progress.request(config);
    let reply: HttpResponse;
    try {
      reply = await this.transport.send(request);
    } catch (error) {
      this.progress.responseError(config);
      if (!(error instanceof TransportFailure)) throw error;
      await this.unlessCancelled(error, config);
      return this.transportFailure(config);
    }
    if (isSuccess(reply.status)) {
      this.progress.response(config);
      return this.readReply<T>(config, reply.body);
    }
    this.progress.responseError(config);
    await this.unlessCancelled(reply, config);
    const envelope = asEnvelope(parseBody(reply.body));
    const code = envelopeCode(envelope);
    if (code === CODE_ERROR.MAINTENANCE) return this.maintenance(envelope?.Data);
    if (envelope && code) throw envelopeError(envelope);
    return this.transportFailure(config);
  }

  /** The device's pinned client; its requests are in no pending list and always end. */
  private async sendNative<T>(config: HttpRequestConfig): Promise<T> {
    const request = this.request(config);
    this.progress.request(config);
    let reply: HttpResponse;
    try {
      reply = await this.nativeHttp.send(request);
    } catch (error) {
      this.progress.responseError(config);
      if (!(error instanceof TransportFailure)) throw error;
      return this.nativeFailure(config, { certificate: error.kind === 'certificate' });
    }
    if (isSuccess(reply.status)) {
      this.progress.response(config);
      return this.readReply<T>(config, reply.body);
    }
    this.progress.responseError(config);
    return this.nativeFailure(config, { status: reply.status, body: parseBody(reply.body) });
  }

  private async nativeFailure(config: HttpRequestConfig, failure: Failure): Promise<never> {
    const envelope = asEnvelope(failure.body);
    if (failure.status !== undefined) {
      if (String(failure.status) === CODE_ERROR.MAINTENANCE) {
        const data = failure.body !== null && typeof failure.body === 'object' ? (failure.body as { Data?: unknown }).Data : undefined;
        return this.maintenance(data);
      }
      const code = envelopeCode(envelope);
      if (envelope && code) throw envelopeError(envelope);
    }
    if (failure.certificate && (config.url ?? '').includes('api/authentification')) {
      void this.alerts.showAlert(CERTIFICATE_ALERT, 'Erreur', 'OK');
      throw undefined;
    }
    return this.transportFailure(config);
  }

  /** A reply with an HTTP success: the pending operations reload first after a write, then the envelope is read. */
  private async readReply<T>(config: HttpRequestConfig, body: unknown): Promise<T> {
    if ((config.method === 'POST' || config.method === 'PUT') && !config.ignoreOperationRefresh) {
      // Only a logged-in member writes, and the account that holds the operations is loaded with the login.
      // A reload that fails leaves the list as it was: the write itself went through.
      if (this.i.has('PendingOperations')) await this.i.get('PendingOperations').load().catch(recoverWith(undefined));
    }
    const envelope = asEnvelope(parseBody(body));
    if (!envelope) throw AppError.network();
    if (envelope.Error.Success === true) return envelope.Data as T;
    // The demo login's own refusal is not the end of the member's real session.
    if (envelopeCode(envelope) === CODE_ERROR.LOGOUT && !config.demoLogin && !config.noLogout) this.navigation.open('/deconnexion');
    throw envelopeError(envelope);
  }

  /**
   * Settles at once, unless the request was cancelled by a change of route: then never, so that the call
   * never settles either.
   */
  private async unlessCancelled(failure: TransportFailure | HttpResponse, config: HttpRequestConfig): Promise<void> {
    await this.timeoutInterceptor
      .responseError(failure, config)
      // swallow: the interceptor rejects with the very failure it is handed; it only holds a cancelled request back
      .catch(() => undefined);
  }

  private transportFailure(config: HttpRequestConfig): never {
    if (!config.noRedirect) this.navigation.openOutside(this.navigation.current().parent);
    throw AppError.network();
  }

  /**
   * A service in maintenance: demo mode ends, giving back the real session, and the server's notice is
   * shown, once however many calls are refused while it is open. The call fails without value.
   */
  private maintenance(notice: unknown): never {
    if (this.scope.modeDemoActive) void this.profile.disconnection().catch(recoverWith(undefined));
    if (notice && !this.maintenanceShown) {
      this.maintenanceShown = true;
      void Promise.resolve(this.checkVersion.checkOffLine(notice))
        .catch(recoverWith(undefined))
        .finally(() => (this.maintenanceShown = false));
    }
    throw undefined;
  }
}
