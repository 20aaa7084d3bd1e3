import { API, type Operation } from '../core/api';
import { globals } from '../core/globals';
import type { ApiResponse } from '../core/request';
import { ROUTES } from '../core/routes';
import { createAppStore, setAccounts, setUserData, type CustomerAccount } from '../core/store';
import { Success } from '../transactions';
import { renderRootStack } from '../ui/testing/rootStack';
import { LifestyleNavigator } from './LifestyleNavigator';

const call = (operation: Operation, params?: Record<string, unknown>) =>
  new Promise<ApiResponse>((resolve, reject) =>
    operation({ success: resolve, error: (text?: string) => reject(new Error(text)) }, params),
  );

/** Signs chidi in at the sandbox and opens the lifestyle stack as the drawer mounts it. */
export async function openLifestyle(
  options: { first?: string; params?: object; accounts?: CustomerAccount[] } = {},
) {
  globals.SELECTED_COUNTRY = 'NIGERIA';
  globals.sessionId = '';
  const login = await call(API.login, { loginId: 'chidi.okafor', password: 'Tavora@2026' });
  globals.sessionId = String(login.sessionId);
  globals.cbaCustomerId = String(login.cbaCustomerId);
  const listed = await call(API.getAccounts, { cbaCustomerId: globals.cbaCustomerId });
  const store = createAppStore({ state: { country: 'NIGERIA' } });
  store.dispatch(
    setUserData({ ...login, sessionId: globals.sessionId, cbaCustomerId: globals.cbaCustomerId }),
  );
  store.dispatch(setAccounts(options.accounts ?? (listed.accounts as CustomerAccount[])));
  const view = renderRootStack({
    store,
    screens: [ROUTES.DASHBOARD, [ROUTES.LIFE_STYLE, LifestyleNavigator], [ROUTES.SUCCESS, Success]],
    open: { route: ROUTES.LIFE_STYLE, screen: options.first, params: options.params },
  });
  /** The routes of the lifestyle stack, bottom first. */
  return { ...view, stackRoutes: () => view.stackRoutes(ROUTES.LIFE_STYLE) };
}
