import type { UrlOpener } from './types';

type Road = 'link' | 'tab';

// Only these kinds of address leave the page; anything else (javascript:, data:, app schemes a
// browser cannot hand on) is refused rather than guessed at.
function roadOf(url: string): Road | undefined {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return undefined;
  }
  if (scheme === 'tel:' || scheme === 'mailto:') return 'link';
  if (scheme === 'http:' || scheme === 'https:') return 'tab';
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
