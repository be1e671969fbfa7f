// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FetchHttpTransport } from '@/platform/web/FetchHttpTransport';
import { createSandbox } from '../../../sandbox/app.ts';

// The legacy client against the sandbox itself, each fault switch asked by the query flag.

const sandboxOptions = { basicCredentials: 'Y2xpZW50OnNlY3JldA==', demoLogin: '900000000000D', demoPassword: 'visiteur', holdMs: 50 };

function setup() {
  const sandbox = createSandbox(sandboxOptions);
  const fetchFn = ((input: RequestInfo | URL, init?: RequestInit) => sandbox.request(input as string, init)) as typeof fetch;
  const navigation = new FakeNavigation();
  navigation.route = { path: '/operations', parent: 'historyBack', xtn2: '2' };
  const checkOffLine = vi.fn(async () => undefined);
  const { i } = createTestInjector({
    HttpTransport: new FetchHttpTransport(fetchFn),
    AppNavigation: navigation,
    CheckVersionService: { checkOffLine } as unknown as Services['CheckVersionService'],
    ENV: { ...createTestInjector().i.get('ENV'), tervio: 'http://sandbox.test/sandbox/site/' },
  });
  const http = i.get('HttpHelper');
  const url = (fault: string) => http.getWebApiUrl('WAEspaceSocietaire_6_0', '/api/operation') + `?sandboxFault=${fault}`;
  return { i, http, navigation, checkOffLine, url };
}

describe('HttpHelper against the sandbox', () => {
  it.each([
    ['http503', { rejected: undefined }, [], 1],
    ['envelope503', { rejected: undefined }, [], 1],
    ['session002', { code: '002' }, ['/deconnexion'], 0],
    ['malformed', { code: '-1' }, [], 0],
    ['network', { code: '-1' }, ['historyBack'], 0],
    ['timeout', { code: '-1' }, ['historyBack'], 0],
  ])('fault %s', async (fault, expected, opened, notices) => {
    const { http, navigation, checkOffLine, url } = setup();
    const failure = await http.get(url(fault)).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    if ('rejected' in expected) expect(failure).toBeUndefined();
    else expect(failure).toMatchObject(expected);
    expect(navigation.opened).toEqual(opened);
    expect(checkOffLine).toHaveBeenCalledTimes(notices);
  });

  it('logs in and reads the member\'s operations with the session token it was given', async () => {
    const { i, http } = setup();
    const profile = i.get('ProfileModel');
    const login = await http.post<{ Token: string }>(
      http.getWebApiUrl('WMAuthentification_17_0', '/api/authentification'),
      { login: '100000000001A', password: 'motdepasse', tokenRefreshEnabled: false, application: 'DiZuzoze', version: '2.26', deviceToken: null },
      { ignoreOperationRefresh: true, headers: await loginHeaders() },
    );
    profile.token = login.Token;
    const operations = await http.get<unknown[]>(http.getWebApiUrl('WAEspaceSocietaire_6_0', '/api/operation'), { params: {} });
    expect(operations.length).toBeGreaterThan(0);
  });
});

async function loginHeaders(): Promise<Record<string, string>> {
  const { securityHeaderFor } = await import('../../../sandbox/loginHeaders.ts');
  return { Authorization: `Basic ${sandboxOptions.basicCredentials}`, SecurityHeader: securityHeaderFor(new Date()) };
}
