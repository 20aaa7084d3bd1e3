import type { ModalContent, ModalParams, ShowModal } from './types';

let postponed: ShowModal | false = false;
let data: ModalContent | undefined;

/** Keeps the content of a show made before the host exists; the latest one wins. */
const keepForLater: ShowModal = content => {
  data = content;
};

/**
 * The one door to the app-wide modal host. A show made before the host mounts is shown once it
 * does; `close` and `setParams` do nothing until then.
 */
export const ModalController = {
  get show(): ShowModal {
    return postponed || keepForLater;
  },
  /** Written by the host when it mounts. */
  set show(hostShow: ShowModal) {
    if (data !== undefined && data !== null && postponed === false) {
      const content = data;
      setTimeout(() => hostShow(content), 0);
    }
    postponed = hostShow;
  },
  close: (() => {}) as () => void,
  setParams: (() => {}) as (params?: ModalParams) => void,
};

const shownListeners = new Set<() => void>();
let hostShown = false;

/** Whether the app-wide modal is up: what lies behind it is then hidden from screen readers. */
export const modalHostShown = {
  current: () => hostShown,
  /** Told by the host. */
  set(shown: boolean) {
    if (shown === hostShown) return;
    hostShown = shown;
    shownListeners.forEach(listener => listener());
  },
  subscribe(listener: () => void): () => void {
    shownListeners.add(listener);
    return () => void shownListeners.delete(listener);
  },
};
