import type { Contacts } from './types';

// Android's contact list comes with the native build's contacts library; until then reading it
// fails, which the picker reports as it reports any failed read.
export const contacts: Contacts = {
  getAll: () => Promise.reject(new Error('The contact list is not available on this device yet')),
};
export type * from './types';
