/*
 * Drives the HTTP client from call to outcome over scripted transports, on the web path and on the
 * pinned native one. Tests build a fresh injector with setup, script replies by method and path,
 * then check what a caller can notice: the settled value, the pages opened, the overlay and the
 * requests that left. Replies come wrapped in the server's envelope by ok and ko. Calls that may
 * stay pending go through outcome, which waits on real time; the tests of a silent server use fake
 * timers, and settled in its place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import type { Services } from '@/core/di/injector';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { AppError } from './AppError';

/**
 * A success envelope. Called without an argument, Data is undefined and disappears when the body
 * is written as JSON, which gives the "success without Data" case.
 */
const ok = (Data?: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal envelope. The HTTP status is separate from the envelope's code, since the client
 * treats the same code differently by status: "002" logs out with 200 but not with 500.
 */
const ko = (code: string, libelle = 'Refusé', status = 200, Data?: unknown) => ({
  status,
  body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle }, Data },
});
const notice = { etat: 'afficher', message: 'Maintenance en cours', titre: 'Maintenance', lien: '', libelleBoutonAnnuler: 'Fermer', libelleBoutonOk: 'Ok' };

/**
 * Builds one isolated client with its fakes. By default the native transport is unavailable, so
 * calls take the web path although pinning is on; a test needs native: true to reach the pinned
 * path.
 */
function setup(options: { native?: boolean; pinning?: boolean; parent?: string; transport?: Services['HttpTransport'] } = {}) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/contrat/1', parent: options.parent ?? '/contrats', xtn2: '2' };
  // This promise never settles, so the maintenance notice counts as still open for the whole test.
  // A call that waited for the notice to close would hang here.
  const checkOffLine = vi.fn(() => new Promise<void>(() => {}));
  const showAlert = vi.fn(() => Promise.resolve());
  const { i, platform } = createTestInjector({
    AppNavigation: navigation,
    CheckVersionService: { checkOffLine } as unknown as Services['CheckVersionService'],
    AlertService: { showAlert } as unknown as Services['AlertService'],
    ENV: { ...createTestInjector().i.get('ENV'), addCertificatePinning: options.pinning ?? true, tervio: 'https://site.test/' },
    ...(options.transport ? { HttpTransport: options.transport } : {}),
  });
  platform.nativeHttp.available = options.native ?? false;
  // A write is followed by a reload of the pending operations; both transports answer it, so tests
  // about writes need not script it.
  platform.http.on('GET', '/api/operation', ok([]));
  platform.nativeHttp.on('GET', '/api/operation', ok([]));
  return { i, platform, navigation, checkOffLine, showAlert, http: i.get('HttpHelper'), scope: i.get('GlobalScope') };
}

/** The outcome of a call: what it resolved with, what it rejected with, or that it is still pending. */
async function outcome(promise: Promise<unknown>): Promise<{ resolved?: unknown; rejected?: unknown; pending?: true }> {
  const pending = Symbol('pending');
  // A promise that never settles cannot be awaited, so it races against 20 ms of real time. The
  // unique symbol cannot be mistaken for a value the call resolved with. Under fake timers this
  // delay would not elapse by itself.
  const result = await Promise.race([
    promise.then((resolved) => ({ resolved }), (rejected: unknown) => ({ rejected })),
    new Promise((resolve) => setTimeout(() => resolve(pending), 20)),
  ]);
  return result === pending ? { pending: true } : (result as { resolved?: unknown; rejected?: unknown });
}

const URL_CONTRAT = 'https://site.test/app/WAContratsAttestations_12_0/api/contrat';

describe('HttpHelper', () => {
  it('builds web-service addresses from the site base, "app/", the version name and the path', () => {
    const { http } = setup();
    expect(http.getWebApiUrl('WAEspaceSocietaire_6_0', '/api/operation')).toBe('https://site.test/app/WAEspaceSocietaire_6_0/api/operation');
    expect(http.getRuntimeError()).toMatchObject({ code: '-2', libelle: 'Erreur de communication' });
  });

  // Dot segments count in the path and in their percent-encoded form: "%2e%2E" reads as "..".
  // Names that merely begin with dots, such as "..." and ".htaccess", are ordinary segments, and
  // dots after "?" cannot move the path.
  it.each([
    ['/api/ligneDeVie/..', false],
    ['/api/ligneDeVie/.', false],
    ['/api/ligneDeVie/%2e%2E?x=1', false],
    ['/api/contrat/../../WAEspaceSocietaire_6_0/api/compte', false],
    ['/api/ligneDeVie/...', true],
    ['/api/ligneDeVie/.htaccess', true],
    ['/api/ligneDeVie/12?q=..', true],
  ])('sends %s only when no dot segment would move it: %s', async (path, sentAtAll) => {
    const { http, platform, navigation } = setup();
    platform.http.on('GET', '/api/ligneDeVie', ok(1)).on('GET', '/api/contrat', ok(1));
    const result = await outcome(http.get('https://site.test/app/WALigneDeVieSinistre_1_0' + path, { params: {} }));
    // The number of transport calls proves the refusal happens before sending; a rejection alone
    // could also come from a reply.
    expect(platform.http.calls.length).toBe(sentAtAll ? 1 : 0);
    expect(result).toEqual(sentAtAll ? { resolved: 1 } : { rejected: expect.objectContaining({ kind: 'refused' }) });
    expect(navigation.opened).toEqual([]);
  });

  describe('outcomes on the web path', () => {
    const network = { code: '-1', libelle: 'Erreur de communication réseau' };
    // Each row gives a scripted reply, the expected outcome and the pages opened. The rows
    // separate a reply that arrived but cannot be read, which fails in place, from a transport
    // failure or a bare 503, which also goes to the route's parent.
    it.each<[string, ScriptedReply, { resolved?: unknown; rejected?: unknown }, string[]]>([
      ['a success gives the Data', ok({ n: 1 }), { resolved: { n: 1 } }, []],
      ['a success without Data gives nothing', ok(), { resolved: undefined }, []],
      ['Success false gives the envelope error', ko('123', 'Non'), { rejected: { code: '123', libelle: 'Non' } }, []],
      ['"002" on an HTTP success logs out first', ko('002', 'Session expirée'), { rejected: { code: '002' } }, ['/deconnexion']],
      ['"002" on an HTTP error only fails', ko('002', 'Session expirée', 500), { rejected: { code: '002' } }, []],
      ['an HTTP error with an envelope code fails with it', ko('01012', 'Compte bloqué', 400), { rejected: { code: '01012' } }, []],
      ['a reply without envelope fails without redirect', { body: { Message: 'x' } }, { rejected: network }, []],
      ['an empty reply fails without redirect', { body: '' }, { rejected: network }, []],
      ['a body that is not JSON fails without redirect', { body: '<html>' }, { rejected: network }, []],
      ['HTTP 503 without envelope code goes to the parent', { status: 503, body: 'Service Unavailable' }, { rejected: network }, ['/contrats']],
      ['a transport failure goes to the parent', 'network', { rejected: network }, ['/contrats']],
    ])('%s', async (_, reply, expected, opened) => {
      const { platform, http, navigation } = setup();
      platform.http.on('GET', '/api/contrat', reply);
      const result = await outcome(http.get(URL_CONTRAT));
      // A success is compared whole, while a failure is matched on the listed fields only, so rows
      // may leave out the text or kind of the error.
      if ('resolved' in expected) expect(result).toEqual(expected);
      else expect(result.rejected).toMatchObject(expected.rejected as object);
      expect(navigation.opened).toEqual(opened);
    });

    it('does not end the real session when the demo login itself is refused with "002"', async () => {
      const { platform, http, navigation, scope } = setup();
      // Without the demoLogin flag, "002" on an HTTP success opens "/deconnexion", as the table
      // above shows. Here the refusal concerns the demo account, so it must reach the caller with
      // no page opened.
      scope.modeDemoActive = true;
      platform.http.on('POST', '/api/authentification', ko('002', 'Session expirée'));
      await expect(http.post('https://site.test/app/WMAuthentification_17_0/api/authentification', {}, { demoLogin: true, ignoreOperationRefresh: true })).rejects.toMatchObject({ code: '002' });
      expect(navigation.opened).toEqual([]);
    });

    it('does not log out on "002" for a call that says noLogout', async () => {
      const { platform, http, navigation } = setup();
      platform.http.on('GET', '/api/contrat', ko('002', 'Session expirée'));
      // The flag suppresses the page change alone: the caller still receives the code and text of
      // the refusal.
      await expect(http.get(URL_CONTRAT, { noLogout: true })).rejects.toMatchObject({ code: '002', libelle: 'Session expirée' });
      expect(navigation.opened).toEqual([]);
    });

    it('stays on the screen after a transport failure with noRedirect, and lands on "/" from historyBack', async () => {
      const stay = setup();
      stay.platform.http.on('GET', '/api/contrat', 'timeout');
      await expect(stay.http.get(URL_CONTRAT, { noRedirect: true })).rejects.toMatchObject({ code: '-1' });
      expect(stay.navigation.opened).toEqual([]);
      // A route whose parent is "historyBack" passes that word to the navigation as it is; it
      // needs a second setup because the parent is fixed when the fake route is built.
      const back = setup({ parent: 'historyBack' });
      back.platform.http.on('GET', '/api/contrat', 'network');
      await expect(back.http.get(URL_CONTRAT)).rejects.toBeInstanceOf(AppError);
      expect(back.navigation.opened).toEqual(['historyBack']);
    });

    it('shows the maintenance notice for an error body coded "503", ends demo mode and fails without value', async () => {
      const { platform, http, checkOffLine, scope, navigation, i } = setup();
      // The spy replaces the real disconnection, so the test can count the end of demo mode
      // without running what it does.
      const disconnection = vi.spyOn(i.get('ProfileModel'), 'disconnection').mockResolvedValue(undefined);
      scope.modeDemoActive = true;
      // The HTTP status is 500 and the envelope code is "503": on the web path the code in the
      // body is what marks maintenance. Its Data is handed to the notice unchanged.
      platform.http.on('GET', '/api/contrat', ko('503', 'Maintenance', 500, notice));
      await expect(http.get(URL_CONTRAT)).rejects.toBeUndefined();
      expect(checkOffLine).toHaveBeenCalledWith(notice);
      expect(disconnection).toHaveBeenCalledTimes(1);
      expect(navigation.opened).toEqual([]);
    });

    it('shows one maintenance notice however many calls are refused while it is open', async () => {
      const { platform, http, checkOffLine } = setup();
      platform.http.on('GET', '/api/contrat', ko('503', 'Maintenance', 500, notice));
      // All three calls settle although the first notice stays open, so their rejection does not
      // depend on the member closing it. One notice for three refusals shows that an open one
      // blocks the next.
      await Promise.allSettled([http.get(URL_CONTRAT), http.get(URL_CONTRAT), http.get(URL_CONTRAT)]);
      expect(checkOffLine).toHaveBeenCalledTimes(1);
    });
  });

  it.each([false, true])('hands a fault of the app on as it is, overlay lowered, never as a network failure (native %s)', async (native) => {
    // A TypeError stands for a programming fault, not a transport failure. Turning it into code
    // "-1" would hide the bug behind a network message and send the member to the parent page.
    const fault = new TypeError("Cannot read properties of undefined (reading 'headers')");
    const broken = { send: () => Promise.reject(fault), setPinning: async () => {}, supportsNativeHttp: () => true };
    const { i, http, navigation, scope } = setup({ native, transport: broken });
    // The native path sends through its own service, so the same failing send is put on it;
    // replacing the web transport alone would leave that path working.
    if (native) Object.assign(i.get('NativeHttp'), { send: broken.send });
    expect(await outcome(http.get(URL_CONTRAT))).toEqual({ rejected: fault });
    // The overlay must come down even for an unexpected fault, otherwise it would cover the screen
    // after the call has ended.
    expect([scope.loader, navigation.opened]).toEqual([false, []]);
  });

  describe('outcomes on the pinned native path', () => {
    it('handles 503 by status: the notice when the body has Data, only the end of demo mode otherwise', async () => {
      const { platform, http, checkOffLine, scope } = setup({ native: true });
      // On the native path the HTTP status 503 is enough, as this body has no envelope code; its
      // Data supplies the notice.
      platform.nativeHttp.once('GET', '/api/contrat', { status: 503, body: { Data: notice } });
      await expect(http.get(URL_CONTRAT)).rejects.toBeUndefined();
      expect(checkOffLine).toHaveBeenCalledTimes(1);
      scope.modeDemoActive = true;
      // An empty body has nothing to show, so the count of notices stays at one, yet the call
      // still fails without a value and demo mode ends.
      platform.nativeHttp.once('GET', '/api/contrat', { status: 503, body: '' });
      await expect(http.get(URL_CONTRAT)).rejects.toBeUndefined();
      expect(checkOffLine).toHaveBeenCalledTimes(1);
      expect(scope.modeDemoActive).toBe(false);
      // A failure on the pinned path is not retried over the web transport, which would bypass the
      // certificate check.
      expect(platform.http.calls).toEqual([]);
    });

    it('alerts on a refused certificate at login, and treats it as a transport failure elsewhere', async () => {
      const { platform, http, showAlert, navigation } = setup({ native: true });
      // Every native request now fails on its certificate, so the two calls below differ by their
      // address alone: login alerts and rejects without a value, the other gives code "-1" and
      // opens the parent.
      platform.nativeHttp.on('*', /./, 'certificate');
      await expect(http.post('https://site.test/app/WMAuthentification_17_0/api/authentification', {}, { ignoreOperationRefresh: true })).rejects.toBeUndefined();
      expect(showAlert).toHaveBeenCalledWith('Un problème est survenu lors de la tentative de connexion à votre espace', 'Erreur', 'OK');
      expect(navigation.opened).toEqual([]);
      await expect(http.get(URL_CONTRAT)).rejects.toMatchObject({ code: '-1' });
      expect(navigation.opened).toEqual(['/contrats']);
    });

    // The native path needs three things together: native available, pinning on in the settings
    // and no disablePinning on the request. Each half of this test takes away one of the last two.
    it('takes the web path when pinning is off or a request disables it', async () => {
      const off = setup({ native: true, pinning: false });
      off.platform.http.on('GET', '/api/contrat', ok(1));
      await off.http.get(URL_CONTRAT);
      expect(off.platform.nativeHttp.calls).toEqual([]);
      const disabled = setup({ native: true });
      disabled.platform.http.on('GET', '/api/contrat', ok(1));
      await disabled.http.get(URL_CONTRAT, { disablePinning: true });
      expect(disabled.platform.nativeHttp.calls).toEqual([]);
      expect(disabled.platform.http.calls).toHaveLength(1);
    });
  });

  describe('demo mode', () => {
    // The put and delete rows carry demoLogin on purpose: the flag lets a post through in demo
    // mode, but not these two.
    it.each([
      ['post', (h: Services['HttpHelper']) => h.post(URL_CONTRAT, {})],
      ['put', (h: Services['HttpHelper']) => h.put(URL_CONTRAT, {}, { demoLogin: true })],
      ['delete', (h: Services['HttpHelper']) => h.delete(URL_CONTRAT, { demoLogin: true })],
    ])('refuses %s at once, sending nothing and leaving the overlay alone', async (_, call) => {
      const { http, scope, platform } = setup();
      scope.modeDemoActive = true;
      await expect(call(http)).rejects.toMatchObject({ code: '0', libelle: "Cette fonctionnalité n'est pas accessible depuis le mode démo." });
      expect(platform.http.calls).toEqual([]);
      // The refusal comes before the request is counted, so there is no overlay to raise or lower.
      expect(scope.loader).toBe(false);
    });

    it('sends a post that carries demoLogin, and every get', async () => {
      const { http, scope, platform } = setup();
      scope.modeDemoActive = true;
      platform.http.on('*', '/api/contrat', ok('ok'));
      await expect(http.post(URL_CONTRAT, {}, { demoLogin: true, ignoreOperationRefresh: true })).resolves.toBe('ok');
      await expect(http.get(URL_CONTRAT)).resolves.toBe('ok');
    });
  });

  it('puts the session token in params, replacing the caller\'s, and sends none without params or session', async () => {
    const { http, platform, i } = setup();
    platform.http.on('GET', '/api/contrat', ok());
    i.get('ProfileModel').token = 'T1';
    // The session's token wins over the caller's stale one and keeps its place in the query,
    // before numero. The slash in "A/1" is encoded as %2F, so it stays inside the value.
    await http.get(URL_CONTRAT, { params: { securityToken: 'stale', numero: 'A/1' } });
    await http.get(URL_CONTRAT);
    // An empty token means no session: the third call keeps its own parameter and gets no empty
    // securityToken.
    i.get('ProfileModel').token = '';
    await http.get(URL_CONTRAT, { params: { numero: '2' } });
    expect(platform.http.calls.map((c) => c.url)).toEqual([
      URL_CONTRAT + '?securityToken=T1&numero=A%2F1',
      URL_CONTRAT,
      URL_CONTRAT + '?numero=2',
    ]);
  });

  it('reloads the pending operations after a write, before the envelope is read, even when it refuses', async () => {
    const { http, platform, i } = setup();
    const load = vi.spyOn(i.get('OperationModel'), 'load');
    platform.http.on('POST', '/api/contrat', ko('42', 'Refusé'));
    const failure = http.post(URL_CONTRAT, { a: 1 });
    await expect(failure).rejects.toMatchObject({ code: '42' });
    expect(load).toHaveBeenCalledTimes(1);
    // The order shows that the reload starts after the write has been sent. It happens even though
    // the write was refused with "42", so the list is reloaded whatever the envelope says.
    expect(platform.http.calls.map((c) => `${c.method} ${c.url.split('/api/')[1].split('?')[0]}`)).toEqual(['POST contrat', 'GET operation']);
    expect(platform.http.calls[0].body).toBe('{"a":1}');

    platform.http.on('PUT', '/api/contrat', ok());
    // A failing reload must not fail the write it follows: the put still resolves. The last post
    // opts out of the reload, so the count ends at two, one for the first post and one for the
    // put.
    platform.http.on('GET', '/api/operation', 'network');
    await expect(http.put(URL_CONTRAT, {}, { noRedirect: true })).resolves.toBeUndefined();
    await http.post(URL_CONTRAT, {}, { ignoreOperationRefresh: true }).catch(() => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('loading overlay', () => {
    it('shows the last started request\'s text until every counted request has ended, in either order', async () => {
      const { http, platform, scope, i } = setup();
      let releaseFirst!: () => void;
      let releaseSecond!: () => void;
      const first = new Promise<void>((r) => (releaseFirst = r));
      const second = new Promise<void>((r) => (releaseSecond = r));
      const transport = platform.http;
      const original = transport.send.bind(transport);
      // Each request is held until its own promise is released, which lets the test choose the
      // order in which they end. The address is then rewritten so that both get the same scripted
      // reply.
      transport.send = async (request) => {
        if (request.url.includes('/first')) await first;
        if (request.url.includes('/second')) await second;
        return original({ ...request, url: 'https://site.test/ok' });
      };
      transport.on('GET', '/ok', ok());
      const a = http.get('https://site.test/first', { textLoader: 'Premier ...' });
      // Nothing is awaited before this check: the overlay goes up in the same turn as the call,
      // not when the transport starts to answer.
      expect([scope.loader, scope.textLoader]).toEqual([true, 'Premier ...']);
      const b = http.get('https://site.test/second');
      // The second request names no text, so the default replaces "Premier ...": the latest
      // request decides the text even when an earlier one set its own.
      expect([scope.loader, scope.textLoader]).toEqual([true, 'Chargement en cours ...']);
      releaseSecond();
      await b;
      // The second request has ended but the first is still counted, so the count goes from 2 to 1
      // and the overlay stays until it reaches 0.
      expect(scope.loader).toBe(true);
      releaseFirst();
      await a;
      expect(scope.loader).toBe(false);
      expect(i.get('HttpRequestProgressInterceptor').pending).toBe(0);
    });

    it('leaves the overlay alone for ignoreLoading, and never counts below zero', () => {
      const { http, scope, platform, i } = setup();
      platform.http.on('GET', '/api/contrat', 'hang');
      void http.get(URL_CONTRAT, { ignoreLoading: true, textLoader: 'Non' });
      expect([scope.loader, scope.textLoader]).toEqual([false, 'Chargement en cours ...']);
      const progress = i.get('HttpRequestProgressInterceptor');
      // A response without a matching request leaves the count at 0. A count of -1 would let the
      // next request bring it back to 0 and show no overlay.
      progress.response({ ignoreLoading: false });
      expect(progress.pending).toBe(0);
      // A config with no ignoreLoading value is not counted either; the response above had to
      // state false to be eligible.
      progress.request({});
      expect(progress.pending).toBe(0);
    });
  });

  it('cancels pending web requests on cancelAll: they never settle and release the overlay, except noCancelOnRouteChange', async () => {
    const { http, platform, scope, i } = setup();
    platform.http.on('GET', '/api/contrat', 'hang');
    let resolveKept!: () => void;
    const kept = new Promise<void>((r) => (resolveKept = r));
    const original = platform.http.send.bind(platform.http);
    // The kept request waits on a promise the test controls, so it is still in flight when
    // cancelAll runs; other requests go on to the scripted "hang".
    platform.http.send = async (request) => {
      if (request.url.includes('/kept')) {
        await kept;
        return { status: 200, headers: {}, body: JSON.stringify(ok('gardé').body) };
      }
      return original(request);
    };
    const cancelled = http.get(URL_CONTRAT);
    const survivor = http.get('https://site.test/kept', { noCancelOnRouteChange: true });
    expect(scope.loader).toBe(true);
    i.get('HttpPendingRequestsService').cancelAll();
    // A cancelled call neither resolves nor rejects, so code waiting on it does not run for a page
    // the member has left. Callers must not rely on a finally block after a route change.
    expect(await outcome(cancelled)).toEqual({ pending: true });
    // Cancelling releases one request from the count, but the kept one still holds the overlay up
    // until it is answered.
    expect(scope.loader).toBe(true);
    resolveKept();
    await expect(survivor).resolves.toBe('gardé');
    expect(scope.loader).toBe(false);
    expect(i.get('HttpPendingRequestsService').size).toBe(0);
  });

  describe('a server that never answers, on the browser\'s transport', () => {
    // A fetch that never answers and rejects just when its signal is aborted, so the time limit of
    // the transport is the one thing that can end the call.
    const silent = ((_: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))) as typeof fetch;

    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Records a rejection as it happens, so it can be read between timer steps without awaiting.
    // The handler is attached at once, which also keeps the rejection from being reported as
    // unhandled.
    function settled(promise: Promise<unknown>) {
      const state: { rejected?: unknown; done: boolean } = { done: false };
      promise.catch((rejected: unknown) => Object.assign(state, { rejected, done: true }));
      return state;
    }

    it('fails the call as a network failure once the transport gives up, releasing the overlay', async () => {
      const { http, scope, navigation } = setup({ transport: new FetchHttpTransport(silent, 30_000) });
      const call = settled(http.get(URL_CONTRAT, { textLoader: 'Connexion en cours ...' }));
      const kept = settled(http.get(URL_CONTRAT, { noRedirect: true }));
      // One millisecond short of the 30,000 limit the call must still be pending; the next step of
      // 1 ms reaches it. The async form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(29_999);
      expect([call.done, scope.loader]).toEqual([false, true]);
      await vi.advanceTimersByTimeAsync(1);
      expect(call.rejected).toMatchObject({ code: '-1', libelle: 'Erreur de communication réseau' });
      expect(kept.rejected).toMatchObject({ code: '-1' });
      expect(scope.loader).toBe(false);
      // Both calls time out together, yet one page is opened: the second call carries noRedirect.
      expect(navigation.opened).toEqual(['/contrats']);
    });

    it('keeps a numeric timeout of the config as the limit, out of the pending list', async () => {
      const { http, scope, i } = setup({ transport: new FetchHttpTransport(silent, 30_000) });
      // The 90,000 ms limit of the request replaces the transport's 30,000. Such a call is not on
      // the pending list, so cancelAll leaves it running and it ends at its own limit.
      const upload = settled(http.post(URL_CONTRAT, { photo: 'x' }, { timeout: 90_000, ignoreOperationRefresh: true, noRedirect: true }));
      expect(i.get('HttpPendingRequestsService').size).toBe(0);
      i.get('HttpPendingRequestsService').cancelAll();
      await vi.advanceTimersByTimeAsync(89_999);
      expect([upload.done, scope.loader]).toEqual([false, true]);
      await vi.advanceTimersByTimeAsync(1);
      expect(upload.rejected).toMatchObject({ code: '-1' });
      expect(scope.loader).toBe(false);
    });
  });

  it('leaves the caller\'s config as it was, its params included, so that one config serves several calls', async () => {
    const { http, platform, i } = setup();
    platform.http.on('*', '/api/contrat', ok('ok'));
    i.get('ProfileModel').token = 'T1';
    const config = { params: { numero: '7' }, textLoader: 'Envoi ...' };
    // A deep copy is needed here: comparing with the same object would hide a token added to its
    // params.
    const before = structuredClone(config);
    await http.get(URL_CONTRAT, config);
    await http.post(URL_CONTRAT, { a: 1 }, config);
    expect(config).toEqual(before);
    // A cancelled call's handle stays with that call: the next one with the same config is sent.
    platform.http.once('GET', '/api/contrat', 'hang');
    // This call hangs and is then cancelled. If its cancel handle had been written into the shared
    // config, the next call would start out already cancelled.
    void http.get(URL_CONTRAT, config);
    i.get('HttpPendingRequestsService').cancelAll();
    await expect(http.get(URL_CONTRAT, config)).resolves.toBe('ok');
    expect(config).toEqual(before);
    // The four requests are the get, the post, the cancelled get and the last get; the filter
    // drops the operations reload that follows the post. The token comes last here because the
    // caller's params had none to replace.
    expect(platform.http.calls.filter((c) => c.url.includes('/api/contrat')).map((c) => c.url)).toEqual(Array(4).fill(URL_CONTRAT + '?numero=7&securityToken=T1'));
  });
});
