import type { AddressBook } from '../AddressBook';
import { refuse as refuseWith } from '../PlatformRefusal';

const refuse = (): Promise<never> => refuseWith('unavailable', 'The browser has no address book');

/** A browser page cannot reach the device's address book: every operation fails at once. */
export class NoAddressBook implements AddressBook {
  supportsAddressBook(): boolean {
    return false;
  }
  pick = refuse;
  save = refuse;
  findById = refuse;
  remove = refuse;
}
