import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  canOpen: url => Linking.canOpenURL(url),
  open: async url => {
    await Linking.openURL(url);
  },
};
export type { UrlOpener };
