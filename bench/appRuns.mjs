// The app's own timed roads after the sign-in screen: signing in, and the long history.
import { NO_SCREEN } from './stats.mjs';

export async function appSignIn() {
  return { ms: null, note: NO_SCREEN, transfers: [] };
}

export async function appHistory() {
  return { ms: null, heapGrowth: null, note: NO_SCREEN };
}
