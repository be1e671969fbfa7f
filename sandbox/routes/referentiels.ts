import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { readFixture } from '../fixtures.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

/** One commune of `fixtures/communes.json`: a postcode and its department, with the commune as the service gives it. */
interface CommuneFixture {
  codePostal: string;
  departement: string;
  Nom: string;
  LieuxDits: string[];
}

export const REFUS_REFERENTIEL = {
  codePostal: { code: '004', libelle: 'Le code postal doit comporter 5 chiffres.' },
  departement: { code: '004', libelle: 'Le département est invalide.' },
} as const;

const CODE_POSTAL = /^\d{5}$/;
/** Two digits, or Corsica's 2A and 2B. */
const DEPARTEMENT = /^(\d{2}|2[AB])$/;

/** The communes and countries offered by the address and birth-place forms. */
export function referentielsRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const session = memberSession(state);

  // A well-formed postcode the service does not know gives an empty list.
  routes.get('/commune', session, (c) => {
    const codePostal = (c.req.query('codePostal') ?? '').trim();
    if (!CODE_POSTAL.test(codePostal)) return c.json(fail(REFUS_REFERENTIEL.codePostal.code, REFUS_REFERENTIEL.codePostal.libelle));
    const communes = readFixture<CommuneFixture[]>('communes').filter((commune) => commune.codePostal === codePostal);
    return c.json(ok(communes.map(({ Nom, LieuxDits }) => ({ Nom, LieuxDits }))));
  });

  routes.get('/communeParDepartement', session, (c) => {
    const departement = (c.req.query('departement') ?? '').trim().toUpperCase();
    if (!DEPARTEMENT.test(departement)) return c.json(fail(REFUS_REFERENTIEL.departement.code, REFUS_REFERENTIEL.departement.libelle));
    const noms = readFixture<CommuneFixture[]>('communes')
      .filter((commune) => commune.departement === departement)
      .map((commune) => commune.Nom);
    return c.json(ok([...new Set(noms)].sort().map((Nom) => ({ Nom }))));
  });

  routes.get('/pays', session, (c) => c.json(ok(readFixture<unknown[]>('pays'))));
  return routes;
}
