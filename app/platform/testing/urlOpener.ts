import type { UrlOpener } from '../urlOpener/types';

/** Test double: every address opened, in order. */
export const openedUrls: string[] = [];

export const urlOpener: UrlOpener = { openURL: async url => void openedUrls.push(url) };
export type { UrlOpener };
