/*
 * Checks the member record from login to logout: mapping the server's reply, keeping the token,
 * clearing, loading the health detail and saving edits. Tests take a model from a fresh injector,
 * usually fill it with a fake server record, and script the HTTP replies where a request is
 * expected. The recurring rule is that a save changes the record after the server's acceptance and
 * leaves it untouched on failure. Requests are read back from the fake platform to check the
 * token, the body and the number of calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toRaw } from 'vue';
import { createTestInjector } from '@/app/testing';
import { ALERT } from '@/core/constants/ALERT';
import { SocietaireModel } from './SocietaireModel';
import type { SocietaireServeur } from './types';

/**
 * The server's envelope: the outcome sits in Error and the payload in Data. The refusal variant
 * carries a code, which the tests expect to find on the rejected error.
 */
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Service indisponible' }, Data: null } });

/** A member record as the server sends it; each test overrides what it looks at. */
const fakeSocietaire = (over: Partial<SocietaireServeur> = {}): SocietaireServeur => ({
  nom: 'MARTIN',
  prenom: 'Camille',
  numeroSocietaire: '100000000001A',
  isPersonnePhysique: true,
  qualite: 'MME',
  codePro: '',
  codeSociete: 'Tervio',
  jourDeNaissance: '7',
  moisDeNaissance: '4',
  anneeDeNaissance: '1985',
  rue: '12 rue des Lilas',
  codePostal: '75011',
  commune: 'PARIS',
  email: 'camille.martin@exemple.fr',
  telephones: ['+33600000011', ''],
  moisEcheance: 4,
  accepteOffresCommercialesEmail: true,
  accepteOffresCommercialesTel: false,
  refuseOffresCommercialesTelephone: true,
  typeAbonnementInfo: 'I',
  typeAbonnementTervioZyqEtVous: 'O',
  typeAbonnementReleveElectronique: 'O',
  numeroBureau: '0711',
  numeroPGS: '9021',
  hasAutorisationRDVBrisDeGlace: true,
  besoinVerificationMail: true,
  ...over,
});

/**
 * Each call builds a new injector, so neither the model nor the recorded HTTP calls pass from one
 * test to the next.
 */
function setup() {
  // ENV is replaced as a whole, so the default one is read from a throwaway injector and spread,
  // with just the site address changed.
  const { i, platform } = createTestInjector({
    ENV: { ...createTestInjector().i.get('ENV'), tervio: 'https://site.test/' },
  });
  return { i, platform, model: i.get('SocietaireModel') };
}

/** The model's own fields, without its injector. */
function fields(model: SocietaireModel): Record<string, unknown> {
  // toRaw takes off Vue's proxy if there is one, and the spread copies own properties, which
  // leaves out the service getter on the prototype. The injector is dropped because it is not part
  // of the record's state. The copy is shallow: nested lists and objects are the model's own.
  const { i: _i, ...rest } = { ...toRaw(model) } as unknown as Record<string, unknown>;
  return rest;
}

// Done here rather than in the date tests, so the real clock comes back even when one of them
// fails.
afterEach(() => vi.useRealTimers());

describe('SocietaireModel', () => {
  describe('mapMetier', () => {
    // Each row gives a label, the server fields overridden and the model fields expected. Day and
    // month are padded by different patterns: a month "0" becomes "00", while a day "0" stays "0"
    // because only 1 to 9 get the zero. A consent has three states, so null or a missing value
    // gives "?" and not a refusal. A due month of 13 is held as 0, which in turn gives no due
    // date.
    it.each<[string, Partial<SocietaireServeur>, Partial<SocietaireModel>]>([
      ['an e-mail consent null', { accepteOffresCommercialesEmail: null }, { accepteOffresCommercialesEmail: '?' }],
      ['consents true and false', { accepteOffresCommercialesEmail: true, accepteOffresCommercialesTel: false }, { accepteOffresCommercialesEmail: 'O', accepteOffresCommercialesTel: 'N' }],
      ['consents left out', { accepteOffresCommercialesEmail: undefined, accepteOffresCommercialesTel: undefined }, { accepteOffresCommercialesEmail: '?', accepteOffresCommercialesTel: '?' }],
      ['an empty statement subscription', { typeAbonnementReleveElectronique: '' }, { typeAbonnementReleveElectronique: 'N' }],
      ['a statement subscription left out', { typeAbonnementReleveElectronique: undefined }, { typeAbonnementReleveElectronique: 'N' }],
      ['a statement subscription "O"', { typeAbonnementReleveElectronique: 'O' }, { typeAbonnementReleveElectronique: 'O' }],
      ['the company "Tervio"', { codeSociete: 'Tervio' }, { libelleSociete: 'Tervio', isNotSocieteTervio: false }],
      ['another company', { codeSociete: 'Heskia' }, { libelleSociete: 'Heskia', isNotSocieteTervio: true }],
      ['no company', { codeSociete: undefined }, { libelleSociete: '', isNotSocieteTervio: true }],
      ['a one-digit day and month', { jourDeNaissance: '5', moisDeNaissance: '0' }, { jourDeNaissance: '05', moisDeNaissance: '00' }],
      ['two-digit day and month', { jourDeNaissance: '15', moisDeNaissance: '12' }, { jourDeNaissance: '15', moisDeNaissance: '12' }],
      ['a day "0" and numbers for text', { jourDeNaissance: '0', moisDeNaissance: 9, anneeDeNaissance: 1985 }, { jourDeNaissance: '0', moisDeNaissance: '09', anneeDeNaissance: '1985' }],
      ['no birth month and year without day', {}, { moisDateNaissanceSansJour: '0', anneeDateNaissanceSansJour: '0' }],
      ['birth month and year without day', { moisDateNaissanceSansJour: '6', anneeDateNaissanceSansJour: '1990' }, { moisDateNaissanceSansJour: '6', anneeDateNaissanceSansJour: '1990' }],
      ['a due month out of range', { moisEcheance: 13 }, { moisEcheance: 0, dateEcheance: null }],
      ['a due month sent as text', { moisEcheance: '9' }, { moisEcheance: 9 }],
    ])('maps %s', async (_case, over, expected) => {
      const { model } = setup();
      await model.mapMetier(fakeSocietaire(over), 'T1');
      // A partial match: fields outside the row are not looked at, so a row stays valid when the
      // fake record gains a field.
      expect(model).toMatchObject(expected);
    });

    // Guards against one member's data showing through in the next record. A field missing from
    // the mapping would keep its value from the first call.
    it('empties every field the reply lacks and keeps the token given', async () => {
      const { model } = setup();
      await model.mapMetier(fakeSocietaire({ batiment: 'Bât. B', informationTSA: 'TSA 40111' }), 'T1');
      // With an empty record, texts become "" and flags false rather than undefined, since
      // undefined is kept for the state before any mapping.
      await model.mapMetier({}, 'T2');
      expect(model).toMatchObject({
        nom: '',
        numeroSocietaire: '',
        batiment: '',
        informationTSA: '',
        numeroPGS: '',
        codePro: '',
        qualite: '',
        telephones: [],
        moisEcheance: 0,
        dateEcheance: null,
        isPersonnePhysique: false,
        hasAutorisationRDVBrisDeGlace: false,
        besoinVerificationMail: false,
        typeAbonnementTervioZyqEtVous: '',
        token: 'T2',
      });
    });

    // Position matters in this list: dropping the empty slot would shift the third number into
    // second place.
    it('copies the phone list, free slots included', async () => {
      const { model } = setup();
      const telephones = ['+33600000011', '', '+33100000012'];
      await model.mapMetier(fakeSocietaire({ telephones }), 'T1');
      // Changes the server's array after the mapping; the model must not follow, so it has to hold
      // an array of its own.
      telephones[1] = '+33600000099';
      expect(model.telephones).toEqual(['+33600000011', '', '+33100000012']);
    });

    // Rule E: the next 1st of the due month, mapped in March.
    it.each<[number, string, string]>([
      [6, '2026-03-10', '2026-06-01'],
      [2, '2026-03-10', '2027-02-01'],
      [1, '2026-03-10', '2027-01-01'],
      [3, '2026-03-01', '2027-03-01'],
      [12, '2026-12-31', '2027-12-01'],
    ])('dates the due month %i, mapped on %s, on %s', async (moisEcheance, today, expected) => {
      // Just Date is faked; timers stay real, so nothing awaited in the test can hang on a stopped
      // clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      // No offset in the text, so it is read as local time, like the expected midnight below. The
      // test therefore holds in any time zone.
      vi.setSystemTime(new Date(`${today}T10:00:00`));
      const { model } = setup();
      await model.mapMetier(fakeSocietaire({ moisEcheance }), 'T1');
      // Month 6 seen from 10 March falls in the same year, month 2 has passed and goes to 2027.
      // Month 3 on 1 March also goes to 2027: the 1st of the current month no longer counts, even
      // on that very day.
      expect(model.dateEcheance).toEqual(new Date(`${expected}T00:00:00`));
    });
  });

  describe('mapToken', () => {
    it('sets the token only', async () => {
      const { model } = setup();
      await model.mapMetier(fakeSocietaire(), 'T1');
      // A second token over a mapped record: the name must survive, because this path serves a
      // login that brought no record.
      await model.mapToken('T2');
      expect(model).toMatchObject({ token: 'T2', nom: 'MARTIN' });
    });
  });

  describe('clear', () => {
    // The set-up moves the model away from its initial state on several sides, including the two
    // fields that must survive, so that both the reset and the exceptions are exercised.
    it('gives back the state before login, but keeps the push subscription and the professional flag', async () => {
      const { i, model } = setup();
      await model.mapMetier(fakeSocietaire({ codePro: 'BOU' }), 'T1');
      await model.allowedPush();
      model.isPro = true;
      // If this stayed, getDetailsSante would return the previous member's detail without asking
      // the server, as a held NumeroAia stops the request.
      model.detailsSante = { NumeroAia: '1234567890' };
      await model.clear();
      // Compared with a newly built model instead of a written list, so a field added to the class
      // later is covered without touching this test.
      expect(fields(model)).toEqual({ ...fields(new SocietaireModel(i)), isAbonnementPush: 'O', isPro: true });
      // Undefined and not "": this is what tells a model with no record from one mapped with empty
      // values.
      expect([model.codePro, model.jourDeNaissance, model.besoinVerificationMail]).toEqual([undefined, undefined, undefined]);
    });
  });

  describe('getDetailsSante', () => {
    // The held detail is reused as soon as it has a NumeroAia, so the second call must give the
    // same object and leave the count at one request.
    it('asks once a reply carried the health member number', async () => {
      const { model, platform } = setup();
      // The token alone is enough for this request; no record has to be mapped first.
      await model.mapToken('T1');
      platform.http.on('GET', '/EA/api/Societaire/ClientDetail', ok({ Nom: 'MARTIN', NumeroAia: '1850475123456' }));
      const first = await model.getDetailsSante(true);
      const second = await model.getDetailsSante();
      expect(second).toBe(first);
      expect(first.Nom).toBe('MARTIN');
      expect(platform.http.calls).toHaveLength(1);
      expect(platform.http.calls[0].url).toContain('securityToken=T1');
    });

    // A reply without the number is stored but does not stop the next request. The count goes 1
    // for the failure, 2 for the reply without a number, 3 for the call after it.
    it('asks again after a failure or a reply without the health member number', async () => {
      const { model, platform } = setup();
      platform.http.once('GET', '/ClientDetail', ko('99'));
      await expect(model.getDetailsSante()).rejects.toMatchObject({ code: '99' });
      // The detail is assigned after the await, so a rejected request leaves the initial empty
      // object in place.
      expect(model.detailsSante).toEqual({});
      platform.http.on('GET', '/ClientDetail', ok({ Nom: 'MARTIN' }));
      await model.getDetailsSante();
      await model.getDetailsSante();
      expect(platform.http.calls).toHaveLength(3);
    });
  });

  describe('saveCoordonnees and saveAbonnements', () => {
    // Reads the first recorded request, so it suits tests in which the save is the first call
    // sent.
    const body = (platform: ReturnType<typeof setup>['platform']) => JSON.parse(platform.http.calls[0].body as string) as Record<string, unknown>;

    // Starts with both consents at "?" so that the "N" and "O" found afterwards can come from the
    // form's answers alone.
    it('keeps the copy once the server accepts it, an answer given on the form held as "O" or "N"', async () => {
      const { model, platform } = setup();
      await model.mapMetier(fakeSocietaire({ accepteOffresCommercialesEmail: null, accepteOffresCommercialesTel: null }), 'T1');
      let seenDuringSave = '';
      // The reply is a function, run while the request is under way. It notes the street the model
      // holds at that moment, then accepts; the old street proves that the record is not changed
      // ahead of the answer.
      platform.http.on('PUT', '/api/societaire', () => ((seenDuringSave = model.rue), ok(null)));
      const telephones = ['0612345678', ''];
      await model.saveCoordonnees({
        rue: '3 rue Neuve',
        telephones,
        accepteOffresCommercialesEmail: model.choiceRefuse,
        accepteOffresCommercialesTel: model.choiceAccept,
      });
      // The form goes on editing its own array after the save. The record keeps the empty slot
      // because save copied the list before sending it.
      telephones[1] = '0700000000';
      expect(seenDuringSave).toBe('12 rue des Lilas');
      expect(model).toMatchObject({ rue: '3 rue Neuve', telephones: ['0612345678', ''], accepteOffresCommercialesEmail: 'N', accepteOffresCommercialesTel: 'O', token: 'T1' });
      expect(platform.http.calls[0].url).toContain('securityToken=T1');
      // Two forms of the same answer: the record holds "N" and "O", the request carries false and
      // true.
      expect(body(platform)).toMatchObject({ accepteOffresCommercialesEmail: false, accepteOffresCommercialesTel: true });
    });

    // Both ways a request can fail must behave alike: the server answers with an error, or no
    // answer arrives.
    it.each<[string, unknown]>([
      ['a refusal', ko('123')],
      ['a transport failure', 'network'],
    ])('leaves the record as it was after %s', async (_case, reply) => {
      const { model, platform } = setup();
      await model.mapMetier(fakeSocietaire(), 'T1');
      // Taken after the mapping, so the comparison covers the whole record, the token and the
      // session fields, not just the edited ones.
      const before = fields(model);
      platform.http.on('PUT', '/api/', reply as never);
      await expect(model.saveCoordonnees({ rue: '3 rue Neuve', accepteOffresCommercialesEmail: model.choiceRefuse })).rejects.toBeDefined();
      // The second save goes through the other service method, yet shares the same private save,
      // where the rejection leaves before anything is assigned.
      await expect(model.saveAbonnements({ typeAbonnementInfo: 'N', accepteOffresCommercialesTel: 'O' })).rejects.toBeDefined();
      expect(fields(model)).toEqual(before);
    });

    // The refusal must come before any request, hence the check on an empty call list as well as
    // on the unchanged record.
    it('is refused in demo mode with "0", sending nothing and changing nothing', async () => {
      const { i, model, platform } = setup();
      await model.mapMetier(fakeSocietaire(), 'T1');
      i.get('GlobalScope').modeDemoActive = true;
      const before = fields(model);
      // Wrapped in functions so that each save starts inside the loop, when its rejection is
      // already being awaited.
      for (const save of [() => model.saveCoordonnees({ rue: 'x' }), () => model.saveAbonnements({ typeAbonnementInfo: 'N' })]) {
        await expect(save()).rejects.toMatchObject({ code: '0', libelle: ALERT.ERROR_DEMO });
      }
      expect(platform.http.calls).toEqual([]);
      expect(fields(model)).toEqual(before);
    });

    // Two kinds of non-answer: the letter the record already holds, and noChoice, which has no
    // value. The first stays "O", the second falls back to the held "?" instead of becoming a
    // refusal.
    it('keeps a consent the form did not answer as the record held it', async () => {
      const { model, platform } = setup();
      await model.mapMetier(fakeSocietaire({ accepteOffresCommercialesEmail: true, accepteOffresCommercialesTel: null }), 'T1');
      platform.http.on('PUT', '/api/', ok(null));
      await model.saveCoordonnees({ accepteOffresCommercialesEmail: 'O', accepteOffresCommercialesTel: model.noChoice });
      expect(model).toMatchObject({ accepteOffresCommercialesEmail: 'O', accepteOffresCommercialesTel: '?' });
      // Neither consent may reach the server in this case, not even as null or false, which could
      // pass for an answer.
      expect(body(platform)).not.toHaveProperty('accepteOffresCommercialesEmail');
      expect(body(platform)).not.toHaveProperty('accepteOffresCommercialesTel');
    });

    // The phone consent is absent from the changes here, rather than given as noChoice, and must
    // also keep its "?".
    it('saves the subscriptions the same way', async () => {
      const { model, platform } = setup();
      await model.mapMetier(fakeSocietaire({ accepteOffresCommercialesTel: null }), 'T1');
      platform.http.on('PUT', '/api/societaire', ok(null));
      await model.saveAbonnements({ typeAbonnementInfo: 'C', accepteOffresCommercialesEmail: 'N' });
      expect(model).toMatchObject({ typeAbonnementInfo: 'C', accepteOffresCommercialesEmail: 'N', accepteOffresCommercialesTel: '?' });
      // The e-mail consent is given as the letter "N" and leaves as false, while the subscription
      // code goes out as it is.
      expect(body(platform)).toMatchObject({ typeAbonnementInfo: 'C', accepteOffresCommercialesEmail: false });
    });
  });
});
