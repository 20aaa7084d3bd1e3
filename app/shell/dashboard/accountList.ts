import { loadAccountList } from '../../core/accountsRefresh';
import type { Country } from '../../core/globals';
import { logs } from '../../core/logs';
import { setAccounts, setFooterState, type AppDispatch } from '../../core/store';
import { alerts } from '../../platform/alert';

/**
 * A dashboard's account list: stored with the footer shown once the bank answers, a failure told
 * as "Warning". Answers that come after the dashboard closed change nothing.
 */
export function loadAccounts(
  country: Country,
  dispatch: AppDispatch,
  isMounted: () => boolean,
  done: () => void,
): void {
  loadAccountList(
    {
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
    },
    country,
  );
}
