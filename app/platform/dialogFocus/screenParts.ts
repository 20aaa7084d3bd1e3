import { createContext } from 'react';

/**
 * The screen parts (`ScreenPart` of `app/ui/screen`) a view is drawn within, outermost first. A
 * layer in the tree that hides what lies beside it notes them: every other part hides itself.
 */
export const ScreenParts = createContext<readonly object[]>([]);
