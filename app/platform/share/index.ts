import ShareLibrary from 'react-native-share';
import type { ShareOutcome, ShareSheet } from './types';

// With failOnCancel off, a dismissed sheet resolves without success instead of rejecting.
async function open(options: Parameters<typeof ShareLibrary.open>[0]): Promise<ShareOutcome> {
  let result;
  try {
    result = await ShareLibrary.open({ ...options, failOnCancel: false });
  } catch (fault) {
    throw fault instanceof Error ? fault : new Error('Sharing is not available on this device');
  }
  return result.success && !result.dismissedAction ? 'shared' : 'dismissed';
}

export const shareSheet: ShareSheet = {
  shareText: message => open({ message }),
  // The library adds the extension of the type to the name itself.
  sharePicture: ({ base64, mimeType, fileName }) =>
    open({
      url: `data:${mimeType};base64,${base64}`,
      type: mimeType,
      filename: fileName.replace(/\.[^.]*$/, ''),
    }),
};
export type { ShareOutcome, ShareSheet, SharedPicture } from './types';
