/** A phone number, e-mail or other typed field of a device contact. */
export interface ContactField {
  type?: string;
  value: string;
  preferred?: boolean;
}

export interface ContactAddress {
  streetAddress?: string;
  postalCode?: string;
  locality?: string;
  formatted?: string;
}

/** A contact of the device's address book; `id` is absent until it is saved. */
export interface DeviceContact {
  id?: string;
  name: { givenName?: string; familyName?: string };
  phoneNumbers: ContactField[];
  organizations: { name?: string }[];
  emails: ContactField[];
  addresses: ContactAddress[];
  note?: string;
}

/**
 * The device's address book. The system asks the member for access the first time; a refusal reaches the
 * caller as a `PlatformRefusal` "denied", and every other rejection is a `PlatformRefusal` too.
 */
export interface AddressBook {
  /** False where the address book cannot be reached (the browser): every operation is then refused "unavailable". */
  supportsAddressBook(): boolean;
  /** The system's contact picker: refused "cancelled" when the member closes it. */
  pick(): Promise<DeviceContact>;
  /** Creates the contact, or updates the one its `id` names; answers it as saved. */
  save(contact: DeviceContact): Promise<DeviceContact>;
  /** Undefined when no contact has that identifier. */
  findById(id: string): Promise<DeviceContact | undefined>;
  remove(id: string): Promise<void>;
}
