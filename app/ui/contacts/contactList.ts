import type { DeviceContact } from '../../platform/contacts';

/** A contact as the picker holds it. */
export interface LoadedContact {
  name: string;
  phoneNumbers: DeviceContact['phoneNumbers'];
}

/** What a pick hands the holder. */
export interface PickedContact {
  name: string;
  number: string;
}

/** Names as given name, a blank, family name; sorted by character codes, ties in list order. */
export function loadedContacts(list: readonly DeviceContact[]): LoadedContact[] {
  return list
    .map(contact => ({
      name: `${contact.givenName ?? ''} ${contact.familyName ?? ''}`,
      phoneNumbers: contact.phoneNumbers ?? [],
    }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The first letter of the first and of the last part of the name, as written. */
export function initialsOf(name: string): string {
  const parts = name.split(' ');
  const first = parts[0]?.charAt(0) ?? '';
  return parts.length > 1 ? first + (parts.at(-1)?.charAt(0) ?? '') : first;
}

/** Up to two typed characters show everyone; from three on, the name or the first number. */
export function passesSearch(contact: LoadedContact, search: string): boolean {
  if (search.length <= 2) return true;
  const wanted = search.toLowerCase();
  return (
    contact.name.toLowerCase().includes(wanted) ||
    (contact.phoneNumbers[0]?.number ?? '').includes(wanted)
  );
}
