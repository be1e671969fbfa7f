import { Hono } from 'hono';
import { ok } from '../envelope.ts';
import { profileFixture, readFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

/** Query flag that forces the version check's answer, whatever version the app sends. */
export const VERSION_QUERY = 'sandboxVersion';
const VERSION_MODES = ['afficher', 'bloquer'] as const;
type VersionMode = (typeof VERSION_MODES)[number];

interface VersionTexts {
  titre: string;
  message: string;
  libelleBoutonAnnuler: string;
  libelleBoutonOk: string;
}

/** `fixtures/version.json`: below `versionMinimale` the app is blocked, below `versionConseillee` invited to update. */
interface VersionFixture {
  versionMinimale: string;
  versionConseillee: string;
  /** The store address by lower-case OS name; `autre` for any other. */
  liens: Record<string, string>;
  afficher: VersionTexts;
  bloquer: VersionTexts;
}

const NOTHING_TO_SHOW = { etat: '', message: '', titre: '', lien: '', libelleBoutonAnnuler: '', libelleBoutonOk: '' };
const VERSION = /^\d+(\.\d+)*$/;

/**
 * The member-account web API's app services: the server parameters (member session), the remote
 * configuration and the version check (both asked before any login).
 */
export function parametresRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();

  routes.get('/parametresDiZuzoze', memberSession(state), (c) =>
    c.json(ok({ ...profileFixture<object>(c.get('account').profile, 'parametres'), apigeeConfig: readFixture<object>('apigeeConfig') })),
  );

  // The session token comes along when a session is open; the configuration is the same for everybody.
  routes.get('/configDiZuzoze', (c) => c.json(ok(readFixture<object>('config'))));

  routes.get('/checkVersion', (c) => {
    const version = c.req.query('versionApplication');
    const nomOS = c.req.query('nomOS');
    // What the service answers to a request it cannot bind: no envelope, as for a malformed login body.
    if (version === undefined || !VERSION.test(version) || nomOS === undefined || c.req.query('versionOS') === undefined) {
      return c.json({ Message: 'Requête invalide.' }, 400);
    }
    const asked = c.req.query(VERSION_QUERY);
    if (asked !== undefined && !isVersionMode(asked)) return c.text(`Réponse de version inconnue du bac à sable : ${asked}`, 400);
    const fixture = readFixture<VersionFixture>('version');
    const mode = asked ?? versionMode(version, fixture);
    if (!mode) return c.json(ok(NOTHING_TO_SHOW));
    const lien = fixture.liens[nomOS.toLowerCase()] ?? fixture.liens.autre ?? '';
    return c.json(ok({ etat: mode, ...fixture[mode], lien }));
  });

  return routes;
}

function isVersionMode(value: string): value is VersionMode {
  return (VERSION_MODES as readonly string[]).includes(value);
}

function versionMode(version: string, fixture: VersionFixture): VersionMode | undefined {
  if (compareVersions(version, fixture.versionMinimale) < 0) return 'bloquer';
  if (compareVersions(version, fixture.versionConseillee) < 0) return 'afficher';
  return undefined;
}

/** Compares dotted versions number by number: "2.9" comes before "2.26". */
function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let k = 0; k < Math.max(left.length, right.length); k++) {
    const diff = (left[k] ?? 0) - (right[k] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}
