export interface ContactNumber {
  /** Such as "mobile" or "home". */
  label: string;
  number: string;
}

/** One entry of the device's contact list, numbers in the list's order. */
export interface DeviceContact {
  givenName?: string | null;
  familyName?: string | null;
  phoneNumbers: ContactNumber[];
}

/** The device's contact list; reading it needs the contacts permission. */
export interface Contacts {
  getAll(): Promise<DeviceContact[]>;
}
