/*
 * Copies text through the native clipboard library and turns a thrown error into a rejection with
 * one fixed message.
 */
import ClipboardLibrary from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: async text => {
    try {
      ClipboardLibrary.setString(text);
    } catch {
      throw new Error('The text could not be copied');
    }
  },
};
export type { Clipboard } from './types';
