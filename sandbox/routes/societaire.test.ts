// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NOW, envelope, loginBody, postLogin, testOptions, testSandbox } from '../testing.ts';

const API = '/sandbox/site/app/WAEspaceSocietaire_6_0/api';

/**
 * Creates a sandbox of its own at each call, so nothing written in one test is seen in another.
 * Tests that need several logins on the same data use the session helper further down.
 */
async function loggedIn(login: string, password = 'motdepasse') {
  const app = testSandbox();
  const token = ((await envelope(await postLogin(app, loginBody(login, password)))).Data as { Token: string }).Token;
  const get = async (path: string) => envelope(await app.request(`${API}${path}?securityToken=${token}`));
  return { app, get };
}

describe('member record routes', () => {
  it.each(['/societaire', '/client', '/notifications'])('refuse %s without a known session with "002"', async (path) => {
    const app = testSandbox({ clock: () => NOW });
    // No token at all, then one the sandbox never issued: both must give the same code.
    for (const query of ['', '?securityToken=inconnu']) {
      expect((await envelope(await app.request(API + path + query))).Error.ErrorCode).toBe('002');
    }
  });

  it.each([
    ['100000000001A', 'MARTIN', '9021'],
    ['100000000002A', 'BOULANGERIE DUBOIS', ''],
    [testOptions().demoLogin, 'LEFEBVRE', ''],
  ])('answer the member record of %s', async (login, nom, numeroPGS) => {
    // The demo login has its own password in the test options; the other logins share the default
    // one.
    const { get } = await loggedIn(login, login === testOptions().demoLogin ? testOptions().demoPassword : 'motdepasse');
    const reply = await get('/societaire');
    expect(reply.Error.Success).toBe(true);
    expect(reply.Data).toMatchObject({ nom, numeroSocietaire: login, numeroPGS });
    // The two services exclude each other: a member with a record under /societaire gets "003"
    // from /client. The collective and prospect logins below check the reverse.
    expect((await get('/client')).Error).toMatchObject({ Success: false, ErrorCode: '003' });
  });

  // This login shares the MARTIN record with 100000000001A, so the number in the reply has to come
  // from the login and not from the shared fixture.
  it('give every login of a profile its own member number', async () => {
    const { get } = await loggedIn('100000000005A');
    expect((await get('/societaire')).Data).toMatchObject({ nom: 'MARTIN', numeroSocietaire: '100000000005A' });
  });

  it.each([
    ['100000000003A', 'DUBOIS', 'Heskia'],
    ['100000000004A', 'BERNARD', ''],
  ])('answer the collective and prospect records of %s through the client service only', async (login, nom, codeSociete) => {
    const { get } = await loggedIn(login);
    // The empty codeSociete expected for the prospect matters as much as the collective member's
    // value: it is what differs between the two kinds of record here.
    expect((await get('/client')).Data).toMatchObject({ nom, codeSociete, numeroSocietaire: login });
    expect((await get('/societaire')).Error).toMatchObject({ Success: false, ErrorCode: '003' });
  });

  it('answer the news list of the session\'s member', async () => {
    const { get } = await loggedIn('100000000001A');
    const items = (await get('/notifications')).Data as Record<string, unknown>[];
    expect(items.length).toBeGreaterThan(1);
    for (const item of items) {
      // Compares the exact set of keys, so an extra field fails as well as a missing one.
      expect(Object.keys(item).sort()).toEqual(['Date', 'Message', 'Route']);
      // Only checks that the date can be parsed; its value is left free.
      expect(Number.isNaN(Date.parse(item.Date as string))).toBe(false);
    }
  });

  describe('writes', () => {
    // Logs in on a sandbox passed in, unlike loggedIn, so that several sessions can share one
    // state and a later login can see what an earlier one wrote. The login reply is kept because
    // its UpdateCoordonneesRequired flag is tested below.
    async function session(app: ReturnType<typeof testSandbox>, login: string) {
      const reply = (await envelope(await postLogin(app, loginBody(login)))).Data as { Token: string; UpdateCoordonneesRequired: boolean };
      const token = reply.Token;
      return {
        login: reply,
        get: async (path: string) => envelope(await app.request(`${API}${path}?securityToken=${token}`)),
        // Returns the envelope without asserting success, since several tests expect a refusal.
        put: async (path: string, body: unknown) =>
          envelope(
            await app.request(`${API}${path}?securityToken=${token}`, {
              method: 'PUT',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify(body),
            }),
          ),
      };
    }

    /** A contact-details body as the app sends it, from the member's own record. */
    const contact = (fiche: Record<string, unknown>, over: Record<string, unknown> = {}) => ({
      ...fiche,
      numerosocietaireModel: fiche.numeroSocietaire,
      ...over,
    });

    it('take what the member may change, shown at that member\'s next login only', async () => {
      const app = testSandbox();
      const martin = await session(app, '100000000001A');
      const fiche = (await martin.get('/societaire')).Data as Record<string, unknown>;
      // One body mixes fields the member may change with fields they may not. The write must
      // succeed and ignore the latter, not refuse the whole body, because the app sends the full
      // record back.
      const written = await martin.put('/societaire', contact(fiche, {
        rue: '3 rue Neuve', codePostal: '49000', commune: 'ECOUFLANT', lieuDit: 'SORGES', telephones: ['0612345678', '+33100000042', ''],
        accepteOffresCommercialesTel: true,
        // Server-owned fields are not the member's to change.
        numeroBureau: '9999', numeroPGS: '1111', moisEcheance: 11, informationTSA: 'TSA 0', hasAutorisationRDVBrisDeGlace: false,
        nom: 'AUTRE', jourDeNaissance: '01', communeNaissance: 'PARIS',
      }));
      expect(written.Error.Success).toBe(true);
      // Read through a second login, which shows that the change is kept for the member and not
      // just for the session that wrote it. The birth data stay as they were because this member's
      // are already complete.
      expect((await (await session(app, '100000000001A')).get('/societaire')).Data).toMatchObject({
        rue: '3 rue Neuve', codePostal: '49000', commune: 'ECOUFLANT', lieuDit: 'SORGES', telephones: ['0612345678', '+33100000042', ''],
        accepteOffresCommercialesTel: true,
        numeroBureau: '0711', numeroPGS: '9021', moisEcheance: 4, informationTSA: 'TSA 10001', hasAutorisationRDVBrisDeGlace: true,
        nom: 'MARTIN', jourDeNaissance: '7', communeNaissance: 'RENNES',
      });
      // Another login of the same profile keeps the fixture's record.
      expect((await (await session(app, '100000000005A')).get('/societaire')).Data).toMatchObject({ rue: '8 allée des Tilleuls', commune: 'NANTES' });
    });

    // Each case spoils one field of an otherwise valid body. The labels are compared exactly,
    // including the typographic apostrophe.
    it.each<[string, Record<string, unknown>, string]>([
      ['a malformed e-mail', { email: 'camille@exemple' }, 'L’adresse e-mail est invalide.'],
      ['an empty e-mail', { email: '' }, 'L’adresse e-mail est invalide.'],
      ['a postcode of 4 digits', { codePostal: '4900' }, 'Le code postal doit comporter 5 chiffres.'],
      ['a phone number of 9 digits', { telephones: ['061234567', '', ''] }, 'Un numéro de téléphone est invalide.'],
    ])('refuse %s and keep the record', async (_case, over, libelle) => {
      const app = testSandbox();
      const martin = await session(app, '100000000001A');
      const fiche = (await martin.get('/societaire')).Data as Record<string, unknown>;
      // The valid change of street goes with the bad field, so the equality below proves that a
      // refused body is not partly written.
      expect((await martin.put('/societaire', contact(fiche, { rue: 'changée', ...over }))).Error).toMatchObject({ Success: false, ErrorCode: '004', ErrorLibelle: libelle });
      expect((await martin.get('/societaire')).Data).toEqual(fiche);
    });

    it('take the subscriptions body, a consent left out staying as it was, and refuse the agency of an unknown office', async () => {
      const app = testSandbox();
      const martin = await session(app, '100000000001A');
      const fiche = (await martin.get('/societaire')).Data as Record<string, unknown>;
      // A shorter body than the contact-details one: it carries the consents and subscriptions,
      // with the phones and e-mail repeated unchanged.
      const abonnements = { accepteOffresCommercialesTel: false, refuseOffresCommercialesCourrier: true, refuseOffresCommercialesTelephone: false,
        typeAbonnementInfo: 'C', typeAbonnementTervioZyqEtVous: 'N', typeAbonnementReleveElectronique: 'O', telephones: fiche.telephones, email: fiche.email };
      expect((await martin.put('/societaire', abonnements)).Error.Success).toBe(true);
      // A body with only an office number is refused with "003" when the office is unknown.
      expect((await martin.put('/societaire', { numeroBureau: '0712' })).Error.ErrorCode).toBe('003');
      // Compares the whole record, so it also proves that the refused office left no trace and
      // that fields absent from the subscriptions body were not cleared.
      expect((await martin.get('/societaire')).Data).toEqual({
        ...fiche, accepteOffresCommercialesTel: false, refuseOffresCommercialesCourrier: true, refuseOffresCommercialesTelephone: false,
        typeAbonnementInfo: 'C', typeAbonnementTervioZyqEtVous: 'N', typeAbonnementReleveElectronique: 'O',
      });
    });

    it('write the client record of a collective member through the client service only', async () => {
      const app = testSandbox();
      const dubois = await session(app, '100000000003A');
      // The wrong service must refuse the write as it refuses the read, even with a body the right
      // one accepts just below.
      expect((await dubois.put('/societaire', { typeAbonnementInfo: 'C' })).Error.ErrorCode).toBe('003');
      expect((await dubois.put('/client', { typeAbonnementInfo: 'C', email: 'doublon@exemple.fr' })).Error.Success).toBe(true);
      expect((await dubois.get('/client')).Data).toMatchObject({ typeAbonnementInfo: 'C' });
    });

    it('ask 100000000009A to complete the birth data until a save completes them', async () => {
      const app = testSandbox();
      const santoni = await session(app, '100000000009A');
      // The flag comes with the login reply, so each change to it is checked by logging in again.
      expect(santoni.login.UpdateCoordonneesRequired).toBe(true);
      const fiche = (await santoni.get('/societaire')).Data as Record<string, unknown>;
      expect(fiche).toMatchObject({ departementNaissance: '20', codePaysNaissance: 'FR', communeNaissance: 'AJACCIO' });
      // Sends the birth data back as they were read, with department 20: the save changes the
      // street but does not complete them, and the next login still asks.
      await santoni.put('/societaire', contact(fiche, { rue: '1 cours Napoléon' }));
      expect((await session(app, '100000000009A')).login.UpdateCoordonneesRequired).toBe(true);
      // Department 2a is what the member supplies here, in lower case and with a country code in
      // the country's name field. The record read back holds 2A, FRANCE and FR, so the service
      // normalises what it stores.
      await santoni.put('/societaire', contact(fiche, { departementNaissance: '2a', paysNaissance: 'FR', communeNaissance: 'PORTO-VECCHIO' }));
      const next = await session(app, '100000000009A');
      expect(next.login.UpdateCoordonneesRequired).toBe(false);
      expect((await next.get('/societaire')).Data).toMatchObject({
        departementNaissance: '2A', communeNaissance: 'PORTO-VECCHIO', paysNaissance: 'FRANCE', codePaysNaissance: 'FR',
      });
      // Complete birth data are no longer the member's to change.
      await next.put('/societaire', contact(fiche, { departementNaissance: '35', communeNaissance: 'RENNES' }));
      // The body sent Rennes and department 35, but the flag is now off and the birth data are
      // locked, so the earlier values remain.
      expect((await next.get('/societaire')).Data).toMatchObject({ departementNaissance: '2A', communeNaissance: 'PORTO-VECCHIO' });
    });

    it('ask 100000000010A to confirm the e-mail until a contact-details save carries it, then log in with it', async () => {
      const app = testSandbox();
      const girard = await session(app, '100000000010A');
      expect(girard.login.UpdateCoordonneesRequired).toBe(true);
      const fiche = (await girard.get('/societaire')).Data as Record<string, unknown>;
      expect(fiche.besoinVerificationMail).toBe(true);
      // Carrying the e-mail is not enough: this subscriptions body repeats the address and the
      // next login still asks for confirmation.
      await girard.put('/societaire', { typeAbonnementInfo: 'N', email: fiche.email });
      expect((await session(app, '100000000010A')).login.UpdateCoordonneesRequired).toBe(true);
      // The contact-details body is what confirms, here with a new address at the same time.
      await girard.put('/societaire', contact(fiche, { email: 'alice.g@exemple.fr' }));
      // Logs in with the address just saved instead of the member number, which shows that the
      // login lookup follows the written record and not the fixture.
      const next = await session(app, 'alice.g@exemple.fr');
      expect(next.login.UpdateCoordonneesRequired).toBe(false);
      expect((await next.get('/societaire')).Data).toMatchObject({ email: 'alice.g@exemple.fr', besoinVerificationMail: false });
    });
  });
});
