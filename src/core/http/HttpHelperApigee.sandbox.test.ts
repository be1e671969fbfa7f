// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';
import type { Services } from '@/core/di/injector';
import apigeeConfig from '../../../sandbox/fixtures/apigeeConfig.json';
import { loginBody } from '../../../sandbox/testing.ts';

// The gateway client against the sandbox's gateway, with the settings the server parameters send.

const ORIGIN = 'http://sandbox.test';

/**
 * Builds an injector whose transport is answered by the sandbox and logs in through the legacy
 * client, so that the gateway client starts with a real session token. The request log is emptied
 * after the login, so what `sent()` lists afterwards comes from the test's own calls.
 */
async function loggedIn() {
  const { i, navigation, requests, loginHeaders } = sandboxInjector({
    names: { ParamAppModel: { apigeeConfig } as unknown as Services['ParamAppModel'] },
    env: {
      apiApigee: `${ORIGIN}/sandbox/apigee/`,
      apiBusinessApigee: `${ORIGIN}/sandbox/apigee-business/`,
      apiUrlHybridApigee: `${ORIGIN}/sandbox/apigee-hybrid/`,
    },
  });
  navigation.route = { path: '/lignedevieHBLO/260211734', parent: '/sinistres-en-cours', xtn2: '2' };
  // Paths without the origin. The closure reads the log at the time of the call, so one `sent`
  // serves a whole test.
  const sent = () => requests.map((request) => request.url.replace(ORIGIN, ''));
  const legacy = i.get('HttpHelper');
  // `ignoreOperationRefresh` matters here: after a successful POST the legacy client reloads the
  // pending operations, and at this point the profile does not hold the new token yet.
  const login = await legacy.post<{ Token: string }>(
    legacy.getWebApiUrl('WMAuthentification_17_0', '/api/authentification'),
    loginBody('100000000001A', 'motdepasse', false),
    { ignoreOperationRefresh: true, headers: loginHeaders() },
  );
  // The legacy client only returns the login's `Data`; it stores nothing, so the token has to be
  // put in the profile by hand.
  i.get('ProfileModel').token = login.Token;
  // Emptied in place, since `sent` and the returned `requests` share this same array.
  requests.length = 0;
  const http = i.get('HttpHelperApigee');
  const ldv = i.get('ENV').apigeeVersions.apiLigneDeVieHBLO;
  return { i, http, navigation, requests, sent, timeline: (numero: string) => http.getApiUrl(ldv, '/ligneDeVie') + '/' + numero };
}

describe('HttpHelperApigee against the sandbox', () => {
  it('fetches a home-claim timeline with a PKCE access token and the member\'s sign-on token, then reuses both', async () => {
    const { http, requests, sent, timeline } = await loggedIn();
    const reply = await http.get<{ NumeroSinistre: string; NumeroSocietaire: string; Declarations: unknown[] }>(timeline('260211734'));
    expect(reply).toMatchObject({ NumeroSinistre: '260211734', NumeroSocietaire: '100000000001A' });
    expect(reply.Declarations).toHaveLength(2);
    // Queries are dropped because the authorize address carries a fresh challenge, and the list is
    // sorted so that the test does not depend on the order in which the tokens are fetched.
    expect(sent().map((url) => url.split('?')[0]).sort()).toEqual([
      '/sandbox/apigee-business/m/sinistre/hblo/v1/ligne-de-vie/ligneDeVie/260211734',
      '/sandbox/apigee-business/oauth/authorization_code/authorize',
      '/sandbox/apigee-business/oauth/authorization_code/token',
      '/sandbox/site/app/login/tokenSSO',
    ]);
    // A different claim of the same API: with both tokens kept, the call itself is the one request
    // left.
    requests.length = 0;
    await expect(http.get(timeline('250987342'))).resolves.toMatchObject({ IndexEtapeActive: 3 });
    expect(sent()).toEqual(['/sandbox/apigee-business/m/sinistre/hblo/v1/ligne-de-vie/ligneDeVie/250987342']);
  });

  it('downloads a declaration document as raw bytes', async () => {
    const { http } = await loggedIn();
    const base = http.getApiUrl('m/sinistre/hblo/v1/ligne-de-vie', '');
    const pdf = await http.get<Blob>(`${base}/societaires/100000000001A/ligneDeVie/260211734/documents/a1b2c3d4e5f60718293a4b5c6d7e8f90?nomFichier=declaration.pdf`, {
      responseType: 'blob',
    });
    expect(pdf.type).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  it('sends a RIB for analysis as multipart, on its own gateway instance', async () => {
    const { http, sent } = await loggedIn();
    const form = new FormData();
    form.append('type', 'RIB');
    form.append('files', new File([readFileSync(new URL('../../../sandbox/fixtures/rib/rib-complet.pdf', import.meta.url))], 'rib.pdf', { type: 'application/pdf' }));
    const url = http.getApiUrl('zelros/services-transverses/documents/v1/analyze', '')!;
    const reply = await http.post<{ documents: { document_type: string }[] }>(url, form, { headers: { 'Content-Type': undefined }, serializer: 'multipart' });
    expect(reply.documents[0].document_type).toBe('RIB');
    // The slash after `apigee` tells the instances apart: `/sandbox/apigee-business/oauth/` does
    // not start with `/sandbox/apigee/oauth/`.
    expect(sent().filter((address) => address.includes('/oauth/')).every((address) => address.startsWith('/sandbox/apigee/oauth/'))).toBe(true);
  });

  it('answers an unknown claim with the gateway\'s error', async () => {
    const { http, timeline } = await loggedIn();
    await expect(http.get(timeline('999999999'))).rejects.toMatchObject({ code: 'SINISTRE_INCONNU', libelle: 'Ce sinistre est introuvable.' });
  });

  it('ends the session when the site refuses the sign-on token of a session it does not know', async () => {
    const { i, http, navigation, timeline } = await loggedIn();
    // Swapped before the first gateway call, so no sign-on token obtained for the valid session
    // can be reused.
    i.get('ProfileModel').token = 'session-inconnue';
    // A success becomes the text 'resolved', so that `undefined` below can only stand for a
    // rejection without value.
    const failure = await http.get(timeline('260211734')).then(() => 'resolved', (error: unknown) => error);
    expect(failure).toBeUndefined();
    expect(navigation.opened).toEqual(['/deconnexion']);
  });
});
