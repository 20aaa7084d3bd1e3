import type { Clipboard } from '../clipboard/types';

let text: string | null = null;
let failure: string | null = null;

/** Test double: an in-memory clipboard that can be made to refuse. */
export const clipboardDouble = {
  /** What was last copied; null when nothing was. */
  get text() {
    return text;
  },
  fail(message: string) {
    failure = message;
  },
  reset() {
    text = null;
    failure = null;
  },
};

export const clipboard: Clipboard = {
  setString: async value => {
    if (failure !== null) throw new Error(failure);
    text = value;
  },
};
export type { Clipboard };
