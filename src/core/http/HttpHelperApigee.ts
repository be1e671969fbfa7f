import type { Injector } from '@/core/di/injector';
import type { Env } from '@/core/config/ENV';
import { CODE_ERROR } from '@/core/constants/CODE_ERROR';
import { Divers } from '@/core/constants/Divers';
import { pkceChallenge, randomVerifier } from '@/core/crypto/digest';
import { TransportFailure, type HttpMethod, type HttpRequest, type HttpResponse } from '@/platform/HttpTransport';
import type { ApigeeClientConfig } from './ApigeeConfig';
import type { ApigeeRequestConfig } from './ApigeeRequestConfig';
import { AppError, AppErrorKind } from './AppError';
import { isCallFailure, recoverWith } from './callFailure';
import { CancelHandle } from './HttpPendingRequestsService';
import { hasDotSegment } from './seg';
import type { HttpRequestConfig } from './HttpRequestConfig';
import { parseBody } from './WebApiEnvelope';

/** The `ENV` keys a gateway API's settings may name as its base. */
const GATEWAY_BASES = ['apiApigee', 'apiBusinessApigee', 'apiUrlHybridApigee'] as const;
type GatewayBase = (typeof GATEWAY_BASES)[number];

/** The settings of the API a URL belongs to, with its key and the base they name. */
interface ApiSettings extends ApigeeClientConfig {
  keyApp: string;
  base: string;
}

interface AccessToken {
  expirationDatetime: number;
  accessToken: string;
}

interface SignOnToken {
  expirationDatetime: number;
  token: string;
  /** The session token it was obtained with: another session must obtain its own. */
  sessionToken: string;
}

/** One of the call's requests was aborted by a change of route: the call must never settle. */
class CallCancelled {}

/** The legacy site refused the sign-on token: the session is over. */
class SignOnRefused {}

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

const recallError = (): AppError => new AppError(CODE_ERROR.APIGEE_RELAUNCH_REQUEST, '', AppErrorKind.GatewayRecall);


/** A body as JSON when it is some, as the text received otherwise. */
function jsonOrText(body: string): unknown {
  const parsed = parseBody(body);
  return parsed === undefined && body.trim() !== '' ? body : parsed;
}

function serialize(data: unknown, serializer: ApigeeRequestConfig['serializer']): HttpRequest['body'] {
  if (serializer === 'utf8') return String(data ?? '');
  if (serializer !== 'multipart') return JSON.stringify(data);
  if (data instanceof FormData || data instanceof Blob) return data;
  const form = new FormData();
  for (const [name, value] of Object.entries((data ?? {}) as Record<string, string | Blob>)) form.append(name, value);
  return form;
}

/**
 * The client of the insurer's API gateway. Each call carries the API's OAuth2 access token (authorization
 * code with PKCE, kept until it expires) and the member's sign-on token from the legacy site (kept five
 * minutes within its session). Replies are the gateway's bodies as they are. A call rejects with an
 * `AppError` or with no value (the member was already told), or never settles when a change of route
 * cancels one of its requests.
 */
export class HttpHelperApigee {
  /** Access tokens by API key; they belong to the app's clients, not to a member, and outlive logins. */
  private readonly accessTokens = new Map<string, AccessToken>();
  private tokenSSO: SignOnToken | undefined;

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
  private get params() {
    return this.i.get('ParamAppModel');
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

  /** The gateway base of the API whose path occurs in `apiPath`, then `apiPath`, then `path`; null for no API. */
  getApiUrl(apiPath: string, path: string): string | null {
    const settings = this.settingsOf(apiPath);
    return settings ? settings.base + apiPath + path : null;
  }

  get<T = unknown>(url: string, config?: ApigeeRequestConfig): Promise<T> {
    return this.call<T>('GET', url, undefined, config);
  }

  post<T = unknown>(url: string, body: unknown, config?: ApigeeRequestConfig): Promise<T> {
    return this.call<T>('POST', url, body, config);
  }

  /** The first API of `ENV.apigeeVersions`, in its order, whose path occurs in the URL, with its settings. */
  private settingsOf(url: string): ApiSettings | undefined {
    const match = Object.entries(this.env.apigeeVersions).find(([, apiPath]) => url.includes(apiPath));
    const settings = match && this.params.apigeeConfig[match[0]];
    const base = settings && baseOf(this.env, settings.apigeeInstance);
    return settings && base ? { ...settings, keyApp: match[0], base } : undefined;
  }

  private async call<T>(method: HttpMethod, url: string, data: unknown, given?: ApigeeRequestConfig): Promise<T> {
    const config: ApigeeRequestConfig = { ...given, url, method };
    if (data !== undefined) config.data = data;
    config.ignoreLoading = config.ignoreLoading === true;
    config.responseType ??= 'json';
    if (method === 'POST' || method === 'PUT') config.serializer ??= 'json';
    // An address of no API, or of one without usable settings, can only fail: nothing is sent and the
    // overlay is not touched.
    const settings = this.settingsOf(url);
    if (!settings) throw AppError.network();
    if (hasDotSegment(url)) throw AppError.refusedRequest();
    // The call is counted once, whatever requests it makes; each of these is sent uncounted.
    const counted: HttpRequestConfig = { ignoreLoading: config.ignoreLoading, textLoader: config.textLoader };
    this.progress.request(counted);
    try {
      const body = await this.attempt<T>(settings, config).catch((failure: unknown) => {
        if (!(failure instanceof AppError && failure.kind === AppErrorKind.GatewayRecall)) throw failure;
        // The gateway refused a token the cache still took for valid (a device clock behind the
        // gateway's, a revoked token): the second attempt obtains both anew.
        this.accessTokens.delete(settings.keyApp);
        this.tokenSSO = undefined;
        return this.attempt<T>(settings, config);
      });
      this.progress.response(counted);
      return body;
    } catch (failure) {
      this.progress.responseError(counted);
      if (failure instanceof CallCancelled) return new Promise<never>(() => {});
      throw failure;
    }
  }

  private pinned(config: ApigeeRequestConfig): boolean {
    return this.env.addCertificatePinning && !config.disablePinning && this.nativeHttp.supportsNativeHttp();
  }

  /** The options of one of the call's requests: uncounted, and cancelled as the call would be. */
  private requestConfig(config: ApigeeRequestConfig): HttpRequestConfig {
    return { ignoreLoading: true, noCancelOnRouteChange: config.noCancelOnRouteChange, timeout: config.timeout };
  }

  /** One run of the call: its two tokens, then the request itself. */
  private async attempt<T>(settings: ApiSettings, config: ApigeeRequestConfig): Promise<T> {
    const [accessToken, signOnToken] = await this.tokens(settings, config);
    const headers: Record<string, string> = {};
    const merged = { Authorization: 'Bearer ' + accessToken, 'X-SecurityToken': signOnToken, 'Content-Type': 'application/json', ...config.headers };
    for (const [name, value] of Object.entries(merged)) if (value !== undefined && value !== null) headers[name] = value;
    const request: HttpRequest = {
      method: config.method ?? 'GET',
      url: config.url ?? '',
      headers,
      responseType: config.responseType === 'blob' ? 'blob' : 'text',
    };
    if (config.data !== undefined) request.body = serialize(config.data, config.serializer);
    const reply = await this.send(request, this.pinned(config), this.requestConfig(config));
    if (reply && isSuccess(reply.status)) {
      if (typeof reply.body !== 'string' || config.responseType === 'blob') return reply.body as T;
      return (config.responseType === 'text' ? reply.body : jsonOrText(reply.body)) as T;
    }
    throw await this.failureOf(reply);
  }

  /** A refused call, in this order: maintenance, a token refused, the gateway's own error, anything else. */
  private async failureOf(reply: HttpResponse | undefined): Promise<AppError | undefined> {
    if (!reply) return AppError.network();
    const status = String(reply.status);
    if (status === CODE_ERROR.MAINTENANCE) {
      // No notice here: the gateway has none to give. Demo mode ends, giving back the real session.
      if (this.scope.modeDemoActive) void this.profile.disconnection().catch(recoverWith(undefined));
      return undefined;
    }
    if (status === CODE_ERROR.APIGEE_TOKEN_EXPIRED) return recallError();
    const text =
      typeof reply.body === 'string'
        ? reply.body
        : await reply.body.text().catch((error: unknown) => {
            // A body the browser cannot read is one without a message.
            if (!(error instanceof DOMException)) throw error;
            return '';
          });
    const body = parseBody(text) as { ErrorKey?: unknown; ErrorLibelle?: unknown } | undefined;
    if (body && typeof body === 'object' && body.ErrorKey !== undefined && body.ErrorLibelle !== undefined) {
      return AppError.server(String(body.ErrorKey), String(body.ErrorLibelle));
    }
    return AppError.network();
  }

  /**
   * Both tokens, obtained side by side. When either cannot be had, the member is taken to the current
   * route's parent, or out of the session when the legacy site refused the sign-on token.
   */
  private async tokens(settings: ApiSettings, config: ApigeeRequestConfig): Promise<[string, string]> {
    const [access, signOn] = await Promise.allSettled([
      this.accessToken(settings, config),
      this.signOnToken(this.requestConfig(config)),
    ]);
    if (access.status === 'fulfilled' && signOn.status === 'fulfilled') return [access.value, signOn.value];
    const failures = [access, signOn].filter((result) => result.status === 'rejected').map((result) => result.reason as unknown);
    // A fault of the app in either token's code goes on as it is; only a failed call ends here.
    const fault = failures.find((failure) => !(failure instanceof CallCancelled) && !(failure instanceof SignOnRefused) && !isCallFailure(failure));
    if (fault !== undefined) throw fault;
    if (failures.some((failure) => failure instanceof CallCancelled)) throw new CallCancelled();
    if (failures.some((failure) => failure instanceof SignOnRefused)) {
      this.navigation.open('/deconnexion');
      throw undefined;
    }
    this.navigation.openOutside(this.navigation.current().parent);
    throw AppError.network();
  }

  /** The API's access token: the cached one until it expires, else a new authorization code exchanged with PKCE. */
  private async accessToken(settings: ApiSettings, config: ApigeeRequestConfig): Promise<string> {
    const cached = this.accessTokens.get(settings.keyApp);
    if (cached && cached.expirationDatetime > Date.now()) return cached.accessToken;
    // Like the call itself, the token requests take the pinned client when it applies.
    const pinned = this.pinned(config);
    const verifier = randomVerifier();
    const authorizeUrl =
      settings.base + 'oauth/authorization_code/authorize?response_type=code&client_id=' + settings.clientId +
      '&code_challenge=' + pkceChallenge(verifier) + '&code_challenge_method=S256&redirect_uri=' + settings.redirectUri;
    const authorize = await this.send({ method: 'GET', url: authorizeUrl, headers: { Accept: 'application/json' } }, pinned, this.requestConfig(config));
    const code = successJson<{ authorization_code?: unknown }>(authorize)?.authorization_code;
    if (typeof code !== 'string' || code === '') throw AppError.network();
    const form: [string, string][] = [
      ['client_id', settings.clientId],
      ['client_secret', settings.clientSecret],
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['redirect_uri', settings.redirectUri],
      ['code_verifier', verifier],
    ];
    const token = await this.send(
      {
        method: 'POST',
        url: settings.base + 'oauth/authorization_code/token',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: form.map(([key, value]) => encodeURIComponent(key) + '=' + encodeURIComponent(value)).join('&'),
      },
      pinned,
      this.requestConfig(config),
    );
    const reply = successJson<{ access_token?: unknown; issued_at?: unknown; expires_in?: unknown }>(token);
    if (typeof reply?.access_token !== 'string' || reply.access_token === '') throw AppError.network();
    const expirationDatetime = parseInt(String(reply.issued_at), 10) + 1000 * parseInt(String(reply.expires_in), 10);
    this.accessTokens.set(settings.keyApp, { expirationDatetime, accessToken: reply.access_token });
    return reply.access_token;
  }

  /** The member's sign-on token: the cached one for five minutes within its session, else a new one from the site. */
  private async signOnToken(config: HttpRequestConfig): Promise<string> {
    const sessionToken = this.profile.token;
    const cached = this.tokenSSO;
    if (cached && cached.sessionToken === sessionToken && cached.expirationDatetime > Date.now()) return cached.token;
    // Always the web view's client: the site's address is not among the gateway's pinned certificates.
    const reply = await this.send(
      { method: 'GET', url: this.env.tervio + 'app/login/tokenSSO', headers: { 'x-authent-token': sessionToken }, responseType: 'text' },
      false,
      config,
    );
    if (reply && String(reply.status) === CODE_ERROR.APIGEE_LOGOUT) throw new SignOnRefused();
    if (!reply || !isSuccess(reply.status) || typeof reply.body !== 'string' || reply.body === '') throw AppError.network();
    this.tokenSSO = { token: reply.body, expirationDatetime: Date.now() + Divers.EXPIRATION_TIME_TOKENSSO, sessionToken };
    return reply.body;
  }

  /**
   * One exchange: the reply whatever its status, or undefined when none came back. On the web path the
   * request gets a cancel handle; one aborted by a change of route throws `CallCancelled`.
   */
  private async send(request: HttpRequest, pinned: boolean, config: HttpRequestConfig): Promise<HttpResponse | undefined> {
    if (pinned) {
      return this.nativeHttp.send(request).catch((failure: unknown) => {
        if (!(failure instanceof TransportFailure)) throw failure;
        return undefined;
      });
    }
    this.timeoutInterceptor.request(config);
    if (config.timeout instanceof CancelHandle) request.signal = config.timeout.signal;
    else if (typeof config.timeout === 'number') request.timeoutMs = config.timeout;
    try {
      return await this.transport.send(request);
    } catch (failure) {
      if (!(failure instanceof TransportFailure)) throw failure;
      if (config.timeout instanceof CancelHandle && config.timeout.isGloballyCancelled) throw new CallCancelled();
      return undefined;
    }
  }
}

function baseOf(env: Env, instance: string): string | undefined {
  return (GATEWAY_BASES as readonly string[]).includes(instance) ? env[instance as GatewayBase] || undefined : undefined;
}

/** The JSON body of a successful reply, or undefined. */
function successJson<T>(reply: HttpResponse | undefined): T | undefined {
  if (!reply || !isSuccess(reply.status) || typeof reply.body !== 'string') return undefined;
  const body = parseBody(reply.body);
  return body !== null && typeof body === 'object' ? (body as T) : undefined;
}
