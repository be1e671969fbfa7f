// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';

// The contributions accounts of the sandbox profiles, read by the app's own client and mapped into the model.

async function account(login: string) {
  const { i, token: tokenOf } = sandboxInjector();
  const token = await tokenOf(login);
  const model = i.get('CotisationModel');
  // `mapMetier` fills the injector's shared model, so the model has to be read after this await;
  // before it, the fields still hold their defaults.
  await model.mapMetier(await i.get('CotisationService').getCompte(token, true));
  return model;
}

describe('CotisationService against the sandbox', () => {
  it.each([
    ['100000000001A', { isAccessibilite: true, isDebiteurPreleve: true, isPreleveMensuel: true, jourPrelevement: 5 }, 3],
    ['100000000002A', { isAccessibilite: true, isDebiteurNonPreleve: true, isNonPreleve: true, numeroIBAN: '' }, 0],
    ['100000000003A', { isAccessibilite: false, isSoldeZero: true }, 0],
  ])('maps the account of %s', async (login, expected, debits) => {
    const model = await account(login);
    // Only the listed fields are compared, so a row can leave out whatever does not matter to its
    // profile.
    expect(model).toMatchObject(expected);
    // Counts what is left once `mapMetier` has dropped debits whose amount is missing, zero or
    // negative.
    expect(model.prochainsPrelevements).toHaveLength(debits);
  });
});
