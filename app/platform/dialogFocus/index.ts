import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';
import type { DialogFocus } from './types';

// Android keeps TalkBack inside a modal window by itself; a dialog drawn in the app's own tree
// hides what lies behind it from TalkBack where it is drawn. Here the reader is moved onto it.
export const dialogFocus: DialogFocus = {
  hold(node) {
    try {
      const tag = findNodeHandle(node as View | null);
      if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
    } catch {
      // A view already gone takes no focus.
    }
    return () => {};
  },
};
export type { DialogFocus };
