/*
 * Checks that both portal operations reach the member services at their own path, with the given
 * token as a query parameter, and return the address found in the reply's envelope.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const SOC = 'https://site.test/app/WAEspaceSocietaire_6_0/api/portailSelfcare';

describe('SelfcareService', () => {
  it.each([
    ['getPortailSelfcare', SOC],
    ['getPortailSelfcarePro', `${SOC}/true`],
  ] as const)('%s asks the member services for the portal address with the token given', async (operation, url) => {
    // Only the site base is replaced in the default settings, which makes the full URL
    // predictable.
    const { i, platform } = createTestInjector({ ENV: { ...createTestInjector().i.get('ENV'), tervio: 'https://site.test/' } });
    platform.http.on('GET', '/api/portailSelfcare', ok('https://juridique.exemple.fr/sso'));
    await expect(i.get('SelfcareService')[operation]('T1')).resolves.toBe('https://juridique.exemple.fr/sso');
    expect(platform.http.calls[0].url).toBe(`${url}?securityToken=T1`);
  });
});
