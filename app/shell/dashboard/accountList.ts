import { logs } from '../../core/logs';
import type { Operation } from '../../core/api/catalogue';
import type { ApiResponse } from '../../core/request';
import {
  setAccounts,
  setFooterState,
  type AppDispatch,
  type CustomerAccount,
} from '../../core/store';
import { alerts } from '../../platform/alert';

type AccountsAnswer = ApiResponse & { accounts?: CustomerAccount[] };

/**
 * A dashboard's account list: stored with the footer shown once the bank answers, a failure told
 * as "Warning". Answers that come after the dashboard closed change nothing.
 */
export function loadAccounts(
  getAccounts: Operation,
  dispatch: AppDispatch,
  isMounted: () => boolean,
  done: () => void,
): void {
  getAccounts<AccountsAnswer>({
    success: answer => {
      if (!isMounted()) return logs.bug('Dashboard', 'accounts after leaving');
      dispatch(setFooterState('visible'));
      dispatch(setAccounts(answer.accounts ?? []));
    },
    error: text => {
      if (!isMounted()) return logs.bug('Dashboard', 'accounts failure after leaving');
      alerts.alert('Warning', text);
    },
    complete: () => {
      if (isMounted()) done();
    },
  });
}
