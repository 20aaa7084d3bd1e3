import type { Clipboard } from './types';

// The clipboard left the framework's core; its library comes with the Android build.
export const clipboard: Clipboard = {
  setString: async () => {
    throw new Error('Copying is not available on this device yet');
  },
};
export type { Clipboard } from './types';
