import { createContext } from 'react';

/** The side margin of the app's screens. */
export const SCREEN_MARGIN = 15;

/**
 * How far the content of the surrounding container stands in from the screen's left edge: a strip
 * drawn edge to edge (the account carousel) reaches out by as much.
 */
export const ScreenInset = createContext(0);
