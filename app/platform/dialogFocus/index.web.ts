import { layerStack } from './layerStack';
import type { DialogFocus } from './types';

const TABBABLE = 'a[href],button,input,select,textarea,[tabindex]';

// The elements the dialogs made inert, each with whether it was inert before.
const madeInert = new Map<HTMLElement, boolean>();
// The open dialogs, the newest (the one the keyboard is in) last.
const open: { root: HTMLElement; spare?: string }[] = [];

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    element =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}

/**
 * Everything beside the dialog and beside each of its ancestors, up to the page's body. Where
 * something beside it holds a spared element (a drawer's overlay, which a tap closes it by), the
 * parts around that element are taken instead, so it stays live for a pointer.
 */
function behind(root: HTMLElement, spare?: string): HTMLElement[] {
  const found: HTMLElement[] = [];
  const take = (element: HTMLElement) => {
    if (!spare || !element.querySelector(spare)) found.push(element);
    else if (!element.matches(spare))
      [...element.children].forEach(child => take(child as HTMLElement));
  };
  for (let element = root; element.parentElement && element !== document.body;) {
    const parent: HTMLElement = element.parentElement;
    for (const sibling of parent.children) {
      if (sibling !== element && sibling instanceof HTMLElement && sibling.tagName !== 'SCRIPT') {
        take(sibling);
      }
    }
    element = parent;
  }
  return found;
}

/**
 * Only the newest dialog is live: everything beside it and its ancestors is inert, older dialogs
 * included. Worked out again whenever one opens or closes, since a newer dialog may lie inside
 * what an older one made inert (a portal drawn before the older dialog opened).
 */
function coverBehindNewest() {
  const newest = open.at(-1);
  const covered = new Set(newest ? behind(newest.root, newest.spare) : []);
  for (const [element, before] of madeInert) {
    if (covered.has(element)) continue;
    element.inert = before;
    madeInert.delete(element);
  }
  for (const element of covered) {
    if (madeInert.has(element)) continue;
    madeInert.set(element, element.inert);
    element.inert = true;
  }
}

function focusInto(root: HTMLElement) {
  const first = tabbables(root)[0];
  if (first) first.focus();
  else root.focus();
}

// Tab and Shift+Tab go round the newest dialog's controls and never leave it. A platform window
// opened above it keeps the keyboard by itself.
function keepTabInside(event: KeyboardEvent) {
  const root = open.at(-1)?.root;
  if (!root || event.key !== 'Tab' || layerStack.newest()?.frame !== root) return;
  const controls = tabbables(root);
  const active = document.activeElement;
  if (controls.length === 0) {
    event.preventDefault();
    root.focus();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const inside = active instanceof HTMLElement && root.contains(active);
  if (!inside || (event.shiftKey ? active === first || active === root : active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

export const dialogFocus: DialogFocus = {
  hold(node, spare) {
    if (!(node instanceof HTMLElement)) return () => {};
    const root = node;
    const held = { root, spare };
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (root.tabIndex < 0 && !root.hasAttribute('tabindex')) root.tabIndex = -1;
    if (open.length === 0) document.addEventListener('keydown', keepTabInside, true);
    open.push(held);
    coverBehindNewest();
    focusInto(root);
    return () => {
      const at = open.indexOf(held);
      if (at < 0) return;
      open.splice(at, 1);
      if (open.length === 0) document.removeEventListener('keydown', keepTabInside, true);
      coverBehindNewest();
      // Back where it was, unless a newer dialog holds the keyboard or it is gone.
      if (at === open.length && returnTo?.isConnected && !returnTo.closest('[inert]')) {
        returnTo.focus();
      }
    };
  },
  // The keyboard focus goes to the layer's first control; the reader follows it.
  toTitle: () => {},
  // A window gives the focus back by itself, and `hold` does for a layer in the tree.
  opener: () => () => {},
  onEscape(handler) {
    // Capturing ahead of react-native-web's own Escape on a modal window, which would close the
    // window under a layer drawn inside it, or one that may not be dismissed.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      event.preventDefault();
      if (event.type === 'keyup') handler();
    };
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', onKey, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('keyup', onKey, true);
    };
  },
  notePress: () => {},
  // `hold` makes what lies beside the newest layer inert, screen parts included.
  partsHide: false,
};
export type { DialogFocus };
