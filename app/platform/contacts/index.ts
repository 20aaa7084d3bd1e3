import ContactsLibrary from 'react-native-contacts';
import type { Contacts } from './types';

// Only names and numbers are read; the contacts' photos are never loaded.
export const contacts: Contacts = {
  getAll: async () =>
    (await ContactsLibrary.getAllWithoutPhotos()).map(
      ({ givenName, familyName, phoneNumbers }) => ({
        givenName,
        familyName,
        phoneNumbers: phoneNumbers.map(({ label, number }) => ({ label, number })),
      }),
    ),
};
export type * from './types';
