import type { Contacts, DeviceContact } from '../contacts/types';

let held: { list: DeviceContact[] } | { error: unknown } = { list: [] };
export const contactReads: number[] = [];

/** Test double: the contact list holds what the test gives it, or fails to read. */
export const contactsDouble = {
  hold(list: DeviceContact[]) {
    held = { list };
  },
  fail(error: unknown) {
    held = { error };
  },
  reset() {
    held = { list: [] };
    contactReads.length = 0;
  },
};

export const contacts: Contacts = {
  getAll() {
    contactReads.push(contactReads.length + 1);
    return 'error' in held ? Promise.reject(held.error) : Promise.resolve(held.list);
  },
};
export type * from '../contacts/types';
