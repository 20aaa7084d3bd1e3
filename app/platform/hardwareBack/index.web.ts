import type { HardwareBack } from './types';

type Listener = () => boolean;

// Newest first, as the system's back button asks them.
const listeners: Listener[] = [];
let armed = false;

// The page keeps one entry of its own above where it was opened: the browser's Back lands on the
// page again, the app hears it as the system back and, if the app handled it, the entry is put
// back for the next press. Unhandled, the browser goes on back, as a phone leaves the app.
function onPopState() {
  const handled = [...listeners].reverse().some(onBack => onBack());
  if (handled) window.history.pushState({ tavoraBack: true }, '');
  else {
    window.removeEventListener('popstate', onPopState);
    armed = false;
    window.history.back();
  }
}

function arm() {
  if (armed) return;
  armed = true;
  window.history.pushState({ tavoraBack: true }, '');
  window.addEventListener('popstate', onPopState);
}

/** The browser's Back button, heard as the system back button. */
export const hardwareBack: HardwareBack = {
  addListener(onBack) {
    listeners.push(onBack);
    arm();
    return {
      remove() {
        const at = listeners.indexOf(onBack);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};
export type { HardwareBack };
