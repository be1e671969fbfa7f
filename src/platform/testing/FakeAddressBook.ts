import type { AddressBook, DeviceContact } from '../AddressBook';
import { PlatformRefusal } from '../PlatformRefusal';

/**
 * An address book in memory. A test sets the contact the picker gives (none: the member cancels it),
 * refuses access, and reads the contacts back.
 */
export class FakeAddressBook implements AddressBook {
  supported = true;
  refused = false;
  /** What the picker gives; null as when the member cancels it. */
  picked: DeviceContact | null = null;
  readonly contacts = new Map<string, DeviceContact>();
  private next = 1;

  supportsAddressBook(): boolean {
    return this.supported;
  }

  pick(): Promise<DeviceContact> {
    return this.gate(() => {
      if (!this.picked) throw new PlatformRefusal('cancelled', 'Picker cancelled');
      return structuredClone(this.picked);
    });
  }

  save(contact: DeviceContact): Promise<DeviceContact> {
    return this.gate(() => {
      const saved = structuredClone({ ...contact, id: contact.id ?? `contact-${this.next++}` });
      this.contacts.set(saved.id, saved);
      return structuredClone(saved);
    });
  }

  findById(id: string): Promise<DeviceContact | undefined> {
    return this.gate(() => {
      const found = this.contacts.get(id);
      return found && structuredClone(found);
    });
  }

  remove(id: string): Promise<void> {
    return this.gate(() => {
      this.contacts.delete(id);
    });
  }

  private gate<T>(run: () => T): Promise<T> {
    if (!this.supported) return Promise.reject(new PlatformRefusal('unavailable', 'No address book here'));
    if (this.refused) return Promise.reject(new PlatformRefusal('denied', 'Address book access refused'));
    return new Promise<T>((resolve) => resolve(run()));
  }
}
