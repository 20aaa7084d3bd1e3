import type { UrlOpener } from '../urlOpener/types';

/** Every address the app opened, in order. */
export const openedUrls: string[] = [];
let openable: (url: string) => boolean = () => true;

export const urlOpenerDouble = {
  /** Which addresses the device can open; all of them unless told otherwise. */
  setOpenable(test: (url: string) => boolean) {
    openable = test;
  },
  reset() {
    openedUrls.length = 0;
    openable = () => true;
  },
};

export const urlOpener: UrlOpener = {
  canOpen: async url => openable(url),
  open: async url => {
    if (!openable(url)) throw new Error(`Cannot open ${url}`);
    openedUrls.push(url);
  },
};
export type { UrlOpener };
