import type { Services } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { createSandbox } from '../../sandbox/app.ts';
import { securityHeaderFor } from '../../sandbox/loginHeaders.ts';
import { envelope, loginBody, postLogin } from '../../sandbox/testing.ts';
import type { SandboxOptions } from '../../sandbox/types.ts';
import { createTestInjector } from './testing';

/** The site base the app's calls go to: the sandbox answers under it, in process. */
const SANDBOX_SITE = 'http://sandbox.test/sandbox/site/';

/** A request the app sent to the sandbox, as its transport received it. */
export interface SandboxRequest {
  url: string;
  init?: RequestInit;
}

interface SandboxCalls {
  /** With `bundleFault`, every call after the login reply asks the sandbox for that fault. */
  bundleFault?: string;
  /** Options of the sandbox beyond the client credentials and the demo account the app agrees on. */
  sandbox?: Partial<SandboxOptions>;
}

/** The sandbox the app's settings agree with, the transport to it, and the log of what was sent. */
function sandboxCalls(options: SandboxCalls) {
  const sandboxOptions: SandboxOptions = {
    basicCredentials: SETTINGS.basicCredentials,
    demoLogin: SETTINGS.demoLogin,
    demoPassword: SETTINGS.demoPassword,
    // The timeout fault ends soon: a test never waits for a request held two minutes.
    holdMs: 20,
    ...options.sandbox,
  };
  const sandbox = createSandbox(sandboxOptions);
  const requests: SandboxRequest[] = [];
  const fetchFn = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = input as string;
    requests.push({ url, init });
    if (!options.bundleFault || url.includes('/api/authentification')) return sandbox.request(url, init);
    return sandbox.request(url, { ...init, headers: { ...(init?.headers as Record<string, string>), 'x-sandbox-fault': options.bundleFault } });
  }) as typeof fetch;
  return { sandbox, sandboxOptions, requests, transport: new FetchHttpTransport(fetchFn) };
}

/**
 * The names that put a test injector on an in-process sandbox: its calls, a navigation to read back, its
 * site base. For a test that builds its own kind of injector; `sandboxInjector` builds the usual one.
 */
export function onSandbox(options: { bundleFault?: string } = {}): Pick<Services, 'HttpTransport' | 'ENV'> & { AppNavigation: FakeNavigation } {
  const base = createTestInjector().i.get('ENV');
  return { HttpTransport: sandboxCalls(options).transport, AppNavigation: new FakeNavigation(), ENV: { ...base, tervio: SANDBOX_SITE } };
}

export interface SandboxInjectorOptions extends SandboxCalls {
  /** Fakes or stand-ins for other names. */
  names?: Partial<Services>;
  /** Build settings beyond the sandbox's site base (the gateway's addresses, for one). */
  env?: Partial<Services['ENV']>;
}

/**
 * A test injector whose calls reach an in-process sandbox, through the app's own clients: a navigation to
 * read back, the log of the requests sent, and the login headers and session token of a sandbox member.
 */
export function sandboxInjector(options: SandboxInjectorOptions = {}) {
  const { sandbox, sandboxOptions, requests, transport } = sandboxCalls(options);
  const navigation = new FakeNavigation();
  const base = createTestInjector().i.get('ENV');
  const { i, platform } = createTestInjector({
    HttpTransport: transport,
    AppNavigation: navigation,
    ...options.names,
    ENV: { ...base, tervio: SANDBOX_SITE, ...options.env },
  });
  /** The headers the sandbox asks of a login call at its current time. */
  const loginHeaders = (): Record<string, string> => ({
    Authorization: `Basic ${sandboxOptions.basicCredentials}`,
    SecurityHeader: securityHeaderFor(sandboxOptions.clock?.() ?? new Date()),
  });
  return {
    i,
    platform,
    sandbox,
    navigation,
    requests,
    loginHeaders,
    /**
     * The session token of a member logged in on the sandbox's login service itself, not through the app's
     * session: for a test of a client or a model alone.
     */
    async token(login: string): Promise<string> {
      return ((await envelope(await postLogin(sandbox, loginBody(login), loginHeaders()))).Data as { Token: string }).Token;
    },
  };
}
