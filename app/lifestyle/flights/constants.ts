/**
 * Holds the fixed choices offered for flight searches, passengers and travel documents. The order
 * of this table is also the order in which `passengersOf` lists the counted types.
 */
export const SEARCH_PASSENGER_TYPES = [
  { name: 'Adults', code: 'ADT' },
  { name: 'Children', code: 'CHD' },
  { name: 'Infants', code: 'INF' },
] as const;

/**
 * Derived from the table, so a row added there makes `PassengerCounts` require a number for the
 * new code.
 */
export type PassengerCode = (typeof SEARCH_PASSENGER_TYPES)[number]['code'];

export const TICKET_CLASSES = [
  { name: 'Economy', icon: 'piggy-bank' },
  { name: 'Premium', icon: 'star' },
  { name: 'Business', icon: 'suitcase-rolling' },
  { name: 'First', icon: 'crown' },
] as const;

export const PASSENGER_TYPE_NAMES: Readonly<Record<string, string>> = {
  ADT: 'Adult',
  CHD: 'Child',
  INF: 'Infant',
};

/** A type the table lacks is shown by its code. */
export const passengerTypeName = (code: string) => PASSENGER_TYPE_NAMES[code] ?? code;

export const NAME_PREFIXES = [
  { value: 'MR', text: 'Mr.' },
  { value: 'MRS', text: 'Mrs.' },
  { value: 'MS', text: 'Ms.' },
];

export const PRIMARY_DOCUMENT_TYPES = [
  { value: 'Passport', text: 'Passport' },
  { value: 'National ID Card', text: 'National ID Card' },
];

export const SECONDARY_DOCUMENT_TYPES = [{ value: 'Visa', text: 'Visa' }];
