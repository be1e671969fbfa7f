/*
 * Runs the calendar and contact services against platform doubles that hold events and contacts in
 * memory and can be told to refuse. Each case builds its own injector through `setup`, changes the
 * doubles, calls a service, then checks the answer or what the doubles now contain. The cases
 * separate two kinds of failure: a refusal, which the contact service turns into a text for the
 * screens, and a broken plug-in, whose error must come through untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { DeviceContact } from '@/platform/AddressBook';
import { PlatformRefusal } from '@/platform/PlatformRefusal';
import { ALERT_SANTE } from '../constants/ALERT_SANTE';
import type { CarnetContact, CarnetRdv } from './types';

/**
 * The services come from the same injector as `platform`, so a flag set on a double afterwards
 * still reaches them. Passing false stands for the browser.
 */
function setup(device = true) {
  const { i, platform } = createTestInjector();
  i.get('GlobalScope').deviceReady = device;
  return { i, platform, calendar: i.get('CalendarService'), contacts: i.get('ContactService') };
}

/**
 * Overrides are spread last and replace whole fields: a given `phoneNumbers` list is not merged
 * with the default one.
 */
const deviceContact = (over: Partial<DeviceContact> = {}): DeviceContact => ({
  id: 'd1', name: { givenName: 'Léa', familyName: 'Roux' }, phoneNumbers: [], organizations: [], emails: [], addresses: [], ...over,
});
/**
 * Only the work number is filled; the empty mobile, email and address must produce no entry on the
 * device.
 */
const carnetContact = (over: Partial<CarnetContact> = {}): CarnetContact => ({
  profession: 'Dentiste', prenom: 'Léa', nom: 'Roux', tel: '0478000000', mobile: '', email: '', adresse: '', profilId: -1, ...over,
});
const rdv = (over: Partial<CarnetRdv> = {}): CarnetRdv => ({
  dateDebut: new Date('2027-04-01T08:00:00.000Z'), dateFin: new Date('2027-04-01T08:30:00.000Z'), profilId: -1, ...over,
});

describe('CalendarService', () => {
  it('fails rather than waits without a calendar, on a refusal, and in the browser', async () => {
    // Three separate setups, so that the refusal or the empty list of one cannot explain the
    // failure of another.
    const none = setup();
    none.platform.calendar.calendars = [];
    const refused = setup();
    refused.platform.calendar.refused = true;
    const browser = setup(false);
    browser.platform.calendar.supported = false;
    for (const s of [none, refused, browser]) await expect(s.calendar.getCalendarInfos()).rejects.toBeInstanceOf(PlatformRefusal);
    // The counterpart: with untouched doubles the same call succeeds, so the rejections above come
    // from the conditions set.
    expect(await setup().calendar.getCalendarInfos()).toEqual({ calendarName: 'Personnel', calendarId: 'cal-1' });
  });

  it('rewrites a moved event under a new identifier with its old title; keeps the identifier of an event removed meanwhile', async () => {
    const s = setup();
    const first = rdv({ note: 'avant' });
    const id = await s.calendar.createCalendarEvent(first, carnetContact());
    // Rebuilds what the model stores after an export: the event's identifier and the dates it was
    // written with.
    const stored = { ...first, calEvtId: id, calDates: { startDate: first.dateDebut.toISOString(), endDate: first.dateFin.toISOString() } };
    // Moves the appointment from 1 April, 08:00 to 08:30, to 2 April, 08:00 to 09:00, while
    // `calDates` still holds the old times, as it does when a member edits an exported
    // appointment.
    const moved = { ...stored, note: 'après', dateDebut: new Date('2027-04-02T08:00:00.000Z'), dateFin: new Date('2027-04-02T09:00:00.000Z') };
    // No contact is passed here, so the title "Léa Roux" expected below has to come from the
    // existing event.
    const newId = await s.calendar.updateCalendarEvent(moved);
    expect(newId).not.toBe(id);
    // A single element also proves that the event at the old time is gone.
    expect(s.platform.calendar.all()).toMatchObject([{ id: newId, title: 'Léa Roux', notes: 'après', startDate: moved.dateDebut }]);

    // `calDates` now matches the moved event, so the clearing below is the one reason it cannot be
    // found.
    const gone = { ...moved, calEvtId: newId, calDates: { startDate: moved.dateDebut.toISOString(), endDate: moved.dateFin.toISOString() } };
    s.platform.calendar.events.clear();
    // Getting the same identifier back, with the calendar still empty, shows that an event the
    // member deleted is not created again.
    expect(await s.calendar.updateCalendarEvent(gone)).toBe(newId);
    expect(s.platform.calendar.all()).toEqual([]);
  });
});

// A plug-in that breaks (a fault of the app, not an answer of the phone) is handed on as it came: never
// taken for a refused calendar or for the contact error the screens show.
it.each([
  ['the calendar list', (s: ReturnType<typeof setup>) => vi.spyOn(s.platform.calendar, 'listCalendars'), (s: ReturnType<typeof setup>) => s.calendar.getCalendarInfos()],
  ['the contact picker', (s: ReturnType<typeof setup>) => vi.spyOn(s.platform.addressBook, 'pick'), (s: ReturnType<typeof setup>) => s.contacts.importContact()],
  ['the contact lookup', (s: ReturnType<typeof setup>) => vi.spyOn(s.platform.addressBook, 'findById'), (s: ReturnType<typeof setup>) => s.contacts.editContact(carnetContact({ deviceId: 'd1' }))],
  ['the contact save', (s: ReturnType<typeof setup>) => vi.spyOn(s.platform.addressBook, 'save'), (s: ReturnType<typeof setup>) => s.contacts.saveContact(carnetContact())],
] as const)('hands on a fault of %s as it came', async (_, plugin, run) => {
  const s = setup();
  const fault = new TypeError('broken plug-in');
  // The spy is placed before the service runs. The lookup row needs its `deviceId`, as without one
  // the service returns before calling `findById`.
  plugin(s).mockRejectedValue(fault);
  // `toBe` compares identity, so a new error wrapping the fault would not pass.
  await expect(run(s)).rejects.toBe(fault);
});

describe('ContactService', () => {
  it('imports numbers without spaces, by kind, drops international ones, and gives "" for what is missing', async () => {
    const s = setup();
    s.platform.addressBook.picked = deviceContact({
      phoneNumbers: [{ value: '06 12 34 56 78' }, { value: '04 78 00 00 00' }, { value: '+33 6 11 11 11 11' }],
    });
    // The third number matches neither pattern, so it does not overwrite the mobile set by the
    // first. `toEqual` also pins the empty strings of the absent fields.
    expect(await s.contacts.importContact()).toEqual({
      deviceId: 'd1', profession: '', prenom: 'Léa', nom: 'Roux', tel: '0478000000', mobile: '0612345678', email: '', adresse: '', cp: '', ville: '',
    });
    // With an international number alone, both slots keep their initial "".
    s.platform.addressBook.picked = deviceContact({ phoneNumbers: [{ value: '+33 4 78 00 00 00' }] });
    expect(await s.contacts.importContact()).toMatchObject({ tel: '', mobile: '' });
  });

  it.each([
    ['a cancelled picker', true, (s: ReturnType<typeof setup>) => (s.platform.addressBook.picked = null), ALERT_SANTE.CARNET_SANTE_CONTACT_ERROR],
    ['a refusal', true, (s: ReturnType<typeof setup>) => (s.platform.addressBook.refused = true), ALERT_SANTE.CARNET_SANTE_CONTACT_ERROR],
    ['the browser', false, () => undefined, ALERT_SANTE.CARNET_SANTE_CONTACT_DEVICE_ERROR],
  ])('fails the import on %s with its text', async (_, device, arrange, text) => {
    const s = setup(device);
    // A valid contact is set before `arrange`, so in the browser row, which changes nothing more,
    // the failure can come only from the device check.
    s.platform.addressBook.picked = deviceContact();
    arrange(s);
    await expect(s.contacts.importContact()).rejects.toMatchObject({ code: '-1', libelle: text });
    // Only the browser row goes on to saving, which must stop at the same check.
    if (text === ALERT_SANTE.CARNET_SANTE_CONTACT_DEVICE_ERROR) await expect(s.contacts.saveContact(carnetContact())).rejects.toMatchObject({ libelle: text });
  });

  it('saves a new device contact, and makes a new one when editing a contact deleted on the device', async () => {
    const s = setup();
    const saved = await s.contacts.saveContact(carnetContact({ mobile: '0612345678', adresse: '1 rue Haute', cp: '69001', ville: 'Lyon' }));
    // `toMatchObject` lets the id and other extra properties pass but compares array lengths, so
    // `emails: []` proves that an empty email adds no entry.
    expect(saved).toMatchObject({
      name: { givenName: 'Léa', familyName: 'Roux' },
      phoneNumbers: [{ type: 'work', value: '0478000000' }, { type: 'mobile', value: '0612345678' }],
      organizations: [{ name: 'Dentiste' }],
      emails: [],
      addresses: [{ streetAddress: '1 rue Haute', postalCode: '69001', locality: 'Lyon' }],
    });
    // Empties the device while `saved.id` stays in the booklet contact: the lookup finds nothing
    // and the edit falls back to a creation.
    s.platform.addressBook.contacts.clear();
    const again = await s.contacts.editContact(carnetContact({ deviceId: saved.id }));
    expect(again.id).not.toBe(saved.id);
    expect([...s.platform.addressBook.contacts.keys()]).toEqual([again.id]);
  });

  it('updates the device contact in place, an emptied field keeping the device value but the note', async () => {
    const s = setup();
    const saved = await s.contacts.saveContact(carnetContact({ email: 'lea@exemple.fr', note: 'ancienne' }));
    // The new number replaces the 'work' entry, the empty email leaves the stored address, and the
    // note, left out of this contact, ends as "". The unchanged id shows an update rather than a
    // creation.
    const edited = await s.contacts.editContact(carnetContact({ deviceId: saved.id, tel: '0499999999', email: '', prenom: 'Léane' }));
    expect(edited).toMatchObject({ id: saved.id, name: { givenName: 'Léane' }, phoneNumbers: [{ type: 'work', value: '0499999999' }], emails: [{ value: 'lea@exemple.fr' }], note: '' });
  });
});
