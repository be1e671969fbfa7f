import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { SocietaireService } from './SocietaireService';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Refusé' }, Data: null } });

function setup() {
  const { i, platform } = createTestInjector({
    ENV: { ...createTestInjector().i.get('ENV'), tervio: 'https://site.test/' },
  });
  return { i, platform, service: i.get('SocietaireService'), scope: i.get('GlobalScope') };
}

const SOC = 'https://site.test/app/WAEspaceSocietaire_6_0';

describe('SocietaireService', () => {
  it.each<[string, (s: SocietaireService) => Promise<unknown>, string]>([
    ['getSocietaire', (s) => s.getSocietaire('T1'), `${SOC}/api/societaire?securityToken=T1`],
    ['getClient', (s) => s.getClient('T1'), `${SOC}/api/client?securityToken=T1`],
    ['getAllNotifications', (s) => s.getAllNotifications('T1'), `${SOC}/api/notifications?securityToken=T1`],
    ['getCommune', (s) => s.getCommune('75011', 'T1'), `${SOC}/api/commune?securityToken=T1&codePostal=75011`],
    ['getCommunesParDepartement', (s) => s.getCommunesParDepartement('T1', '2A'), `${SOC}/api/communeParDepartement?securityToken=T1&departement=2A`],
    ['getPays', (s) => s.getPays('T1'), `${SOC}/api/pays?securityToken=T1`],
    ['getDetailsSante', (s) => s.getDetailsSante('T1'), 'https://site.test/app/WAServiceSante_2_0/EA/api/Societaire/ClientDetail?securityToken=T1'],
  ])('%s sends a GET to its address with the token given and resolves with the Data', async (_name, call, url) => {
    const { service, platform } = setup();
    platform.http.on('GET', '/', ok([{ n: 1 }]));
    await expect(call(service)).resolves.toEqual([{ n: 1 }]);
    expect(platform.http.calls.map((c) => [c.method, c.url])).toEqual([['GET', url]]);
  });

  it.each<[string, (s: SocietaireService, ignoreLoading?: boolean) => Promise<unknown>]>([
    ['getSocietaire', (s, ignore) => s.getSocietaire('T1', ignore)],
    ['getClient', (s, ignore) => s.getClient('T1', ignore)],
    ['getAllNotifications', (s, ignore) => s.getAllNotifications('T1', ignore)],
    ['getDetailsSante', (s, ignore) => s.getDetailsSante('T1', ignore)],
  ])('%s keeps out of the loading overlay only when asked to', async (_name, call) => {
    const { service, platform, scope } = setup();
    const overlay: boolean[] = [];
    platform.http.on('GET', '/', () => (overlay.push(scope.loader), ok({})));
    await call(service, true);
    await call(service);
    expect(overlay).toEqual([false, true]);
    expect(scope.loader).toBe(false);
  });

  it('passes the server\'s refusal on', async () => {
    const { service, platform } = setup();
    platform.http.on('GET', '/api/societaire', ko('123'));
    await expect(service.getSocietaire('T1', true)).rejects.toMatchObject({ code: '123', libelle: 'Refusé' });
  });

  it.each([
    ['a refusal', ko('99')],
    ['a transport failure', 'network' as const],
    ['a reply without envelope', { body: { Message: 'x' } }],
  ])('getAllNotifications resolves with null after %s', async (_case, reply) => {
    const { service, platform } = setup();
    platform.http.on('GET', '/api/notifications', reply);
    await expect(service.getAllNotifications('T1', true)).resolves.toBeNull();
  });
});
