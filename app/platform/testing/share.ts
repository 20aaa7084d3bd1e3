import type { SharedPicture, ShareOutcome, ShareSheet } from '../share/types';

/** Everything handed to the share sheet, in order. */
export const sharedItems: ({ text: string } | { picture: SharedPicture })[] = [];
let outcome: ShareOutcome | Error = 'shared';

/** Test double: every share succeeds until a test makes the sheet fail or be dismissed. */
export const shareDouble = {
  endWith(next: ShareOutcome | Error) {
    outcome = next;
  },
  reset() {
    sharedItems.length = 0;
    outcome = 'shared';
  },
};

const finish = async () => {
  if (outcome instanceof Error) throw outcome;
  return outcome;
};

export const shareSheet: ShareSheet = {
  shareText: async message => {
    sharedItems.push({ text: message });
    return finish();
  },
  sharePicture: async picture => {
    sharedItems.push({ picture });
    return finish();
  },
};
export type { ShareSheet, ShareOutcome, SharedPicture };
