/*
 * Posts home claim checks to the sandbox app and compares the refusal code of the reply with the
 * one expected. A helper logs one member in and returns a function that sends a record with the
 * sections to check. The damages cases send circumstances that already pass, so the damages
 * section decides; the contact cases add the INF section.
 */
import { describe, expect, it } from 'vitest';
import { NOW, envelope, loginBody, postLogin, testSandbox } from '../testing.ts';

const API = '/sandbox/site/app/WADeclarationSinistreHBLO_2_0/api';
const DATE = { DateSurvenance: '02/02/2026' };
const CONTACT = { Email: 'camille@exemple.fr', EmailConfirmation: 'camille@exemple.fr' };

/**
 * The returned function keeps the token of one login and sends no draft number, so an accepted
 * check starts a new draft. An empty or absent error code comes back as null.
 */
async function checker() {
  const app = testSandbox({ clock: () => NOW });
  const token = ((await envelope(await postLogin(app, loginBody('100000000001A')))).Data as { Token: string }).Token;
  return async (CodeFormulaire: string, TableControle: string[], SinistreHBLO: object) =>
    (
      await envelope(
        await app.request(`${API}/sinistre/controler?securityToken=${token}`, {
          method: 'POST',
          body: JSON.stringify({ Intercalaire: '02', CodeFormulaire, TableControle, IsFormulaireCourt: true, SinistreHBLO }),
          headers: { 'Content-Type': 'application/json' },
        }),
      )
    ).Error?.ErrorCode || null;
}

describe('the home damages check', () => {
  // Damage to others counts for code 03 but not for 02, hence the two opposite answers to the same
  // flag.
  it.each([
    ['fire with no answer', '06', {}, false, null],
    ['a bodily damage', '03', { IsDommagesCorporels: true }, false, null],
    ['material damage', '04', { IsDommagesMateriels: true }, false, null],
    ['damaged fixtures of a theft', '02', { IsMobilierEndommage: true }, false, null],
    ['water with damage to others only', '03', { DommagesMateriels: { DommagesAUnTiers: { IsDommagesTiers: true } } }, false, null],
    ['theft with stolen objects only', '02', { IsObjetsEndommages: true, DommagesMateriels: { DommagesAUnTiers: { IsDommagesTiers: true } } }, false, '0117'],
    ['other event with nothing', '09', { IsDommagesCorporels: false, IsDommagesMateriels: false }, false, '0117'],
    ['theft of the long form, no damages page', '02', undefined, true, null],
  ])('%s: %s', async (_case, code, Dommages, isFormLong, refus) => {
    const check = await checker();
    // Both circumstance fields are filled because code 04 needs TypeSinistre and code 06 needs
    // DebutSinistre; without them CIR would refuse first.
    expect(await check(code, ['CIR', 'DOM'], { Date: DATE, Dommages, isFormLong, Circonstances: { TypeSinistre: '1', DebutSinistre: '1' } })).toBe(refus);
  });
});

describe('the home additional-information check', () => {
  it.each([
    ['no address', { Email: '', EmailConfirmation: '' }, '20128'],
    ['a malformed address', { Email: 'camille@', EmailConfirmation: 'camille@' }, '20007'],
    ['an unconfirmed address', { Email: 'camille@exemple.fr', EmailConfirmation: '' }, '20129'],
    ['a confirmation in other letter case', { Email: 'Camille@Exemple.fr', EmailConfirmation: 'camille@exemple.FR' }, null],
  ])('%s answers %s', async (_case, contact, refus) => {
    const check = await checker();
    expect(await check('03', ['CIR', 'DOM', 'INF'], { Date: DATE, Dommages: { IsDommagesMateriels: true }, ...contact })).toBe(refus);
  });

  it('leaves the contact details alone on the earlier checks', async () => {
    const check = await checker();
    // Email comes after the spread to blank the valid address; without INF it goes unread.
    expect(await check('03', ['CIR', 'DOM'], { Date: DATE, Dommages: { IsDommagesMateriels: true }, ...CONTACT, Email: '' })).toBeNull();
  });
});
