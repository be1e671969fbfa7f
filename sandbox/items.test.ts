/*
 * Checks the list-length switch from outside, by sending requests to the sandbox app as a
 * logged-in member and measuring the lists that come back. The `session` helper logs in and
 * returns a `read` bound to that token and item count, so a test can set a long list beside the
 * fixture's own one, read with no switch. Numbers taken from a made-up row are then put back into
 * detail paths, which shows that a copy can be opened like a fixture row.
 */
import { describe, expect, it } from 'vitest';
import { ITEMS_HEADER, MAX_ITEMS } from './items.ts';
import { envelope, loginBody, postLogin, testSandbox } from './testing.ts';

const APP = '/sandbox/site/app';
/**
 * Must stay a multiple of 20 for the paging test, above 500 for the row picked there, longer than
 * the fixture lists compared below, and no greater than MAX_ITEMS.
 */
const N = 1000;

type Row = Record<string, unknown>;

/**
 * With `n` null the header is left out and the fixture's own list comes back. The test is against
 * null, not falsiness, so 0 is still sent as "0" and asks for empty lists.
 */
async function session(login: string, n: number | null = N) {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  // The token joins with "&" when the path already has a query, else with "?". The headers come
  // after the spread of `init`, so they replace any headers `init` carries. A refused envelope
  // fails here, with the path as the message.
  const read = async <T>(path: string, init: RequestInit = {}): Promise<T> => {
    const headers = { ...(n === null ? {} : { [ITEMS_HEADER]: String(n) }), 'Content-Type': 'application/json' };
    const reply = await envelope(await app.request(`${APP}${path}${path.includes('?') ? '&' : '?'}securityToken=${token}`, { ...init, headers }));
    expect(reply.Error.Success, path).toBe(true);
    return reply.Data as T;
  };
  return { app, read };
}

/**
 * Rows lacking the field all count as one value, undefined, so a misspelt field gives 1 and not N.
 */
const distinct = (rows: readonly Row[], field: string) => new Set(rows.map((row) => row[field])).size;

describe('items switch', () => {
  // Drops the fields a copy renames, leaving those it must share with its source row.
  const without = (row: Row, fields: readonly string[]) => Object.fromEntries(Object.entries(row).filter(([key]) => !fields.includes(key)));

  // The last column lists the fields that tell copies apart. Where it is empty, copies may equal
  // their source row, and the distinctness check below is skipped.
  it.each<[string, string, string, (data: unknown) => Row[], string[]]>([
    ['operations', '100000000001A', '/WAEspaceSocietaire_6_0/api/operation', (d) => d as Row[], []],
    ['notifications', '100000000001A', '/WAEspaceSocietaire_6_0/api/notifications', (d) => d as Row[], []],
    ['contracts', '100000000001A', '/WAContratsAttestations_12_0/api/contrat', (d) => (d as { contrats: Row[] }).contrats, ['numero']],
    ['collective contracts', '100000000003A', '/WAContratsAttestations_12_0/api/contratsMono', (d) => (d as { contrats: Row[] }).contrats, ['numero']],
    ['prospect contracts', '100000000004A', '/WAContratsAttestations_12_0/api/contratProspect', (d) => d as Row[], ['numero']],
    ['attestations', '100000000001A', '/WAContratsAttestations_12_0/api/attestation/01/4518263', (d) => d as Row[], ['nom']],
    ['documents', '100000000001A', '/WAContratsAttestations_12_0/api/document/01/4518263', (d) => d as Row[], ['nom']],
    ['regular health payments', '100000000050A', '/WAServiceSante_2_0/api/sante', (d) => (d as { Paiements: Row[] }).Paiements, ['NumeroPaiement', 'NumeroPrestation']],
    ['message themes', '100000000001A', '/WAMessagerie_7_0/api/themes', (d) => d as Row[], ['Cle', 'Libelle']],
    ['message sub-themes', '100000000001A', '/WAMessagerie_7_0/api/sousthemes/01', (d) => d as Row[], ['Id', 'Cle', 'Libelle', 'Redirect', 'RedirectSousTheme']],
  ])('serves %s N long, the fixture first and then copies of its rows in turn', async (_name, login, path, rows, renamed) => {
    // The baseline comes from a second login without the switch, so the expected rows follow the
    // fixture when it is edited.
    const plain = rows(await (await session(login, null)).read(path));
    const long = rows(await (await session(login)).read(path));
    expect(long).toHaveLength(N);
    expect(long.slice(0, plain.length)).toEqual(plain);
    // The first copy sits right after the fixture's rows and repeats row 0: with 3 rows, position
    // 3 gives 3 % 3 = 0. The fixture needs at least one row and fewer than N for both sides to
    // exist.
    expect(without(long[plain.length]!, renamed)).toEqual(without(plain[0]!, renamed));
    // Rows are compared as JSON text because a Set tells objects apart by reference and would
    // count N even for identical rows.
    if (renamed.length > 0) expect(new Set(long.map((row) => JSON.stringify(row))).size).toBe(N);
    // Fewer than the fixture holds: its first rows.
    expect(rows(await (await session(login, 1)).read(path))).toEqual(plain.slice(0, 1));
  });

  it('serves N claims in the fixture\'s mix of ongoing and closed ones, each under its own number, and no separate declaration', async () => {
    const { read } = await session('100000000001A');
    const claims = await read<Row[]>('/WADetailsSinistres_2_0/api/sinistre');
    expect(claims).toHaveLength(N);
    expect(claims.every((c) => c.type !== '')).toBe(true);
    expect(distinct(claims, 'numero')).toBe(N);
    const ongoing = claims.filter((c) => c.statut === 'enCours' || c.statut === 'closMoins90Jours').length;
    const closed = claims.filter((c) => c.statut === 'closMoinsDe5Ans').length;
    // The two groups adding up to N proves that no claim carries a status outside the three
    // counted here.
    expect(ongoing + closed).toBe(N);
    // Loose bounds, over 500 ongoing and over 100 closed, check that both kinds survive the
    // lengthening without fixing the fixture's exact proportions.
    expect(ongoing).toBeGreaterThan(N / 2);
    expect(closed).toBeGreaterThan(N / 10);
    expect(await read('/WADetailsSinistres_2_0/api/declarationSinistreHblo')).toEqual([]);
  });

  it('pages N health-brand payments by twenty, each copy opening a detail of N acts dealt to its beneficiaries', async () => {
    const { read } = await session('100000000001A');
    const page = (p: number) => read<{ Paiements: Row[] }>(`/WAServiceSante_2_0/EA/api/Remboursements/Remboursements/1/${p}/20`);
    // Pages are numbered from 1, so this asks for 51: fifty full ones of 20 make 1000, and the
    // last must be empty for a client to know where to stop.
    const pages = await Promise.all(Array.from({ length: N / 20 + 1 }, (_, k) => page(k + 1)));
    expect(pages.slice(0, -1).every((p) => p.Paiements.length === 20)).toBe(true);
    expect(pages.at(-1)!.Paiements).toEqual([]);
    const all = pages.flatMap((p) => p.Paiements);
    expect(distinct(all, 'NumeroPrestation')).toBe(N);

    // Row 500 is a copy as long as the fixture holds no more than 500 payments.
    const copy = all[500]!.NumeroPrestation as string;
    const detail = await read<{ beneficiaires: { PrenomBeneficiaire: string; Actes: Row[] }[] }>(`/WAServiceSante_2_0/EA/api/Remboursements/Detail/${copy}`);
    // N is the total over the beneficiaries, not the count for each, and the next check requires
    // that none of them is left without acts.
    expect(detail.beneficiaires.reduce((sum, b) => sum + b.Actes.length, 0)).toBe(N);
    expect(detail.beneficiaires.every((b) => b.Actes.length > 0)).toBe(true);
    // A fixture payment opened with the switch on must keep its own beneficiaries, in order.
    const first = await read<{ beneficiaires: { PrenomBeneficiaire: string }[] }>('/WAServiceSante_2_0/EA/api/Remboursements/Detail/PRE-I-0001');
    expect(first.beneficiaires.map((b) => b.PrenomBeneficiaire)).toEqual(['Camille', 'Jade']);
  });

  it('serves N care acts for a copied regular health payment, by its own path', async () => {
    const { read } = await session('100000000050A');
    const { Paiements } = await read<{ Paiements: { NumeroPaiement: string; NumeroPrestation: string; IsPaye: boolean; DateEmission: string; CodeEntite: string; CodeEtatPaiement: string; CodeModePaiement: string }[] }>('/WAServiceSante_2_0/api/sante');
    const p = Paiements[N - 1]!;
    // The path carries seven unnamed values, so their order is what identifies them. The date is
    // cut at "T" to leave the day, and the commas are percent-encoded along with the rest.
    const chemin = [p.NumeroPaiement, p.NumeroPrestation, p.IsPaye, p.DateEmission.split('T')[0], p.CodeEntite, p.CodeEtatPaiement, p.CodeModePaiement].join(',');
    const actes = await read<Row[]>(`/WAServiceSante_2_0/api/sante/${encodeURIComponent(chemin)}`);
    expect(actes).toHaveLength(N);
    expect(actes[0]).toHaveProperty('LibelleActe');
  });

  it('gives a contract the switch made up the attestations of the member\'s first contract', async () => {
    const { read } = await session('100000000001A');
    const { contrats } = await read<{ contrats: { numero: string; intercalaire: string }[] }>('/WAContratsAttestations_12_0/api/contrat');
    const made = contrats[N - 1]!;
    // Makes sure the row is a copy: a fixture contract here would find its attestations without
    // the behaviour under test.
    expect(made.numero).not.toBe('4518263');
    const attestations = await read<{ nom: string }[]>(`/WAContratsAttestations_12_0/api/attestation/${made.intercalaire}/${made.numero}`);
    expect(attestations).toHaveLength(N);
    expect(new Set(attestations.map((a) => a.nom)).size).toBe(N);
  });

  // The two directories name their number field differently, so each case brings its own. `as
  // const` keeps the tuples' literal types.
  it.each([
    ['glass repairers of the search', '/WADetailsSinistres_2_0/api/listeReparateurs', { method: 'POST', body: JSON.stringify({ CodePostal: '44000', TypeReparateur: 'vitrage' }) }, 'numserie'],
    ['collision repairers of the declaration', '/WADeclarationSinistreKVRA_2_0/api/reparateursC/47.2/-1.55/2/RENAULT', {}, 'num'],
  ] as const)('serves N %s, each under its own number, the directory\'s nearest still nearest', async (_name, path, init, numero) => {
    const plain = (await (await session('100000000001A', null)).read<{ pois: Row[] }>(path, init)).pois;
    const { pois } = await (await session('100000000001A')).read<{ pois: Row[] }>(path, init);
    expect(pois).toHaveLength(N);
    expect(distinct(pois, numero)).toBe(N);
    // Sorts a spread copy because `sort` reorders in place. Made-up repairers must lie beyond the
    // tenth nearest: with real ones at 1 and 2, a copy also at 1 would sort before 2 and push a
    // real one down the list.
    const nearest = (rows: Row[]) => [...rows].sort((a, b) => Number(a.distance) - Number(b.distance)).slice(0, 10).map((r) => r[numero]);
    expect(nearest(pois)).toEqual(nearest(plain));
  });

  it('serves 0 items as empty lists, and refuses a count that is not a whole number up to the bound', async () => {
    const { read, app } = await session('100000000001A', 0);
    expect(await read('/WAEspaceSocietaire_6_0/api/operation')).toEqual([]);
    // The first three fail the digits-only pattern. The last, 10001, passes it with five digits
    // and is refused by the bound.
    for (const bad of ['-1', '1.5', 'mille', String(MAX_ITEMS + 1)]) {
      // Sent without the header, which would win over the query flag, and without a token: the 400
      // must come before the session check, whose refusal is an envelope with status 200.
      const reply = await app.request(`${APP}/WAEspaceSocietaire_6_0/api/operation?sandboxItems=${bad}`);
      expect(reply.status, bad).toBe(400);
    }
  });
});
