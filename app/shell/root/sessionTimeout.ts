import { API, API_GHANA } from '../../core/api';
import { globals } from '../../core/globals';
import { logs } from '../../core/logs';
import type { ApiCallbacks } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { signOutLocally } from '../../core/signOut';
import { alerts } from '../../platform/alert';

export const TIMEOUT_TEXT = 'Your session has timed out, please login again.';

const logoutResponse: ApiCallbacks = {
  success: () => {},
  error: message => logs.err('logoutResponse.error:', message),
};

/**
 * The inactivity watcher's report. Signed out, nothing happens; signed in, the limit passing ends
 * the session without a question, wherever the customer is.
 */
export function onInactivity(active: boolean): void {
  if (globals.sessionId === '' || active) return;
  // Both carry the session still in force; the app does not wait for their answers.
  API.logout(logoutResponse);
  API_GHANA.logout(logoutResponse);
  signOutLocally({ route: ROUTES.LOGIN });
  // After the sign-out, which takes down every dialog of the session but this one.
  alerts.alert('Info', TIMEOUT_TEXT);
}
