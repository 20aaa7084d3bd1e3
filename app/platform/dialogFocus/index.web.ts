import type { DialogFocus } from './types';

const TABBABLE = 'a[href],button,input,select,textarea,[tabindex]';

// How many open dialogs made each element inert, and whether it was inert before the first.
const inertBy = new Map<HTMLElement, { holds: number; before: boolean }>();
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

function makeInert(element: HTMLElement) {
  const entry = inertBy.get(element) ?? { holds: 0, before: element.inert };
  entry.holds += 1;
  inertBy.set(element, entry);
  element.inert = true;
}

function release(element: HTMLElement) {
  const entry = inertBy.get(element);
  if (!entry) return;
  entry.holds -= 1;
  if (entry.holds > 0) return;
  inertBy.delete(element);
  element.inert = entry.before;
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
    const covered = behind(root);
    covered.forEach(makeInert);
    if (root.tabIndex < 0 && !root.hasAttribute('tabindex')) root.tabIndex = -1;
    if (open.length === 0) document.addEventListener('keydown', keepTabInside, true);
    open.push(root);
    focusInto(root);
    return () => {
      const at = open.indexOf(root);
      if (at < 0) return;
      open.splice(at, 1);
      if (open.length === 0) document.removeEventListener('keydown', keepTabInside, true);
      covered.forEach(release);
      // Back where it was, unless a newer dialog holds the keyboard or it is gone.
      if (at === open.length && returnTo?.isConnected && !returnTo.closest('[inert]')) {
        returnTo.focus();
      }
    };
  },
};
export type { DialogFocus };
