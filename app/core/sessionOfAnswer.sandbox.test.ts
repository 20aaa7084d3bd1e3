import type { NavigationAction } from '@react-navigation/native';
import { startSandbox, type Sandbox } from '../../jest/sandbox';
import { API_GHANA } from './api/ghana';
import { globals } from './globals';
import { logs } from './logs';
import { navigationService } from './navigationService';
import {
  attachFollowUps,
  request,
  URL_COUNTRIES,
  type ApiCallbacks,
  type ApiResponse,
} from './request';
import { installSessionFollowUps, SESSION_EXPIRED_TEXT } from './sessionFollowUps';
import { settings } from './settings';
import { signOutLocally } from './signOut';
import { createAppStore, setAccounts, type AppStore } from './store';

const KOFI_SAVINGS = '1002003001001';
const KOFI_CURRENT = '1002003002001';
const ADWOA_SAVINGS = '1002007001001';
const LATE_MS = 600;
const ADWOA_ACCOUNTS = [
  {
    accountNumber: ADWOA_SAVINGS,
    accountType: 'SAVINGS',
    availableBalance: 1,
    currencyCode: 'GHS',
  },
];

type Event = [string, ...unknown[]];

function signIn(loginId: string) {
  return new Promise<void>((resolve, reject) =>
    request<ApiResponse & { sessionId?: string; cbaCustomerId?: string }>(
      {
        success: answer => {
          globals.sessionId = String(answer.sessionId);
          globals.cbaCustomerId = String(answer.cbaCustomerId);
          resolve();
        },
        error: text => reject(new Error(text)),
      },
      { loginId, password: 'Tavora@2026' },
      'POST',
      'authenticate',
    ),
  );
}

const ownTransfer = (destinationAccount: string) => (callbacks: ApiCallbacks) =>
  API_GHANA.transferToOwnAccount(callbacks, {
    sessionId: globals.sessionId,
    sourceAccount: KOFI_SAVINGS,
    destinationAccount,
    amount: '10.00',
    narration: 'Late answer',
  });
const statement = (callbacks: ApiCallbacks) =>
  API_GHANA.getAccountStatement(callbacks, { accountNumber: KOFI_SAVINGS });

// What each call brings its own session when it is still signed in, and how the bank is made
// to answer after the customer left: `late` does the work at once and answers later, `delay`
// does it later (A's session is closed by then, so the bank answers that it expired).
const CASES = [
  ['a success', 'transferToOwnAccount', 'late', LATE_MS, ownTransfer(KOFI_CURRENT), 'success'],
  ['a refusal', 'transferToOwnAccount', 'late', LATE_MS, ownTransfer(KOFI_SAVINGS), 'error'],
  ['a session expiry', 'getAccountStatement', 'delay', LATE_MS, statement, 'error'],
  ['no answer', 'transferToOwnAccount', 'late', undefined, ownTransfer(KOFI_CURRENT), 'error'],
] as const;

describe('an answer belongs to the session that sent it', () => {
  let sandbox: Sandbox;
  let store: AppStore;
  let navigated: NavigationAction[];
  const timeout = settings.requestTimeoutMs;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  beforeEach(() => {
    sandbox.reset();
    installSessionFollowUps();
    store = createAppStore();
    globals.GLOBAL_STORE_DISPATCHER = store.dispatch;
    globals.SELECTED_COUNTRY = 'GHANA';
    globals.sessionId = '';
    navigated = [];
    navigationService.setNavigator(
      { dispatch: action => navigated.push(action), getState: () => undefined },
      'root',
    );
    // A call left without an answer gives up after this.
    settings.requestTimeoutMs = 1500;
  });

  afterEach(() => {
    settings.requestTimeoutMs = timeout;
    attachFollowUps({ expiry: undefined, refresh: undefined, sent: undefined });
    globals.GLOBAL_STORE_DISPATCHER = null;
    jest.restoreAllMocks();
  });

  /** Kofi's call is under way at the bank; resolves with what its callbacks heard. */
  async function kofiAsks(
    op: string,
    mode: string,
    ms: number | undefined,
    send: typeof statement,
  ) {
    await signIn('kofi.mensah');
    sandbox.fail({ op, mode, ms });
    const events: Event[] = [];
    send({
      success: answer => events.push(['success', answer.responseCode]),
      error: text => events.push(['error', text]),
      complete: () => events.push(['complete']),
    });
    await waitUntil(() => sandbox.bank.requestsTo(op).length === 1);
    return events;
  }

  it.each(CASES)(
    '%s that comes after a sign-out and the next sign-in reaches no callback, no follow-up, and sends nothing',
    async (_, op, mode, ms, send) => {
      const ended = jest.spyOn(logs, 'info');
      const failed = jest.spyOn(logs, 'warn');
      const events = await kofiAsks(op, mode, ms, send);
      // The menu's Logout: the bank is told, the app forgets Kofi at once.
      API_GHANA.logout({ success: () => {}, error: () => {} });
      signOutLocally();
      await signIn('adwoa.nyarko');
      const adwoa = globals.sessionId;
      store.dispatch(setAccounts(ADWOA_ACCOUNTS));
      const sent = sandbox.bank.requests.length;
      const navigations = navigated.length;

      // Kofi's answer comes in (or his call gives up) while Adwoa is signed in.
      await waitUntil(
        () =>
          events.length > 0 ||
          ended.mock.calls.some(
            call => call[0] === 'answer of an ended session dropped' && call[2] === op,
          ) ||
          failed.mock.calls.some(call => call[0] === 'request failed' && call[2] === op),
      );
      await new Promise(resolve => setTimeout(resolve, 450));

      expect(events).toEqual([]);
      expect(sandbox.bank.requests.slice(sent)).toEqual([]);
      expect(globals.sessionId).toBe(adwoa);
      expect(navigated).toHaveLength(navigations);
      expect(store.getState().user.accounts).toEqual(ADWOA_ACCOUNTS);
    },
  );

  it.each(CASES)(
    '%s in the session that sent it reaches its callback',
    async (_, op, mode, ms, send, heard) => {
      const events = await kofiAsks(op, mode, ms, send);
      if (op === 'getAccountStatement') {
        // The bank closes the session meanwhile, from elsewhere (not through this app).
        await fetch(`${URL_COUNTRIES.GHANA.LIVE}logout`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: `sessionId=${globals.sessionId}`,
        });
      }
      await waitUntil(() => events.some(([name]) => name === heard));
      if (op === 'getAccountStatement') {
        expect(events).toContainEqual(['error', expect.stringContaining(SESSION_EXPIRED_TEXT)]);
        // Its own expiry signs this session out, as ever.
        expect(globals.sessionId).toBe('');
      }
    },
  );
});

async function waitUntil(done: () => boolean, limitMs = 5000) {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > limitMs) throw new Error('waited in vain');
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}
