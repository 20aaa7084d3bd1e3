/*
 * Checks the opening form without rendering it. The first group runs each typed text through both
 * the validator and the formatter, which have to agree on what counts as well formed. The second
 * calls `getForm` with hand-made states and looks at the entries it returns: which are present, in
 * what order and with which prefilled values.
 */
import { isValidElement } from 'react';
import { formatInputValue, type FormEntry } from '../../transactions';
import { customInputValidation } from './customInputValidation';
import { getForm } from './instantAccountForm';
import { EMPTY_LISTS } from './openingLists';
import type { InstantAccountState } from './types';

describe('formatted fields', () => {
  // Columns: format, typed text, expected message, text after leaving the field. The digit count
  // depends on the letters: GH needs 11 and GHA needs 10, so 'GH1234567890' with 10 fails. In
  // 'GHA12345X67890' the first run has just 5 digits.
  it.each([
    ['Ghana Card', 'gha1234567890', '', 'GHA-123456789-0'],
    ['Ghana Card', 'GH12345678901', '', 'GH-1234567890-1'],
    ['Ghana Card', 'gha 123456789-0', '', 'GHA-123456789-0'],
    ['Ghana Card', 'GHA12345X67890', 'Invalid Ghana Card', 'GHA12345X67890'],
    ['Ghana Card', 'GH1234567890', 'Invalid Ghana Card', 'GH1234567890'],
    ['GPS Address', 'ga123456', 'Invalid GPS Address', 'ga123456'],
    ['GPS Address', 'ga1234567', '', 'GA-123-4567'],
    ['GPS Address', 'GA-1234-5678', '', 'GA-1234-5678'],
    ['GPS Address', 'ga123456789', 'Invalid GPS Address', 'ga123456789'],
    ['Other', 'anything', '', 'anything'],
  ])('%s "%s": message "%s", shown as "%s" on leaving', (format, typed, message, shown) => {
    // An empty message stands for a valid text, so `state` is expected to be true exactly when
    // there is a message.
    expect(customInputValidation(format)(typed)).toEqual({ state: message !== '', message });
    // A text that fails its format comes back as typed, even in its letter case: 'ga123456' is not
    // raised to capitals.
    expect(formatInputValue(format, typed)).toBe(shown);
  });
});

/**
 * A blank, unverified state; each test overrides just the parts it is about.
 */
const state = (changes: Partial<InstantAccountState> = {}): InstantAccountState => ({
  ...EMPTY_LISTS,
  isVerified: false,
  verifiedIdData: {},
  formData: {},
  loadings: {},
  ...changes,
});
/**
 * Entries without an `id`, such as React elements, are passed through unchanged, so positions in
 * the result still match the form.
 */
const ids = (entries: FormEntry[]) =>
  entries.map(entry => (entry && typeof entry === 'object' && 'id' in entry ? entry.id : entry));

describe('the form for the screen’s state', () => {
  it('holds the greeting only before the card is verified', () => {
    const greeting = (entries: FormEntry[]) =>
      entries.some(entry => isValidElement(entry) && entry.key === 'greeting');
    expect(greeting(getForm(state()))).toBe(true);
    expect(greeting(getForm(state({ isVerified: true })))).toBe(false);
  });

  it('adds the account number right after the customer status only for "YES"', () => {
    const shown = ids(getForm(state({ formData: { existingCustomer: 'YES' } })));
    // Looks at the neighbour and not merely at presence, because the field has to open directly
    // below the choice that calls for it.
    expect(shown[shown.indexOf('existingCustomer') + 1]).toBe('accountNumber');
    expect(ids(getForm(state({ formData: { existingCustomer: 'NO' } })))).not.toContain(
      'accountNumber',
    );
  });

  it('fills the read-only fields from the card, the name split at its first word', () => {
    const card = {
      name: 'ASANTE KWAME YEBOAH',
      expiryDate: '2031-06-30',
      dateOfBirth: '1990-04-12',
    };
    // Collects id and prefill pairs from the entries that have a `prefill`; the filter also drops
    // elements and empty entries.
    const prefills = Object.fromEntries(
      getForm(state({ isVerified: true, verifiedIdData: card }))
        .filter(entry => entry && typeof entry === 'object' && 'prefill' in entry)
        .map(entry => [(entry as { id: string }).id, (entry as { prefill?: string }).prefill]),
    );
    // The first word, ASANTE, is the last name and all the rest the first name. Dates turn from
    // year-first to day-first, 2031-06-30 to 30.06.2031. Further prefilled fields are allowed.
    expect(prefills).toMatchObject({
      lastName: 'ASANTE',
      firstName: 'KWAME YEBOAH',
      expiryDate: '30.06.2031',
      dateOfBirth: '12.04.1990',
    });
  });
});
