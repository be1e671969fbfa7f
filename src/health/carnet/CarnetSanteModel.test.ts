/*
 * Exercises the health booklet through the app's injector, from age-based vaccine suggestions to
 * sealed storage and calendar copies. Most tests seed booklets with one app, then load them in a
 * second app sharing only its key-value and secure stores, so what they read has passed through
 * storage and not through memory. Profiles, contacts and appointments refer to one another by
 * position in their lists, which is why the deletion tests check renumbering. The clock is fixed
 * and moved by hand, and a change that is not awaited must be followed by `whenStored` before
 * storage is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppErrorKind } from '@/core/http/AppError';
import { createTestInjector, type TestPlatform } from '@/app/testing';
import { expectedScreenView, SCREEN_VIEWS } from '@/core/measure/measureTesting';
import type { CarnetContact, CarnetNote, CarnetProfil, CarnetRdv, CarnetSanteLogin } from './types';
import { seedBooklets, storedBooklets } from './testing';
import { CARNETSANTE } from './CARNETSANTE';

/**
 * The storage prefix and key name spelled out in full: a change to either would leave booklets
 * already on devices unfound, and fails here. Names of values set aside start with the same text.
 */
const KEY = 'DiZuzoze-ListeCarnetsSante';
/**
 * Without a zone this is read as local time, so the day is 15 March wherever the tests run, and
 * the ages below come out the same.
 */
const TODAY = '2027-03-15T10:00:00';

/**
 * The default birth date makes the person exactly 30 on `TODAY`, an age without a row in the
 * schedule, so a default profile brings no suggested vaccines into tests about something else.
 */
const profil = (prenom: string, naissance = '15/03/1997', over: Partial<CarnetProfil> = {}): CarnetProfil => ({
  prenom, naissance, vaccins: [], allergies: [], rdvs: [], notes: [], dernierIdAuto: 0, ...over,
});
const note = (libelle: string, profilId: number): CarnetNote => ({ libelle, profilId });
const contact = (nom: string, profilId: number): CarnetContact => ({ profession: 'Généraliste', prenom: 'Dr', nom, profilId });
/**
 * `contact` is the position of a contact in the booklet's list, written as text. Without one the
 * property is left out altogether, not set to undefined.
 */
const rdv = (profilId: number, contact?: string): CarnetRdv => ({
  dateDebut: new Date('2027-04-01T08:00:00.000Z'), dateFin: new Date('2027-04-01T08:30:00.000Z'), profilId, ...(contact === undefined ? {} : { contact }),
});

/** A fresh app on the device's storage: pass the platform of an earlier one to read what it stored. */
function setup(from?: TestPlatform, login = 'A') {
  // The clock's closure reads this variable at each call, so `setNow` ages everyone in an app that
  // is already running.
  let now = TODAY;
  const overrides = from ? { KeyValueStore: from.kv, SecureStore: from.secure } : {};
  const { i, platform } = createTestInjector({ ...overrides, CarnetClock: { now: () => new Date(now) } });
  i.get('ProfileModel').login = login;
  return {
    i,
    platform: from ? { ...platform, kv: from.kv, secure: from.secure } : platform,
    carnet: i.get('CarnetSanteModel'),
    setNow: (iso: string) => (now = iso),
  };
}

/**
 * Loads the booklet of login "A", the default of `setup`. With `{}`, or booklets of other logins
 * only, the test starts from an empty booklet for A.
 */
async function seeded(booklets: Record<string, CarnetSanteLogin>) {
  const first = setup();
  await seedBooklets(first.i, booklets);
  const s = setup(first.platform);
  await s.carnet.load();
  return s;
}

describe('CarnetSanteModel', () => {
  describe('the age rules and the schedule', () => {
    // Columns: birth date, expected names, their label, and the key of the matching row, 0 when
    // there is none. From 15/11/2025 to 15/03/2027 is 16 months, hence key 16. At 65 the "65+"
    // names are added after "Zona" under the label "65 ans"; at 66 only those names remain, with
    // no label and key 0.
    it.each([
      ['born today', '15/03/2027', [], undefined, 0],
      ['2 months', '15/01/2027', CARNETSANTE.CARNET_SANTE_VACCIN_CORRESPONDANCE_MOIS[2].noms, '2 mois', 2],
      ['16 months', '15/11/2025', ['Rougeole, Oreillons, Rubéole'], '16-18 mois', 16],
      ['18 months', '15/09/2025', ['Rougeole, Oreillons, Rubéole'], '16-18 mois', 18],
      ['12 years', '15/03/2015', ['Diphtérie, Tétanos, Poliomyélite', 'Coqueluche', 'Papillomavirus humain'], '11-13 ans', 12],
      ['30 years', '15/03/1997', [], undefined, 0],
      ['45 years', '15/03/1982', ['Diphtérie, Tétanos, Poliomyélite'], '45 ans', 45],
      ['65 years', '15/03/1962', ['Zona', 'Diphtérie, Tétanos, Poliomyélite', 'Grippe'], '65 ans', 65],
      ['66 years', '15/03/1961', ['Diphtérie, Tétanos, Poliomyélite', 'Grippe'], undefined, 0],
    ])('%s: the suggestions and the key', (_, naissance, noms, age, key) => {
      const { carnet } = setup();
      const vaccins = carnet.recupVaccins(naissance);
      expect(vaccins.map((v) => v.nom)).toEqual(noms);
      expect(vaccins.every((v) => v.age === age && v.automatique === true && v.effectue === 'Non')).toBe(true);
      expect(carnet.recupIdAuto(naissance)).toBe(key);
    });

    it('counts months by calendar day and years from the epoch', () => {
      const { carnet } = setup();
      // On 15 March, a birth on 16 January has completed one month and one on the 15th two. For
      // years, 15/03/2025 is 730 days back, which counted from 1 January 1970 reaches 1972, so 2;
      // one day fewer stays in 1971, so 1.
      expect([carnet.diffMois('16/01/2027'), carnet.diffMois('15/01/2027'), carnet.diffAnnee('15/03/2025'), carnet.diffAnnee('16/03/2025')]).toEqual([1, 2, 2, 1]);
    });

    // The schedule's rows are shared by all profiles. If the "65+" names were added to the row's
    // own list instead of a copy, a second profile would be affected by the first; each must get 1
    // + 2 = 3 vaccines.
    it('leaves the schedule as it was after suggestions at 65 for two profiles', async () => {
      const s = await seeded({});
      await s.carnet.saveProfil(profil('Un', '15/03/1962'));
      await s.carnet.saveProfil(profil('Deux', '15/03/1962'));
      expect(s.carnet.profils.map((p) => p.vaccins.length)).toEqual([3, 3]);
      expect(CARNETSANTE.CARNET_SANTE_VACCIN_CORRESPONDANCE_ANS[65].noms).toEqual(['Zona']);
    });

    it('tops up at a new key only: 30 then 45, 65 then 66, months keys 11 and 12 against years 11 and 12', async () => {
      const s = await seeded({});
      await s.carnet.saveProfil(profil('Trente', '15/03/1997'));
      await s.carnet.saveProfil(profil('Senior', '15/03/1962'));
      await s.carnet.saveProfil(profil('Bebe', '15/04/2026'));
      // The baby, born 15/04/2026, is 11 months old and gets the five names of months row 11.
      // `dernierIdAuto` keeps the key last used, which later top-ups compare with the current one.
      expect(s.carnet.profils.map((p) => [p.vaccins.length, p.dernierIdAuto])).toEqual([[0, 0], [3, 65], [5, 11]]);

      // Fifteen years on, the three are 45, 80 and 15. Their keys go from 0 to 45, from 65 to 0
      // and from 11 to 0; each change of key triggers a top-up, even when it finds no name to add.
      s.setNow('2042-03-15T10:00:00');
      s.carnet.completerVaccins();
      const [trente, senior, bebe] = s.carnet.profils;
      expect([trente.dernierIdAuto, trente.vaccins.map((v) => `${v.nom}|${v.age}`)]).toEqual([45, ['Diphtérie, Tétanos, Poliomyélite|45 ans']]);
      // 80 years: no row, so the "65+" names once more, unlabelled, then nothing until a new key.
      expect([senior.dernierIdAuto, senior.vaccins.slice(3).map((v) => v.age)]).toEqual([0, [undefined, undefined]]);
      // 15 years, key 0.
      expect([bebe.dernierIdAuto, bebe.vaccins.length]).toEqual([0, 5]);
      // Same day, same keys: a repeated call must add nothing, otherwise the list would grow at
      // every call.
      s.carnet.completerVaccins();
      expect(s.carnet.profils.map((p) => p.vaccins.length)).toEqual([1, 5, 5]);

      // A child last suggested at 11 months gets nothing at 11 years.
      s.carnet.profils[2].dernierIdAuto = 11;
      // The child is now 11 years old. Months and years share one range of numbers, so the years
      // key 11 equals the stored 11 and counts as already handled, although years row 11 has three
      // names.
      s.setNow('2037-05-15T10:00:00');
      s.carnet.completerVaccins();
      expect(s.carnet.profils[2].vaccins.length).toBe(5);
    });
  });

  describe('changes', () => {
    it('replaces only the suggested vaccines when the birth date changes', async () => {
      const s = await seeded({});
      await s.carnet.saveProfil(profil('Bebe', '15/01/2027'));
      await s.carnet.saveVaccin(0, { nom: 'Tapé', effectue: 'Oui', date: '01/02/2027' });
      // Copies the list as well as the profile, so that this object shares no array with the one
      // the model holds.
      const same = { ...s.carnet.profils[0], vaccins: [...s.carnet.profils[0].vaccins] };
      await s.carnet.updateProfil(0, same);
      expect(s.carnet.profils[0].vaccins).toHaveLength(6);
      // The baby becomes 12 months old. The five suggestions for 2 months go, the vaccine typed by
      // hand stays, and the two names of months row 12 follow it: 6 - 5 + 2 = 3.
      await s.carnet.updateProfil(0, { ...same, naissance: '15/03/2026' });
      expect([s.carnet.profils[0].dernierIdAuto, s.carnet.profils[0].vaccins.map((v) => v.nom)]).toEqual([12, ['Tapé', 'Rougeole, Oreillons, Rubéole', 'Méningocoque C']]);
    });

    // A `profilId` of -1 stands for the whole family and is never renumbered. Removing profile 1
    // also removes its contact at position 1, so "deux" moves from 2 to 1 in both lists and its
    // appointment must follow twice. The family's appointment survives but loses its contact,
    // which was the one removed.
    it('deletes a profile with its items, moves later profiles\' items down, and keeps appointments on their contacts', async () => {
      const s = await seeded({
        A: {
          profils: [profil('Zéro'), profil('Un'), profil('Deux')],
          notes: [note('famille', -1), note('un-a', 1), note('un-b', 1), note('deux', 2), note('zero', 0)],
          contacts: [contact('famille', -1), contact('un', 1), contact('deux', 2)],
          rdvs: [rdv(0, '0'), rdv(1, '1'), rdv(2, '2'), rdv(-1, '1')],
        },
      });
      await s.carnet.supprProfil(1);
      const { carnet } = s;
      expect(carnet.profils.map((p) => p.prenom)).toEqual(['Zéro', 'Deux']);
      expect(carnet.notes.map((n) => [n.libelle, n.profilId])).toEqual([['famille', -1], ['deux', 1], ['zero', 0]]);
      expect(carnet.contacts.map((c) => [c.nom, c.profilId])).toEqual([['famille', -1], ['deux', 1]]);
      expect(carnet.rdvs.map((r) => [r.profilId, r.contact])).toEqual([[0, '0'], [1, '1'], [-1, undefined]]);
    });

    it('clears a deleted contact from the appointments naming it and moves later ones down', async () => {
      // Position 0 comes before the deleted contact and stays, 1 is the deleted one and is
      // cleared, 2 becomes 1, and an appointment without a contact is left alone.
      const s = await seeded({ A: { contacts: [contact('a', -1), contact('b', -1), contact('c', -1)], rdvs: [rdv(-1, '0'), rdv(-1, '1'), rdv(-1, '2'), rdv(-1)] } });
      await s.carnet.supprContact(1);
      expect(s.carnet.rdvs.map((r) => r.contact)).toEqual(['0', undefined, '1', undefined]);
    });

    // The `profilId` of 5 carried by both notes is ignored: the first argument decides, with
    // undefined meaning the family.
    it('puts notes without a profile on the whole family, and sends the save tags before writing', async () => {
      const s = await seeded({});
      const click = vi.spyOn(s.i.get('XitiService'), 'clickPage');
      const log = vi.spyOn(s.i.get('StatsService'), 'logEvent');
      await s.carnet.saveNote(undefined, note('x', 5));
      await s.carnet.saveNote(0, note('y', 5));
      expect(s.carnet.notes.map((n) => n.profilId)).toEqual([-1, 0]);
      expect(click).toHaveBeenCalledWith(SCREEN_VIEWS.bookletNoteSaved.page, '2');
      expect(log.mock.calls[0][0]).toEqual(expectedScreenView('bookletNoteSaved'));
    });
  });

  describe('the member it belongs to', () => {
    it.each([
      ['after member A\'s booklet was loaded', true],
      ['before any booklet was loaded', false],
    ])('saves into the session\'s booklet %s', async (_, loadedFirst) => {
      const first = setup();
      await seedBooklets(first.i, { A: { profils: [profil('Alice')] } });
      const s = setup(first.platform);
      if (loadedFirst) await s.carnet.load();
      // The login changes without a logout, so in the first case the model still holds A's booklet
      // when the save arrives. It must notice the new login and load B's booklet, or Bruno would
      // be written into A's.
      s.i.get('ProfileModel').login = 'B';
      await s.carnet.saveProfil(profil('Bruno'));
      const stored = await storedBooklets(s.i);
      expect([stored.A.profils?.map((p) => p.prenom), stored.B.profils?.map((p) => p.prenom)]).toEqual([['Alice'], ['Bruno']]);
      expect([s.carnet.login, s.carnet.profils.map((p) => p.prenom)]).toEqual(['B', ['Bruno']]);
    });

    it('holds nothing of the member once logged out, and the next member finds their own booklet', async () => {
      const s = await seeded({ B: { profils: [profil('Bruno')] } });
      // Deliberately not awaited: the logout comes while this save is under way. Memory has to be
      // emptied at once, yet the pending write must still reach A's booklet and not bring A's data
      // back into the model.
      const saved = s.carnet.saveProfil(profil('Alice'));
      await s.i.get('SessionBundle').clear();
      expect([s.carnet.login, s.carnet.profils, s.carnet.notes]).toEqual(['', [], []]);
      await saved;
      s.i.get('ProfileModel').login = 'B';
      await s.carnet.load();
      expect(s.carnet.profils.map((p) => p.prenom)).toEqual(['Bruno']);
      // The change made just before the logout is stored all the same.
      expect((await storedBooklets(s.i)).A.profils?.map((p) => p.prenom)).toEqual(['Alice']);
    });
  });

  describe('consent', () => {
    it('stores an empty booklet on a refusal and the consent once given', async () => {
      const s = await seeded({ B: { acceptCarnetSanteCGU: true } });
      await s.carnet.saveCarnetSanteCGU(false);
      expect([await s.carnet.isAcceptedCarnetSanteCGU('A'), await s.carnet.isAcceptedCarnetSanteCGU('B')]).toEqual([false, true]);
      // Read through another app, so the empty booklet is known to be in storage and not just in
      // the model.
      expect((await storedBooklets(setup(s.platform).i)).A).toEqual({});
      await s.carnet.saveCarnetSanteCGU(true);
      expect(await setup(s.platform).carnet.isAcceptedCarnetSanteCGU('A')).toBe(true);
    });
  });

  describe('storage', () => {
    it('seals every booklet, and a reload gives appointments back as date-times and calendar dates as texts', async () => {
      const s = await seeded({ B: { profils: [profil('Bob')] } });
      await s.carnet.saveProfil(profil('Alice-Secrète', '15/01/2027'));
      // `calDates` holds texts while the appointment's own dates are `Date` objects. JSON turns
      // both into texts, so loading has to revive the second kind and leave the first as it is.
      const r = { ...rdv(0), calEvtId: 'evt-9', calDates: { startDate: '2027-04-01T08:00:00.000Z', endDate: '2027-04-01T08:30:00.000Z' } };
      await s.carnet.saveRdv(0, r, false);
      const raw = s.platform.kv.getItem(KEY)!;
      // Only the seal is stored, and its bytes hold nothing readable. Read as bytes, not as their base64,
      // which may spell any short word by chance.
      const sealed = JSON.parse(raw) as Record<string, unknown>;
      expect(Object.keys(sealed).sort()).toEqual(['data', 'iv', 'v']);
      expect(atob(String(sealed.data))).not.toMatch(/Alice|Bob|profils|2027/);
      // The secure store holds the sealing key; the booklet's content must not end up there
      // either.
      expect(JSON.stringify(s.platform.secure.dump())).not.toMatch(/Alice/);

      const again = setup(s.platform);
      await again.carnet.load();
      expect(again.carnet.profils[0].prenom).toBe('Alice-Secrète');
      expect(again.carnet.rdvs[0].dateDebut).toEqual(new Date('2027-04-01T08:00:00.000Z'));
      expect(again.carnet.rdvs[0].calDates).toEqual(r.calDates);
      // All logins share one sealed value, so saving A's booklet rewrites Bob's too and must carry
      // it over intact.
      const bob = setup(s.platform, 'B');
      await bob.carnet.load();
      expect(bob.carnet.profils.map((p) => p.prenom)).toEqual(['Bob']);
    });

    it('stores a change made in place: the top-up and an imported contact survive a reload', async () => {
      const s = await seeded({ A: { profils: [profil('Trente', '15/03/1997')] } });
      s.setNow('2042-03-15T10:00:00');
      s.carnet.completerVaccins();
      s.carnet.importContact({ profession: 'Dentiste', prenom: 'Léa', nom: 'Roux', deviceId: 'd1' }, 0);
      // Neither call above is awaited, and sealing is asynchronous: without this wait the second
      // app could read the value from before the changes.
      await s.carnet.whenStored();
      const again = setup(s.platform);
      await again.carnet.load();
      expect([again.carnet.profils[0].dernierIdAuto, again.carnet.contacts.map((c) => [c.nom, c.profilId])]).toEqual([45, [['Roux', 0]]]);
    });

    it('stores two quick changes in order, the last one winning', async () => {
      const s = await seeded({});
      const first = s.carnet.saveNote(undefined, note('un', -1));
      const second = s.carnet.saveNote(undefined, note('deux', -1));
      // Removes "un", the note at position 0. Three writes are now pending, and if an earlier one
      // landed last "un" would come back, so they must be stored in the order they were made.
      void s.carnet.supprNote(undefined, 0);
      await Promise.all([first, second]);
      await s.carnet.whenStored();
      expect((await storedBooklets(setup(s.platform).i)).A.notes!.map((n) => n.libelle)).toEqual(['deux']);
    });

    it('seals booklets an older version stored in the clear', async () => {
      const first = setup();
      // A plain object of booklets by login, without the `v`, `iv` and `data` of a seal, is what
      // the vault recognises as stored in the clear.
      first.platform.kv.setItem(KEY, JSON.stringify({ A: { profils: [profil('Ancien')] } }));
      const s = setup(first.platform);
      await s.carnet.load();
      await s.carnet.whenStored();
      expect(s.carnet.profils[0].prenom).toBe('Ancien');
      expect(s.platform.kv.getItem(KEY)).not.toMatch(/Ancien/);
      expect((await storedBooklets(setup(s.platform).i)).A.profils![0].prenom).toBe('Ancien');
    });

    // The first value has the shape of a seal and valid base64, but its data is 3 bytes long,
    // shorter than the 16-byte tag AES-GCM appends, so decryption refuses it. The second already
    // fails as JSON.
    it.each([
      ['damaged', '{"v":1,"iv":"AAAA","data":"AAAA"}'],
      ['not JSON', '{pas du json'],
    ])('sets an unreadable value aside (%s), fails the first load with it, says so once without its content, and goes on empty', async (_, raw) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const first = setup();
      await seedBooklets(first.i, {});
      first.platform.kv.setItem(KEY, raw);
      const s = setup(first.platform);
      await expect(s.carnet.load()).rejects.toMatchObject({ kind: AppErrorKind.Storage, libelle: 'Une erreur est survenue, veuillez réessayer plus tard.' });
      // The first load moved the value away, so this one finds nothing stored and starts an empty
      // booklet without failing or warning again.
      await s.carnet.load();
      expect(s.carnet.profils).toEqual([]);
      const aside = s.platform.kv.keys().filter((k) => k.startsWith('DiZuzoze-ListeCarnetsSante-illisible-'));
      expect(aside.map((k) => s.platform.kv.getItem(k))).toEqual([raw]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).not.toContain(raw);
      await s.carnet.saveProfil(profil('Nouveau'));
      expect(s.platform.kv.getItem(aside[0])).toBe(raw);
    });

    it('hands on a fault met while opening the stored booklets, and leaves them where they are', async () => {
      const first = setup();
      await seedBooklets(first.i, { A: { profils: [profil('Gardée')] } });
      const sealed = first.platform.kv.getItem(KEY);
      const s = setup(first.platform);
      // A fault of the store itself, thrown once while the key is being read, says nothing about
      // the booklets. It must not be taken for an unreadable value, or intact booklets would be
      // set aside.
      vi.spyOn(s.platform.secure, 'get').mockRejectedValueOnce(new TypeError('broken store'));
      await expect(s.carnet.load()).rejects.toBeInstanceOf(TypeError);
      // The prefix would match a value set aside as well, so a single name shows that nothing was
      // moved.
      expect(s.platform.kv.keys().filter((k) => k.startsWith(KEY))).toEqual([KEY]);
      expect(s.platform.kv.getItem(KEY)).toBe(sealed);
      const again = setup(first.platform);
      await again.carnet.load();
      expect(again.carnet.profils.map((p) => p.prenom)).toEqual(['Gardée']);
    });

    it('keeps the booklet for the session only, unwritten, without a secure store', async () => {
      const { i, platform } = createTestInjector();
      // Without secure storage the vault declines to write, not even in the clear, so the profile
      // is found in the model while the key stays absent.
      vi.spyOn(platform.secure, 'supportsSecureStorage').mockReturnValue(false);
      i.get('ProfileModel').login = 'A';
      const carnet = i.get('CarnetSanteModel');
      await carnet.load();
      await carnet.saveProfil(profil('Mémoire'));
      expect([carnet.profils.length, platform.kv.getItem(KEY)]).toEqual([1, null]);
    });
  });

  describe('calendar copies', () => {
    async function onDevice(over: Partial<CarnetSanteLogin> = {}) {
      const s = await seeded({ A: { contacts: [contact('Martin', -1)], ...over } });
      // Appointments are copied to the calendar only when this flag is set; it is off by default
      // in these tests, as in a browser.
      s.i.get('GlobalScope').deviceReady = true;
      return s;
    }

    it('creates the event first when exporting on a device, titled with the contact', async () => {
      const s = await onDevice();
      await s.carnet.saveRdv(undefined, { ...rdv(0, '0'), note: 'Vaccin' }, true);
      // The event's identifier and dates are kept with the appointment because a later update or
      // removal looks the event up by both.
      expect(s.carnet.rdvs[0]).toMatchObject({ profilId: -1, calEvtId: 'evt-1', calDates: { startDate: '2027-04-01T08:00:00.000Z', endDate: '2027-04-01T08:30:00.000Z' } });
      expect(s.platform.calendar.all()).toMatchObject([{ id: 'evt-1', title: 'Dr Martin', location: '', notes: 'Vaccin' }]);
    });

    it('saves nothing when the calendar refuses the event, and skips the calendar off a device', async () => {
      const s = await onDevice();
      s.platform.calendar.refuseCreation = true;
      await expect(s.carnet.saveRdv(0, rdv(0), true)).rejects.toBeDefined();
      expect(s.carnet.rdvs).toEqual([]);
      // Creation is still refused here, so a save that succeeds shows that the calendar was not
      // asked at all.
      s.i.get('GlobalScope').deviceReady = false;
      await s.carnet.saveRdv(0, rdv(0), true);
      expect([s.carnet.rdvs.length, s.carnet.rdvs[0].calEvtId]).toEqual([1, undefined]);
    });

    it('rewrites the event on update, and keeps the old event and fields when that fails', async () => {
      const s = await onDevice();
      await s.carnet.saveRdv(0, rdv(0, '0'), true);
      const moved = { ...s.carnet.rdvs[0], dateDebut: new Date('2027-04-02T08:00:00.000Z'), dateFin: new Date('2027-04-02T09:00:00.000Z') };
      await s.carnet.updateRdv(0, moved, true);
      expect(s.carnet.rdvs[0]).toMatchObject({ calEvtId: 'evt-2', calDates: { startDate: '2027-04-02T08:00:00.000Z' } });
      // The replacement gets a new identifier, and its title is taken from the old event, not
      // rebuilt from the contact.
      expect(s.platform.calendar.all().map((e) => [e.id, e.title])).toEqual([['evt-2', 'Dr Martin']]);

      s.platform.calendar.refuseCreation = true;
      const again = { ...s.carnet.rdvs[0], note: 'changée', dateDebut: new Date('2027-04-03T08:00:00.000Z') };
      await expect(s.carnet.updateRdv(0, again, true)).rejects.toBeDefined();
      // The new note is kept although the update rejects, but `calEvtId` and `calDates` still
      // describe the event really in the calendar. With the new dates, the next lookup would
      // search the wrong period.
      expect(s.carnet.rdvs[0]).toMatchObject({ note: 'changée', calEvtId: 'evt-2', calDates: { startDate: '2027-04-02T08:00:00.000Z' } });
      expect(s.platform.calendar.all().map((e) => e.id)).toEqual(['evt-2']);
    });

    it('removes the event with the appointment only when asked', async () => {
      const s = await onDevice();
      await s.carnet.saveRdv(0, rdv(0), true);
      await s.carnet.saveRdv(0, rdv(0), true);
      await s.carnet.supprRdv(0, 0, false);
      // Once the first appointment is gone the second sits at position 0, so this call removes
      // evt-2, while evt-1 stays in the calendar.
      await s.carnet.supprRdv(0, 0, true);
      // The event's removal is not awaited by the service, so the check is repeated until it has
      // taken effect.
      await vi.waitFor(() => expect(s.platform.calendar.all().map((e) => e.id)).toEqual(['evt-1']));
      expect(s.carnet.rdvs).toEqual([]);
    });
  });
});
