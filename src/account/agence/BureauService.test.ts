/*
 * Checks the requests the agency service sends and how it turns replies into results. The office
 * calls go through the HTTP helper, which unwraps an envelope and rejects with the server's code;
 * the booking-address call talks to a transport directly and handles plain text and statuses
 * itself. Most cases script a reply, call the service, then compare the recorded URL in full.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal travels in the body of the reply, with `Success` false, and not as an HTTP status.
 */
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Refusé' }, Data: null } });
const AGENCES = 'https://site.test/app/WAAgences_1_0/api/bureau';

function setup() {
  // A first injector is created only to read the default settings, so that the site base alone is
  // overridden and the URLs can be compared exactly.
  const { i, platform } = createTestInjector({
    ENV: { ...createTestInjector().i.get('ENV'), tervio: 'https://site.test/' },
  });
  return { i, platform, service: i.get('BureauService') };
}

const RDV = 'https://site.test/app/SSODrobnaInternet/PrendreRendezVousToken/';

describe('BureauService', () => {
  describe('getBureau', () => {
    it('asks for the member\'s offices with the token given', async () => {
      const { service, platform } = setup();
      platform.http.on('GET', '/api/bureau', ok([{ numero: '0711' }, { numero: '0712' }]));
      await expect(service.getBureau('T1')).resolves.toEqual([{ numero: '0711' }, { numero: '0712' }]);
      expect(platform.http.calls[0]).toMatchObject({ method: 'GET', url: `${AGENCES}?securityToken=T1` });
    });

    // A success whose `Data` is null is not an error: the service returns [] for anything that is
    // not an array, so callers can iterate without a check.
    it('gives an empty list when the reply carries none', async () => {
      const { service, platform } = setup();
      platform.http.on('GET', '/api/bureau', ok(null));
      await expect(service.getBureau('T1')).resolves.toEqual([]);
    });

    it('passes the server\'s refusal on', async () => {
      const { service, platform } = setup();
      platform.http.on('GET', '/api/bureau', ko('99'));
      await expect(service.getBureau('T1')).rejects.toMatchObject({ code: '99' });
    });
  });

  describe('getBureauByNumber', () => {
    // The slash in '../societaire' is encoded as %2F; left as it is, it would split the segment
    // and the path could resolve to another service.
    it.each([
      ['9021', `${AGENCES}/9021?securityToken=T1`],
      ['../societaire', `${AGENCES}/..%2Fsocietaire?securityToken=T1`],
    ])('asks for the office %s in one path segment', async (numero, url) => {
      const { service, platform } = setup();
      platform.http.on('GET', '/api/bureau/', ok({ numero }));
      await expect(service.getBureauByNumber(numero, 'T1')).resolves.toEqual({ numero });
      expect(platform.http.calls[0].url).toBe(url);
    });
  });

  describe('getBureaux', () => {
    // Only the code equal to the distributor constant gives 'true'; 'F' falls to 'false'.
    it.each([
      ['M', 'true'],
      ['F', 'false'],
    ])('asks around the point for the distributor %s with the last segment "%s", with the session token once open', async (code, reseau) => {
      const { i, service, platform } = setup();
      i.get('ParamAppModel').codeDistributeur = code;
      platform.http.on('GET', '/api/bureau/', ok([{ numero: '0724' }]));
      await expect(service.getBureaux({ latitude: 47.47, longitude: -0.55 })).resolves.toEqual([{ numero: '0724' }]);
      // The service passes empty `params` in both calls, so the token in the second URL comes from
      // the profile through the HTTP helper, not from an argument.
      i.get('ProfileModel').token = 'T1';
      await service.getBureaux({ latitude: 47.47, longitude: -0.55 });
      expect(platform.http.calls.map((c) => c.url)).toEqual([`${AGENCES}/47.47/-0.55/${reseau}`, `${AGENCES}/47.47/-0.55/${reseau}?securityToken=T1`]);
    });
  });

  describe('getURLDrobna', () => {
    it('asks the site for the signed booking address with the token in its header, in the browser', async () => {
      const { service, platform } = setup();
      // The body is a bare string with no envelope, and comes back unchanged as `data` beside the
      // status.
      platform.http.on('GET', RDV, { body: 'https://rdv.exemple.fr/0711?sig=abc' });
      await expect(service.getURLDrobna('0711', 'T1')).resolves.toMatchObject({ status: 200, data: 'https://rdv.exemple.fr/0711?sig=abc' });
      expect(platform.http.calls[0]).toMatchObject({ method: 'GET', url: `${RDV}0711`, headers: { 'x-authent-token': 'T1' } });
    });

    it('goes through the native client on the device, without the loading overlay', async () => {
      const { i, service, platform } = setup();
      // This switch makes the service choose the native client; the zero count of web calls below
      // proves that the other transport was not used as well.
      platform.nativeHttp.available = true;
      platform.nativeHttp.on('GET', RDV, { body: 'https://rdv.exemple.fr/0711' });
      await expect(service.getURLDrobna('07/11', 'T1')).resolves.toMatchObject({ data: 'https://rdv.exemple.fr/0711' });
      expect([platform.nativeHttp.calls[0].url, platform.http.calls.length, i.get('GlobalScope').loader]).toEqual([`${RDV}07%2F11`, 0, false]);
    });

    // The two failures take different paths, a status outside 200 to 299 and a thrown transport
    // failure, yet end in the same network error. A caller therefore cannot tell a 401 from a lost
    // connection by its code.
    it.each([
      ['a refusal of the site', { status: 401, body: 'Session invalide' }],
      ['a failed exchange', 'network' as const],
    ])('rejects on %s', async (_name, reply) => {
      const { service, platform } = setup();
      platform.http.on('GET', RDV, reply);
      await expect(service.getURLDrobna('0711', 'T1')).rejects.toMatchObject({ code: '-1' });
    });
  });
});
