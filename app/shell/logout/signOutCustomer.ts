import { API } from '../../core/api';
import { logs } from '../../core/logs';
import { ROUTES } from '../../core/routes';
import { signOutLocally } from '../../core/signOut';

/**
 * The sign-out the customer asked for (a menu's Logout, the dashboard's power button): the service
 * is told with the session still in force, and the app forgets the customer at once, whatever the
 * service answers.
 */
export function signOutCustomer(): void {
  API.logout({ success: () => {}, error: message => logs.err('logout', message) });
  signOutLocally({ route: ROUTES.LOGIN_HOME, markDashboard: true });
}
