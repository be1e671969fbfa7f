import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { readFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

interface BureauFixture {
  numero: string;
  latitude: number;
  longitude: number;
}

/** How many offices a search around a point answers: more than the app shows, as the real service does. */
const AUTOUR_MAX = 12;

const COORDONNEE = /^-?\d{1,3}(?:\.\d+)?$/;

export const REFUS_BUREAU = {
  inconnu: { code: '003', libelle: 'Aucun bureau ne correspond à ce numéro.' },
  position: { code: '400', libelle: 'La position indiquée est invalide.' },
} as const;

/** Squared distance on the map, enough to sort offices from the nearest. */
const ecart = (b: BureauFixture, latitude: number, longitude: number): number =>
  (b.latitude - latitude) ** 2 + ((b.longitude - longitude) * Math.cos((latitude * Math.PI) / 180)) ** 2;

/**
 * The member's offices, first the advice agency (none for an employee member, whom a management unit
 * serves); any office of the directory by its number; the offices nearest a point, session or not.
 */
export function bureauRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);
  routes.get('/', session, (c) => c.json(ok(state.members.get<unknown[]>(c.get('account'), 'bureau'))));
  routes.get('/:latitude/:longitude/:reseau{true|false}', (c) => {
    const [latitude, longitude] = [c.req.param('latitude'), c.req.param('longitude')];
    if (!COORDONNEE.test(latitude) || !COORDONNEE.test(longitude) || Math.abs(Number(latitude)) > 90 || Math.abs(Number(longitude)) > 180) {
      return c.json(fail(REFUS_BUREAU.position.code, REFUS_BUREAU.position.libelle));
    }
    const proches = readFixture<BureauFixture[]>('bureaux').sort((a, b) => ecart(a, Number(latitude), Number(longitude)) - ecart(b, Number(latitude), Number(longitude)));
    return c.json(ok(proches.slice(0, AUTOUR_MAX)));
  });
  routes.get('/:numero', session, (c) => {
    const numero = c.req.param('numero');
    const bureau = readFixture<BureauFixture[]>('bureaux').find((b) => b.numero === numero);
    return c.json(bureau ? ok(bureau) : fail(REFUS_BUREAU.inconnu.code, REFUS_BUREAU.inconnu.libelle));
  });
  return routes;
}
