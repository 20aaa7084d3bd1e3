import { API_GHANA } from './api/ghana';
import { API } from './api/nigeria';
import { globals, type Country, type Dispatcher } from './globals';
import type { ApiResponse } from './request';
import { setAccounts, type CustomerAccount } from './store';

const sessionInForce = () => `${globals.sessionId}\n${globals.cbaCustomerId}`;

/**
 * Fetches the customer's accounts again after balances moved. The list is stored only when the
 * session that asked is still the one in force (a late answer must not bring a signed-out
 * customer's accounts back) and the answer carries a list (anything else keeps the old one).
 */
export function refreshAccounts(
  country: Country = globals.SELECTED_COUNTRY,
  dispatch: Dispatcher | null = globals.GLOBAL_STORE_DISPATCHER,
): void {
  const askedFor = sessionInForce();
  const catalogue = country === 'GHANA' ? API_GHANA : API;
  catalogue.getAccounts<ApiResponse & { accounts?: CustomerAccount[] }>({
    success: answer => {
      if (sessionInForce() !== askedFor || !Array.isArray(answer.accounts)) return;
      dispatch?.(setAccounts(answer.accounts));
    },
    error: () => undefined,
  });
}
