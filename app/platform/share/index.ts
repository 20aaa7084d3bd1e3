import { Share } from 'react-native';
import type { ShareSheet } from './types';

// Text goes through the system sheet; pictures need a native file library the build lacks yet.
export const shareSheet: ShareSheet = {
  shareText: async message => {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
  sharePicture: async () => {
    throw new Error('Sharing pictures is not available on this device yet');
  },
};
export type { ShareOutcome, ShareSheet, SharedPicture } from './types';
