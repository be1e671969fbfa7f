/*
 * Checks how the subscriptions screen's controller opens, decides which sections to show and saves
 * the member's choices, against fake HTTP, dialogs, navigation and push. A test gets a started
 * controller from `setup`, changes its form, then calls `updateUser`, whose promise stays pending
 * while a dialog is open. The test therefore keeps that promise, answers the dialogs one by one
 * and awaits it last. Results are read from the PUT requests recorded, the dialogs shown and the
 * member model. The save runs in a fixed order that the tests pin down: confirmation,
 * subscriptions, push registration, e-services, closing dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FakeDialogs } from '@/platform/testing/FakeDialogs';
import type { SocietaireServeur } from '@/account/societaire/types';
import { AbonnementsCtrl, POPUP_OFFRES_COMMERCIALES } from './AbonnementsCtrl';
import type { DemandeEServices, ListeSeuils } from './types';

/**
 * Button numbers count from 1 in the order of the dialog's labels: with ['Annuler', 'Paramètres'],
 * 1 is "Annuler" and 2 is "Paramètres". The same 2 therefore confirms a save and opens the
 * settings.
 */
const CONFIRMER = 2;
const ANNULER = 1;
const ok = (Data: unknown = null) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal is an ordinary reply whose body says `Success: false`, not a rejected request, so the
 * code under test has to find it in the envelope.
 */
const ko = (code: string, libelle: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle }, Data: null } });

/** A record with every question of the form answered, an e-mail and a mobile. */
const RECORD: SocietaireServeur = {
  nom: 'MARTIN',
  numeroSocietaire: '100000000001A',
  email: 'camille@exemple.fr',
  telephones: ['0600000041', '0100000042'],
  accepteOffresCommercialesEmail: true,
  accepteOffresCommercialesTel: false,
  typeAbonnementInfo: 'C',
  typeAbonnementTervioZyqEtVous: 'N',
  typeAbonnementReleveElectronique: 'O',
  popupReleveEnLigne: '<p>Relevé en ligne</p>',
};

/**
 * The null notice shows on the screen as "N", the filled one as "O" with its threshold of 30
 * selected.
 */
const PROFIL_SMS_30: DemandeEServices = { Email: 'camille@exemple.fr', TelMobile: '0600000041', AlerteReleves: null, AlerteRemboursements: { Mode: 0, Seuil: 30 } };

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` and `reject` are
 * assigned before the function returns, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * What a test can vary; anything left out takes the default given in `setup`. `eservices` replaces
 * the whole client, so the e-services routes of the fake HTTP then go unused.
 */
interface Options {
  contrat?: 'SANTHESKIA' | 'KVRA' | 'none';
  typeProfile?: string;
  deviceReady?: boolean;
  push?: 'O' | 'N';
  record?: SocietaireServeur;
  eservices?: Services['EServicesService'];
}

/**
 * Builds the member's state first and the controller last, so that the opening finds the record,
 * contracts and flags in place. It resolves only when the opening has ended: a test that holds
 * back the e-services replies must send them before awaiting this promise.
 */
async function setup({ contrat = 'SANTHESKIA', typeProfile = 'I', deviceReady = true, push = 'N', record = RECORD, eservices }: Options = {}) {
  const navigation = new FakeNavigation();
  const operations = { load: vi.fn(async () => undefined) };
  // The browser's dialogs are the page's own: they do not wait for a device.
  const dialogs = new FakeDialogs(deviceReady);
  // The `EServicesService` key is left out altogether when no client is given, so the injector's
  // own service runs and its requests reach the fake HTTP.
  const { i, platform } = createTestInjector({
    AppNavigation: navigation,
    OperationModel: operations as unknown as Services['OperationModel'],
    NativeDialogs: dialogs,
    ...(eservices ? { EServicesService: eservices } : {}),
  });
  const scope = i.get('GlobalScope');
  scope.deviceReady = deviceReady;
  // Both flags follow from the profile type: 'A' sets the collective one, 'P+' the prospect one,
  // and the default 'I' neither.
  scope.isMonoHeskiaCollectif = typeProfile === 'A';
  scope.isProspectPlus = typeProfile === 'P+';
  Object.assign(i.get('ProfileModel'), { token: 'T-1', typeProfile });
  const societaire = i.get('SocietaireModel');
  await societaire.mapMetier(record, 'T-1');
  // The push choice is no field of the server record, so it is set on the model separately, after
  // the mapping.
  societaire.isAbonnementPush = push;
  const contrats = i.get('ContratsModel');
  // Each brand is mapped by its own method; with 'none' neither runs and the member has no
  // contract.
  if (contrat === 'SANTHESKIA') contrats.mapMetierHeskia({ contrats: [{ numero: 'SAN/1', type: 'SANTHESKIA' }] });
  if (contrat === 'KVRA') await contrats.mapMetier({ contrats: [{ numero: 'AUTO/1', type: 'KVRA' }] });
  i.get('PushService').initPushwoosh();
  // These are the replies of a server that accepts everything. The profile has a statement notice
  // in mode 1 and no reimbursement notice, a starting point the save tests count on. A test can
  // register the same route again after `setup` to have its own reply used for the save.
  platform.http
    .on('GET', '/api/eservices/seuils', ok({ Seuils: [0, 10, 30, 50] }))
    .on('GET', '/api/eservices/profil', ok({ Email: 'camille@exemple.fr', TelMobile: '0600000041', AlerteReleves: { Mode: 1 }, AlerteRemboursements: null }))
    .on('PUT', '/api/societaire', ok())
    .on('PUT', '/api/eservices/demande', ok());
  // The spy records the calls and still lets the real method run.
  const clickPage = vi.spyOn(i.get('XitiService'), 'clickPage');
  const ctrl = new AbonnementsCtrl(i);
  ctrl.start();
  // `ouverture` also resolves when the e-services reads fail, so the failure cases get their
  // controller in the same way.
  await ctrl.ouverture;
  return { i, platform, navigation, scope, societaire, ctrl, clickPage, dialogs };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/** The one dialog open once everything started has run. */
async function opened(s: Setup) {
  // Lets the pending promise callbacks run, so that the requests answered by the fakes are over
  // and the dialog they lead to is open.
  await flushPromises();
  const pending = s.dialogs.pending();
  // Exactly one: none would mean the flow stopped early, two that a dialog was opened before the
  // previous one was answered.
  expect(pending).toHaveLength(1);
  return pending[0];
}

/** Saves and confirms; resolves with the dialog that follows. */
async function saveConfirmed(s: Setup) {
  // Not awaited here: the promise cannot settle before the confirmation below is answered, so
  // awaiting it would block the test.
  const done = s.ctrl.updateUser();
  expect(await opened(s)).toMatchObject({ kind: 'confirm', message: 'Vous êtes sur le point d\'enregistrer des modifications', title: 'Confirmation' });
  s.dialogs.answerNext(CONFIRMER);
  // `done` travels inside an object on purpose. An async function that returned the bare promise
  // would wait for it, and it cannot settle while the next dialog is unanswered.
  return { done, next: await opened(s) };
}

/**
 * The path is matched as a part of the URL, so '/api/' counts the PUTs of both services and
 * '/api/eservices/' only those of the second.
 */
const puts = (s: Setup, path: string) => s.platform.http.calls.filter((c) => c.method === 'PUT' && c.url.includes(path));
/**
 * Reads the first matching request only. When none was sent, `String(undefined)` is not valid JSON
 * and the parse throws, so the test fails instead of comparing with nothing.
 */
const bodyOf = (s: Setup, path: string) => JSON.parse(String(puts(s, path)[0]?.body)) as Record<string, unknown>;

describe('AbonnementsCtrl', () => {
  describe('opening', () => {
    /** An e-services client whose two replies the test sends, in the order it likes. */
    function scripted() {
      const profil = deferred<DemandeEServices>();
      const seuils = deferred<ListeSeuils>();
      const fake = {
        recupererProfil: vi.fn(() => profil.promise),
        recupererListeSeuilsAlerte: vi.fn(() => seuils.promise),
        enregistrerDemande: vi.fn(async () => null),
      } as unknown as Services['EServicesService'];
      return { fake, profil, seuils };
    }

    it.each(['profile first', 'thresholds first'])('selects the member threshold whatever the order of the replies (%s)', async (order) => {
      const { fake, profil, seuils } = scripted();
      // `setup` is left pending, since it waits for the two replies sent below; the flush that
      // follows lets it get as far as the opening.
      const s = setup({ eservices: fake });
      await flushPromises();
      if (order === 'profile first') {
        profil.resolve(PROFIL_SMS_30);
        // The flush between the two replies lets the first be handled completely before the second
        // arrives; without it the two orders would hardly differ.
        await flushPromises();
        seuils.resolve({ Seuils: [5, 10, 30, 50] });
      } else {
        seuils.resolve({ Seuils: [5, 10, 30, 50] });
        await flushPromises();
        profil.resolve(PROFIL_SMS_30);
      }
      const { ctrl } = await s;
      expect(ctrl.isRemboursements).toBe('O');
      expect(ctrl.demande.AlerteRemboursements?.Mode).toBe(0);
      // The form holds the threshold as text, so the profile's 30 becomes '30' and matches an
      // option's value.
      expect(ctrl.seuilMode).toBe('30');
      expect(ctrl.isReleves).toBe('N');
      // The 5 € threshold has the value '0' while its label keeps the amount; 10, 30 and 50 serve
      // as their own values.
      expect(ctrl.optionsSeuil).toEqual([
        { value: '0', label: '5 €' },
        { value: '10', label: '10 €' },
        { value: '30', label: '30 €' },
        { value: '50', label: '50 €' },
      ]);
    });

    // Columns: case, profile reply, thresholds reply, expected selection. With the list [10, 20,
    // 30, 50] the selection is '10' even when the profile failed; without a list there is nothing
    // to select and it stays ''.
    it.each([
      ['a member without reimbursement notices', 'ok', 'ok', '10'],
      ['a failed profile read', 'ko', 'ok', '10'],
      ['both reads failed', 'ko', 'ko', ''],
    ])('takes the first threshold for %s', async (_case, profilReply, seuilsReply, seuilMode) => {
      const { fake, profil, seuils } = scripted();
      const s = setup({ eservices: fake });
      await flushPromises();
      if (seuilsReply === 'ok') seuils.resolve({ Seuils: [10, 20, 30, 50] });
      else seuils.reject(undefined);
      if (profilReply === 'ok') profil.resolve({ ...PROFIL_SMS_30, AlerteRemboursements: null });
      else profil.reject(undefined);
      const { ctrl, dialogs } = await s;
      expect(ctrl.seuilMode).toBe(seuilMode);
      // A failed read leaves the questions unanswered, and the screen adds nothing to the client's own handling.
      expect(ctrl.isRemboursements).toBe(profilReply === 'ok' ? 'N' : '');
      expect(dialogs.shown).toEqual([]);
    });

    it('reads no e-services for a member without a health-brand contract', async () => {
      const { platform, ctrl } = await setup({ contrat: 'KVRA' });
      // The filter covers reads as well as writes, so neither the profile nor the thresholds were
      // asked for.
      expect(platform.http.calls.filter((c) => c.url.includes('/eservices/'))).toEqual([]);
      expect(ctrl.groupes.assuranceSeule).toBe(true);
    });
  });

  describe('sections by member group', () => {
    it.each([
      ['a health-brand holder', { contrat: 'SANTHESKIA' }, { showReleveCompte: true, showMutuelle: true, showActualites: true, showNotifications: true }],
      ['an insurance-only member', { contrat: 'KVRA' }, { showReleveCompte: true, showMutuelle: false, showActualites: true, showNotifications: true }],
      ['a collective member', { contrat: 'none', typeProfile: 'A' }, { showReleveCompte: false, showMutuelle: true, showActualites: false, showNotifications: true }],
      ['a prospect', { contrat: 'none', typeProfile: 'P+' }, { showReleveCompte: true, showMutuelle: false, showActualites: false, showNotifications: false }],
      ['a member in the browser', { deviceReady: false }, { showNotifications: false }],
    ] as const)('shows %s its sections', async (_case, options: Options, sections) => {
      const { ctrl } = await setup(options);
      // Only the flags listed in the row are compared, which is why the browser case can name just
      // the one that the missing device changes.
      expect(ctrl).toMatchObject(sections);
    });

    it('asks a member without e-mail for one only once an e-mail subscription is chosen', async () => {
      // RECORD accepts the e-mail offers, so they are turned off here; otherwise an e-mail
      // subscription would already be chosen at the start.
      const { ctrl } = await setup({ record: { ...RECORD, email: '', accepteOffresCommercialesEmail: false } });
      expect(ctrl.showChampEmail).toBe(false);
      ctrl.user.typeAbonnementTervioZyqEtVous = 'O';
      expect(ctrl.showChampEmail).toBe(true);
      // Typing the address keeps the field: it follows the record, not the form.
      ctrl.user.email = 'camille@exemple.fr';
      expect(ctrl.showChampEmail).toBe(true);
    });

    it('warns a collective member who chose SMS offers without a known mobile', async () => {
      // The only number left begins with 01, a French landline, so the record has no mobile to
      // send SMS to.
      const { ctrl } = await setup({ contrat: 'none', typeProfile: 'A', record: { ...RECORD, telephones: ['0100000042'] } });
      ctrl.user.accepteOffresCommercialesTel = 'O';
      expect(ctrl.showSmsSansMobile).toBe(true);
      expect(ctrl.showChampsTel).toBe(false);
      // Checks the shape alone: a 0 and a digit, then four pairs of digits each after a dot, ten
      // digits in all.
      expect(ctrl.telPlateforme).toMatch(/^0\d(\.\d\d){4}$/);
    });
  });

  it('opens the offers popup with the group presentation page', async () => {
    const { ctrl, scope, i } = await setup();
    ctrl.ouvrirOffresCommerciales();
    expect(scope.popupConfig).toMatchObject({ isOpen: true, type: 'include', url: POPUP_OFFRES_COMMERCIALES, data: i.get('ENV').tervio + 'groupe-tervio/qui-sommes-nous.html' });
  });

  describe('saving', () => {
    it('asks again for a mode once a notice is switched from "non" to "oui"', async () => {
      const s = await setup();
      s.ctrl.changeAlerteRemboursement('O');
      // Switching to "oui" starts a fresh notice with neither mode nor threshold, so the member
      // has to choose both.
      expect(s.ctrl.demande.AlerteRemboursements).toEqual({ Mode: null, Seuil: null });
      const done = s.ctrl.updateUser();
      // The missing mode is caught before the confirmation: this alert is the first dialog, and no
      // request has been sent when the save ends.
      expect(await opened(s)).toMatchObject({ kind: 'alert', message: 'Veuillez sélectionner un mode de transmission pour la réception de vos différents relevés.', title: 'Erreur' });
      s.dialogs.answerNext();
      await done;
      expect(puts(s, '/api/')).toEqual([]);
    });

    it('changes nothing when the confirmation is cancelled', async () => {
      const s = await setup();
      const done = s.ctrl.updateUser();
      await opened(s);
      s.dialogs.answerNext(ANNULER);
      await done;
      expect(puts(s, '/api/')).toEqual([]);
    });

    it('saves the subscriptions, then the health e-services as chosen, and confirms', async () => {
      const s = await setup();
      s.ctrl.user.typeAbonnementTervioZyqEtVous = 'O';
      // The switch has to come first, because it creates the notice that the next two lines fill
      // in.
      s.ctrl.changeAlerteRemboursement('O');
      s.ctrl.changeSeuil('30');
      s.ctrl.demande.AlerteRemboursements!.Mode = 0;
      const { done, next } = await saveConfirmed(s);
      expect(next).toMatchObject({ kind: 'alert', message: 'Votre demande a bien été prise en compte.', title: 'Confirmation' });
      expect(bodyOf(s, '/api/societaire')).toMatchObject({ typeAbonnementTervioZyqEtVous: 'O', email: 'camille@exemple.fr' });
      // The threshold chosen as '30' is sent as the number 30, and the statement notice goes back
      // as it was read, although the member did not touch it.
      expect(bodyOf(s, '/api/eservices/demande')).toEqual({
        Email: 'camille@exemple.fr',
        TelMobile: '0600000041',
        AlerteReleves: { Mode: 1 },
        AlerteRemboursements: { Mode: 0, Seuil: 30 },
      });
      expect(s.societaire.typeAbonnementTervioZyqEtVous).toBe('O');
      // The hit is sent only after the member closes the success alert, so it must still be
      // missing here and present after `done`.
      expect(s.clickPage).not.toHaveBeenCalled();
      s.dialogs.answerNext();
      await done;
      expect(s.clickPage).toHaveBeenCalledWith('mon_profil::mes_preferences_de_contact::enregistrer', '2');
    });

    it('saves SMS offers on the record\'s own mobile, sending its numbers as held and a typed e-services mobile as a national number', async () => {
      // The numbers are in international form, with an empty entry, to show that the save sends
      // the list back untouched. The null answer means the SMS question was never answered.
      const s = await setup({ record: { ...RECORD, telephones: ['+33600000041', '+33100000042', ''], accepteOffresCommercialesTel: null } });
      s.ctrl.user.accepteOffresCommercialesTel = 'O';
      // The record holds a mobile: no phone field is asked for.
      expect(s.ctrl.showChampsTel).toBe(false);
      s.ctrl.changeAlerteReleve('O');
      s.ctrl.demande.AlerteReleves!.Mode = 0;
      // For the e-services the spaces go and +33 becomes 0: '+33 6 12 34 56 78' is sent as
      // '0612345678'.
      s.ctrl.demande.TelMobile = '+33 6 12 34 56 78';
      const { done } = await saveConfirmed(s);
      expect(bodyOf(s, '/api/societaire')).toMatchObject({ accepteOffresCommercialesTel: true, telephones: ['+33600000041', '+33100000042', ''] });
      expect(bodyOf(s, '/api/eservices/demande')).toMatchObject({ TelMobile: '0612345678', AlerteReleves: { Mode: 0 } });
      s.dialogs.answerNext();
      await done;
    });

    it('confirms an insurance-only member at once, without any e-services request', async () => {
      const s = await setup({ contrat: 'KVRA' });
      const { done, next } = await saveConfirmed(s);
      expect(next).toMatchObject({ message: 'Votre demande a bien été prise en compte.' });
      s.dialogs.answerNext();
      await done;
      expect(puts(s, '/api/eservices/')).toEqual([]);
    });

    it('names the hit of a prospect in the temporary space', async () => {
      const s = await setup({ contrat: 'none', typeProfile: 'P+' });
      const { done } = await saveConfirmed(s);
      s.dialogs.answerNext();
      await done;
      expect(s.clickPage).toHaveBeenCalledWith('espace_temporaire::mon_profil::mes_preferences_de_contact::enregistrer', '2');
    });

    it('keeps the subscriptions saved when the e-services request fails, and says so', async () => {
      const s = await setup();
      // Replaces the accepting reply set in `setup`, so only the second of the two saves is
      // refused.
      s.platform.http.on('PUT', '/api/eservices/demande', ko('500', 'Erreur technique'));
      s.ctrl.user.typeAbonnementTervioZyqEtVous = 'O';
      const { done, next } = await saveConfirmed(s);
      expect(next).toMatchObject({ message: 'Certaines données n’ont pas été prises en compte. Veuillez réessayer ultérieurement.', title: 'Erreur' });
      s.dialogs.answerNext();
      await done;
      // The two saves are not undone together: the first was accepted, so the model keeps its new
      // value despite the error shown.
      expect(s.societaire.typeAbonnementTervioZyqEtVous).toBe('O');
    });

    it('after a failed profile read, leaves the e-services on the server as they are', async () => {
      const s = await setup({
        eservices: {
          recupererProfil: vi.fn(() => Promise.reject(undefined)),
          recupererListeSeuilsAlerte: vi.fn(async () => ({ Seuils: [0, 10, 30, 50] })),
          enregistrerDemande: vi.fn(async () => null),
        } as unknown as Services['EServicesService'],
      });
      const { done, next } = await saveConfirmed(s);
      expect(next).toMatchObject({ message: 'Votre demande a bien été prise en compte.' });
      s.dialogs.answerNext();
      await done;
      // Without the profile the form does not know what the server holds, and sending it could
      // overwrite choices the member never saw. The save skips this step and still reports
      // success.
      expect(s.i.get('EServicesService').enregistrerDemande).not.toHaveBeenCalled();
    });

    // Columns: case, server reply, dialog title, pages opened afterwards. Both refusals show the
    // server's own wording; only "-2" leads to the sign-out page.
    it.each([
      ['ends the session on "-2"', ko('-2', 'Erreur de communication'), 'Erreur', ['/deconnexion']],
      ['shows any other refusal', ko('500', 'Service indisponible'), 'Erreur', []],
    ])('%s of the subscriptions save, leaving the record as it was', async (_case, reply, title, opened_) => {
      const s = await setup();
      s.platform.http.on('PUT', '/api/societaire', reply);
      s.ctrl.user.typeAbonnementTervioZyqEtVous = 'O';
      const { done, next } = await saveConfirmed(s);
      expect(next).toMatchObject({ kind: 'alert', message: reply.body.Error.ErrorLibelle, title });
      s.dialogs.answerNext();
      await done;
      expect(s.navigation.opened).toEqual(opened_);
      // The form says 'O' but the model still says 'N': it takes the new values only once the
      // server has accepted them.
      expect(s.societaire.typeAbonnementTervioZyqEtVous).toBe('N');
      expect(puts(s, '/api/eservices/')).toEqual([]);
    });

    it('is refused in demo mode under "Mode démo"', async () => {
      const s = await setup();
      // Turned on after the opening, so that only the save meets the demo mode.
      s.scope.modeDemoActive = true;
      const { done, next } = await saveConfirmed(s);
      expect(next).toMatchObject({ message: 'Cette fonctionnalité n\'est pas accessible depuis le mode démo.', title: 'Mode démo' });
      s.dialogs.answerNext();
      await done;
    });
  });

  describe('push notifications', () => {
    // Columns: case, choice on record, choice on the form, expected device calls. The device is
    // called only when the two choices differ.
    it.each([
      ['an unchanged choice neither registers nor unregisters', 'N', 'N', []],
      ['"oui" registers the device', 'N', 'O', ['register']],
      ['"non" unregisters it', 'O', 'N', ['unregister']],
    ] as const)('%s', async (_case, push, choix, steps) => {
      const s = await setup({ push });
      const pushService = s.i.get('PushService');
      const called: string[] = [];
      // The comma expression notes the call and then returns a token, as a successful registration
      // would; the `void` below drops the length that `push` returns.
      vi.spyOn(pushService, 'registerDevice').mockImplementation(async () => (called.push('register'), 'push-token'));
      vi.spyOn(pushService, 'unregisterDevice').mockImplementation(async () => void called.push('unregister'));
      s.ctrl.isAbonnementPush = choix;
      const { done } = await saveConfirmed(s);
      s.dialogs.answerNext();
      await done;
      expect(called).toEqual(steps);
      expect(s.societaire.isAbonnementPush).toBe(choix);
    });

    it('leaves the device alone in the browser', async () => {
      const s = await setup({ deviceReady: false });
      const register = vi.spyOn(s.i.get('PushService'), 'registerDevice');
      // With a device this change from "N" to "O" would register it, so the absence of a call
      // comes from the browser alone.
      s.ctrl.isAbonnementPush = 'O';
      const { done } = await saveConfirmed(s);
      s.dialogs.answerNext();
      await done;
      expect(register).not.toHaveBeenCalled();
    });

    it('on a refused registration, turns both flags to "non", still sends the e-services and points to the settings', async () => {
      const s = await setup();
      // A refused permission does not stop the save: the e-services request is still sent, unlike
      // with the 'unreachable' failure tested further down.
      s.platform.push.failure = 'refused';
      s.ctrl.isAbonnementPush = 'O';
      const { done, next } = await saveConfirmed(s);
      // This dialog takes the place of the usual success alert, which must not appear as well; its
      // second button leads to the app's settings.
      expect(next).toEqual({
        kind: 'confirm',
        message: 'Votre demande a bien été prise en compte, assurez vous également d\'autoriser les notifications dans les réglagles de votre téléphone.',
        title: 'Attention',
        labels: ['Annuler', 'Paramètres'],
      });
      expect(s.ctrl.isAbonnementPush).toBe('N');
      expect(s.societaire.isAbonnementPush).toBe('N');
      expect(puts(s, '/api/eservices/demande')).toHaveLength(1);
      s.dialogs.answerNext(CONFIRMER);
      await done;
      expect(s.platform.permissions.settingsOpened).toEqual(['app']);
      expect(s.dialogs.shown.map((d) => d.message)).not.toContain('Votre demande a bien été prise en compte.');
    });

    it('shows any other push failure and keeps the record\'s choice', async () => {
      const s = await setup({ push: 'O' });
      s.platform.push.failure = 'unreachable';
      s.ctrl.isAbonnementPush = 'N';
      const { done, next } = await saveConfirmed(s);
      expect(next).toMatchObject({ kind: 'alert', message: 'Une erreur est survenue, veuillez réessayer plus tard.', title: 'Erreur' });
      s.dialogs.answerNext();
      await done;
      // Unregistering failed, so the model keeps 'O' although the form says 'N', and the save ends
      // before the e-services.
      expect(s.societaire.isAbonnementPush).toBe('O');
      expect(puts(s, '/api/eservices/')).toEqual([]);
    });

    it('hands a fault of the push step on once the subscriptions are saved, without telling it as a push failure', async () => {
      const s = await setup({ push: 'O' });
      // The fault is placed in the platform below `PushService`, so the service's own error
      // handling runs and has to let a `TypeError` through.
      vi.spyOn(s.platform.push, 'unregister').mockRejectedValue(new TypeError('unregister is broken'));
      s.ctrl.isAbonnementPush = 'N';
      // `saveConfirmed` does not fit here: it expects another dialog after the confirmation, and
      // this save ends by rejecting.
      const done = s.ctrl.updateUser();
      await opened(s);
      s.dialogs.answerNext(CONFIRMER);
      await expect(done).rejects.toBeInstanceOf(TypeError);
      // One subscriptions request, no e-services request and the push choice unchanged: the fault
      // stopped the save exactly at the push step.
      expect([puts(s, '/api/societaire').length, puts(s, '/api/eservices/').length, s.societaire.isAbonnementPush]).toEqual([1, 0, 'O']);
      expect(s.dialogs.pending()).toEqual([]);
    });

    describe('on an Apple device whose notifications are off', () => {
      // The platform and the permission are changed after the controller has started, so they are
      // seen only by what the test triggers next, a change of choice or a resume.
      async function appleOff() {
        const s = await setup();
        s.platform.device.info = { ...s.platform.device.info, platform: 'iOS' };
        s.platform.permissions.states.notifications = 'denied';
        return s;
      }

      it('"oui" shows the "Activer les notifications" dialog; "Annuler" sets the choice back to "non"', async () => {
        const s = await appleOff();
        s.ctrl.changePush('O');
        expect(await opened(s)).toEqual({
          kind: 'confirm',
          message: 'Vous devez activer les notifications depuis les paramètres de votre téléphone.',
          title: 'Activer les notifications',
          labels: ['Annuler', 'Paramètres'],
        });
        s.dialogs.answerNext(ANNULER);
        // `changePush` goes on after the dialog is answered; the flush lets it set the choice back
        // before the check.
        await flushPromises();
        expect(s.ctrl.isAbonnementPush).toBe('N');
      });

      it('a resume turns the screen\'s choice to "non" while the screen is shown, and no longer once it is closed', async () => {
        const s = await appleOff();
        // Set directly, because `changePush` would open the permission dialog first.
        s.ctrl.isAbonnementPush = 'O';
        s.platform.lifecycle.fire('resume');
        await flushPromises();
        expect(s.ctrl.isAbonnementPush).toBe('N');

        s.ctrl.isAbonnementPush = 'O';
        // The same steps as above are repeated after `dispose`. The choice now stays 'O', which
        // shows that the controller no longer reacts to a resume once its screen is closed.
        s.ctrl.dispose();
        s.platform.lifecycle.fire('resume');
        await flushPromises();
        expect(s.ctrl.isAbonnementPush).toBe('O');
      });
    });
  });
});
