import { X509Certificate } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';

/**
 * Where each native project keeps the servers' public certificates: the pinned HTTP plug-in loads every
 * `.cer` of its bundle's `www/certificates` folder, and the folder ships inside the app.
 */
export const CERTIFICATE_FOLDERS = {
  Android: 'android/app/src/main/assets/www/certificates',
  Apple: 'ios/App/App/www/certificates',
} as const;

export type NativePlatform = keyof typeof CERTIFICATE_FOLDERS;

/** The setting that names the sandbox a device reaches, for a native build that keeps the sandbox's addresses. */
export const SANDBOX_SETTING = 'NATIVE_SANDBOX_URL';

const isRelative = (value: string) => value.startsWith('/') && !value.startsWith('//');

/**
 * The settings a device can use. An address that starts with "/" is taken on the app's own origin, which on
 * a device is the web view's and serves no server: it is refused, unless a sandbox address is given, in
 * which case it is taken on that sandbox. A cleartext or scheme-relative address is refused whatever is
 * given. Answers the settings rewritten, and every problem found.
 */
export function deviceAddresses(env: Readonly<Record<string, string>>): { values: Record<string, string>; problems: string[] } {
  const values: Record<string, string> = {};
  const problems: string[] = [];
  const sandbox = sandboxOrigin(env[SANDBOX_SETTING]?.trim() ?? '', problems);
  for (const [name, raw] of Object.entries(env)) {
    if (!name.startsWith('VITE_')) continue;
    const value = raw.trim();
    if (/^http:/i.test(value) || value.startsWith('//')) problems.push(`${name}=${value} is not an https address.`);
    else if (isRelative(value) && sandbox) values[name] = sandbox + value;
    else if (isRelative(value) && sandbox === undefined) problems.push(`${name}=${value} is relative: a device has no server on its own origin.`);
  }
  if (sandbox === undefined && problems.some((p) => p.includes(' is relative'))) {
    problems.push(
      `Set every server address, absolute and https, in .env.native.local (or the environment); or, for the sandbox, give ${SANDBOX_SETTING}=https://<host>:<port> that the device reaches.`,
    );
  }
  return { values, problems };
}

/** The sandbox's origin without its closing "/"; undefined when none is given, "" when the one given is unusable. */
function sandboxOrigin(given: string, problems: string[]): string | undefined {
  if (!given) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(given);
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:' || url.pathname !== '/' || url.search || url.hash) {
    problems.push(`${SANDBOX_SETTING}=${given} must be the https origin of the sandbox (https://<host>:<port>), without a path.`);
    return '';
  }
  return url.origin;
}

/**
 * What is wrong with a native project's certificate folder for a pinned build: no certificate at all, a
 * certificate the plug-in cannot read (it takes DER only), or anything else, which would ship inside the app.
 */
export function certificateProblems(folder: string, shown = folder): string[] {
  const files = existsSync(folder) ? readdirSync(folder).filter((f) => !f.startsWith('.')) : [];
  const problems: string[] = [];
  const certificates = files.filter((f) => f.endsWith('.cer'));
  for (const file of files.filter((f) => !f.endsWith('.cer'))) {
    problems.push(`${shown}/${file}: only the servers' public certificates (.cer) belong in this folder, which ships inside the app.`);
  }
  for (const file of certificates) {
    const content = readFileSync(join(folder, file));
    if (content.includes('PRIVATE KEY')) problems.push(`${shown}/${file} holds a private key: only public certificates ship with the app.`);
    else if (!isDerCertificate(content)) problems.push(`${shown}/${file} is not a DER-encoded certificate (convert it: openssl x509 -in cert.pem -outform der -out ${file}).`);
  }
  if (certificates.length === 0) {
    problems.push(
      `Pinning is on (VITE_ADD_CERTIFICATE_PINNING) but ${shown} holds no certificate: add the servers' public certificates there, DER-encoded, as .cer files; a build for the sandbox sets VITE_ADD_CERTIFICATE_PINNING=false.`,
    );
  }
  return problems;
}

function isDerCertificate(content: Buffer): boolean {
  // X509Certificate also reads PEM, which the plug-in does not: a DER certificate opens with a SEQUENCE.
  if (content[0] !== 0x30) return false;
  try {
    new X509Certificate(content);
    return true;
  } catch {
    return false;
  }
}

/** Every problem of a native build of `platform` from the project at `root` with these settings. */
export function nativeBuildProblems(env: Readonly<Record<string, string>>, platform: NativePlatform, root: string) {
  const { values, problems } = deviceAddresses(env);
  // Pinning is on unless the settings say "false", as the app reads it.
  if (env.VITE_ADD_CERTIFICATE_PINNING?.trim() !== 'false') {
    problems.push(...certificateProblems(join(root, CERTIFICATE_FOLDERS[platform]), CERTIFICATE_FOLDERS[platform]));
  }
  return { values, problems };
}

/**
 * Guards a build for a device ("Android" or "Apple" as `VITE_PLATFORM`): it stops, saying what to add, on
 * an address a device cannot reach or a pinned build without certificates. A sandbox address given turns
 * the relative addresses into the sandbox's, for this build.
 */
export function nativeBuild(): Plugin {
  return {
    name: 'native-build',
    apply: 'build',
    config(config, { mode }) {
      const root = resolve(config.root ?? process.cwd());
      const envDir = typeof config.envDir === 'string' ? resolve(root, config.envDir) : root;
      const env = loadEnv(mode, envDir, ['VITE_', 'NATIVE_']);
      const platform = env.VITE_PLATFORM?.trim();
      if (platform !== 'Android' && platform !== 'Apple') return;
      const { values, problems } = nativeBuildProblems(env, platform, root);
      if (problems.length > 0) throw new Error(`The ${platform} build stops:\n${problems.map((p) => `- ${p}`).join('\n')}`);
      // Vite reads its settings after this hook, the process's own over the files': the sandbox's
      // addresses replace the relative ones in this build.
      Object.assign(process.env, values);
    },
  };
}
