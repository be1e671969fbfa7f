// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';
import type { Services } from '@/core/di/injector';

// The legacy client against the sandbox itself, each fault switch asked by the query flag.

function setup() {
  const checkOffLine = vi.fn(async () => undefined);
  const { i, navigation, loginHeaders } = sandboxInjector({
    sandbox: { holdMs: 50 },
    names: { CheckVersionService: { checkOffLine } as unknown as Services['CheckVersionService'] },
  });
  // The transport faults of the table send the member to this parent, so "historyBack" is what the
  // network and timeout rows expect to see opened.
  navigation.route = { path: '/operations', parent: 'historyBack', xtn2: '2' };
  const http = i.get('HttpHelper');
  const url = (fault: string) => http.getWebApiUrl('WAEspaceSocietaire_6_0', '/api/operation') + `?sandboxFault=${fault}`;
  return { i, http, navigation, checkOffLine, url, loginHeaders };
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
    // Both outcomes become a plain value, so a rejection without a value (undefined) stays
    // distinct from a call that wrongly succeeded ('resolved').
    const failure = await http.get(url(fault)).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // The maintenance rows carry a "rejected" key because their failure has no value;
    // toMatchObject needs an object, so undefined is checked apart.
    if ('rejected' in expected) expect(failure).toBeUndefined();
    else expect(failure).toMatchObject(expected);
    expect(navigation.opened).toEqual(opened);
    expect(checkOffLine).toHaveBeenCalledTimes(notices);
  });

  it('logs in and reads the member\'s operations with the session token it was given', async () => {
    const { i, http, loginHeaders } = setup();
    const profile = i.get('ProfileModel');
    const login = await http.post<{ Token: string }>(
      http.getWebApiUrl('WMAuthentification_17_0', '/api/authentification'),
      { login: '100000000001A', password: 'motdepasse', tokenRefreshEnabled: false, application: 'DiZuzoze', version: '2.26', deviceToken: null },
      { ignoreOperationRefresh: true, headers: loginHeaders() },
    );
    // Logging in through the client does not open the session by itself here: the token has to be
    // stored before the next call, which reads it from the profile.
    profile.token = login.Token;
    // The empty params object matters, because the client adds the session token to params and
    // sends none when the config has no params.
    const operations = await http.get<unknown[]>(http.getWebApiUrl('WAEspaceSocietaire_6_0', '/api/operation'), { params: {} });
    expect(operations.length).toBeGreaterThan(0);
  });
});
