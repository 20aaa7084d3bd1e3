import { API_GHANA } from './api/ghana';
import { API } from './api/nigeria';
import { logs } from './logs';
import { globals, type Country, type Dispatcher } from './globals';
import { inSession, type ApiCallbacks, type ApiResponse } from './request';
import { setAccounts, type CustomerAccount } from './store';

export type AccountsAnswer = ApiResponse & { accounts?: CustomerAccount[] };

const sessionInForce = () => `${globals.sessionId}\n${globals.cbaCustomerId}`;

/** One account list request under way, and everyone waiting for its answer. */
interface Asking {
  key: string;
  moves: number;
  waiting: ApiCallbacks<AccountsAnswer>[];
}

let asking: Asking | null = null;
// Counts the moments balances may have moved: a list asked for before the latest one may be old.
let moves = 0;
// Per session, the calls under way whose success starts a refresh, and the screens' loads
// waiting for it (a logout left unanswered holds nobody of the next session).
const coming = new Map<string, number>();
const held = new Map<string, Array<() => void>>();

function tellAll<A extends unknown[]>(
  waiting: ApiCallbacks<AccountsAnswer>[],
  pick: (callbacks: ApiCallbacks<AccountsAnswer>) => ((...args: A) => void) | undefined,
  ...args: A
): void {
  for (const callbacks of waiting) {
    try {
      pick(callbacks)?.(...args);
    } catch (fault) {
      logs.err('accounts callback failed', fault);
    }
  }
}

/**
 * Asks the bank for the customer's account list. A caller that finds the same session's list
 * already asked for, with no balance change since, shares that request's answer rather than
 * asking again: the dashboard that opens just after a sign-in and the refresh that the sign-in's
 * terms request starts make one request between them.
 */
function fetchAccounts(
  callbacks: ApiCallbacks<AccountsAnswer>,
  country: Country = globals.SELECTED_COUNTRY,
): void {
  // Without a session nothing is sent, and nothing answers: there is no request to share.
  if (globals.sessionId === '') {
    (country === 'GHANA' ? API_GHANA : API).getAccounts<AccountsAnswer>(callbacks);
    return;
  }
  const key = `${country}\n${sessionInForce()}`;
  if (asking && asking.key === key && asking.moves === moves) {
    asking.waiting.push(callbacks);
    return;
  }
  const mine: Asking = { key, moves, waiting: [callbacks] };
  asking = mine;
  // Whoever asks after the answer (or the failure) is in asks anew.
  const settled = () => {
    if (asking === mine) asking = null;
  };
  const catalogue = country === 'GHANA' ? API_GHANA : API;
  catalogue.getAccounts<AccountsAnswer>({
    success: answer => tellAll(mine.waiting, c => c.success, answer),
    error: (text, answer, kind) => {
      settled();
      tellAll(mine.waiting, c => c.error, text, answer, kind);
    },
    complete: () => {
      settled();
      tellAll(mine.waiting, c => c.complete);
    },
  });
}

/**
 * A call whose success starts a refresh has gone out; the function returned says it ended (after
 * the refresh it started, if any). Loads of the list made meanwhile wait for it.
 */
export function refreshComing(): () => void {
  const session = sessionInForce();
  coming.set(session, (coming.get(session) ?? 0) + 1);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    const left = (coming.get(session) ?? 1) - 1;
    if (left > 0) {
      coming.set(session, left);
      return;
    }
    coming.delete(session);
    const loads = held.get(session) ?? [];
    held.delete(session);
    for (const load of loads) load();
  };
}

/**
 * The account list for a screen that shows it. While a call that will refresh the list is under
 * way, the load waits for that refresh and takes its answer: asking now would ask twice, and
 * would get a list older than that call.
 */
export function loadAccountList(
  callbacks: ApiCallbacks<AccountsAnswer>,
  country: Country = globals.SELECTED_COUNTRY,
): void {
  const session = sessionInForce();
  // Held past a sign-out, the load is dropped: the next customer's session must not ask for it.
  const load = inSession(() => fetchAccounts(callbacks, country));
  if (coming.has(session)) held.set(session, [...(held.get(session) ?? []), load]);
  else load();
}

/**
 * Fetches the customer's accounts again after balances moved. The list is stored only when the
 * session that asked is still the one in force (a late answer must not bring a signed-out
 * customer's accounts back) and the answer carries a list (anything else keeps the old one).
 */
export function refreshAccounts(
  country: Country = globals.SELECTED_COUNTRY,
  dispatch: Dispatcher | null = globals.GLOBAL_STORE_DISPATCHER,
): void {
  moves++;
  const askedFor = sessionInForce();
  fetchAccounts(
    {
      success: answer => {
        if (sessionInForce() !== askedFor || !Array.isArray(answer.accounts)) return;
        dispatch?.(setAccounts(answer.accounts));
      },
      error: () => undefined,
    },
    country,
  );
}

/**
 * Calls `settled` once no call that refreshes the list and no list request of the session in
 * force is under way: after its answer is in the store, or its failure.
 */
export function whenAccountsSettled(settled: () => void): void {
  const session = sessionInForce();
  const check = inSession(() => {
    if (asking && asking.key.endsWith(`\n${session}`)) {
      asking.waiting.push({ success: settled, error: settled });
    } else {
      settled();
    }
  });
  if (coming.has(session)) held.set(session, [...(held.get(session) ?? []), check]);
  else check();
}
