/*
 * Checks the gateway client against scripted transports: the addresses it builds, the two tokens
 * it gathers before a call, how long it keeps them, and what the caller and the screen see on
 * failure. `setup` wires the injector, a fake navigation and numbered token replies; tests then
 * script the API's own reply, make a call and read back the requests recorded by the fakes. The
 * numbers in `access-1` or `sso-2` show whether a token was reused or fetched again. Only the date
 * is faked, so expiry is tested by moving the clock while promises and timers run normally.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { HttpRequest } from '@/platform/HttpTransport';
import type { FakeHttpTransport } from '@/platform/testing/FakeHttpTransport';
import type { ApigeeClientConfig } from './ApigeeConfig';

/**
 * The instant at which each test starts. The date stands still unless a test moves it, so tokens
 * obtained in a first call are issued at exactly T0 and expiry can be checked to the millisecond.
 */
const T0 = Date.parse('2026-03-10T14:25:00.000Z');
const SITE = 'https://site.test/';
const GATEWAY = 'https://gw.test/';
const BUSINESS = 'https://gw-business.test/';
/**
 * On the business base because the settings of `apiLigneDeVieHBLO` name `apiBusinessApigee`;
 * `ANALYZE` is on the other base for the same reason. The two together show that tokens and
 * addresses are chosen per API.
 */
const TIMELINE = BUSINESS + 'm/sinistre/hblo/v1/ligne-de-vie/ligneDeVie/H26000123';
const ANALYZE = GATEWAY + 'zelros/services-transverses/documents/v1/analyze';
/**
 * This path and the two below carry no base: they are matched as a part of the address, so the
 * same constant finds the token requests of either gateway.
 */
const SSO = 'app/login/tokenSSO';
const AUTHORIZE = 'oauth/authorization_code/authorize';
const TOKEN = 'oauth/authorization_code/token';
/** Access tokens of the fake gateway live this long, in seconds. */
const LIFETIME_S = 600;

/**
 * Client settings of one API, with overrides. The default secret holds a space, `&` and `=` on
 * purpose: sent without encoding, it would split the form body of the token request into wrong
 * fields.
 */
const client = (overrides: Partial<ApigeeClientConfig> = {}): ApigeeClientConfig => ({
  apigeeInstance: 'apiBusinessApigee',
  clientId: 'client-ldv',
  clientSecret: 'secret & =ldv',
  redirectUri: 'https://app.test/oauth',
  ...overrides,
});

/**
 * A function rather than a constant, so each setup gets its own objects. The two APIs differ in
 * both instance and client, which lets a test see whose token was requested.
 */
const apigeeConfig = (): Record<string, ApigeeClientConfig> => ({
  apiLigneDeVieHBLO: client(),
  apiZelrosDocument: client({ apigeeInstance: 'apiApigee', clientId: 'client-zelros', clientSecret: 'secret-zelros' }),
});

/** A gateway and a site that hand out numbered codes, access tokens and sign-on tokens. */
function scriptTokens(gateway: FakeHttpTransport, site: FakeHttpTransport) {
  // Counters belong to one call of `scriptTokens` and are raised before use, so the first replies
  // are `code-1`, `access-1` and `sso-1`. A second access token is therefore always
  // distinguishable from a reused first one.
  let codes = 0;
  let tokens = 0;
  let signOns = 0;
  // Each reply is a function, evaluated per request: that is what advances the number here and
  // what stamps the token below with the date at the time it is asked for.
  gateway.on('GET', AUTHORIZE, () => ({ body: { authorization_code: `code-${++codes}` } }));
  // As the gateway sends them: both numbers as text.
  gateway.on('POST', TOKEN, () => ({ body: { access_token: `access-${++tokens}`, issued_at: String(Date.now()), expires_in: String(LIFETIME_S) } }));
  // The sign-on token comes from the site, not the gateway, and as bare text. It has its own
  // transport parameter because with pinning the two are reached through different clients.
  site.on('GET', SSO, () => ({ body: `sso-${++signOns}` }));
}

/**
 * Prepares one test: route, settings, transports, scripted tokens and a session. `pinning` and
 * `native` are separate because the first is a setting of the environment and the second says
 * whether the device has the pinned client; the pinning tests turn on both.
 */
function setup(options: { pinning?: boolean; native?: boolean; config?: Record<string, ApigeeClientConfig> } = {}) {
  const navigation = new FakeNavigation();
  // The parent is where a failure to obtain a token sends the member, hence the
  // `/sinistres-en-cours` expected in several tests.
  navigation.route = { path: '/lignedevieHBLO/H26000123', parent: '/sinistres-en-cours', xtn2: '2' };
  // The environment is replaced as a whole, so the defaults are first copied from a throwaway
  // injector and the addresses are then overridden.
  const { i, platform } = createTestInjector({
    AppNavigation: navigation,
    ParamAppModel: { apigeeConfig: options.config ?? apigeeConfig() } as unknown as Services['ParamAppModel'],
    ENV: {
      ...createTestInjector().i.get('ENV'),
      addCertificatePinning: options.pinning ?? false,
      tervio: SITE,
      apiApigee: GATEWAY,
      apiBusinessApigee: BUSINESS,
      apiUrlHybridApigee: '',
    },
  });
  platform.nativeHttp.available = options.native ?? false;
  // Token replies must be scripted on the client that will carry them: the pinned one when it is
  // available, otherwise the web view's. The sign-on token stays with the web view's in both
  // cases.
  const gateway = options.native ? platform.nativeHttp : platform.http;
  scriptTokens(gateway, platform.http);
  const profile = i.get('ProfileModel');
  // The session token in force. The sign-on request carries it, and changing it later in a test
  // simulates another login.
  profile.token = 'session-1';
  return {
    i,
    platform,
    gateway,
    navigation,
    profile,
    http: i.get('HttpHelperApigee'),
    scope: i.get('GlobalScope'),
    progress: i.get('HttpRequestProgressInterceptor'),
  };
}

/**
 * Matches on a part of the address, so `TIMELINE` finds the calls themselves and `SSO` or `TOKEN`
 * the requests made on their behalf, in the order they were sent.
 */
const requestsTo = (fake: FakeHttpTransport, part: string): HttpRequest[] => fake.calls.filter((call) => call.url.includes(part));

/** The outcome of a call: what it resolved with, what it rejected with, or that it is still pending. */
async function outcome(promise: Promise<unknown>): Promise<{ resolved?: unknown; rejected?: unknown; pending?: true }> {
  // A unique symbol marks the time limit, so it cannot be confused with anything the call might
  // resolve with. A call that has not settled within 20 ms counts as pending, which is how the
  // cancellation tests observe a promise that never settles.
  const pending = Symbol('pending');
  const result = await Promise.race([
    promise.then((resolved) => ({ resolved }), (rejected: unknown) => ({ rejected })),
    new Promise((resolve) => setTimeout(() => resolve(pending), 20)),
  ]);
  return result === pending ? { pending: true } : (result as { resolved?: unknown; rejected?: unknown });
}

/**
 * The generic failure, compared with `toMatchObject` so that other properties of the error do not
 * matter.
 */
const network = { code: '-1', libelle: 'Erreur de communication réseau' };

beforeEach(() => {
  // Only `Date` is faked. With timers faked too, the 20 ms limit in `outcome` would never elapse,
  // as no test advances them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});

afterEach(() => {
  // Restores the real date, so that a clock moved by one test does not reach the next.
  vi.useRealTimers();
});

describe('HttpHelperApigee', () => {
  describe('getApiUrl', () => {
    it('joins the base named by the API settings, the API path and the path', () => {
      const { http } = setup();
      expect(http.getApiUrl('m/sinistre/hblo/v1/ligne-de-vie', '/ligneDeVie')).toBe(BUSINESS + 'm/sinistre/hblo/v1/ligne-de-vie/ligneDeVie');
      expect(http.getApiUrl('zelros/services-transverses/documents/v1/analyze', '')).toBe(ANALYZE);
    });

    it('gives no address for a path of no API, an API without settings or settings naming no base', () => {
      expect(setup().http.getApiUrl('m/contrats/v1', '/x')).toBeNull();
      // The path is a known one here; it is the missing settings that leave the client without a
      // base.
      expect(setup({ config: {} }).http.getApiUrl('m/sinistre/hblo/v1/ligne-de-vie', '/x')).toBeNull();
      const hybrid = setup({ config: { apiLigneDeVieHBLO: client({ apigeeInstance: 'apiUrlHybridApigee' }) } });
      expect(hybrid.http.getApiUrl('m/sinistre/hblo/v1/ligne-de-vie', '/x')).toBeNull();
      // `tervio` does name an address in the environment, the site's, yet it is not accepted as a
      // gateway instance. Settings received at run time therefore cannot direct gateway calls to
      // just any entry of `ENV`.
      const unknown = setup({ config: { apiLigneDeVieHBLO: client({ apigeeInstance: 'tervio' }) } });
      expect(unknown.http.getApiUrl('m/sinistre/hblo/v1/ligne-de-vie', '/x')).toBeNull();
    });
  });

  describe('get', () => {
    it('sends the bearer access token, the sign-on token and a JSON content type, and resolves with the body as it is', async () => {
      const { platform, http } = setup();
      platform.http.on('GET', TIMELINE, { body: { NumeroSinistre: 'H26000123', IsSansSuite: false } });
      await expect(http.get(TIMELINE)).resolves.toEqual({ NumeroSinistre: 'H26000123', IsSansSuite: false });
      const [call] = requestsTo(platform.http, TIMELINE);
      // `toEqual` compares the whole set of headers, so an additional one would fail the test. The
      // session token `session-1` is not among them: the gateway gets the sign-on token derived
      // from it.
      expect(call.headers).toEqual({ Authorization: 'Bearer access-1', 'X-SecurityToken': 'sso-1', 'Content-Type': 'application/json' });
      expect(call.body).toBeUndefined();
    });

    it('hands a document back as raw content with responseType "blob"', async () => {
      const { platform, http } = setup();
      const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
      platform.http.on('GET', '/documents/', { body: pdf });
      const reply = await http.get<Blob>(BUSINESS + 'm/sinistre/hblo/v1/ligne-de-vie/societaires/1/ligneDeVie/H1/documents/K?nomFichier=a.pdf', { responseType: 'blob' });
      // `toBe` asks for the same object: the Blob must come through without being parsed, wrapped
      // or rebuilt.
      expect(reply).toBe(pdf);
      expect(requestsTo(platform.http, '/documents/')[0].responseType).toBe('blob');
    });

    it('fails with "-1" for an address of no API, sending nothing and leaving the overlay as it was', async () => {
      const { platform, http, scope, progress } = setup();
      // A text left by some other operation. The refusal must come before the overlay is touched,
      // or this text would be replaced by the call's own.
      scope.textLoader = 'Envoi en cours ...';
      await expect(http.get(GATEWAY + 'm/contrats/v1/liste')).rejects.toMatchObject(network);
      // No token request either: the address is matched to an API before anything is fetched for
      // it.
      expect(platform.http.calls).toEqual([]);
      expect({ loader: scope.loader, textLoader: scope.textLoader, pending: progress.pending }).toEqual({ loader: false, textLoader: 'Envoi en cours ...', pending: 0 });
    });

    // The gateway's `ErrorKey` and `ErrorLibelle` become `code` and `libelle`. A JSON body without
    // them and a body that cannot be parsed both end in the generic failure, so a caller always
    // has a code to read in these cases.
    it.each([
      ['the gateway\'s own error', { status: 404, body: { ErrorKey: 'DOSSIER_INCONNU', ErrorLibelle: 'Dossier introuvable' } }, { code: 'DOSSIER_INCONNU', libelle: 'Dossier introuvable' }],
      ['an error without the gateway\'s fields', { status: 500, body: { message: 'boom' } }, network],
      ['an error that is not JSON', { status: 502, body: '<html>' }, network],
    ])('fails with %s, without leaving the screen', async (_, reply, expected) => {
      const { platform, http, navigation } = setup();
      platform.http.on('GET', TIMELINE, reply);
      await expect(http.get(TIMELINE)).rejects.toMatchObject(expected);
      // An error of the call itself leaves navigation to the caller, unlike a failure to obtain a
      // token, which opens the parent route.
      expect(navigation.opened).toEqual([]);
    });

    it('fails with "-1" and stays on the screen when the call itself gets no reply', async () => {
      const { platform, http, navigation } = setup();
      platform.http.on('GET', TIMELINE, 'network');
      await expect(http.get(TIMELINE)).rejects.toMatchObject(network);
      expect(navigation.opened).toEqual([]);
    });
  });

  describe('post', () => {
    it('sends the body as JSON, and leaves out a header the config sets to no value', async () => {
      const { platform, http } = setup();
      platform.http.on('POST', ANALYZE, { body: { documents: [] } });
      await http.post(ANALYZE, { type: 'RIB' }, { headers: { 'X-Extra': 'oui' } });
      const form = new FormData();
      form.append('type', 'RIB');
      // `undefined` removes the default JSON type rather than sending it as text. A multipart type
      // needs the boundary chosen when the form is encoded, so the client cannot state it in
      // advance.
      await http.post(ANALYZE, form, { headers: { 'Content-Type': undefined }, serializer: 'multipart' });
      const [json, multipart] = requestsTo(platform.http, ANALYZE);
      expect(json.body).toBe('{"type":"RIB"}');
      expect(json.headers).toMatchObject({ 'Content-Type': 'application/json', 'X-Extra': 'oui' });
      // The very same form object is handed to the transport; turning it into JSON would lose its
      // fields.
      expect(multipart.body).toBe(form);
      expect(multipart.headers).not.toHaveProperty('Content-Type');
      expect(multipart.headers).toMatchObject({ Authorization: 'Bearer access-1', 'X-SecurityToken': 'sso-1' });
    });

    it('lets a header of the config win over the client\'s own', async () => {
      const { platform, http } = setup();
      platform.http.on('POST', ANALYZE, { body: {} });
      // With the `utf8` serializer the text goes out as it is. Under JSON the body would be
      // `"a=1"`, quotes included.
      await http.post(ANALYZE, 'a=1', { headers: { 'Content-Type': 'text/plain' }, serializer: 'utf8' });
      const [call] = requestsTo(platform.http, ANALYZE);
      expect(call.headers?.['Content-Type']).toBe('text/plain');
      expect(call.body).toBe('a=1');
    });
  });

  describe('the access token', () => {
    it('is obtained with PKCE S256: the challenge sent is the base64url SHA-256 of the verifier sent later', async () => {
      const { platform, http } = setup();
      platform.http.on('GET', TIMELINE, { body: {} });
      await http.get(TIMELINE);
      const [authorize] = requestsTo(platform.http, AUTHORIZE);
      const [token] = requestsTo(platform.http, TOKEN);
      const query = new URL(authorize.url).searchParams;
      // Checks the order of the parameters as well as their values, which reading them through
      // `searchParams` would not show.
      expect(authorize.url.startsWith(BUSINESS + AUTHORIZE + '?response_type=code&client_id=client-ldv&code_challenge=')).toBe(true);
      expect(query.get('code_challenge_method')).toBe('S256');
      expect(query.get('redirect_uri')).toBe('https://app.test/oauth');
      expect(token.url).toBe(BUSINESS + TOKEN);
      expect(token.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
      const body = token.body as string;
      expect([...new URLSearchParams(body).keys()]).toEqual(['client_id', 'client_secret', 'grant_type', 'code', 'redirect_uri', 'code_verifier']);
      // The secret `secret & =ldv` must appear as `secret%20%26%20%3Dldv`. The raw text is
      // compared because parsing would hide the difference between `%20` and the `+` that
      // `URLSearchParams` writes for a space.
      expect(body).toContain('client_secret=secret%20%26%20%3Dldv&grant_type=authorization_code&code=code-1&redirect_uri=https%3A%2F%2Fapp.test%2Foauth&');
      const verifier = new URLSearchParams(body).get('code_verifier')!;
      // The length and characters PKCE allows for a verifier.
      expect(verifier).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);
      // Recomputed from the verifier with Node's own hash: SHA-256 over its text, then base64url
      // without padding. This ties the two requests together, since the challenge goes out first
      // and the verifier only with the code.
      expect(query.get('code_challenge')).toBe(createHash('sha256').update(verifier).digest('base64url'));
    });

    it('is reused until issued_at + expires_in, then obtained again with a new verifier', async () => {
      const { platform, http } = setup();
      platform.http.on('GET', TIMELINE, { body: {} });
      await http.get(TIMELINE);
      // `issued_at` is in milliseconds and `expires_in` in seconds, so 600 s end at T0 + 600000.
      // At T0 + 599999 the token still serves; at exactly T0 + 600000 it no longer does.
      vi.setSystemTime(T0 + LIFETIME_S * 1000 - 1);
      await http.get(TIMELINE);
      expect(requestsTo(platform.http, AUTHORIZE)).toHaveLength(1);
      expect(requestsTo(platform.http, TOKEN)).toHaveLength(1);
      vi.setSystemTime(T0 + LIFETIME_S * 1000);
      await http.get(TIMELINE);
      expect(requestsTo(platform.http, AUTHORIZE)).toHaveLength(2);
      expect(requestsTo(platform.http, TOKEN)).toHaveLength(2);
      const verifiers = requestsTo(platform.http, TOKEN).map((call) => new URLSearchParams(call.body as string).get('code_verifier'));
      // A verifier belongs to one exchange; renewing the token must not send the earlier one
      // again.
      expect(verifiers[0]).not.toBe(verifiers[1]);
      expect(requestsTo(platform.http, TIMELINE).map((call) => call.headers?.Authorization)).toEqual(['Bearer access-1', 'Bearer access-1', 'Bearer access-2']);
    });

    it('is kept per API and across logins', async () => {
      const { platform, http, profile } = setup();
      platform.http.on('*', ANALYZE, { body: {} });
      platform.http.on('GET', TIMELINE, { body: {} });
      await http.get(TIMELINE);
      await http.post(ANALYZE, {});
      // Another session, at the same date. The access token is issued to the API's client and not
      // to the member, so it outlives the login, whereas the sign-on token does not.
      profile.token = 'session-2';
      await http.get(TIMELINE);
      // Two authorize requests for three calls: one per API, each on its own gateway with its own
      // `client_id`, and none for the new session.
      expect(requestsTo(platform.http, AUTHORIZE).map((call) => new URL(call.url).origin + '/' + new URL(call.url).searchParams.get('client_id'))).toEqual([
        'https://gw-business.test/client-ldv',
        'https://gw.test/client-zelros',
      ]);
      expect(requestsTo(platform.http, TIMELINE).map((call) => call.headers?.Authorization)).toEqual(['Bearer access-1', 'Bearer access-1']);
    });

    it.each([
      ['the authorize step gets no reply', AUTHORIZE, 'network' as const],
      ['the authorize step answers no code', AUTHORIZE, { body: {} }],
      ['the token step is refused', TOKEN, { status: 400, body: { ErrorKey: 'invalid_grant', ErrorLibelle: 'Code invalide' } }],
    ])('fails with "-1" and takes the member to the parent route, whatever noRedirect says, when %s', async (_, part, reply) => {
      const { platform, http, navigation, progress } = setup();
      // Takes the place of the reply scripted by `setup` for this step. The API's reply is
      // scripted too, so its absence from the requests below shows that the client stopped before
      // the call.
      platform.http.on('*', part, reply);
      platform.http.on('GET', TIMELINE, { body: {} });
      // `noRedirect` is set to show that it does not hold back the parent route when a token
      // cannot be obtained.
      await expect(http.get(TIMELINE, { noRedirect: true })).rejects.toMatchObject(network);
      expect(navigation.opened).toEqual(['/sinistres-en-cours']);
      expect(requestsTo(platform.http, TIMELINE)).toEqual([]);
      expect(progress.pending).toBe(0);
    });
  });

  describe('the sign-on token', () => {
    it('is asked of the site with the session token, and reused up to but not at 300000 ms', async () => {
      const { platform, http } = setup();
      platform.http.on('GET', TIMELINE, { body: {} });
      await http.get(TIMELINE);
      // The limit is exclusive: at 299999 ms the token is reused, at 300000 ms it is asked for
      // again. The access token, good for 600000 ms, stays valid throughout, so the two lifetimes
      // are independent.
      vi.setSystemTime(T0 + 299_999);
      await http.get(TIMELINE);
      expect(requestsTo(platform.http, SSO)).toHaveLength(1);
      vi.setSystemTime(T0 + 300_000);
      await http.get(TIMELINE);
      const signOns = requestsTo(platform.http, SSO);
      expect(signOns).toHaveLength(2);
      expect(signOns[0]).toMatchObject({ method: 'GET', url: SITE + SSO, headers: { 'x-authent-token': 'session-1' }, responseType: 'text' });
      expect(requestsTo(platform.http, TIMELINE).map((call) => call.headers?.['X-SecurityToken'])).toEqual(['sso-1', 'sso-1', 'sso-2']);
    });

    it('is asked again at once in another session', async () => {
      const { platform, http, profile } = setup();
      platform.http.on('GET', TIMELINE, { body: {} });
      await http.get(TIMELINE);
      // The date has not moved, so the second sign-on request can only come from the change of
      // session. Without it, the new member's call would carry the previous member's token.
      profile.token = 'session-2';
      await http.get(TIMELINE);
      expect(requestsTo(platform.http, SSO).map((call) => call.headers?.['x-authent-token'])).toEqual(['session-1', 'session-2']);
      expect(requestsTo(platform.http, TIMELINE).map((call) => call.headers?.['X-SecurityToken'])).toEqual(['sso-1', 'sso-2']);
    });

    it('refused with HTTP 401 ends the session: "/deconnexion", no parent route, a failure without value', async () => {
      const { platform, http, navigation, progress, scope } = setup();
      platform.http.on('GET', SSO, { status: 401, body: '' });
      platform.http.on('GET', TIMELINE, { body: {} });
      // Not awaited yet: the overlay must already be up when `get` returns, before any token has
      // arrived.
      const call = http.get(TIMELINE);
      expect(scope.loader).toBe(true);
      expect(await outcome(call)).toEqual({ rejected: undefined });
      // The logout route alone. Opening the parent route as well would compete with it.
      expect(navigation.opened).toEqual(['/deconnexion']);
      expect(requestsTo(platform.http, TIMELINE)).toEqual([]);
      expect(progress.pending).toBe(0);
      expect(scope.loader).toBe(false);
    });

    // Only a 401 says that the session is unknown. Any other failure, an empty token included,
    // leaves the session open and follows the path of a token that could not be obtained.
    it.each([
      ['another status', { status: 500, body: 'Erreur' }],
      ['no reply', 'network' as const],
      ['an empty token', { body: '' }],
    ])('fails with "-1" and the parent route on %s', async (_, reply) => {
      const { platform, http, navigation } = setup();
      platform.http.on('GET', SSO, reply);
      platform.http.on('GET', TIMELINE, { body: {} });
      await expect(http.get(TIMELINE)).rejects.toMatchObject(network);
      expect(navigation.opened).toEqual(['/sinistres-en-cours']);
    });
  });

  describe('a call refused with HTTP 401', () => {
    it('runs once more with fresh tokens and succeeds', async () => {
      const { platform, http } = setup();
      platform.http.on('GET', TIMELINE, { body: { ok: true } });
      // Answers the first attempt alone; the second gets the success scripted above.
      platform.http.once('GET', TIMELINE, { status: 401, body: { ErrorKey: 'invalid_token', ErrorLibelle: 'Jeton expiré' } });
      await expect(http.get(TIMELINE, { headers: { 'X-Extra': 'oui' } })).resolves.toEqual({ ok: true });
      const [first, second] = requestsTo(platform.http, TIMELINE);
      // The caller's `X-Extra` is on both attempts, while both tokens change: the second request
      // is built again from the config with new tokens, not resent as it was.
      expect(first.headers).toMatchObject({ Authorization: 'Bearer access-1', 'X-SecurityToken': 'sso-1', 'X-Extra': 'oui' });
      expect(second.headers).toMatchObject({ Authorization: 'Bearer access-2', 'X-SecurityToken': 'sso-2', 'X-Extra': 'oui' });
      // Both tokens are dropped after a 401, although neither has reached its age limit, because
      // the reply does not tell which one was refused.
      expect(requestsTo(platform.http, AUTHORIZE)).toHaveLength(2);
      expect(requestsTo(platform.http, TOKEN)).toHaveLength(2);
      expect(requestsTo(platform.http, SSO)).toHaveLength(2);
    });

    it('twice reaches the caller as "RECALL-APIGEE" without text, after two attempts only', async () => {
      const { platform, http, navigation } = setup();
      platform.http.on('GET', TIMELINE, { status: 401, body: '' });
      // Turns the rejection into a value so that its fields can be examined.
      const failure = await http.get(TIMELINE).catch((error: unknown) => error);
      expect(failure).toMatchObject({ code: 'RECALL-APIGEE', libelle: '' });
      // The second 401 is final; without that limit, a gateway that keeps refusing would be called
      // in a loop.
      expect(requestsTo(platform.http, TIMELINE)).toHaveLength(2);
      expect(navigation.opened).toEqual([]);
    });
  });

  describe('a call answered HTTP 503', () => {
    it('in demo mode ends demo mode through the session, giving back the real one, and fails without value', async () => {
      const { platform, http, profile, scope, navigation } = setup();
      // Replaced by a stub: the test is about the client asking for the disconnection, not about
      // what the disconnection does.
      const disconnection = vi.spyOn(profile, 'disconnection').mockResolvedValue();
      scope.modeDemoActive = true;
      // The body has the gateway's own error fields, yet the call fails without value: the 503
      // status takes precedence over what the body says.
      platform.http.on('GET', TIMELINE, { status: 503, body: { ErrorKey: 'MAINTENANCE', ErrorLibelle: 'Maintenance' } });
      expect(await outcome(http.get(TIMELINE))).toEqual({ rejected: undefined });
      expect(disconnection).toHaveBeenCalledTimes(1);
      expect(navigation.opened).toEqual([]);
      // One attempt: the repeat is for a 401, not for a maintenance reply.
      expect(requestsTo(platform.http, TIMELINE)).toHaveLength(1);
    });

    it('outside demo mode only fails without value', async () => {
      const { platform, http, profile } = setup();
      const disconnection = vi.spyOn(profile, 'disconnection').mockResolvedValue();
      platform.http.on('GET', TIMELINE, { status: 503, body: '' });
      expect(await outcome(http.get(TIMELINE))).toEqual({ rejected: undefined });
      // Outside demo mode there is no real session to give back, so the member's own must be left
      // alone.
      expect(disconnection).not.toHaveBeenCalled();
    });
  });

  describe('the loading overlay', () => {
    it('counts a call once, its token requests and its second attempt included', async () => {
      const { platform, http, progress, scope } = setup();
      // The count of pending calls, noted while each watched reply is being produced, that is,
      // while the request is still in progress.
      const seen: number[] = [];
      const watch = (reply: object) => () => {
        seen.push(progress.pending);
        return reply;
      };
      platform.http.on('GET', SSO, watch({ body: 'sso' }));
      platform.http.on('GET', TIMELINE, watch({ body: {} }));
      // Makes the first attempt fail so that the sign-on token is fetched twice and the call is
      // sent twice.
      platform.http.once('GET', TIMELINE, watch({ status: 401, body: '' }));
      const call = http.get(TIMELINE, { textLoader: 'Téléchargement en cours ...' });
      expect(scope).toMatchObject({ loader: true, textLoader: 'Téléchargement en cours ...' });
      await call;
      // Two sign-on requests and two attempts, each seeing a count of 1. A 2 would mean that a
      // token request was counted on its own, a 0 that the overlay was released between the
      // attempts.
      expect(seen).toEqual([1, 1, 1, 1]);
      expect(progress.pending).toBe(0);
      expect(scope.loader).toBe(false);
    });

    it('shows the default text, and nothing with ignoreLoading', async () => {
      const { platform, http, progress, scope } = setup();
      platform.http.on('GET', TIMELINE, { body: {} });
      const shown = http.get(TIMELINE);
      expect(scope.textLoader).toBe('Chargement en cours ...');
      await shown;
      // Cleared so that a text set by the next call would show.
      scope.textLoader = '';
      const hidden = http.get(TIMELINE, { ignoreLoading: true });
      expect({ loader: scope.loader, pending: progress.pending, textLoader: scope.textLoader }).toEqual({ loader: false, pending: 0, textLoader: '' });
      await hidden;
    });

    it('is released on a final failure', async () => {
      const { platform, http, progress } = setup();
      platform.http.on('GET', TIMELINE, { status: 500, body: '' });
      // The failure itself is checked elsewhere; here it is swallowed so that the count can be
      // read afterwards.
      await http.get(TIMELINE).catch(() => undefined);
      expect(progress.pending).toBe(0);
    });
  });

  describe('cancelled by a change of route', () => {
    it.each([
      ['the call itself', TIMELINE],
      ['its sign-on token request', SSO],
      ['its authorize request', AUTHORIZE],
    ])('never settles once %s is aborted, and releases the overlay', async (_, part) => {
      const { i, platform, http, progress, scope } = setup();
      platform.http.on('GET', TIMELINE, { body: {} });
      // Scripted last, because in the first case it replaces the reply just given to the same
      // address.
      platform.http.on('GET', part, 'hang');
      const call = http.get(TIMELINE);
      // The request of interest may follow others, so the test waits until it has actually been
      // sent; cancelling earlier would abort a different step.
      await vi.waitFor(() => expect(requestsTo(platform.http, part)).toHaveLength(1));
      i.get('HttpPendingRequestsService').cancelAll();
      expect(await outcome(call)).toEqual({ pending: true });
      // The caller's promise stays pending, so no `finally` of the caller can run: the client has
      // to release the overlay itself.
      expect(progress.pending).toBe(0);
      expect(scope.loader).toBe(false);
    });

    it('registers each web request for cancellation, and none of a call that says noCancelOnRouteChange', async () => {
      const { i, platform, http } = setup();
      platform.http.on('GET', TIMELINE, { body: {} });
      const pending = i.get('HttpPendingRequestsService');
      // This call also fetches both tokens, so a size of 0 shows that the option extends to the
      // requests made on its behalf.
      await http.get(TIMELINE, { noCancelOnRouteChange: true });
      expect(pending.size).toBe(0);
      // The size is read after the reply has arrived, so a finished request still counts here.
      await http.get(TIMELINE);
      // The tokens are cached by now: the call alone is sent.
      expect(pending.size).toBe(1);
    });
  });

  describe('with certificate pinning', () => {
    it('sends the token requests and the call through the pinned client, the sign-on token through the web view\'s', async () => {
      const { platform, http } = setup({ pinning: true, native: true });
      platform.nativeHttp.on('GET', TIMELINE, { body: { ok: true } });
      await expect(http.get(TIMELINE)).resolves.toEqual({ ok: true });
      // The code must exist before the token, and the token before the call, so the order is
      // compared as well. The query is cut off because the challenge changes with each exchange.
      expect(platform.nativeHttp.calls.map((call) => call.url.split('?')[0])).toEqual([BUSINESS + AUTHORIZE, BUSINESS + TOKEN, TIMELINE]);
      expect(platform.http.calls.map((call) => call.url)).toEqual([SITE + SSO]);
    });

    it('fails with "-1" on a certificate refusal of the pinned client', async () => {
      const { platform, http, navigation } = setup({ pinning: true, native: true });
      platform.nativeHttp.on('GET', TIMELINE, 'certificate');
      await expect(http.get(TIMELINE)).rejects.toMatchObject(network);
      // Handled like a call without reply: generic failure, no change of screen.
      expect(navigation.opened).toEqual([]);
    });

    it('takes the web view\'s client for a call that says disablePinning', async () => {
      const { platform, http } = setup({ pinning: true, native: true });
      // `setup` has scripted the gateway's tokens on the pinned client only, so they are scripted
      // again on the web view's, with counters starting afresh.
      scriptTokens(platform.http, platform.http);
      platform.http.on('GET', TIMELINE, { body: { ok: true } });
      await expect(http.get(TIMELINE, { disablePinning: true })).resolves.toEqual({ ok: true });
      // The token requests follow the option too: nothing at all goes through the pinned client.
      expect(platform.nativeHttp.calls).toEqual([]);
    });
  });
});
