/*
 * Builds the actions that `accountsReducer` turns into the `user` slice. Nothing is stored until
 * the returned record is dispatched. The chart and history creators copy through `given`, so a
 * member the caller left out is absent from the action too.
 */
import { actionTypes } from '../actionTypes';
import type {
  AccountHistoryAction,
  AccountsAction,
  ChartDataAction,
  ResetAction,
  UserDataAction,
} from '../actionShapes';
import type { CustomerAccount, LoginResponse, StatementDay } from '../types';
import { given } from './given';

export const setUserData = (userData: LoginResponse | null): UserDataAction => ({
  type: actionTypes.SET_USER_DATA,
  userData,
});

export const setAccounts = (accounts: CustomerAccount[] | null): AccountsAction => ({
  type: actionTypes.SET_ACCOUNTS,
  accounts,
});

/**
 * Only the three named members are copied, so an extra member on `chart` cannot replace the
 * action's `type`.
 */
export const setChartData = (chart: {
  values?: unknown[];
  range?: string | number;
  account?: string;
}): ChartDataAction => ({
  type: actionTypes.SET_CHART_DATA,
  ...given(chart, ['values', 'range', 'account']),
});

export const setAccountHistory = (entry: {
  history?: StatementDay[];
  account?: string;
}): AccountHistoryAction => ({
  type: actionTypes.SET_ACCOUNT_HISTORY,
  ...given(entry, ['history', 'account']),
});

export const resetAccounts = (): ResetAction => ({ type: actionTypes.RESET_ACCOUNTS });
