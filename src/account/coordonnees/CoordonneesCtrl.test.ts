/*
 * Drives the contact-details controller as its screen would, over a test injector with fake HTTP,
 * dialogs and navigation. `setup` loads a member record into the model before the controller
 * starts; the tests then edit `ctrl.user`, call the change handlers by hand and save. Saving
 * passes through a confirmation dialog, which has to be answered before the save can end. Outcomes
 * are read from the PUT bodies, the model, the dialogs, the local store and the navigation. Some
 * replies are held back on purpose, to check that a late one does not replace a newer one.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { ALERT } from '@/core/constants/ALERT';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { verifMail } from '@/core/session/keys';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import type { Commune, SocietaireServeur } from '@/account/societaire/types';
import type { HttpRequest } from '@/platform/HttpTransport';
import { CoordonneesCtrl } from './CoordonneesCtrl';
import { COMMUNE_PLACEHOLDER, LIEU_DIT_PLACEHOLDER, NE_SAIS_PAS } from './regles';

/**
 * Dialog buttons are numbered from 1 in label order: with ['Annuler', 'Confirmer'], 1 cancels and
 * 2 confirms.
 */
const CONFIRMER = 2;
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal has the same envelope as a success and no HTTP status of its own: what sets it apart
 * is `Success`, the code and the null data.
 */
const ko = (code: string, libelle = 'Refusé') => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle }, Data: null } });

const PAYS = [
  { Code: 'FR', Nom: 'FRANCE' },
  { Code: 'GP', Nom: 'GUADELOUPE' },
  { Code: 'DZ', Nom: 'ALGERIE' },
];

/** An individual member whose birth data are complete; each test changes what it looks at. */
const fiche = (over: Partial<SocietaireServeur> = {}): SocietaireServeur => ({
  nom: 'MARTIN',
  prenom: 'Camille',
  numeroSocietaire: '100000000001A',
  isPersonnePhysique: true,
  qualite: 'MME',
  jourDeNaissance: '7',
  moisDeNaissance: '4',
  anneeDeNaissance: '1985',
  moisDateNaissanceSansJour: '4',
  anneeDateNaissanceSansJour: '1985',
  communeNaissance: 'RENNES',
  departementNaissance: '35',
  paysNaissance: 'FRANCE',
  codePaysNaissance: 'FR',
  rue: '8 allée des Tilleuls',
  codePostal: '44300',
  commune: 'NANTES',
  lieuDit: '',
  email: 'camille.martin@exemple.fr',
  telephones: ['0100000042', '', ''],
  accepteOffresCommercialesEmail: true,
  accepteOffresCommercialesTel: null,
  numeroBureau: '0711',
  besoinVerificationMail: false,
  ...over,
});

interface Options {
  required?: boolean;
}

async function setup(record: SocietaireServeur = fiche(), { required = false }: Options = {}) {
  const navigation = new FakeNavigation();
  // Replaces the operations model with a `load` that does nothing; the double cast below lets such
  // a partial object pass as the full service.
  const operations = { load: vi.fn(async () => undefined) };
  const { i, platform } = createTestInjector({
    AppNavigation: navigation,
    OperationModel: operations as unknown as Services['OperationModel'],
  });
  i.get('GlobalScope').deviceReady = true;
  Object.assign(i.get('ProfileModel'), { token: 'T1', updateCoordonneesRequired: required });
  const model = i.get('SocietaireModel');
  // The record is mapped under the same token as the profile's, and before the controller is
  // built, because the form is filled from the model.
  await model.mapMetier(record, 'T1');
  platform.http.on('GET', '/api/pays', ok(PAYS));
  // Names the commune after the department in the query, so that a list holding "COMMUNE 2A" also
  // proves which department was asked.
  platform.http.on('GET', '/api/communeParDepartement', (r: HttpRequest) => ok([{ Nom: `COMMUNE ${new URL(r.url).searchParams.get('departement')}` }]));
  platform.http.on('PUT', '/api/societaire', ok(null));
  const clickPage = vi.spyOn(i.get('XitiService'), 'clickPage');
  const ctrl = new CoordonneesCtrl(i);
  ctrl.start();
  // Lets the requests begun by `start` settle: an overseas birth, for one, has its communes loaded
  // by the time `setup` returns.
  await flushPromises();
  // A function rather than a list, so that it gives the PUTs sent up to the moment it is called.
  const puts = () => platform.http.calls.filter((c) => c.method === 'PUT').map((c) => JSON.parse(c.body as string) as Record<string, unknown>);
  return { i, platform, navigation, model, ctrl, clickPage, dialogs: platform.dialogs, puts };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/**
 * A promise settled by hand, so that a test can deliver an older reply after a newer one. The
 * executor runs at once, so `resolve` is already the real one when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Saves through the confirmation; leaves open the dialogs that follow. */
async function save({ ctrl, dialogs }: Setup): Promise<void> {
  // Not awaited yet: the save waits for the confirmation, and awaiting it here would block before
  // the dialog could be answered. The first flush lets the dialog open, the last lets the work
  // that follows the save finish.
  const done = ctrl.updateUser();
  await flushPromises();
  dialogs.answer((d) => d.kind === 'confirm', CONFIRMER);
  await done;
  await flushPromises();
}

describe('CoordonneesCtrl', () => {
  describe('opening', () => {
    it('asks nothing of a member whose birth data are complete', async () => {
      const { ctrl, platform } = await setup();
      expect(ctrl.updateInfosNaissanceRequired).toBe(false);
      // Not even the list of countries is fetched when nothing about the birth has to be
      // completed.
      expect(platform.http.calls).toEqual([]);
      expect(ctrl.user.commune).toEqual({ Nom: 'NANTES', Value: 'NANTES', LieuxDits: [] });
      expect(ctrl.lieuDitList).toEqual([LIEU_DIT_PLACEHOLDER]);
    });

    // The separators depend on the parts present: the dash goes when the country stands alone, and
    // the leading "À" goes when all three parts are empty.
    it.each<[string, Partial<SocietaireServeur>, string]>([
      ['every part', {}, 'À RENNES (35) - FRANCE'],
      ['the commune alone', { departementNaissance: '', paysNaissance: '' }, 'À RENNES'],
      ['department and country', { communeNaissance: '' }, 'À (35) - FRANCE'],
      ['the country alone', { communeNaissance: '', departementNaissance: '' }, 'À FRANCE'],
      ['nothing', { communeNaissance: '', departementNaissance: '', paysNaissance: '' }, ''],
    ])('writes the birth place of a record with %s', async (_case, lieu, texte) => {
      const { ctrl } = await setup(fiche(lieu));
      expect(ctrl.lieuNaissanceTexte).toBe(texte);
    });

    // The department 20 is refused when typed, so a stored 20 has to be asked again. The commune
    // is emptied with it, since communes are listed by department, but the known day is kept and
    // stays locked.
    it('opens a French birth with department "20" unlocked, department and commune emptied', async () => {
      const { ctrl } = await setup(fiche({ departementNaissance: '20', communeNaissance: 'AJACCIO', jourDeNaissance: '12' }));
      expect(ctrl).toMatchObject({ updateInfosNaissanceRequired: true, isJourReadOnly: true, birthdayMonthYear: '/04/1985' });
      expect(ctrl.lieuNaissance).toMatchObject({ paysNaissance: 'FR', isPaysReadOnly: false, isDepartementReadOnly: false, showDepartement: true });
      expect([ctrl.user.departementNaissance, ctrl.user.communeNaissance, ctrl.user.jourDeNaissance]).toEqual(['', '', '12']);
      // The birth month is April, so the days to choose from stop at 30.
      expect(ctrl.dayslist).toHaveLength(30);
    });

    // A stored day of "0" reads as no day: the field opens empty and editable, while the country
    // and department on record stay locked. The department 97 still serves to load the communes
    // although its field is hidden.
    it('opens an overseas birth without day locked, the department hidden, with its communes', async () => {
      const { ctrl } = await setup(
        fiche({ jourDeNaissance: '0', paysNaissance: 'GUADELOUPE', codePaysNaissance: 'GP', departementNaissance: '97', communeNaissance: 'COMMUNE 97' }),
      );
      expect(ctrl.lieuNaissance).toMatchObject({ paysNaissance: 'GP', isPaysReadOnly: true, isDepartementReadOnly: true, showDepartement: false });
      expect(ctrl.isJourReadOnly).toBe(false);
      expect(ctrl.user.jourDeNaissance).toBe('');
      // The entry for a commune that was not found comes first; the communes loaded use their name
      // as their code.
      expect(ctrl.lieuNaissance.listCommune.map((c) => c.Code)).toEqual([NE_SAIS_PAS, 'COMMUNE 97']);
      expect(ctrl.user.communeNaissance).toBe('COMMUNE 97');
    });

    it('empties the e-mail to confirm, and starts the offers answers unanswered', async () => {
      const { ctrl } = await setup(fiche({ besoinVerificationMail: true }));
      expect([ctrl.user.email, ctrl.ancienEmail]).toEqual(['', 'camille.martin@exemple.fr']);
      // The record's own answers, true and null, are not carried into the form.
      expect([ctrl.user.accepteOffresCommercialesEmail, ctrl.user.accepteOffresCommercialesTel]).toEqual(['?', '?']);
    });
  });

  describe('birth place', () => {
    // A lower-case 2a is accepted and put in upper case, while a refused code is emptied from the
    // form. An undefined alert means that no dialog may open and that the communes are loaded.
    it.each<[string, string, string | undefined]>([
      ['2a', '2A', undefined],
      ['20', '', ALERT_COMPTE.DEPARTEMENT_NAISSANCE_PATTERN_20],
      ['96', '', ALERT_COMPTE.DEPARTEMENT_NAISSANCE_PATTERN],
    ])('takes the department %s typed in France', async (typed, kept, alert) => {
      // Starting from a stored 20 is what leaves the department open for typing.
      const s = await setup(fiche({ departementNaissance: '20' }));
      s.ctrl.user.departementNaissance = typed;
      s.ctrl.lieuNaissance.changeDepartement();
      await flushPromises();
      expect(s.ctrl.user.departementNaissance).toBe(kept);
      expect(s.dialogs.pending().map((d) => [d.message, d.title, d.labels])).toEqual(alert ? [[alert, ALERT.TITLE_ERROR, [ALERT.BUTTON_OK]]] : []);
      expect(s.ctrl.lieuNaissance.listCommune.map((c) => c.Nom)).toEqual(alert ? [] : ['-- JE N\'AI PAS TROUVÉ MA COMMUNE --', 'COMMUNE 2A']);
    });

    it('keeps only the communes of the department typed last', async () => {
      const s = await setup(fiche({ departementNaissance: '20' }));
      const late = deferred<{ Nom: string }[]>();
      const service = s.i.get('SocietaireService');
      // The request for 2a gets the reply held back, the one for 2b is answered at once. AJACCIO
      // then arrives last and would replace BASTIA if replies were taken in order of arrival.
      vi.spyOn(service, 'getCommunesParDepartement').mockReturnValueOnce(late.promise).mockResolvedValueOnce([{ Nom: 'BASTIA' }]);
      s.ctrl.user.departementNaissance = '2a';
      s.ctrl.lieuNaissance.changeDepartement();
      s.ctrl.user.departementNaissance = '2b';
      s.ctrl.lieuNaissance.changeDepartement();
      await flushPromises();
      late.resolve([{ Nom: 'AJACCIO' }]);
      await flushPromises();
      expect(s.ctrl.lieuNaissance.listCommune.map((c) => c.Nom).slice(1)).toEqual(['BASTIA']);
    });

    it('asks for the commune as text for a birth abroad, and saves that text with the country code', async () => {
      const s = await setup(fiche({ departementNaissance: '20' }), { required: true });
      s.ctrl.lieuNaissance.paysNaissance = 'DZ';
      s.ctrl.lieuNaissance.changePays();
      expect(s.ctrl.lieuNaissance).toMatchObject({ showDepartement: false, showCommuneNaissance: false, isAutreCommune: true });
      // The department is not asked for a birth abroad, yet it is still set, to 99. The commune
      // typed as text has a field of its own until the save sends it as `communeNaissance`.
      expect(s.ctrl.user.departementNaissance).toBe('99');
      s.ctrl.lieuNaissance.communeNaissancePrecision = 'ORAN';
      // Completing the birth data makes the save read the record again, so this reply must be
      // registered first. The PUT carries the country's code, DZ, while the model ends with the
      // country's name from this reply.
      s.platform.http.on('GET', '/api/societaire', ok(fiche({ departementNaissance: '99', communeNaissance: 'ORAN', codePaysNaissance: 'DZ', paysNaissance: 'ALGERIE' })));
      await save(s);
      expect(s.puts()[0]).toMatchObject({ departementNaissance: '99', communeNaissance: 'ORAN', paysNaissance: 'DZ' });
      expect(s.model).toMatchObject({ communeNaissance: 'ORAN', paysNaissance: 'ALGERIE' });
      expect(s.navigation.backs).toBe(1);
    });
  });

  describe('address look-up', () => {
    const ANGERS = { Nom: 'ANGERS', LieuxDits: [] };
    const ECOUFLANT = { Nom: 'ECOUFLANT', LieuxDits: ['SORGES'] };

    it('leaves the placeholder chosen among two communes, and saving then refuses', async () => {
      const s = await setup();
      s.platform.http.on('GET', '/api/commune', ok([ANGERS, ECOUFLANT]));
      s.ctrl.user.codePostal = '49000';
      await s.ctrl.getCommune();
      expect(s.ctrl.communesList.map((c) => c.Nom)).toEqual([COMMUNE_PLACEHOLDER.Nom, 'ANGERS', 'ECOUFLANT']);
      expect([s.ctrl.user.commune.Nom, s.ctrl.user.lieuDit.Nom]).toEqual([COMMUNE_PLACEHOLDER.Nom, LIEU_DIT_PLACEHOLDER.Nom]);
      // Left running so that the pending alert can be read before it is answered.
      void s.ctrl.updateUser();
      await flushPromises();
      expect(s.dialogs.pending().map((d) => d.message)).toEqual([ALERT_COMPTE.COMMUNE_INVALIDE]);
      s.dialogs.answerNext();
      // Index 2 is ECOUFLANT, because the placeholder takes index 0. Its localities get a
      // placeholder of their own in front.
      s.ctrl.getLieuDit(s.ctrl.communesList[2]);
      expect(s.ctrl.lieuDitList.map((l) => l.Nom)).toEqual([LIEU_DIT_PLACEHOLDER.Nom, 'SORGES']);
    });

    it('chooses the one commune of a postcode and offers its localities', async () => {
      const s = await setup();
      s.platform.http.on('GET', '/api/commune', ok([ECOUFLANT]));
      s.ctrl.user.codePostal = '49000';
      await s.ctrl.getCommune();
      expect(s.ctrl.user.commune.Value).toBe('ECOUFLANT');
      // The placeholder's `Value` is empty; choosing the single commune fills the localities
      // without a call to `getLieuDit` from the test.
      expect(s.ctrl.lieuDitList.map((l) => l.Value)).toEqual(['', 'SORGES']);
    });

    it('keeps the reply of the postcode typed last, and asks nothing while five digits are not there', async () => {
      const s = await setup();
      const late = deferred<Commune[]>();
      const getCommune = vi.spyOn(s.i.get('SocietaireService'), 'getCommune');
      // Replies are given in order of call. If the four digits of "4910" caused a request, it
      // would use up the held reply and shift the others, and the list of postcodes at the end
      // would show it.
      getCommune.mockReturnValueOnce(late.promise).mockResolvedValueOnce([{ Nom: 'ANGERS 2', Value: 'ANGERS 2', LieuxDits: [] }]);
      s.ctrl.user.codePostal = '4910';
      await s.ctrl.getCommune();
      s.ctrl.user.codePostal = '49000';
      // Kept as a promise, because its reply is released only after the second look-up has ended;
      // awaiting it here would never finish.
      const first = s.ctrl.getCommune();
      s.ctrl.user.codePostal = '49100';
      await s.ctrl.getCommune();
      late.resolve([{ Nom: 'ANGERS', Value: 'ANGERS', LieuxDits: [] }]);
      await first;
      expect(s.ctrl.user.commune.Nom).toBe('ANGERS 2');
      expect(s.ctrl.communesList.map((c) => c.Nom)).toEqual([COMMUNE_PLACEHOLDER.Nom, 'ANGERS 2']);
      expect(getCommune.mock.calls.map(([codePostal]) => codePostal)).toEqual(['49000', '49100']);
    });
  });

  // Numbers in 06 and 07 bring the question up, while one in 02 takes it away. Emptying a field
  // hides it as well, even just after a mobile number was given.
  it('shows the SMS question after the phone field last edited, and never when only the e-mail is confirmed', async () => {
    const s = await setup();
    s.ctrl.showCnilTel('0612345678');
    expect(s.ctrl.cnilTel).toBe(true);
    s.ctrl.showCnilTel('0240000000');
    expect(s.ctrl.cnilTel).toBe(false);
    s.ctrl.showCnilTel('0712345678');
    s.ctrl.showCnilTel('');
    expect(s.ctrl.cnilTel).toBe(false);
    const besoin = await setup(fiche({ besoinVerificationMail: true }));
    besoin.ctrl.showCnilTel('0612345678');
    expect(besoin.ctrl.cnilTel).toBe(false);
  });

  describe('saving', () => {
    // The form holds the commune and the locality as objects, but the PUT carries their names as
    // plain text.
    it('sends the address as names and only the offers answers the form asked, then goes back', async () => {
      const s = await setup();
      s.platform.http.on('GET', '/api/commune', ok([{ Nom: 'ECOUFLANT', LieuxDits: ['SORGES'] }]));
      s.ctrl.user.codePostal = '49000';
      await s.ctrl.getCommune();
      s.ctrl.user.lieuDit = s.ctrl.lieuDitList[1];
      s.ctrl.user.rue = '3 rue Neuve';
      s.ctrl.user.telephones[1] = '0612345678';
      s.ctrl.showCnilTel('0612345678');
      s.ctrl.reponseTel = false;
      await save(s);
      const [body] = s.puts();
      expect(body).toMatchObject({ rue: '3 rue Neuve', codePostal: '49000', commune: 'ECOUFLANT', lieuDit: 'SORGES', accepteOffresCommercialesTel: false });
      // The e-mail did not change, so its offers question was never asked and its key is left out
      // of the body. The model keeps the record's true as "O", while the false just given for the
      // phone becomes "N".
      expect(body).not.toHaveProperty('accepteOffresCommercialesEmail');
      expect(s.model).toMatchObject({ commune: 'ECOUFLANT', lieuDit: 'SORGES', accepteOffresCommercialesEmail: 'O', accepteOffresCommercialesTel: 'N' });
      expect(s.dialogs.shown.map((d) => [d.kind, d.message, d.title, d.labels])).toEqual([
        ['confirm', ALERT_COMPTE.MODIF_COORDONNEES, 'Enregistrer', ['Annuler', 'Confirmer']],
      ]);
      expect(s.clickPage).toHaveBeenCalledWith('mon_profil::mes_coordonnees::enregistrer_mes_coordonnees', '2');
      expect(s.navigation.backs).toBe(1);
    });

    // The numbers on record keep their +33 form because they were not edited; the one typed as "06
    // 12 34 56 78" loses its spaces.
    it('sends the record\'s numbers as it holds them, a typed one without its spaces, and the e-mail without its blanks', async () => {
      const s = await setup(fiche({ telephones: ['+33600000041', '+33100000042', ''] }));
      s.ctrl.user.email = 'camille.martin@exemple.fr ';
      // The trailing blank is ignored when the address is compared with the one on record, so this
      // does not count as a change.
      s.ctrl.emailHasChange();
      s.ctrl.user.telephones[2] = '06 12 34 56 78';
      s.ctrl.showCnilTel('06 12 34 56 78');
      s.ctrl.reponseTel = true;
      await save(s);
      expect(s.puts()[0]).toMatchObject({ email: 'camille.martin@exemple.fr', telephones: ['+33600000041', '+33100000042', '0612345678'], accepteOffresCommercialesTel: true });
      // The same address: neither its confirmation nor the new-address warning is asked.
      expect([s.ctrl.cnilEmail, s.dialogs.shown.map((d) => d.message)]).toEqual([false, [ALERT_COMPTE.MODIF_COORDONNEES]]);
    });

    it('warns of a new e-mail in the confirmation, and sends nothing on "Annuler"', async () => {
      const s = await setup();
      s.ctrl.user.email = 'Camille.M@exemple.fr';
      s.ctrl.emailHasChange();
      // The confirmation differs from the address in case alone, and the save still reaches its
      // dialog: the two are compared without regard to case.
      s.ctrl.emailConfirmation = 'camille.m@exemple.fr';
      s.ctrl.reponseEmail = true;
      const done = s.ctrl.updateUser();
      await flushPromises();
      // `answerNext` gives back the dialog it answered, so the message can be checked while
      // "Annuler" is chosen. The warning is added to the usual question after a line break.
      expect(s.dialogs.answerNext(1).message).toBe(`${ALERT_COMPTE.MODIF_COORDONNEES}\n${ALERT_COMPTE.INFO_MODIF_MAIL}`);
      await done;
      expect(s.puts()).toEqual([]);
    });

    it('reads the record again once the birth data are completed, and records the check once', async () => {
      const s = await setup(fiche({ departementNaissance: '20' }), { required: true });
      s.ctrl.user.departementNaissance = '2a';
      s.ctrl.lieuNaissance.changeDepartement();
      await flushPromises();
      s.ctrl.user.communeNaissance = 'COMMUNE 2A';
      s.ctrl.lieuNaissance.changeCommune();
      // The surname differs from the one saved and is not touched by the test, so finding it in
      // the model proves that the record was read again.
      s.platform.http.on('GET', '/api/societaire', ok(fiche({ departementNaissance: '2A', communeNaissance: 'COMMUNE 2A', nom: 'MARTIN-RELU' })));
      // Fixes the time that is stored with the check, so that a second write could be told from
      // the first.
      vi.spyOn(Date, 'now').mockReturnValue(1_000);
      await save(s);
      expect(s.puts()[0]).toMatchObject({ departementNaissance: '2A', communeNaissance: 'COMMUNE 2A', paysNaissance: 'FR' });
      expect(s.model.nom).toBe('MARTIN-RELU');
      expect(s.i.get('LocalStore').get(verifMail)).toEqual({ '100000000001A': { dateUpdate: 1_000 } });
      expect(s.navigation.backs).toBe(1);

      // A new controller on the same injector finds the same model and local store, as when the
      // screen is opened again. The clock is moved to 2 000, so a stamp still at 1 000 shows that
      // the second save did not write it anew.
      const again = new CoordonneesCtrl(s.i);
      again.start();
      vi.spyOn(Date, 'now').mockReturnValue(2_000);
      await save({ ...s, ctrl: again });
      expect(s.i.get('LocalStore').get(verifMail)).toEqual({ '100000000001A': { dateUpdate: 1_000 } });
      // Gives `Date.now` back its real behaviour for the tests that follow.
      vi.restoreAllMocks();
    });

    it('stays open without analytics when the record cannot be read again, the save standing', async () => {
      const s = await setup(fiche({ departementNaissance: '20' }), { required: true });
      s.ctrl.user.departementNaissance = '2B';
      s.ctrl.user.communeNaissance = 'BASTIA';
      // The PUT succeeds and the later read is refused, which separates the two steps of the save.
      s.platform.http.on('GET', '/api/societaire', ko('99'));
      await save(s);
      // The model takes the values of the form once the PUT is accepted, without waiting for the
      // second read. The check is stored too; going back and the analytics are what the failed
      // read holds up.
      expect(s.model).toMatchObject({ departementNaissance: '2B', besoinVerificationMail: false });
      expect(s.i.get('LocalStore').get(verifMail)).toHaveProperty('100000000001A');
      expect([s.navigation.backs, s.clickPage.mock.calls.length]).toEqual([0, 0]);
    });

    // Both codes show the server's own wording. The code -2 also opens the disconnection page,
    // while another code opens nothing.
    it.each<[string, string, string[]]>([
      ['a refusal', '123', []],
      ['a broken session', '-2', ['/deconnexion']],
    ])('shows %s and keeps the form as typed', async (_case, code, opened) => {
      const s = await setup();
      // Registered after `setup`, this reply takes the place of the accepting one.
      s.platform.http.on('PUT', '/api/societaire', ko(code, 'Refusé par le service'));
      s.ctrl.user.rue = '3 rue Neuve';
      const done = s.ctrl.updateUser();
      await flushPromises();
      s.dialogs.answerNext(CONFIRMER);
      await flushPromises();
      expect(s.dialogs.pending().map((d) => d.message)).toEqual(['Refusé par le service']);
      s.dialogs.answerNext();
      await done;
      // The model changes only after an accepted PUT, so a refusal leaves the typed street in the
      // form and the old one in the model.
      expect([s.ctrl.user.rue, s.model.rue, s.navigation.backs]).toEqual(['3 rue Neuve', '8 allée des Tilleuls', 0]);
      expect(s.navigation.opened).toEqual(opened);
    });

    it('saves the confirmed e-mail alone, without address checks', async () => {
      // The empty street and postcode would be of no use in an address check, so a PUT that still
      // goes out shows that confirming the e-mail skips it. Typing the address already on record
      // is accepted and clears the need to confirm.
      const s = await setup(fiche({ besoinVerificationMail: true, rue: '', codePostal: '' }));
      s.ctrl.user.email = 'camille.martin@exemple.fr';
      s.ctrl.emailHasChange();
      await save(s);
      expect(s.puts()[0]).toMatchObject({ email: 'camille.martin@exemple.fr' });
      expect(s.model.besoinVerificationMail).toBe(false);
    });
  });
});
