/*
 * Drives the booklet's screen controllers directly, with no view rendered, against fakes for
 * navigation, dialogs and the phone. `setup` builds an app on a fixed route with a fixed clock,
 * and controllers made from its injector find their positions in that route. An action that opens
 * a dialog waits for its answer, so such actions run through `answering`, which plays the user and
 * returns the messages shown. The tests then compare those messages, the booklet's lists and the
 * path handed to `goTo`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FakeDialogs } from '@/platform/testing/FakeDialogs';
import type { PlatformOS } from '@/core/config/MERGE';
import { ALERT_SANTE } from '../../constants/ALERT_SANTE';
import { fixedClock } from '../testing';
import type { CarnetContact, CarnetProfil, CarnetRdv } from '../types';
import { AccueilCarnetSanteCtrl } from './AccueilCarnetSanteCtrl';
import { CarnetSanteCtrl } from './CarnetSanteCtrl';
import { ContactCarnetSanteCtrl } from './ContactCarnetSanteCtrl';
import { FamilleCreationCtrl } from './FamilleCreationCtrl';
import { FamilleCtrl } from './FamilleCtrl';
import { ProfilCarnetSanteCtrl } from './ProfilCarnetSanteCtrl';
import { settled } from '@/platform/testing/settled';

/**
 * The default birth date is exactly 30 years before the day `setup` fixes, 15 March 2027.
 */
const profil = (prenom: string, naissance = '15/03/1997'): CarnetProfil => ({
  prenom, naissance, vaccins: [], allergies: [], rdvs: [], notes: [], dernierIdAuto: 0,
});
/**
 * Belongs to the whole family (-1) unless overridden; `over` is spread last, so its fields win.
 */
const contact = (over: Partial<CarnetContact> = {}): CarnetContact => ({ profession: 'Pédiatre', prenom: 'Léa', nom: 'Roux', profilId: -1, ...over });
const rdv = (over: Partial<CarnetRdv> = {}): CarnetRdv => ({
  dateDebut: new Date('2027-04-01T08:00:00.000Z'), dateFin: new Date('2027-04-01T08:30:00.000Z'), profilId: -1, ...over,
});

/** An app on the given route, its booklet loaded with the given lists. */
async function setup(params: Record<string, string> = {}, os: PlatformOS = 'PC') {
  const navigation = new FakeNavigation();
  // The route is in place before any controller exists, and navigating does not change it later,
  // so a test picks its profile or entry through `params`.
  navigation.route = { path: '/carnet-sante', parent: '/', xtn2: '2', params };
  const merge = { OS: os, DOSSIER_DL: '', cleGoogleApi: '' };
  // The instant has no "Z", so it is read as local time and today is 15 March 2027 in whatever
  // time zone the tests run.
  const { i, platform } = createTestInjector({ AppNavigation: navigation, MERGE: merge, CarnetClock: fixedClock('2027-03-15T10:00:00'), NativeDialogs: new FakeDialogs(false) });
  // Booklets are kept per login, so the login is set before the load.
  i.get('ProfileModel').login = 'A';
  const carnet = i.get('CarnetSanteModel');
  await carnet.load();
  // `goTo` only records its calls: the route stays as given and tests read the requested path from
  // the spy.
  const goTo = vi.spyOn(navigation, 'goTo').mockImplementation(() => undefined);
  const scope = i.get('GlobalScope');
  return { i, platform, carnet, goTo, scope, dialogs: i.get('NativeDialogs') as FakeDialogs };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/** Runs an action, answering its confirmations in turn (1-based button) and closing its alerts; gives the messages shown. */
async function answering(s: Setup, action: () => Promise<unknown>, answers: number[] = []): Promise<string[]> {
  // The fake keeps the dialogs of earlier actions too; this count lets the result hold only those
  // of the current one.
  const before = s.dialogs.shown.length;
  const queue = [...answers];
  let finished = false;
  // Started without awaiting, because the action may be stuck on a dialog that only the loop below
  // answers. `finally` raises the flag on a rejection too, so a failing action also ends the loop.
  const done = action().finally(() => (finished = true));
  while (!finished) {
    const open = s.dialogs.pending()[0];
    // Only a confirmation uses up an answer, and button 1 stands in once the queue is empty. With
    // answers [2], a confirmation followed by an alert gets 2, then 1.
    if (open) s.dialogs.answerNext(open.kind === 'confirm' ? (queue.shift() ?? 1) : 1);
    // Lets the action go on to its next dialog or its end before the fake is looked at again.
    await settled();
  }
  // Rethrows the action's failure; a caller that expects one catches it inside the action.
  await done;
  return s.dialogs.shown.slice(before).map((d) => d.message);
}

describe('booklet screens', () => {
  it('entry: an unticked box explains the refusal and stores no consent; ticked, the booklet opens now and next time', async () => {
    const s = await setup();
    const vm = new AccueilCarnetSanteCtrl(s.i);
    await vm.start();
    expect(await answering(s, () => vm.saveCarnetSanteCGU())).toEqual([ALERT_SANTE.CARNET_SANTE_CONSENTEMENT]);
    expect([s.dialogs.shown[0].title, vm.isAcceptedCarnetSanteCGU, await s.carnet.isAcceptedCarnetSanteCGU('A')]).toEqual(['Consentement', false, false]);
    vm.acceptCarnetSanteCGU = true;
    await vm.saveCarnetSanteCGU();
    // A second controller on the same app stands for the next opening: it can only know of the
    // consent through what the first one saved.
    const next = new AccueilCarnetSanteCtrl(s.i);
    await next.start();
    expect([vm.isAcceptedCarnetSanteCGU, next.isAcceptedCarnetSanteCGU, next.confidentialitePopup]).toEqual([true, true, 'views/popup/carnetSanteConfidentialite']);
  });

  it('family: a profile made at 2 months shows "2 mois", five vaccines to do and its appointments', async () => {
    // Position 0 is still free here. The form is not started, its saved profile takes that
    // position, and the page then opens it from the same route.
    const s = await setup({ profilid: '0' });
    const form = new FamilleCreationCtrl(s.i);
    form.profil.prenom = 'Bébé';
    form.profil.naissance = '15/01/2027';
    await form.envoiProfil();
    await s.carnet.saveRdv(0, rdv(), false);
    expect(s.goTo).toHaveBeenCalledWith('/carnet-sante-famille-consultation/0');
    const page = new FamilleCtrl(s.i);
    await page.start();
    // From 15/01/2027 to the fixed 15/03/2027 is exactly two months, and the last-change date is
    // that same fixed day.
    expect([page.profil.prenom, page.age, page.vaccinsAFaire(page.profil), page.rdvsDe(0), page.modifieLe]).toEqual(['Bébé', '2 mois', 5, 1, '15 mars 2027']);
  });

  it.each([
    ['no first name', { prenom: '' }, ALERT_SANTE.CARNET_SANTE_PROFIL_PRENOM],
    ['a birth date typed in part', { naissance: '12/0' }, ALERT_SANTE.CARNET_SANTE_PROFIL_NAISSANCE],
    ['14 digits', { numeroSecu: '12345678901234' }, ALERT_SANTE.CARNET_SANTE_PROFIL_SECU_FORMAT],
  ] as [string, Partial<CarnetProfil>, string][])('profile form: %s is refused with its text, the form kept', async (_, over, text) => {
    const s = await setup();
    const form = new FamilleCreationCtrl(s.i);
    // `over` comes after the valid values, so each case has a single wrong field and its text can
    // only come from that field's check.
    Object.assign(form.profil, { prenom: 'Zoé', naissance: '01/01/2000' }, over);
    expect(await answering(s, () => form.envoiProfil())).toEqual([text]);
    // `??` keeps an empty text, so the first case expects '' and the other two 'Zoé'.
    expect([s.carnet.profils.length, form.profil.prenom]).toEqual([0, over.prenom ?? 'Zoé']);
  });

  it('profile form: deleting the second typed vaccine removes exactly that one, on a copy until saved', async () => {
    const s = await setup({ profilid: '0' });
    // Saving a profile this young adds five suggested vaccines at positions 0 to 4, so the typed
    // ones land at 5, 6 and 7, and 6 is "Deux".
    await s.carnet.saveProfil(profil('Bébé', '15/01/2027'));
    for (const nom of ['Un', 'Deux', 'Trois']) await s.carnet.saveVaccin(0, { nom });
    const form = new FamilleCreationCtrl(s.i);
    await form.start();
    // Left unsaved on purpose: the deletion reaches the booklet at once, while the changed name
    // must stay in the form's copy.
    form.profil.prenom = 'Changé';
    await form.supprVaccin(6);
    expect(s.carnet.profils[0].vaccins.slice(5).map((v) => v.nom)).toEqual(['Un', 'Trois']);
    expect(s.carnet.profils[0].prenom).toBe('Bébé');
  });

  it('vaccine form: a hidden date before the birth date is refused', async () => {
    const s = await setup({ profilid: '0' });
    await s.carnet.saveProfil(profil('Zoé', '01/01/2000'));
    const vm = new ProfilCarnetSanteCtrl(s.i);
    await vm.start();
    // The date is checked even with "Non": 1999 comes before the birth in 2000, so the save is
    // refused although the vaccine is not marked as done.
    Object.assign(vm.vaccin, { nom: 'Grippe', date: '01/01/1999', effectue: 'Non' });
    expect(await answering(s, () => vm.saveVaccin())).toEqual([ALERT_SANTE.CARNET_SANTE_VACCIN_DATE_CONTROLE_NAISSANCE]);
    vm.vaccin.date = '01/01/2001';
    await vm.saveVaccin();
    // "Grippe" stands alone because saving this adult profile suggested no vaccines.
    expect(s.carnet.profils[0].vaccins.map((v) => v.nom)).toEqual(['Grippe']);
    expect(s.goTo).toHaveBeenLastCalledWith('/carnet-sante-famille-consultation/0');
  });

  describe('appointment form', () => {
    async function form(os: PlatformOS, params: Record<string, string> = { profilid: '0' }) {
      const s = await setup(params, os);
      // Pushed straight into the list, not saved, so position 0 exists before the controller
      // starts.
      s.carnet.profils.push(profil('Zoé'));
      const vm = new ProfilCarnetSanteCtrl(s.i);
      await vm.start();
      // Local times in the text format of a date-and-time field, half an hour apart; a test
      // overrides what it needs.
      vm.debut = '2027-04-01T10:00';
      vm.fin = '2027-04-01T10:30';
      return { s, vm };
    }

    it('refuses an end before the start', async () => {
      const { s, vm } = await form('PC');
      vm.fin = '2027-04-01T09:00';
      expect(await answering(s, () => vm.saveRdv())).toEqual([ALERT_SANTE.CARNET_SANTE_RDV_DAT_COMPARAISON]);
    });

    it.each([
      ['Apple', false],
      ['PC', true],
    ] as const)('on %s without a readable calendar, saves without the question or a copy', async (os, unreadable) => {
      const { s, vm } = await form(os);
      // Only the PC case switches the fake calendar off; on Apple it stays as built, and still no
      // question may appear.
      if (unreadable) s.platform.calendar.supported = false;
      expect(await answering(s, () => vm.saveRdv())).toEqual([]);
      expect([s.carnet.rdvs.length, s.carnet.rdvs[0].calEvtId, s.goTo.mock.lastCall]).toEqual([1, undefined, ['/carnet-sante-rdv/0']]);
    });

    it('asks naming the first calendar and copies on "Oui"; a refused copy shows "Erreur" and keeps the form', async () => {
      const { s, vm } = await form('Android');
      s.scope.deviceReady = true;
      // Button 2 is "Oui" and button 1 "Non", here and in the other copy questions.
      const messages = await answering(s, () => vm.saveRdv(), [2]);
      expect(messages).toEqual([ALERT_SANTE.CARNET_SANTE_EXPORT_RENDEZ_VOUS.replace('%', 'Personnel')]);
      // The appointment keeps the id of its calendar event, which ties the two together.
      expect(s.carnet.rdvs[0].calEvtId).toBe('evt-1');

      // A second app with an empty booklet, so the count of 0 below proves that the refused copy
      // left no appointment behind.
      const again = await form('Android');
      again.s.scope.deviceReady = true;
      again.s.platform.calendar.refuseCreation = true;
      const shown = await answering(again.s, () => again.vm.saveRdv(), [2]);
      expect(shown.at(-1)).toBe(ALERT_SANTE.CARNET_SANTE_RDV_CALENDRIER);
      expect([again.s.dialogs.shown.at(-1)!.title, again.s.carnet.rdvs.length, again.vm.debut]).toEqual(['Erreur', 0, '2027-04-01T10:00']);
    });

    it('deleting a copied appointment asks about the calendar: "Non" keeps the event', async () => {
      // "NaN" stands for no profile, so the appointment is the whole family's and the path after
      // deletion ends without a position.
      const s = await setup({ profilid: 'NaN', rdvid: '0' }, 'Android');
      s.scope.deviceReady = true;
      await s.carnet.saveRdv(undefined, rdv(), true);
      const vm = new ProfilCarnetSanteCtrl(s.i);
      await vm.start();
      expect(await answering(s, () => vm.supprRdv(), [1])).toEqual([ALERT_SANTE.CARNET_SANTE_REMOVE_RENDEZ_VOUS]);
      // The appointment is gone from the booklet while its event is still in the calendar.
      expect([s.carnet.rdvs.length, s.platform.calendar.all().length, s.goTo.mock.lastCall]).toEqual([0, 1, ['/carnet-sante-rdv']]);
    });
  });

  describe('contacts', () => {
    it('lists a profile\'s entries with their positions in the whole list, and the whole family with badges', async () => {
      const s = await setup({ profilid: '1' });
      s.carnet.profils.push(profil('Zéro'), profil('Un'));
      // Profile 1 owns "b" and "d", at positions 1 and 3 of the whole list. Links need those
      // positions, not 0 and 1 within the filtered list.
      s.carnet.contacts.push(contact({ nom: 'a', profilId: 0 }), contact({ nom: 'b', profilId: 1 }), contact({ nom: 'c', profilId: -1 }), contact({ nom: 'd', profilId: 1 }));
      const vm = new CarnetSanteCtrl(s.i);
      await vm.start();
      expect([vm.titreListe('Les contacts santé'), vm.contacts.map((l) => l.position)]).toEqual(['Les contacts santé de Un', [1, 3]]);
      // A separate app whose route has no parameters, which gives the whole-family segment "NaN".
      const family = new CarnetSanteCtrl((await setup()).i);
      expect(family.profilSegment).toBe('NaN');
      expect([vm.prenomDe(0), vm.prenomDe(-1)]).toEqual(['Zéro', '']);
    });

    it.each([
      ['an e-mail without a domain ending', { email: 'lea@exemple' }, ALERT_SANTE.CARNET_SANTE_CONTACT_EMAIL],
      ['a postal code starting "99"', { cp: '99123' }, ALERT_SANTE.CARNET_SANTE_CONTACT_CP],
      ['a mobile number not starting 06 or 07', { mobile: '0512345678' }, ALERT_SANTE.CARNET_SANTE_CONTACT_MOBILE],
      ['no profession', { profession: '' }, ALERT_SANTE.CARNET_SANTE_CONTACT_PROFESSION],
    ])('refuses %s, after the phone-copy question', async (_, over, text) => {
      const s = await setup({ contactId: 'NaN', profilId: 'NaN' });
      const vm = new ContactCarnetSanteCtrl(s.i);
      await vm.start();
      Object.assign(vm.contact, contact(), over);
      // The copy question comes before the field checks, so even an invalid contact is asked about
      // first; button 1 declines the copy.
      expect(await answering(s, () => vm.exportContact(), [1])).toEqual([ALERT_SANTE.CARNET_SANTE_EXPORT_CONTACT, text]);
      expect(s.carnet.contacts).toEqual([]);
    });

    it('saves a whole-family contact with "2A" postal code when the copy is refused; accepting it in the browser saves nothing', async () => {
      const s = await setup({ contactId: 'NaN', profilId: 'NaN' });
      const vm = new ContactCarnetSanteCtrl(s.i);
      await vm.start();
      // The 7 must not survive: the route's "NaN" makes this a whole-family contact, saved with
      // -1.
      Object.assign(vm.contact, contact({ cp: '2A004', profilId: 7 }));
      expect(await answering(s, () => vm.exportContact(), [2])).toEqual([ALERT_SANTE.CARNET_SANTE_EXPORT_CONTACT, ALERT_SANTE.CARNET_SANTE_CONTACT_DEVICE_ERROR]);
      expect(s.carnet.contacts).toEqual([]);
      // The same controller is used again: after the failed copy the form still holds its values,
      // and declining the copy saves them.
      await answering(s, () => vm.exportContact(), [1]);
      expect(s.carnet.contacts.map((c) => [c.cp, c.profilId])).toEqual([['2A004', -1]]);
      expect(s.goTo).toHaveBeenLastCalledWith('/carnet-sante-contacts');
    });

    it('updates the phone contact without asking when it has one, and imports on a device into the booklet before its form', async () => {
      const s = await setup({ contactId: '0', profilId: '0' });
      s.scope.deviceReady = true;
      const onPhone = await s.platform.addressBook.save({ name: {}, phoneNumbers: [], organizations: [], emails: [], addresses: [] });
      // `deviceId` links the entry to the phone contact, which is why the export updates it
      // without a question.
      s.carnet.contacts.push(contact({ deviceId: onPhone.id, profilId: 0 }));
      const vm = new ContactCarnetSanteCtrl(s.i);
      await vm.start();
      vm.contact.nom = 'Rousseau';
      expect(await answering(s, () => vm.exportContact())).toEqual([]);
      expect([s.platform.addressBook.contacts.get(onPhone.id!)!.name.familyName, s.goTo.mock.lastCall]).toEqual(['Rousseau', ['/carnet-sante-contacts-consultation/0/0']]);

      s.platform.addressBook.picked = { id: 'p2', name: { givenName: 'Max', familyName: 'Petit' }, phoneNumbers: [], organizations: [], emails: [], addresses: [] };
      const list = new CarnetSanteCtrl(s.i);
      await list.importeContact(0);
      // The import is already stored at position 1, after the existing contact, when the form
      // opens; the path carries that position, then profile 0.
      expect([s.carnet.contacts[1].nom, s.carnet.contacts[1].profilId, s.goTo.mock.lastCall]).toEqual(['Petit', 0, ['/carnet-sante-contacts-edition/1/0/true']]);
    });

    it('shows the import button once the device is ready, never in the browser', async () => {
      const s = await setup();
      const vm = new CarnetSanteCtrl(s.i);
      await vm.start();
      expect(vm.btnImporter).toBe(false);
      // The same controller must follow the device becoming ready, without a second `start`.
      s.platform.lifecycle.fireReady();
      expect(vm.btnImporter).toBe(true);
    });
  });

  // A fault of the app in a phone step is neither a refusal of the phone nor a saved entry: it goes on to the
  // app's error handler, with no dialog of the screen's own, and the booklet unchanged.
  it.each([
    ['an import', async (s: Setup) => {
      vi.spyOn(s.platform.addressBook, 'pick').mockRejectedValue(new TypeError('broken pick'));
      // `run` is handed back unstarted, so that the test can launch it under `answering`.
      return { run: () => new CarnetSanteCtrl(s.i).importeContact(0), answers: [] };
    }],
    ['a contact copied to the phone', async (s: Setup) => {
      vi.spyOn(s.platform.addressBook, 'save').mockRejectedValue(new TypeError('broken save'));
      const vm = new ContactCarnetSanteCtrl(s.i);
      await vm.start();
      // Having a `deviceId` skips the question, so the export reaches the failing `save` with no
      // answer to give.
      Object.assign(vm.contact, contact({ deviceId: 'p1' }));
      return { run: () => vm.exportContact(), answers: [] };
    }],
    ['an appointment copied to the calendar', async (s: Setup) => {
      vi.spyOn(s.platform.calendar, 'createEvent').mockRejectedValue(new TypeError('broken event'));
      const vm = new ProfilCarnetSanteCtrl(s.i);
      await vm.start();
      vm.debut = '2027-04-01T10:00';
      vm.fin = '2027-04-01T10:30';
      // Button 2 accepts the copy; without it `createEvent` would not be reached.
      return { run: () => vm.saveRdv(), answers: [2] };
    }],
  ])('hands on a fault of %s, telling nothing of its own and saving nothing', async (_, arrange) => {
    const s = await setup({ contactId: 'NaN', profilId: 'NaN' }, 'Android');
    // Set before `arrange`, which starts controllers that may depend on it.
    s.scope.deviceReady = true;
    const { run, answers } = await arrange(s);
    let fault: unknown;
    // The fault is caught inside the action, so `answering` ends normally and the fault can be
    // examined.
    await answering(s, () => run().catch((error: unknown) => (fault = error)), answers);
    expect(fault).toBeInstanceOf(TypeError);
    const shown = s.dialogs.shown.map((d) => d.message);
    // The calendar question is expected in the appointment case, so it is set aside; whatever
    // remains would be a dialog about the fault.
    expect(shown.filter((m) => m !== ALERT_SANTE.CARNET_SANTE_EXPORT_RENDEZ_VOUS.replace('%', 'Personnel'))).toEqual([]);
    expect([s.carnet.contacts, s.carnet.rdvs, s.goTo.mock.calls]).toEqual([[], [], []]);
  });
});
