/*
 * Exercises the RIB analysis call through the injector with a fake HTTP platform, from the
 * gateway's authorization steps to the multipart request itself. The replies are registered before
 * the call, then the recorded request is searched for its headers and form parts. The reply must
 * come back to the caller unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';

const GATEWAY = 'https://gw.test/';
const ANALYZE = 'zelros/services-transverses/documents/v1/analyze';

describe('ZelrosService', () => {
  it('sends the file as multipart "type" RIB and "files", without a content type of its own, under the loading text', async () => {
    // The ENV of a second, throwaway injector is spread in, so that keys not overridden here, such
    // as the apigeeVersions that analyseRib reads, keep their values.
    const { i, platform } = createTestInjector({
      ParamAppModel: {
        apigeeConfig: { apiZelrosDocument: { apigeeInstance: 'apiApigee', clientId: 'c', clientSecret: 's', redirectUri: 'https://app.test/oauth' } },
      } as unknown as Services['ParamAppModel'],
      ENV: { ...createTestInjector().i.get('ENV'), addCertificatePinning: false, tervio: 'https://site.test/', apiApigee: GATEWAY },
    });
    i.get('ProfileModel').token = 'session-1';
    platform.http.on('GET', 'oauth/authorization_code/authorize', { body: { authorization_code: 'code-1' } });
    platform.http.on('POST', 'oauth/authorization_code/token', () => ({ body: { access_token: 'access-1', issued_at: String(Date.now()), expires_in: '600' } }));
    platform.http.on('GET', 'app/login/tokenSSO', { body: 'sso-1' });
    const reply = { documents: [{ document_type: 'RIB', fields: [], warnings: [] }] };
    platform.http.on('POST', ANALYZE, { body: reply });
    const file = new File(['%PDF-1.4'], 'rib.pdf', { type: 'application/pdf' });
    const analysed = i.get('ZelrosService').analyseRib(file, 'mon-rib.pdf');
    // Read before anything is awaited: the loading text has to be in place as soon as the call is
    // made.
    expect(i.get('GlobalScope').textLoader).toBe('Chargement en cours ...');
    await expect(analysed).resolves.toEqual(reply);
    const call = platform.http.calls.find((c) => c.url === GATEWAY + ANALYZE)!;
    // Looks at the header names, so even a Content-Type key left with an undefined value would
    // fail.
    expect(Object.keys(call.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('content-type');
    const body = call.body as FormData;
    expect(body.get('type')).toBe('RIB');
    // The name passed as second argument wins over the file's own "rib.pdf".
    expect((body.get('files') as File).name).toBe('mon-rib.pdf');
  });
});
