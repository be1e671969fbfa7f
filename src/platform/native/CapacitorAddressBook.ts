import type { AddressBook, ContactAddress, ContactField, DeviceContact } from '../AddressBook';
import { PlatformRefusal, isPlatformRefusal, recoverRefusal, recoverRefusalWith, refusing } from '../PlatformRefusal';
import { pluginReason } from './pluginTypes';

interface PluginContact {
  contactId: string;
  name?: { given: string | null; family: string | null; middle?: string | null; prefix?: string | null; suffix?: string | null };
  organization?: { company: string | null; jobTitle?: string | null; department?: string | null };
  note?: string | null;
  phones?: { type: string; label?: string | null; isPrimary?: boolean | null; number: string | null }[];
  emails?: { type: string; label?: string | null; isPrimary?: boolean | null; address: string | null }[];
  postalAddresses?: {
    type: string;
    label?: string | null;
    isPrimary?: boolean | null;
    street?: string | null;
    neighborhood?: string | null;
    postcode?: string | null;
    city?: string | null;
    region?: string | null;
    country?: string | null;
  }[];
  birthday?: { day?: number | null; month?: number | null; year?: number | null } | null;
  urls?: (string | null)[];
  image?: { base64String?: string | null };
}

/** What a contact is written with: the plug-in's input, without its identifier. */
type ContactInput = Omit<PluginContact, 'contactId' | 'birthday' | 'urls' | 'image'> & {
  birthday?: { day: number; month: number; year?: number } | null;
  urls?: string[];
  image?: { base64String: string } | null;
};

const PROJECTION = { name: true, organization: true, note: true, phones: true, emails: true, postalAddresses: true };

/** Everything the plug-in reads, for a contact written anew: the fields the app does not edit go along. */
const FULL_PROJECTION = { ...PROJECTION, birthday: true, urls: true, image: true };

/** The contacts plug-in's picker, reading, writing and deletion. */
export interface ContactsPlugin {
  requestPermissions(): Promise<{ contacts: string }>;
  pickContact(options: { projection: typeof PROJECTION }): Promise<{ contact: PluginContact }>;
  getContact(options: { contactId: string; projection: typeof PROJECTION | typeof FULL_PROJECTION }): Promise<{ contact: PluginContact | null }>;
  createContact(options: { contact: ContactInput }): Promise<{ contactId: string }>;
  deleteContact(options: { contactId: string }): Promise<void>;
}

/** The plug-in's field kinds; anything else is written as "other". */
const FIELD_TYPES = new Set(['home', 'work', 'mobile', 'other']);

const fieldType = (type: string | undefined) => (type && FIELD_TYPES.has(type) ? type : 'other');

function toDevice(c: PluginContact): DeviceContact {
  const field = (value: string | null, type: string, primary?: boolean | null): ContactField => ({ value: value ?? '', type, preferred: primary ?? false });
  return {
    id: c.contactId,
    name: { givenName: c.name?.given ?? undefined, familyName: c.name?.family ?? undefined },
    phoneNumbers: (c.phones ?? []).map((p) => field(p.number, p.type, p.isPrimary)),
    emails: (c.emails ?? []).map((e) => field(e.address, e.type, e.isPrimary)),
    organizations: c.organization?.company ? [{ name: c.organization.company }] : [],
    addresses: (c.postalAddresses ?? []).map(
      (a): ContactAddress => ({ streetAddress: a.street ?? undefined, postalCode: a.postcode ?? undefined, locality: a.city ?? undefined }),
    ),
    note: c.note ?? undefined,
  };
}

function toPlugin(c: DeviceContact): ContactInput {
  return {
    name: { given: c.name.givenName ?? null, family: c.name.familyName ?? null },
    organization: { company: c.organizations[0]?.name ?? null },
    note: c.note ?? null,
    phones: c.phoneNumbers.map((p) => ({ type: fieldType(p.type), isPrimary: p.preferred ?? false, number: p.value })),
    emails: c.emails.map((e) => ({ type: fieldType(e.type), isPrimary: e.preferred ?? false, address: e.value })),
    postalAddresses: c.addresses.map((a) => ({ type: 'home', street: a.streetAddress ?? a.formatted ?? null, postcode: a.postalCode ?? null, city: a.locality ?? null })),
  };
}

/**
 * A known contact written anew with the app's values: what the app does not carry (middle name, title,
 * job, birthday, web addresses, photo, a number's or address's own kind and label, an address's region
 * and country) is taken from the stored entry, so that only its identifier changes.
 */
function rewrite(stored: PluginContact, input: ContactInput): ContactInput {
  const birthday = stored.birthday;
  return {
    ...input,
    name: {
      given: input.name?.given ?? null,
      family: input.name?.family ?? null,
      middle: stored.name?.middle ?? null,
      prefix: stored.name?.prefix ?? null,
      suffix: stored.name?.suffix ?? null,
    },
    organization: { company: input.organization?.company ?? null, jobTitle: stored.organization?.jobTitle ?? null, department: stored.organization?.department ?? null },
    birthday: birthday?.day && birthday.month ? { day: birthday.day, month: birthday.month, ...(birthday.year ? { year: birthday.year } : {}) } : null,
    urls: (stored.urls ?? []).filter((url): url is string => !!url),
    image: stored.image?.base64String ? { base64String: stored.image.base64String } : null,
    phones: input.phones?.map((phone) => {
      const was = stored.phones?.find((p) => p.number === phone.number);
      return was ? { ...phone, type: was.type, label: was.label ?? null } : phone;
    }),
    emails: input.emails?.map((email) => {
      const was = stored.emails?.find((e) => e.address === email.address);
      return was ? { ...email, type: was.type, label: was.label ?? null } : email;
    }),
    postalAddresses: input.postalAddresses?.map((address, k) => {
      const was = stored.postalAddresses?.[k];
      if (!was) return address;
      const { type, label, isPrimary, neighborhood, region, country } = was;
      return { ...address, type, label: label ?? null, isPrimary: isPrimary ?? false, neighborhood: neighborhood ?? null, region: region ?? null, country: country ?? null };
    }),
  };
}

/**
 * The device's address book through the contacts plug-in. The plug-in has no update: saving a contact that
 * has an identifier writes it anew, with everything the plug-in reads of the stored entry, and then
 * deletes the old entry, so a failed write loses nothing; the contact's identifier changes.
 */
export class CapacitorAddressBook implements AddressBook {
  constructor(private readonly plugin: ContactsPlugin) {}

  supportsAddressBook(): boolean {
    return true;
  }

  async pick(): Promise<DeviceContact> {
    await this.access();
    const { contact } = await this.call(() => this.plugin.pickContact({ projection: PROJECTION }));
    if (!contact) throw new PlatformRefusal('cancelled', 'No contact was picked');
    return toDevice(contact);
  }

  async save(contact: DeviceContact): Promise<DeviceContact> {
    await this.access();
    const stored = contact.id ? await this.stored(contact.id) : undefined;
    const input = toPlugin(contact);
    const { contactId } = await this.call(() => this.plugin.createContact({ contact: stored ? rewrite(stored, input) : input }));
    if (contact.id) {
      const old = contact.id;
      // The new entry is written: an old one left behind is a duplicate, not a loss.
      await this.call(() => this.plugin.deleteContact({ contactId: old })).catch(recoverRefusalWith(undefined));
    }
    return { ...structuredClone(contact), id: contactId };
  }

  async findById(id: string): Promise<DeviceContact | undefined> {
    await this.access();
    try {
      const { contact } = await this.call(() => this.plugin.getContact({ contactId: id, projection: PROJECTION }));
      return contact ? toDevice(contact) : undefined;
    } catch (error) {
      // The plug-in rejects for an identifier it does not hold (a contact deleted by the member).
      if (isPlatformRefusal(error)) return undefined;
      throw error;
    }
  }

  async remove(id: string): Promise<void> {
    await this.access();
    await this.call(() => this.plugin.deleteContact({ contactId: id }));
  }

  /** The device's own entry, whose fields the booklet does not hold; none when it cannot be read. */
  private async stored(id: string): Promise<PluginContact | undefined> {
    try {
      return (await this.call(() => this.plugin.getContact({ contactId: id, projection: FULL_PROJECTION }))).contact ?? undefined;
    } catch (error) {
      return recoverRefusal(error, undefined);
    }
  }

  private async access(): Promise<void> {
    const { contacts } = await this.call(() => this.plugin.requestPermissions());
    if (contacts !== 'granted' && contacts !== 'limited') throw new PlatformRefusal('denied', 'Address book access refused');
  }

  private call<T>(run: () => Promise<T>): Promise<T> {
    return refusing(run, pluginReason(), 'The address book did not answer');
  }
}
