import { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { memberSession, type MemberEnv } from '../memberSession.ts';
import type { SandboxState } from '../sandboxState.ts';

/** One contract's detail, as the member store keeps `detailsContrat`. */
interface DetailEnregistre {
  key: string;
  intercalaire: string;
  numero: string;
  detail: Record<string, unknown>;
}

interface CompteSante {
  codeBIC?: unknown;
  domiciliation?: unknown;
  numeroIBAN?: unknown;
  titulaireCompte?: unknown;
}

/** An IBAN's form: country, check digits, then 11 to 30 letters or digits (spaces already removed by the app). */
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/;
/** A BIC's form: bank, country and place, and an optional branch. */
const BIC = /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/;

export const REFUS_COMPTE_SANTE = {
  contrat: { code: '99', libelle: 'Ce contrat est introuvable.' },
  iban: { code: '004', libelle: 'Le numéro IBAN saisi n’est pas valide.' },
  bic: { code: '005', libelle: 'Le code BIC saisi n’est pas valide.' },
  titulaire: { code: '006', libelle: 'Merci d’indiquer le titulaire du compte et sa banque.' },
} as const;

const texte = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The account a health contract's payments are made to: `POST …/api/sante/{intercalaire}/{numero}` checks
 * the IBAN and BIC forms and records the new account in the member's copy of the contract's detail, so the
 * next load of that detail shows it.
 */
export function santeRoutes(state: SandboxState): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.post('/:intercalaire/:numero', memberSession(state), async (c) => {
    const account = c.get('account');
    const { intercalaire, numero } = c.req.param();
    const body = (await c.req.json().catch(() => ({}))) as CompteSante;
    const found = state.members.get<DetailEnregistre[]>(account, 'detailsContrat').find((d) => d.key === 'SANT' && d.intercalaire === intercalaire && d.numero === numero);
    const refus = (r: { code: string; libelle: string }) => c.json(fail(r.code, r.libelle));
    if (!found) return refus(REFUS_COMPTE_SANTE.contrat);
    const iban = texte(body.numeroIBAN).toUpperCase();
    const bic = texte(body.codeBIC).toUpperCase();
    if (!IBAN.test(iban)) return refus(REFUS_COMPTE_SANTE.iban);
    if (!BIC.test(bic)) return refus(REFUS_COMPTE_SANTE.bic);
    if (!texte(body.titulaireCompte) || !texte(body.domiciliation)) return refus(REFUS_COMPTE_SANTE.titulaire);
    Object.assign(found.detail, { numeroIBAN: iban, codeBIC: bic, titulaireCompte: texte(body.titulaireCompte), domiciliation: texte(body.domiciliation) });
    return c.json(ok(null));
  });
  return routes;
}
