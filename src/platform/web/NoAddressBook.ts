import type { AddressBook } from '../AddressBook';

const refuse = (): Promise<never> => Promise.reject(new Error('The browser has no address book'));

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
