/*
 * Sorts an address by its scheme into a road, then opens it through a clicked link or a new tab.
 * Both canOpen and open rely on the same sorting, so they agree on what is refused.
 */
import { isOpenable, schemeOf } from './schemes';
import type { UrlOpener } from './types';

type Road = 'link' | 'tab';

// The app's list of schemes, less those a page cannot hand on: a browser has no WhatsApp app.
function roadOf(url: string): Road | undefined {
  if (!isOpenable(url) || !URL.canParse(url)) return undefined;
  const scheme = schemeOf(url);
  if (scheme === 'http:' || scheme === 'https:') return 'tab';
  if (scheme === 'tel:' || scheme === 'mailto:') return 'link';
  return undefined;
}

function followLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const urlOpener: UrlOpener = {
  canOpen: async url => roadOf(url) !== undefined,
  open: async url => {
    const road = roadOf(url);
    if (!road) throw new Error('This address cannot be opened here');
    if (road === 'link') followLink(url);
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
};
export type { UrlOpener };
