/*
 * Exercises `legacyStore` over the mock that the storage library ships. Values are seeded through
 * the library itself, because `legacyStore` can list, read and remove but not write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacyStore } from '.';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

describe('Android older plain store', () => {
  it('lists, reads and empties what an earlier version kept', async () => {
    await AsyncStorage.setItem('country', 'NIGERIA');
    await AsyncStorage.setItem('savedLogin', 'efua.boateng');
    // Sorted so the test does not depend on the order in which keys are listed.
    expect((await legacyStore.getAllKeys()).sort()).toEqual(['country', 'savedLogin']);
    expect(await legacyStore.getItem('country')).toBe('NIGERIA');
    await legacyStore.removeItem('country');
    expect(await legacyStore.getItem('country')).toBeNull();
    expect(await legacyStore.getAllKeys()).toEqual(['savedLogin']);
  });
});
