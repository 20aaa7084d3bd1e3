import { alerts } from '../platform/alert';
import { globals } from './globals';
import { navigationService } from './navigationService';
import { endSession } from './request';
import { customerDataResets, setFooterItem, setFooterState } from './store';

export interface SignOutOptions {
  /** The route of the root navigator to show; "Login" when left out. */
  route?: string;
  /** Marks the footer's "Dashboard" entry, so the next sign-in starts there. */
  markDashboard?: boolean;
}

const signOutHooks = new Set<() => void>();

/**
 * Every modal of the app (the app-wide modal, the kit's sheets and cards) registers here while it
 * is open, to be taken down at every sign-out, so nothing of one session is left over the next
 * screen. Gives back the unregistering.
 */
export function onSignOut(hook: () => void): () => void {
  signOutHooks.add(hook);
  return () => {
    signOutHooks.delete(hook);
  };
}

/**
 * Ends the session in the app at once, whatever the bank's service does with a logout: the given
 * screen, nothing of the customer left in the store, the footer hidden, no session id, and no
 * dialog, alert or sheet of the session left open (a notice of the sign-out itself is shown after
 * this), and no answer to a call of the ended session reaches a callback or a follow-up. Callers
 * that tell the service send their logout beside this and never wait for it.
 */
export function signOutLocally({ route = 'Login', markDashboard = false }: SignOutOptions = {}) {
  // First: whatever the steps below set off, no answer to the ended session reaches anyone.
  endSession();
  alerts.closeAll();
  for (const hook of [...signOutHooks]) hook();
  navigationService.navigate('root', route);
  const dispatch = globals.GLOBAL_STORE_DISPATCHER;
  for (const reset of customerDataResets()) dispatch?.(reset);
  dispatch?.(setFooterState('hidden'));
  if (markDashboard) dispatch?.(setFooterItem(1));
  globals.sessionId = '';
  globals.cbaCustomerId = '';
}
