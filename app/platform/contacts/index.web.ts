import type { Contacts, DeviceContact } from './types';

// A browser has no address book: the browser build reads the demo one its sandbox serves.
export const DEMO_CONTACTS_PATH = '/__demo/contacts';

export const contacts: Contacts = {
  async getAll() {
    const answer = await fetch(new URL(DEMO_CONTACTS_PATH, window.location.origin));
    if (!answer.ok) throw new Error('The contact list could not be read');
    const list: unknown = await answer.json();
    if (!Array.isArray(list)) throw new Error('The contact list could not be read');
    return list as DeviceContact[];
  },
};
export type * from './types';
