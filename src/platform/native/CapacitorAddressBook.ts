import type { AddressBook, ContactAddress, ContactField, DeviceContact } from '../AddressBook';
import { PlatformRefusal, isPlatformRefusal, recoverRefusalWith, refusing } from '../PlatformRefusal';
import { pluginReason } from './pluginTypes';

interface PluginContact {
  contactId: string;
  name?: { given: string | null; family: string | null };
  organization?: { company: string | null };
  note?: string | null;
  phones?: { type: string; label?: string | null; isPrimary?: boolean | null; number: string | null }[];
  emails?: { type: string; label?: string | null; isPrimary?: boolean | null; address: string | null }[];
  postalAddresses?: { type: string; street?: string | null; postcode?: string | null; city?: string | null }[];
}

/** What a contact is written with: the plug-in's input, without its identifier. */
type ContactInput = Omit<PluginContact, 'contactId'>;

const PROJECTION = { name: true, organization: true, note: true, phones: true, emails: true, postalAddresses: true };

/** The contacts plug-in's picker, reading, writing and deletion. */
export interface ContactsPlugin {
  requestPermissions(): Promise<{ contacts: string }>;
  pickContact(options: { projection: typeof PROJECTION }): Promise<{ contact: PluginContact }>;
  getContact(options: { contactId: string; projection: typeof PROJECTION }): Promise<{ contact: PluginContact | null }>;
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
 * The device's address book through the contacts plug-in. The plug-in has no update: saving a contact that
 * has an identifier writes it anew and then deletes the old entry, so a failed write loses nothing.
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
    const input = toPlugin(contact);
    const { contactId } = await this.call(() => this.plugin.createContact({ contact: input }));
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

  private async access(): Promise<void> {
    const { contacts } = await this.call(() => this.plugin.requestPermissions());
    if (contacts !== 'granted' && contacts !== 'limited') throw new PlatformRefusal('denied', 'Address book access refused');
  }

  private call<T>(run: () => Promise<T>): Promise<T> {
    return refusing(run, pluginReason(), 'The address book did not answer');
  }
}
