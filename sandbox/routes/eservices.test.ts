// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const ESERVICES = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/eservices';

type Sandbox = ReturnType<typeof testSandbox>;

/**
 * The caller passes the sandbox in, so several logins can share one state; the test of kept
 * settings depends on that. `get` and `put` both carry this login's token and return the parsed
 * envelope.
 */
async function session(app: Sandbox, login: string) {
  const token = ((await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string }).Token;
  const get = async (path: string) => envelope(await app.request(`${ESERVICES}${path}?securityToken=${token}`));
  const put = async (body: unknown) =>
    envelope(
      await app.request(`${ESERVICES}/demande?securityToken=${token}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  return { get, put };
}

/**
 * A valid request that the refusal rows below vary. Mode 0 is notice by SMS and needs a mobile
 * number, Mode 1 is notice by e-mail, and null means no notice. The threshold of 30 is one of
 * those offered.
 */
const SMS_30 = { Email: 'camille.martin@exemple.fr', TelMobile: '0600000041', AlerteReleves: null, AlerteRemboursements: { Mode: 0, Seuil: 30 } };

describe('health e-services routes', () => {
  // An unknown token stops at the session check with 002, while a member who is logged in but has
  // no such contract gets 003.
  it('refuse a missing session, and members without a health-brand contract', async () => {
    const app = testSandbox();
    expect((await envelope(await app.request(`${ESERVICES}/profil?securityToken=inconnu`))).Error.ErrorCode).toBe('002');
    const prospect = await session(app, '100000000004A');
    expect((await prospect.get('/profil')).Error).toMatchObject({ Success: false, ErrorCode: '003' });
  });

  it('answer the member settings and thresholds, and keep a request for that member only', async () => {
    const app = testSandbox();
    const camille = await session(app, '100000000001A');
    expect((await camille.get('/seuils')).Data).toEqual({ Seuils: [0, 10, 30, 50] });
    // Both notices start out opposite to `SMS_30`, one set and the other null, so reading the
    // request back proves that both changed.
    expect((await camille.get('/profil')).Data).toMatchObject({ AlerteReleves: { Mode: 1 }, AlerteRemboursements: null });

    expect((await camille.put(SMS_30)).Error.Success).toBe(true);
    expect((await camille.get('/profil')).Data).toEqual(SMS_30);
    // A new login of the same member reads the change; another member of the same profile does not.
    expect((await (await session(app, '100000000001A')).get('/profil')).Data).toEqual(SMS_30);
    expect((await (await session(app, '100000000005A')).get('/profil')).Data).toMatchObject({ AlerteRemboursements: null });
  });

  // Each row spoils one rule. `0100000042` has ten digits but not a mobile prefix, and 20 falls
  // between the offered 10 and 30. The e-mail row also sets Mode 1, so that a notice actually uses
  // the bad address.
  it.each([
    ['an SMS notice without a mobile', { ...SMS_30, TelMobile: '0100000042' }, 'Le numéro de téléphone mobile n’est pas valide.'],
    ['an e-mail notice without a valid address', { ...SMS_30, Email: 'camille@', AlerteReleves: { Mode: 1 } }, 'L’adresse e-mail n’est pas valide.'],
    ['a threshold not offered', { ...SMS_30, AlerteRemboursements: { Mode: 0, Seuil: 20 } }, 'Le seuil choisi n’est pas proposé.'],
    ['a notice without its mode', { ...SMS_30, AlerteReleves: { Mode: null } }, 'La demande est incomplète.'],
  ])('refuse %s and keep the settings', async (_case, body, libelle) => {
    const camille = await session(testSandbox(), '100000000001A');
    expect((await camille.put(body)).Error).toMatchObject({ Success: false, ErrorCode: '004', ErrorLibelle: libelle });
    // Every refused body carries a non-null `AlerteRemboursements`, so null here shows that the
    // refused request was not stored.
    expect((await camille.get('/profil')).Data).toMatchObject({ AlerteRemboursements: null });
  });
});
