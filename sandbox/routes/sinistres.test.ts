/*
 * Exercises the claims service through a whole sandbox whose clock is fixed, then its date helpers
 * directly. Most expectations rest on one mechanism: fixture dates move by the days between the
 * fixtures' day and the clock's, and a claim's status follows from its moved closing date.
 * Changing NOW or a fixture date therefore changes the dates expected here.
 */
import { describe, expect, it } from 'vitest';
import { NOW, envelope, loginBody, loginHeaders, postLogin, testOptions, testSandbox } from '../testing.ts';
import { claimStatus, fixtureShiftDays, shiftDate } from './sinistres.ts';

const API = '/sandbox/site/app/WADetailsSinistres_2_0/api';
const SINISTRES = `${API}/sinistre`;
const DECLARATIONS = `${API}/declarationSinistreHblo`;

interface Claim {
  numero: string;
  date: string;
  dateCloture: string;
  statut: string;
  type: string;
  FlagLDV: boolean;
}

/**
 * The same instant serves as the app's clock and in the login headers. The returned data helper
 * also asserts success, so it cannot be used for calls expected to fail.
 */
async function loggedIn(login: string, now: Date = NOW) {
  const app = testSandbox({ clock: () => now });
  const password = login === testOptions().demoLogin ? testOptions().demoPassword : 'motdepasse';
  const token = ((await envelope(await postLogin(app, loginBody(login, password), loginHeaders(now)))).Data as { Token: string }).Token;
  const data = async <T>(url: string) => {
    const reply = await envelope(await app.request(`${url}?securityToken=${token}`));
    expect(reply.Error.Success).toBe(true);
    return reply.Data as T;
  };
  return { app, token, data };
}

describe('claims service', () => {
  it('lists the individual member\'s claims of every status and type, dates moved to today, the old closure left out', async () => {
    const { data } = await loggedIn('100000000001A');
    const claims = await data<Claim[]>(SINISTRES);
    // NOW is 54 days after the fixtures' day.
    expect(claims.map(({ numero, type, statut, FlagLDV }) => [numero, type, statut, FlagLDV])).toEqual([
      ['260104518', 'KVRA', 'enCours', true],
      ['260211734', 'HBLO', 'enCours', true],
      ['25 120 3377', 'TQD', 'enCours', true],
      ['251115090', 'KVRA', 'enCours', false],
      ['251209871', 'KVRA', 'enCours', false],
      ['250812664', 'HBLO', 'enCours', false],
      ['250987342', 'HBLO', 'closMoins90Jours', true],
      ['250605218', 'SCOL', 'closMoins90Jours', false],
      ['251020455', 'KVRA', 'enCours', false],
      ['250000999', '', 'enCours', false],
      ['240318902', 'TQD', 'closMoinsDe5Ans', false],
      ['230044581', 'KVRA', 'closMoinsDe5Ans', false],
    ]);
    // Written as 2026-01-06 in the fixture, then moved by 54 days.
    expect(claims[0]).toMatchObject({ date: '2026-03-01T00:00:00', dateCloture: '' });
    // Closed 24 days before NOW, hence closMoins90Jours in the list above.
    expect(claims[6]).toMatchObject({ date: '2025-12-11T00:00:00', dateCloture: '2026-02-14T00:00:00' });
    expect(await data(DECLARATIONS)).toEqual([
      { DateCreation: '2026-03-07T18:42:00', NatureSinistre: 'Vol', NumeroSinistre: '260000412', IsSansSuite: false },
      { DateCreation: '2025-11-05T08:00:00', NatureSinistre: '', NumeroSinistre: '250910388', IsSansSuite: true },
    ]);
  });

  it('keeps the same split years later', async () => {
    const { data } = await loggedIn('100000000001A', new Date('2031-07-01T08:00:00Z'));
    const claims = await data<Claim[]>(SINISTRES);
    // The same statuses in the same order as in the list at NOW, because the closing dates move
    // along with the clock.
    expect(claims.map((claim) => claim.statut)).toEqual([...Array<string>(6).fill('enCours'), 'closMoins90Jours', 'closMoins90Jours', 'enCours', 'enCours', 'closMoinsDe5Ans', 'closMoinsDe5Ans']);
    // The first claim stays 9 days old: 2026-03-01 for 2026-03-10, so 2031-06-22 for 2031-07-01.
    expect(claims[0].date.slice(0, 7)).toBe('2031-06');
  });

  it.each([
    ['100000000002A', 1, 0],
    ['100000000003A', 0, 0],
    ['100000000004A', 0, 0],
    ['900000000000D', 3, 1],
  ])('answers the lists of %s', async (login, claims, declarations) => {
    const { data } = await loggedIn(login);
    expect((await data<Claim[]>(SINISTRES)).length).toBe(claims);
    expect((await data<unknown[]>(DECLARATIONS)).length).toBe(declarations);
  });

  it.each([SINISTRES, DECLARATIONS])('refuses %s without a live session with "002"', async (url) => {
    const { app } = await loggedIn('100000000001A');
    // A missing token and an unknown one get the same refusal.
    for (const query of ['', '?securityToken=inconnu']) {
      expect((await envelope(await app.request(url + query))).Error.ErrorCode).toBe('002');
    }
  });

  describe('claimStatus', () => {
    // Late in the evening on purpose for the cases below: only the day counts, not the hour.
    const now = new Date('2026-03-10T23:30:00Z');
    // Both limits are covered from each side. 2025-12-11 is 89 days back and still recent, while
    // 2025-12-10 is 90 days back and is not, even at 23:59:59. Exactly five years back,
    // 2021-03-10, is already dropped; the day after is kept.
    it.each([
      ['', 'enCours'],
      ['2026-03-10T00:00:00', 'closMoins90Jours'],
      ['2025-12-11T00:00:00', 'closMoins90Jours'],
      ['2025-12-10T23:59:59', 'closMoinsDe5Ans'],
      ['2021-03-11T00:00:00', 'closMoinsDe5Ans'],
      ['2021-03-10T00:00:00', undefined],
    ])('closed on "%s" gives %s', (dateCloture, status) => {
      expect(claimStatus(dateCloture, now)).toBe(status);
    });
  });

  it('moves fixture dates by whole days and leaves other texts alone', () => {
    // The last minute of the fixtures' own day still counts as no shift.
    expect(fixtureShiftDays(new Date('2026-01-15T23:59:00Z'))).toBe(0);
    expect(fixtureShiftDays(new Date('2026-03-01T00:00:00Z'))).toBe(45);
    expect(shiftDate('2025-12-31T10:20:30', 1)).toBe('2026-01-01T10:20:30');
    expect(shiftDate('', 10)).toBe('');
    expect(shiftDate('31/12/2025', 10)).toBe('31/12/2025');
  });
});
