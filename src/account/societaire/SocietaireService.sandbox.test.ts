// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxInjector } from '@/app/sandboxTesting';

// The member record and the agencies as the login loads them, against the sandbox's fixtures.

async function session(login: string) {
  const { i, token: tokenOf } = sandboxInjector();
  const token = await tokenOf(login);
  return { i, token };
}

describe('SocietaireService against the sandbox', () => {
  it('maps the individual member\'s record, advice agency and claims office', async () => {
    const { i, token } = await session('100000000001A');
    const societaire = i.get('SocietaireModel');
    // `true` marks a background read, so it passes through `bundleRead` as the login's own reads
    // do.
    const record = await i.get('SocietaireService').getSocietaire(token, true);
    await societaire.mapMetier(record, token);
    expect(societaire).toMatchObject({
      nom: 'MARTIN',
      numeroSocietaire: '100000000001A',
      jourDeNaissance: '07',
      isNotSocieteTervio: false,
      accepteOffresCommercialesTel: '?',
      typeAbonnementReleveElectronique: 'N',
      telephones: ['+33600000041', '+33100000042', ''],
    });

    const bureaux = i.get('BureauService');
    await i.get('AgenceModel').mapMetier((await bureaux.getBureau(token))[0]);
    // The claims office is looked up by the `numeroPGS` that `mapMetier` has just put on the
    // model, so the record must be mapped before this line.
    await i.get('PgsModel').mapMetier(await bureaux.getBureauByNumber(societaire.numeroPGS, token));
    expect(i.get('AgenceModel')).toMatchObject({ numero: societaire.numeroBureau, isCollaborateur: false, origine: 'Tervio' });
    expect(i.get('AgenceModel').horaires.every((line) => line.trim() !== '')).toBe(true);
    // The spread copies the model's own fields and `toEqual` compares all of them, so an extra
    // field with a value fails here, unlike with `toMatchObject` above.
    expect({ ...i.get('PgsModel') }).toEqual({ rue: '1 rue de l\'Exemple', codePostal: '44000', commune: 'NANTES', tel: '+33100000009' });
  });

  it.each([
    ['100000000003A', 'DUBOIS', true],
    ['100000000004A', 'BERNARD', true],
  ])('reads the record of %s through the client service', async (login, nom, isNotSocieteTervio) => {
    const { i, token } = await session(login);
    const societaire = i.get('SocietaireModel');
    await societaire.mapMetier(await i.get('SocietaireService').getClient(token, true), token);
    expect(societaire).toMatchObject({ nom, numeroSocietaire: login, isNotSocieteTervio, numeroPGS: '' });
    // The same token that `getClient` has just accepted is refused by the member address with code
    // 003, so a login of this kind has to be read through the client address.
    await expect(i.get('SocietaireService').getSocietaire(token, true)).rejects.toMatchObject({ code: '003' });
  });

  it('gives the news list, and null once the session is gone', async () => {
    const { i, token } = await session('100000000002A');
    const service = i.get('SocietaireService');
    // A null list becomes undefined through `?.`, which `toBeGreaterThan` rejects, so a swallowed
    // failure cannot pass for a list.
    expect((await service.getAllNotifications(token, true))?.length).toBeGreaterThan(0);
    // No session goes with this token; the service's own catch turns the failure into null, so the
    // promise resolves.
    await expect(service.getAllNotifications('inconnu', true)).resolves.toBeNull();
  });
});
