import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: async text => {
    // Browsers offer the clipboard only on secure pages (https or the loopback address).
    if (!navigator.clipboard) throw new Error('Copying is not available in this browser');
    await navigator.clipboard.writeText(text);
  },
};
export type { Clipboard } from './types';
