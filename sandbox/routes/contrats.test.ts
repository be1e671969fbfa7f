// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const API = '/sandbox/site/app/WAContratsAttestations_12_0/api';
/**
 * Logins by the kind of member they stand for; the keys also type the who argument of the helpers,
 * so a misspelt kind fails type checking.
 */
const LOGINS = {
  individual: ['100000000001A', 'motdepasse'],
  professional: ['100000000002A', 'motdepasse'],
  collective: ['100000000003A', 'motdepasse'],
  prospect: ['100000000004A', 'motdepasse'],
  passwordCase: ['100000000005A', 'motdepasse'],
  demo: ['900000000000D', 'visiteur'],
} as const;

interface Lot {
  contrats: { type: string; categorie: string; intercalaire: string | null }[];
  documents: unknown[];
}

/**
 * Opens one session in a new sandbox and returns both the app, for requests without a token, and a
 * reader that carries the token.
 */
async function session(who: keyof typeof LOGINS) {
  const app = testSandbox();
  const [login, password] = LOGINS[who];
  const token = ((await envelope(await postLogin(app, loginBody(login, password)))).Data as { Token: string }).Token;
  const data = async <T>(call: string) => {
    const reply = await envelope(await app.request(`${API}/${call}?securityToken=${token}`));
    // Asserted inside the reader, so it suits successful calls only; tests of refusals have to
    // call app.request themselves.
    expect(reply.Error.Success).toBe(true);
    return reply.Data as T;
  };
  return { app, data };
}

/**
 * Joins the two fields into the single key that the detail paths also use, as in
 * contrat/KVRA/01/4518263. The order of the list is kept, so comparisons check it too.
 */
const types = (lot: Lot) => lot.contrats.map((c) => c.type + c.categorie);

describe('contract lists', () => {
  it.each([
    ['individual', ['KVRA', 'HBLO'], ['SANTHESKIA', 'SANTHESKIA']],
    ['passwordCase', ['KVRA', 'HBLO'], ['SANTHESKIA', 'SANTHESKIA']],
    ['demo', ['KVRA', 'HBLO'], ['SANTHESKIA']],
    ['professional', ['GYFEMPRO', 'KVRA'], []],
  ] as const)('give the %s member the regular and health-brand batches, and nothing elsewhere', async (who, regular, heskia) => {
    const { data } = await session(who);
    const lot = await data<Lot>('contrat');
    expect(types(lot)).toEqual(regular);
    expect(lot.documents.length).toBeGreaterThan(0);
    expect(types(await data<Lot>('contratsHeskia'))).toEqual(heskia);
    // The empty answers differ in shape: the batch calls give an object with two empty lists,
    // while contratProspect gives a bare array.
    expect(await data('contratsMono')).toEqual({ contrats: [], documents: [] });
    expect(await data('contratProspect')).toEqual([]);
  });

  it('give the professional member a contract that opens the legal-help portal', async () => {
    const { data } = await session('professional');
    // The sub-number is not always numeric: TA is the one used by the detail path
    // contrat/GYFEMPRO/TA/3902417 further down.
    expect((await data<Lot>('contrat')).contrats.map((c) => c.intercalaire)).toContain('TA');
  });

  it('give the collective-health-only member one collective health contract through its own list', async () => {
    const { data } = await session('collective');
    // The same key appears under contratsHeskia for other members, so what sets this member apart
    // is the call that answers, not the type of contract.
    expect(types(await data<Lot>('contratsMono'))).toEqual(['SANTHESKIA']);
    expect(await data('contrat')).toEqual({ contrats: [], documents: [] });
    expect(await data('contratsHeskia')).toEqual({ contrats: [], documents: [] });
    expect(await data('contratProspect')).toEqual([]);
  });

  it('give the prospect its new contracts and no member contract', async () => {
    const { data } = await session('prospect');
    const prospect = await data<{ IsKVRA: boolean; IsHBLO: boolean }[]>('contratProspect');
    // Each pair reads [IsKVRA, IsHBLO], so the prospect has exactly two contracts, one of each
    // kind, in this order.
    expect(prospect.map((c) => [c.IsKVRA, c.IsHBLO])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(await data('contrat')).toEqual({ contrats: [], documents: [] });
    expect(await data('contratsMono')).toEqual({ contrats: [], documents: [] });
  });

  it.each(['contrat', 'contratsMono', 'contratProspect', 'contratsHeskia'])('refuse %s without a known session with "002"', async (call) => {
    const { app } = await session('individual');
    // A missing token and an unknown one must be refused alike, with an envelope and not a bare
    // status.
    for (const query of ['', '?securityToken=inconnu']) {
      const reply = await envelope(await app.request(`${API}/${call}${query}`));
      expect([reply.Error.Success, reply.Error.ErrorCode]).toEqual([false, '002']);
    }
  });

  it('leave other paths of the service unanswered', async () => {
    const { app } = await session('individual');
    // The path differs from the real contrat call by one letter; it must get a plain 404 and not
    // be caught by a looser route.
    expect((await app.request(`${API}/contrats`)).status).toBe(404);
  });
});

describe('contract details', () => {
  // Unlike the reader of session, this returns the whole envelope without asserting success, so
  // the same helper serves accepted and refused details.
  async function detail(who: keyof typeof LOGINS, path: string) {
    const app = testSandbox();
    const [login, password] = LOGINS[who];
    const token = ((await envelope(await postLogin(app, loginBody(login, password)))).Data as { Token: string }).Token;
    return envelope(await app.request(`${API}/${path}?securityToken=${token}`));
  }

  // Numbers containing slashes are encoded twice: SAN%252F2025%252F018342 decodes once to
  // SAN%2F2025%2F018342 and a second time to SAN/2025/018342, so the slashes never split the path.
  // A 0 in the sub-number's place goes with a contract whose intercalaire is null.
  it.each([
    ['individual', 'contrat/KVRA/01/4518263', '01'],
    ['individual', 'contrat/HBLO/02/4518263', '02'],
    ['individual', 'contrat/SANTHESKIA/0/SAN%252F2025%252F018342', null],
    ['professional', 'contrat/GYFEMPRO/TA/3902417', 'TA'],
    ['collective', 'contratMono/SANTHESKIA/0/COL%252F2024%252F000583', null],
  ] as const)('give the %s member the detail of its own contract at %s', async (who, path, intercalaire) => {
    const { Error, Data } = await detail(who, path);
    expect(Error.Success).toBe(true);
    // The date is checked only for being a string, whereas intercalaire must match exactly, null
    // included.
    expect(Data).toMatchObject({ intercalaire, dateSituation: expect.any(String) });
  });

  // Key, sub-number and number must match together: 4518263 exists as KVRA under 01 and as HBLO
  // under 02, so swapping either part is refused. The malformed number ends in a cut percent
  // sequence, on which decodeURIComponent throws; it must still end as an ordinary 99.
  it.each([
    ['another member\'s contract', 'professional', 'contrat/KVRA/01/4518263'],
    ['a wrong sub-number', 'individual', 'contrat/KVRA/02/4518263'],
    ['a wrong key', 'individual', 'contrat/HBLO/01/4518263'],
    ['the mono call of a regular member', 'individual', 'contratMono/KVRA/01/4518263'],
    ['the regular call of a mono member', 'collective', 'contrat/SANTHESKIA/0/COL%252F2024%252F000583'],
    ['a malformed number', 'individual', 'contrat/KVRA/01/45%E0%A4%A'],
  ] as const)('refuse %s', async (_, who, path) => {
    const { Error } = await detail(who, path);
    expect([Error.Success, Error.ErrorCode]).toEqual([false, '99']);
  });

  it('refuse a detail without a known session with "002"', async () => {
    const app = testSandbox();
    const { Error } = await envelope(await app.request(`${API}/contrat/KVRA/01/4518263?securityToken=inconnu`));
    // The path names a real contract, so 002 shows that the session is checked before the contract
    // is looked up.
    expect(Error.ErrorCode).toBe('002');
  });
});
