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
