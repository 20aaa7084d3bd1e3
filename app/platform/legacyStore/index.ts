import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LegacyStore } from './types';

// The library's default export is its older plain database, where earlier versions kept values.
export const legacyStore: LegacyStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItem: key => AsyncStorage.getItem(key),
  removeItem: key => AsyncStorage.removeItem(key),
};
export type { LegacyStore };
