/*
 * Converts contacts between the booklet's form and the device's, in both directions, on top of the
 * injected address book. An import flattens the picked contact, while saving and editing build a
 * device contact and hand it to one shared save step. A platform refusal turns into the contact
 * error when picking or saving, and counts as "not found" during a lookup; other faults of these
 * steps reach the caller unchanged. Nothing is kept here between calls: the two sides are tied by
 * `deviceId` alone, so the caller has to record the id of the device contact it gets back.
 */
import type { Injector } from '@/core/di/injector';
import { AppError } from '@/core/http/AppError';
import type { ContactField, DeviceContact } from '@/platform/AddressBook';
import { recoverRefusal, recoverRefusalWith, rethrowUnlessRefusal } from '@/platform/PlatformRefusal';
import { ALERT_SANTE } from '../constants/ALERT_SANTE';
import { REGEX } from '../constants/REGEX';
import type { CarnetContact } from './types';

/**
 * Both errors carry the code '-1', so a screen can tell them apart by their text alone.
 */
const contactError = (): AppError => new AppError('-1', ALERT_SANTE.CARNET_SANTE_CONTACT_ERROR);
const deviceError = (): AppError => new AppError('-1', ALERT_SANTE.CARNET_SANTE_CONTACT_DEVICE_ERROR);

/** A booklet contact as imported: the caller gives it its profile, note and save date. */
export type ContactImporte = Omit<CarnetContact, 'profilId'> & { profilId?: number };

/**
 * Exchanges the booklet's health contacts with the device's address book. Off a device every operation
 * fails with the device error, without touching the address book.
 */
export class ContactService {
  constructor(private readonly i: Injector) {}

  private get book() {
    return this.i.get('AddressBook');
  }
  /**
   * Read at each call, so a device that becomes ready after this service was built is taken into
   * account.
   */
  private get onDevice(): boolean {
    return this.i.get('GlobalScope').deviceReady;
  }

  /** The contact the member picks, as a booklet contact. */
  async importContact(): Promise<ContactImporte> {
    if (!this.onDevice) throw deviceError();
    let picked: DeviceContact;
    try {
      picked = await this.book.pick();
    } catch (refusal) {
      // Throws a fault that is no refusal as it is; the next line is reached for refusals alone, a
      // cancelled picker among them.
      rethrowUnlessRefusal(refusal);
      throw contactError();
    }
    let tel = '';
    let mobile = '';
    // The mobile pattern is tried first, and within a kind the last match wins. "06 12 34 56 78"
    // becomes mobile "0612345678"; a number matching neither pattern is dropped.
    for (const field of picked.phoneNumbers ?? []) {
      const number = (field.value ?? '').replace(/\s/g, '');
      if (REGEX.PORTABLE.test(number)) mobile = number;
      else if (number && REGEX.TELEPHONE.test(number)) tel = number;
    }
    const address = picked.addresses?.[0];
    return {
      deviceId: picked.id,
      profession: picked.organizations?.[0]?.name ?? '',
      prenom: picked.name?.givenName ?? '',
      nom: picked.name?.familyName ?? '',
      tel,
      mobile,
      email: picked.emails?.[0]?.value ?? '',
      adresse: address?.streetAddress ?? '',
      cp: address?.postalCode ?? '',
      ville: address?.locality ?? '',
    };
  }

  /** Creates the device contact; its `id` becomes the booklet contact's `deviceId`. */
  async saveContact(contact: CarnetContact): Promise<DeviceContact> {
    if (!this.onDevice) throw deviceError();
    return this.store(nouveauContact(contact));
  }

  /** Updates the device contact `deviceId` names, or creates one when it is gone. */
  async editContact(contact: CarnetContact): Promise<DeviceContact> {
    if (!this.onDevice) throw deviceError();
    // No `deviceId`, no match and a refused lookup all give undefined and lead to a creation, so
    // the result may carry another id than `contact.deviceId`.
    const found = await this.find(contact.deviceId);
    return this.store(found ? misAJour(found, contact) : nouveauContact(contact));
  }

  /** Not awaited by anyone: a device contact already gone is simply not removed. */
  deleteContact(contact: CarnetContact): void {
    if (!this.onDevice) return;
    // The catch covers the lookup and the removal, since the caller gets no promise on which a
    // refusal could be reported.
    void this.find(contact.deviceId)
      .then((found) => (found?.id ? this.book.remove(found.id) : undefined))
      .catch(recoverRefusalWith(undefined));
  }

  private async find(deviceId: string | undefined): Promise<DeviceContact | undefined> {
    if (!deviceId) return undefined;
    try {
      return await this.book.findById(deviceId);
    } catch (refusal) {
      return recoverRefusal(refusal, undefined);
    }
  }

  private async store(contact: DeviceContact): Promise<DeviceContact> {
    try {
      // The `await` matters: a promise returned bare would reject outside this try and skip the
      // conversion below.
      return await this.book.save(contact);
    } catch (refusal) {
      rethrowUnlessRefusal(refusal);
      throw contactError();
    }
  }
}

function nouveauContact(contact: CarnetContact): DeviceContact {
  const phoneNumbers: ContactField[] = [];
  // The types 'work' and 'mobile' are the ones `misAJour` searches for; changing them on one side
  // would make an edit add a second number.
  if (contact.tel) phoneNumbers.push({ type: 'work', value: contact.tel, preferred: false });
  if (contact.mobile) phoneNumbers.push({ type: 'mobile', value: contact.mobile, preferred: false });
  // No id is set, so the address book creates an entry. Postal code and town are written only
  // along with a street.
  return {
    name: { givenName: contact.prenom, familyName: contact.nom },
    phoneNumbers,
    organizations: contact.profession ? [{ name: contact.profession }] : [],
    emails: contact.email ? [{ value: contact.email }] : [],
    addresses: contact.adresse ? [{ streetAddress: contact.adresse, postalCode: contact.cp, locality: contact.ville }] : [],
    note: contact.note,
  };
}

/** The device contact with the booklet's values; a field emptied in the booklet keeps the device's value. */
function misAJour(found: DeviceContact, contact: CarnetContact): DeviceContact {
  // A deep copy, so the assignments below leave `found` untouched. The id comes along, which makes
  // the save an update, and absent lists become empty ones that can be indexed and pushed to.
  const updated = structuredClone({ ...found, phoneNumbers: [...(found.phoneNumbers ?? [])], organizations: [...(found.organizations ?? [])], emails: [...(found.emails ?? [])], addresses: [...(found.addresses ?? [])] });
  updated.name = { givenName: contact.prenom, familyName: contact.nom };
  const setNumber = (type: string, value: string | undefined) => {
    if (!value) return;
    // Only the first number of the type is changed; numbers of other types stay as they are.
    const field = updated.phoneNumbers.find((f) => f.type === type);
    if (field) field.value = value;
    else updated.phoneNumbers.push({ type, value, preferred: false });
  };
  setNumber('work', contact.tel);
  setNumber('mobile', contact.mobile);
  if (updated.organizations[0]) updated.organizations[0] = { ...updated.organizations[0], name: contact.profession };
  else updated.organizations.push({ name: contact.profession });
  if (contact.email) {
    if (updated.emails[0]) updated.emails[0] = { ...updated.emails[0], value: contact.email };
    else updated.emails.push({ value: contact.email });
  }
  if (contact.adresse) {
    const address = { streetAddress: contact.adresse, postalCode: contact.cp, locality: contact.ville };
    // `formatted` is rebuilt because the spread would bring back the old text: "1 rue Haute", then
    // "Lyon 69001" on a second line.
    if (updated.addresses[0]) updated.addresses[0] = { ...updated.addresses[0], ...address, formatted: `${contact.adresse}\n${contact.ville ?? ''} ${contact.cp ?? ''}` };
    else updated.addresses.push(address);
  }
  // Unlike the email, an empty or absent note overwrites the device's.
  updated.note = contact.note ?? '';
  return updated;
}
