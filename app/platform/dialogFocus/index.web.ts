import type { DialogFocus } from './types';

const TABBABLE = 'a[href],button,input,select,textarea,[tabindex]';

// The elements the dialogs made inert, each with whether it was inert before.
const madeInert = new Map<HTMLElement, boolean>();
// The open dialogs, the newest (the one the keyboard is in) last.
const open: HTMLElement[] = [];

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    element =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}

/** Everything beside the dialog and beside each of its ancestors, up to the page's body. */
function behind(root: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let element = root; element.parentElement && element !== document.body;) {
    const parent: HTMLElement = element.parentElement;
    for (const sibling of parent.children) {
      if (sibling !== element && sibling instanceof HTMLElement && sibling.tagName !== 'SCRIPT') {
        found.push(sibling);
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
  const covered = new Set(newest ? behind(newest) : []);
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

// Tab and Shift+Tab go round the newest dialog's controls and never leave it.
function keepTabInside(event: KeyboardEvent) {
  const root = open.at(-1);
  if (!root || event.key !== 'Tab') return;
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
  hold(node) {
    if (!(node instanceof HTMLElement)) return () => {};
    const root = node;
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (root.tabIndex < 0 && !root.hasAttribute('tabindex')) root.tabIndex = -1;
    if (open.length === 0) document.addEventListener('keydown', keepTabInside, true);
    open.push(root);
    coverBehindNewest();
    focusInto(root);
    return () => {
      const at = open.indexOf(root);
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
};
export type { DialogFocus };
