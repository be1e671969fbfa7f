/*
 * Checks how raw text settings become typed values, then how `createEnv` and `createMerge` build
 * on them. Each test passes its own variables and origin to `readSettings`, so results don't
 * depend on the deployment's variables.
 */
import { describe, expect, it } from 'vitest';
import { createEnv } from './ENV';
import { createMerge } from './MERGE';
import { readSettings } from './settings';

/**
 * Without a trailing slash, so joining it to '/sandbox/site/' gives a single slash between them.
 */
const origin = 'http://127.0.0.1:5173';

describe('readSettings', () => {
  it('takes an address with a leading "/" on the app\'s origin and keeps an absolute one', () => {
    const s = readSettings({ VITE_TERVIO: '/sandbox/site/', VITE_API_APIGEE: 'https://gw.exemple.fr/' }, origin);
    expect(s.tervio).toBe('http://127.0.0.1:5173/sandbox/site/');
    expect(s.apiApigee).toBe('https://gw.exemple.fr/');
  });

  it('defaults to production on the browser platform, pinning on', () => {
    const s = readSettings({}, origin);
    expect([s.envName, s.platform, s.addCertificatePinning]).toEqual(['production', 'PC', true]);
    expect(readSettings({ VITE_ADD_CERTIFICATE_PINNING: 'false' }, origin).addCertificatePinning).toBe(false);
  });

  // Text is trimmed, then must be digits only and above 0. ' 4000 ' gives 4000; '2.5' fails the
  // digits test, and '0' passes it but not the second check, so both fall back to 30 000.
  it.each([
    [undefined, 30_000],
    ['4000', 4000],
    [' 4000 ', 4000],
    ['0', 30_000],
    ['-5', 30_000],
    ['4s', 30_000],
    ['2.5', 30_000],
  ])('reads the HTTP time limit %j as %i ms', (value, expected) => {
    expect(readSettings({ VITE_HTTP_TIMEOUT_MS: value }, origin).httpTimeoutMs).toBe(expected);
  });
});

describe('ENV', () => {
  it('holds the web-service version names as the services spell them', () => {
    const env = createEnv(readSettings({ VITE_ENV_NAME: 'recette' }, origin));
    expect(env.name).toBe('recette');
    expect(env.apiVersionDeclarationTQD).toBe('WADeclarationSInistreTQD_1_0');
    expect(env.apigeeVersions.apiLigneDeVieHBLO).toBe('m/sinistre/hblo/v1/ligne-de-vie');
    expect(env.versionApp).toBe('2.26');
    expect(Object.isFrozen(env)).toBe(true);
  });
});

describe('MERGE', () => {
  it.each([
    ['PC', ''],
    ['Android', 'externalDataDirectory'],
    ['Apple', 'documentsDirectory'],
  ])('on %s downloads to %j', (platform, folder) => {
    const merge = createMerge(readSettings({ VITE_PLATFORM: platform, VITE_MAPS_API_KEY: 'k' }, origin));
    expect(merge).toEqual({ OS: platform, DOSSIER_DL: folder, cleGoogleApi: 'k' });
  });

  // Names must match exactly, and the iOS build is called 'Apple'. Only a blank setting falls back
  // to 'PC'; an unknown one throws.
  it('refuses a platform it does not know', () => {
    expect(() => createMerge(readSettings({ VITE_PLATFORM: 'ios' }, origin))).toThrow(/Unknown platform/);
  });
});
