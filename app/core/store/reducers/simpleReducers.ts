/*
 * Holds the small slices that need little more than an assignment: connection flag, unread count,
 * footer, cached screen data and main terms. A reducer here checks the action type before it reads
 * the action's own fields, and hands back the state it was given when the type is not its own.
 * Object slices are replaced by new objects instead of being changed in place.
 */
import type { UnknownAction } from 'redux';
import { read } from './readAction';
import { actionTypes } from '../actionTypes';
import type {
  ConnectionAction,
  FooterItemAction,
  FooterStateAction,
  MainTermsAction,
  NotificationCounterAction,
  ScreenDataAction,
} from '../actionShapes';
import type { FooterState, ScreenDataState, TermsState } from '../types';

/**
 * Counts as connected until an IS_CONNECTED action says otherwise.
 */
export function connectionReducer(state = true, action: UnknownAction): boolean {
  return action.type === actionTypes.IS_CONNECTED
    ? read<ConnectionAction>(action).is_connected
    : state;
}

export function notificationCounterReducer(state = 0, action: UnknownAction): number {
  if (action.type !== actionTypes.SET_NOTIFICATION_COUNTER) return state;
  // Absent, null, NaN and 0 all mean no unread notifications.
  return read<NotificationCounterAction>(action).notificationCounter || 0;
}

/**
 * Showing or hiding the footer later leaves the active item alone, and the reverse.
 */
const initialFooter: FooterState = { state: 'hidden', activeItem: 1 };

export function footerReducer(state = initialFooter, action: UnknownAction): FooterState {
  switch (action.type) {
    case actionTypes.SET_FOOTER_STATE:
      return { ...state, state: read<FooterStateAction>(action).state };
    case actionTypes.SET_FOOTER_ITEM:
      return { ...state, activeItem: read<FooterItemAction>(action).item };
    default:
      return state;
  }
}

export function screenDataReducer(
  state: ScreenDataState = {},
  action: UnknownAction,
): ScreenDataState {
  switch (action.type) {
    case actionTypes.SET_SCREEN_DATA: {
      const { category, data } = read<ScreenDataAction>(action);
      // Data stored again under a category replaces the earlier data whole; a missing category
      // would land under the key "undefined".
      return { ...state, [String(category)]: data };
    }
    case actionTypes.RESET_SCREENDATA:
      return {};
    default:
      return state;
  }
}

const initialTerms: TermsState = { mainTerms: '' };

export function termsReducer(state = initialTerms, action: UnknownAction): TermsState {
  return action.type === actionTypes.SET_MAIN_TERMS
    ? { ...state, mainTerms: read<MainTermsAction>(action).payload }
    : state;
}
