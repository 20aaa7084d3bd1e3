import type { HttpMethod } from '../platform/http';
import { refreshAccounts, refreshComing } from './accountsRefresh';
import { API_GHANA, URL_AUTHENTICATE } from './api/ghana';
import { globals } from './globals';
import { attachFollowUps } from './request';
import { signOutLocally } from './signOut';

export const SESSION_EXPIRED_TEXT = 'Your session could not be verified';

/**
 * The service no longer knows the session: sign out here at once and tell the service we are
 * leaving without waiting for its answer, so a logout that never answers cannot keep the
 * customer signed in. The logout's own answer is never checked again, which bounds the chain
 * of logouts an answer that keeps saying "expired" could start.
 */
export function sessionExpiryCheck(failureText: string | undefined, path: string): void {
  if (typeof failureText !== 'string' || !failureText.includes(SESSION_EXPIRED_TEXT)) return;
  if (path === 'logout') return;
  // The logout's body takes the session id now, before the local sign-out empties it.
  if (globals.sessionId !== '') API_GHANA.logout({ success: () => {}, error: () => {} });
  signOutLocally();
}

const refreshFollows = (method: HttpMethod, path: string) =>
  globals.SELECTED_COUNTRY === 'GHANA' && method === 'POST' && path !== URL_AUTHENTICATE;

/** After a successful Ghana POST (sign-in excepted) the balances may have moved. */
export function accountsRefreshCheck(method: HttpMethod, path: string): void {
  if (refreshFollows(method, path)) refreshAccounts('GHANA');
}

/** A call that may end in a refresh: a screen's load of the list made meanwhile waits for it. */
export function refreshAhead(method: HttpMethod, path: string): (() => void) | void {
  if (refreshFollows(method, path)) return refreshComing();
}

export function installSessionFollowUps(): void {
  attachFollowUps({
    expiry: sessionExpiryCheck,
    refresh: accountsRefreshCheck,
    sent: refreshAhead,
  });
}
