/*
 * Keeps the `user` slice: the user record, the accounts, and chart series and statement history
 * filed per account. Each change returns a new slice that reuses the untouched members, and an
 * unknown action returns the same object so that nothing counts as changed.
 */
import type { UnknownAction } from 'redux';
import { read } from './readAction';
import { actionTypes } from '../actionTypes';
import type {
  AccountHistoryAction,
  AccountsAction,
  ChartDataAction,
  UserDataAction,
} from '../actionShapes';
import type { UserState } from '../types';

// A function, so a reset slice shares no list or record with an earlier one.
const initialUser = (): UserState => ({ userData: null, accounts: [], chartData: {}, history: {} });

export function accountsReducer(state = initialUser(), action: UnknownAction): UserState {
  switch (action.type) {
    case actionTypes.SET_USER_DATA:
      return { ...state, userData: read<UserDataAction>(action).userData };
    case actionTypes.SET_ACCOUNTS:
      return { ...state, accounts: read<AccountsAction>(action).accounts };
    // Merges at two levels: storing range 30 for account '111' keeps its range 7 and the charts of
    // other accounts. Spreading an account not yet stored adds nothing, so the first series needs
    // no setup.
    case actionTypes.SET_CHART_DATA: {
      const { account, range, values } = read<ChartDataAction>(action);
      const key = String(account);
      return {
        ...state,
        chartData: {
          ...state.chartData,
          [key]: { ...state.chartData[key], [String(range)]: values as unknown[] },
        },
      };
    }
    case actionTypes.SET_ACCOUNT_HISTORY: {
      const { account, history } = read<AccountHistoryAction>(action);
      return {
        ...state,
        history: { ...state.history, [String(account)]: history as UserState['history'][string] },
      };
    }
    case actionTypes.RESET_ACCOUNTS:
      return initialUser();
    default:
      return state;
  }
}
