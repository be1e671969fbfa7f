import { execFileSync, spawnSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CERTIFICATE_FOLDERS, certificateProblems, deviceAddresses } from './nativeBuild';

const root = join(import.meta.dirname, '..');
const fixtures = join(import.meta.dirname, 'fixtures', 'native');
const certificate = readFileSync(join(fixtures, 'site.cer'));

describe('the addresses of a native build', () => {
  it.each([
    { name: 'a relative address, no sandbox', env: { VITE_TERVIO: '/sandbox/site/' }, values: {}, problems: ['VITE_TERVIO=/sandbox/site/ is relative', 'NATIVE_SANDBOX_URL=https://'] },
    {
      name: 'a relative address, on the sandbox given',
      env: { VITE_TERVIO: '/sandbox/site/', NATIVE_SANDBOX_URL: 'https://sandbox.exemple.fr:5173/ ' },
      values: { VITE_TERVIO: 'https://sandbox.exemple.fr:5173/sandbox/site/' },
      problems: [],
    },
    { name: 'a cleartext sandbox', env: { VITE_TERVIO: '/sandbox/site/', NATIVE_SANDBOX_URL: 'http://192.168.1.20:5173' }, values: {}, problems: ['must be the https origin'] },
    { name: 'a sandbox with a path', env: { VITE_TERVIO: '/sandbox/site/', NATIVE_SANDBOX_URL: 'https://sandbox.exemple.fr/sandbox/' }, values: {}, problems: ['must be the https origin'] },
    { name: 'a cleartext address, sandbox or not', env: { VITE_RDV_BDG: 'http://rdv.exemple.fr', NATIVE_SANDBOX_URL: 'https://sandbox.exemple.fr' }, values: {}, problems: ['VITE_RDV_BDG=http://rdv.exemple.fr is not an https address'] },
    { name: 'a scheme-relative address', env: { VITE_MAPS_TILES: '//tiles.exemple.fr/{z}/{x}/{y}.png' }, values: {}, problems: ['is not an https address'] },
    {
      name: 'https addresses and settings that are no address',
      env: { VITE_TERVIO: 'https://site.exemple.fr/', VITE_TEL_PLATFORME: '+33100000001', VITE_API_VERSION_LIGNE_DE_VIE_HBLO: 'm/sinistre/hblo/v1', VITE_CONSENT_SCRIPT: '' },
      values: {},
      problems: [],
    },
  ])('$name', ({ env, values, problems }) => {
    const result = deviceAddresses(env);
    expect(result.values).toEqual(values);
    expect(result.problems).toHaveLength(problems.length);
    problems.forEach((problem, k) => expect(result.problems[k]).toContain(problem));
  });
});

describe('the certificates of a pinned build', () => {
  const folders: string[] = [];
  const folder = (files: Record<string, string | Buffer>) => {
    const dir = mkdtempSync(join(tmpdir(), 'certificates-'));
    folders.push(dir);
    for (const [name, content] of Object.entries({ '.gitkeep': '', ...files })) writeFileSync(join(dir, name), content);
    return dir;
  };
  afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it.each([
    { name: 'none but the folder keeper', files: {}, problems: ['holds no certificate'] },
    { name: 'a DER certificate', files: { 'site.cer': certificate }, problems: [] },
    { name: 'a PEM certificate named .cer', files: { 'site.cer': new X509Certificate(certificate).toString() }, problems: ['site.cer is not a DER-encoded certificate'] },
    { name: 'a private key named .cer', files: { 'site.cer': '-----BEGIN PRIVATE KEY-----\nMIGH\n-----END PRIVATE KEY-----\n' }, problems: ['site.cer holds a private key'] },
    { name: 'a key beside the certificate', files: { 'site.cer': certificate, 'site.key': 'secret' }, problems: ['site.key: only the servers\' public certificates'] },
  ])('$name', ({ files, problems }) => {
    const found = certificateProblems(folder(files), 'certificates');
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, k) => expect(found[k]).toContain(problem));
  });
});

/** The settings a built app carries, as the bundle writes them: `VITE_NAME:`value``. */
function builtSettings(folder: string): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.js'))) {
    for (const [, name, value] of readFileSync(join(folder, file), 'utf8').matchAll(/\b(VITE_[A-Z0-9_]+):`([^`]*)`/g)) settings[name] = value;
  }
  return settings;
}

// `npm run build:android` as run on a fresh clone: the web build, then `cap sync`, which copies it into the
// Android project without the Android SDK.
describe('npm run build:android', { timeout: 180_000 }, () => {
  let clone = '';
  // Only the clone's own settings: none of this process's.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^(VITE|NATIVE)_/.test(name)));
  const build = () => spawnSync('npm', ['run', 'build:android'], { cwd: clone, encoding: 'utf8', env });
  const certificates = () => join(clone, CERTIFICATE_FOLDERS.Android);
  const web = () => join(clone, 'android/app/src/main/assets/public');

  beforeAll(() => {
    clone = mkdtempSync(join(tmpdir(), 'native-build-'));
    const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' }).split('\0');
    for (const file of files.filter((f) => f && existsSync(join(root, f)))) {
      mkdirSync(dirname(join(clone, file)), { recursive: true });
      copyFileSync(join(root, file), join(clone, file));
    }
    symlinkSync(join(root, 'node_modules'), join(clone, 'node_modules'));
  }, 60_000);
  afterAll(() => rmSync(clone, { recursive: true, force: true }));

  it('stops on the sandbox addresses and on pinning without a certificate, before anything is synced', () => {
    const run = build();
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('VITE_TERVIO=/sandbox/site/ is relative');
    expect(run.stderr).toContain(`${CERTIFICATE_FOLDERS.Android} holds no certificate`);
    expect(existsSync(web())).toBe(false);
  });

  it('with a deployment\'s absolute https addresses and certificate, builds and syncs only those addresses', () => {
    copyFileSync(join(fixtures, '.env.native'), join(clone, '.env.native'));
    copyFileSync(join(fixtures, 'site.cer'), join(certificates(), 'site.cer'));
    const run = build();
    expect(run.status, run.stderr).toBe(0);
    const settings = builtSettings(join(web(), 'assets'));
    expect(settings).toMatchObject({ VITE_PLATFORM: 'Android', VITE_TERVIO: 'https://site.exemple.fr/', VITE_ADD_CERTIFICATE_PINNING: 'true' });
    const addresses = Object.entries(settings).filter(([, value]) => value.startsWith('/') || value.includes('://'));
    expect(addresses.length).toBeGreaterThan(10);
    expect(addresses.filter(([, value]) => !value.startsWith('https://'))).toEqual([]);
    expect(existsSync(join(clone, 'android/app/src/main/assets/capacitor.config.json'))).toBe(true);
  });
});
