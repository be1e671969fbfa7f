import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Refusé' }, Data: null } });
const AGENCES = 'https://site.test/app/WAAgences_1_0/api/bureau';

function setup() {
  const { i, platform } = createTestInjector({
    ENV: { ...createTestInjector().i.get('ENV'), tervio: 'https://site.test/' },
  });
  return { platform, service: i.get('BureauService') };
}

describe('BureauService', () => {
  describe('getBureau', () => {
    it('asks for the member\'s offices with the token given', async () => {
      const { service, platform } = setup();
      platform.http.on('GET', '/api/bureau', ok([{ numero: '0711' }, { numero: '0712' }]));
      await expect(service.getBureau('T1')).resolves.toEqual([{ numero: '0711' }, { numero: '0712' }]);
      expect(platform.http.calls[0]).toMatchObject({ method: 'GET', url: `${AGENCES}?securityToken=T1` });
    });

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
});
