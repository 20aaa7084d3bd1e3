/*
 * Lets an address through to the system only after the scheme check, so a refused one never
 * reaches Linking.
 */
import { Linking } from 'react-native';
import { isOpenable } from './schemes';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  canOpen: async url => isOpenable(url) && Linking.canOpenURL(url),
  open: async url => {
    if (!isOpenable(url)) throw new Error('This address cannot be opened here');
    await Linking.openURL(url);
  },
};
export type { UrlOpener };
