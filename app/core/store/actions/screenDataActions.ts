/*
 * Builds the screen data actions; `given` leaves out `category` or `data` when the caller did not
 * supply it.
 */
import { actionTypes } from '../actionTypes';
import type { ResetAction, ScreenDataAction } from '../actionShapes';
import { given } from './given';

export const setScreenData = (entry: { category?: string; data?: unknown }): ScreenDataAction => ({
  type: actionTypes.SET_SCREEN_DATA,
  ...given(entry, ['category', 'data']),
});

export const resetScreenData = (): ResetAction => ({ type: actionTypes.RESET_SCREENDATA });
