import { AccessibilityInfo, type HostInstance } from 'react-native';
import type { DialogFocus } from './types';

// The control pressed last: with TalkBack, where the reader's focus was as a layer opened.
let lastPressed: unknown = null;

function readerTo(node: unknown) {
  try {
    AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
  } catch {
    // A view already gone takes no focus.
  }
}

// Android keeps TalkBack inside a modal window by itself, and a layer drawn in the app's own tree
// hides what lies behind it where it is drawn; the reader is moved to the layer's title once that
// is drawn (not to an empty frame), and back to the control that opened the layer when it closes.
export const dialogFocus: DialogFocus = {
  hold: () => () => {},
  toTitle: readerTo,
  opener() {
    const opener = lastPressed;
    return () => {
      if (opener) readerTo(opener);
    };
  },
  onEscape: () => () => {},
  notePress(node) {
    lastPressed = node;
  },
  // A descendant cannot undo a hidden view's hiding on Android, so the parts beside the layer
  // hide themselves, each on its own.
  partsHide: true,
};
export type { DialogFocus };
