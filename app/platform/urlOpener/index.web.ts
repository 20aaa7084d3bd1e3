import type { UrlOpener } from './types';

// A new tab, without a handle back to this page.
export const urlOpener: UrlOpener = {
  openURL: async url => void window.open(url, '_blank', 'noopener,noreferrer'),
};
export type { UrlOpener } from './types';
