/*
 * Builds the two footer actions, one for its visibility and one for the number of its active item.
 */
import { actionTypes } from '../actionTypes';
import type { FooterItemAction, FooterStateAction } from '../actionShapes';
import type { FooterVisibility } from '../types';

export const setFooterState = (state: FooterVisibility): FooterStateAction => ({
  type: actionTypes.SET_FOOTER_STATE,
  state,
});

export const setFooterItem = (item: number): FooterItemAction => ({
  type: actionTypes.SET_FOOTER_ITEM,
  item,
});
