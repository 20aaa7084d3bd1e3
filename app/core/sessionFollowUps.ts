import type { HttpMethod } from '../platform/http';
import { API_GHANA, URL_AUTHENTICATE } from './api/ghana';
import { globals } from './globals';
import { navigationService } from './navigationService';
import { attachFollowUps, type ApiResponse } from './request';
import {
  resetAccounts,
  resetBeneficiary,
  resetScreenData,
  setAccounts,
  setFooterState,
  type CustomerAccount,
} from './store';

export const SESSION_EXPIRED_TEXT = 'Your session could not be verified';

let loggingOut = false;

/** Ends the session in the app: back to sign-in with nothing of the customer left in the store. */
function signOutLocally(): void {
  navigationService.navigate('root', 'Login');
  const dispatch = globals.GLOBAL_STORE_DISPATCHER;
  dispatch?.(resetAccounts());
  dispatch?.(resetBeneficiary());
  dispatch?.(resetScreenData());
  dispatch?.(setFooterState('hidden'));
  globals.sessionId = '';
}

/**
 * The service no longer knows the session: tell it we are leaving and sign out here whatever it
 * answers. The logout's own answer is never checked again, and one logout runs at a time, so an
 * answer that keeps saying "expired" cannot start an endless chain.
 */
export function sessionExpiryCheck(failureText: string | undefined, path: string): void {
  if (typeof failureText !== 'string' || !failureText.includes(SESSION_EXPIRED_TEXT)) return;
  if (path === 'logout' || loggingOut) return;
  loggingOut = true;
  API_GHANA.logout({
    success: () => {},
    complete: () => {
      loggingOut = false;
      signOutLocally();
    },
  });
}

/**
 * After a successful Ghana POST (sign-in excepted) the balances may have moved: fetch them again.
 * The answer counts only for the session that asked; one arriving after a sign-out is dropped.
 */
export function accountsRefreshCheck(method: HttpMethod, path: string): void {
  if (globals.SELECTED_COUNTRY !== 'GHANA' || method !== 'POST' || path === URL_AUTHENTICATE)
    return;
  const askedFor = globals.sessionId;
  API_GHANA.getAccounts<ApiResponse & { accounts?: CustomerAccount[] }>({
    success: answer => {
      if (globals.sessionId !== askedFor || !Array.isArray(answer.accounts)) return;
      globals.GLOBAL_STORE_DISPATCHER?.(setAccounts(answer.accounts));
    },
  });
}

export function installSessionFollowUps(): void {
  attachFollowUps({ expiry: sessionExpiryCheck, refresh: accountsRefreshCheck });
}
