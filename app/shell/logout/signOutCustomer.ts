import { API } from '../../core/api';
import { globals } from '../../core/globals';
import { logs } from '../../core/logs';
import { ROUTES } from '../../core/routes';
import {
  resetAccounts,
  resetBeneficiary,
  resetScreenData,
  setFooterItem,
  setFooterState,
} from '../../core/store';
import { topLevelNavigation } from '../navigation/topLevelNavigation';

/**
 * The sign-out the customer asked for: the service is told with the session still in force, and
 * the app forgets the customer at once, whatever the service answers.
 */
export function signOutCustomer(): void {
  API.logout({ success: () => {}, error: message => logs.err('logout', message) });
  globals.sessionId = '';
  const dispatch = globals.GLOBAL_STORE_DISPATCHER;
  dispatch?.(setFooterState('hidden'));
  dispatch?.(setFooterItem(1));
  dispatch?.(resetAccounts());
  dispatch?.(resetBeneficiary());
  dispatch?.(resetScreenData());
  topLevelNavigation.navigate(ROUTES.LOGIN_HOME);
}
