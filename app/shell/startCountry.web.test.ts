/*
 * Checks which country `startCountry` settles on in the browser build when the page address, the
 * stored value and the setting differ. Each row sets the address and the store first, then makes
 * the call.
 */
import { STORAGE_KEYS } from '../core/globals';
import { settings } from '../core/settings';
import { storedValues } from '../platform/testing/keyValueStore';
import { startCountry } from './home/startUp';

// The browser's own twin, in place of the device one Jest resolves.
jest.mock('./startCountry', () => jest.requireActual('./startCountry.web'));

/**
 * Stays configurable so that the next row can define the location again.
 */
const openAt = (search: string) =>
  Object.defineProperty(window, 'location', { value: { search }, configurable: true });

describe('the browser build started from its page address', () => {
  // Rows without a stored country need this, or the value stored by an earlier row would win over
  // the setting.
  beforeEach(() => storedValues.clear());

  // Names are compared exactly, so the lower-case `nigeria` counts as no country named.
  it.each([
    ['?country=NIGERIA over a stored Ghana', '?country=NIGERIA', 'GHANA', 'NIGERIA'],
    ['?country=GHANA over a stored Nigeria', '?country=GHANA', 'NIGERIA', 'GHANA'],
    ['?country=NIGERIA with nothing stored', '?country=NIGERIA', undefined, 'NIGERIA'],
    ['no country named: the stored one', '', 'NIGERIA', 'NIGERIA'],
    ['a name of no edition: the stored one', '?country=nigeria', 'NIGERIA', 'NIGERIA'],
    [
      'nothing named or stored: the setting',
      '?country=ATLANTIS',
      undefined,
      settings.defaultCountry,
    ],
  ])('%s', async (_, search, stored, country) => {
    openAt(search);
    if (stored) storedValues.set(STORAGE_KEYS.COUNTRY, stored);
    await expect(startCountry()).resolves.toBe(country);
  });
});
