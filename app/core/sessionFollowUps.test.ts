/*
 * Plays service answers into request and watches what the attached follow-ups do next: an answer
 * with the expiry sentence signs the customer out, and a successful Ghana POST fetches the
 * accounts again. The fake transport records what is sent and answers from a table or from
 * promises a test settles by hand, while fake timers let a test stop between an answer and its
 * consequences. The later tests check how loadAccountList and whenAccountsSettled wait for a POST
 * under way. Session id, country and dispatcher live in the shared globals object, so beforeEach
 * sets them anew.
 */
import type { NavigationAction } from '@react-navigation/native';
import { envelope, formOf, installFakeTransport } from '../../jest/fakeTransport';
import type { HttpRequest, HttpResponse } from '../platform/http';
import { API_GHANA } from './api/ghana';
import { API } from './api/nigeria';
import { loadAccountList, whenAccountsSettled } from './accountsRefresh';
import { globals } from './globals';
import { navigationService } from './navigationService';
import { attachFollowUps, request } from './request';
import { installSessionFollowUps } from './sessionFollowUps';
import {
  createAppStore,
  setAccounts,
  setBeneficiaries,
  setFooterState,
  setScreenData,
  type AppStore,
} from './store';

/**
 * Written out rather than imported, so a change to SESSION_EXPIRED_TEXT fails these tests.
 */
const EXPIRED = 'Your session could not be verified';
/**
 * The balance of 900 differs from the 1000 put in the store before each test, which tells a
 * refreshed list from the old one.
 */
const accounts = [
  {
    accountNumber: '1002003001001',
    accountType: 'SAVINGS',
    availableBalance: 900,
    bookBalance: 900,
    currencyCode: 'GHS',
  },
];

/**
 * Keeps the query, as in "getAccounts?sessionId=S1"; code that needs the bare name cuts it at the
 * "?".
 */
const opOf = (sent: HttpRequest) => sent.url.split('/webresources/')[1];

describe('session expiry and accounts refresh', () => {
  let store: AppStore;
  let navigated: NavigationAction[];
  let transport: ReturnType<typeof installFakeTransport>;
  // Keyed by the name without its query. A name with no entry is answered "00", and an Error
  // stands for a call that gets no answer.
  let answers: Record<string, HttpResponse | Error>;

  beforeEach(() => {
    jest.useFakeTimers();
    installSessionFollowUps();
    store = createAppStore();
    globals.GLOBAL_STORE_DISPATCHER = store.dispatch;
    globals.SELECTED_COUNTRY = 'GHANA';
    globals.sessionId = 'S1';
    navigated = [];
    navigationService.setNavigator(
      { dispatch: action => navigated.push(action), getState: () => undefined },
      'root',
    );
    // The store is filled first because signedOut looks for empty lists and a hidden footer, which
    // would prove little on a store that never held anything.
    store.dispatch(setAccounts([{ ...accounts[0], availableBalance: 1000 }]));
    store.dispatch(setBeneficiaries({ type: 'intra', data: [{ accountNumber: '1' }] }));
    store.dispatch(setScreenData({ category: 'banks', data: [{ id: 1 }] }));
    store.dispatch(setFooterState('visible'));
    answers = { getAccounts: envelope({ responseCode: '00', accounts }) };
    // The table is read at each send, so a test can still set an answer after the transport is
    // installed.
    transport = installFakeTransport(
      sent => answers[opOf(sent).split('?')[0]] ?? envelope({ responseCode: '00' }),
    );
  });

  afterEach(() => {
    transport.restore();
    attachFollowUps({ expiry: undefined, refresh: undefined, sent: undefined });
    globals.GLOBAL_STORE_DISPATCHER = null;
    jest.useRealTimers();
  });

  // The navigation list is compared whole: a second trip to "Login" fails too, and a test that
  // expires twice must empty the list in between.
  const signedOut = () => {
    const state = store.getState();
    expect(globals.sessionId).toBe('');
    expect(state.user.accounts).toEqual([]);
    expect(state.beneficiaries).toEqual({});
    expect(state.screenData).toEqual({});
    expect(state.footer.state).toBe('hidden');
    expect(navigated).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Login' }) }),
    ]);
  };

  it('signs out when the service no longer knows the session, and still tells the screen', async () => {
    answers.transferFunds = envelope({
      responseCode: '99',
      description: `Sorry. ${EXPIRED}. Sign in again`,
    });
    // The expiry sentence sits in the middle of a longer description, since the check looks for it
    // anywhere in the text.
    const error = jest.fn();
    request({ success: jest.fn(), error }, { amount: '5' }, 'POST', 'transferFunds');
    await jest.advanceTimersByTimeAsync(0);
    const logout = transport.sent.find(sent => opOf(sent) === 'logout');
    // The form still holds S1 although the global id is empty by now, which works only because the
    // logout is sent before the local sign-out.
    expect(logout && formOf(logout)).toEqual({ sessionId: 'S1' });
    signedOut();
    // The sign-out comes first and the screen's error callback later, within the 400 ms advanced
    // below.
    expect(error).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(400);
    expect(error).toHaveBeenCalledWith(
      `Sorry. ${EXPIRED}. Sign in again`,
      expect.anything(),
      'refused',
    );
  });

  it.each([
    ['the logout is refused', envelope({ responseCode: '99', description: 'No' })],
    ['the logout gets no answer', new Error('offline')],
    ['the logout itself answers "expired"', envelope({ responseCode: '99', description: EXPIRED })],
  ])('signs out locally when %s, with one logout only', async (_, reply) => {
    answers.logout = reply;
    // The expiry arrives on a plain load of the list, so the check is not tied to POSTs. In the
    // third case the logout answers with the same sentence, and its path is what ends the chain.
    answers.getAccounts = envelope({ responseCode: '99', description: EXPIRED });
    API_GHANA.getAccounts({ success: jest.fn() });
    await jest.advanceTimersByTimeAsync(1000);
    expect(transport.sent.filter(sent => opOf(sent) === 'logout')).toHaveLength(1);
    signedOut();
  });

  it('signs out at once when the logout never answers, and again at the next expiry', async () => {
    // This logout promise never settles, so the sign-out can only pass if it does not wait for it.
    transport.answerWith(sent =>
      opOf(sent) === 'logout'
        ? new Promise<HttpResponse>(() => {})
        : envelope({ responseCode: '99', description: EXPIRED }),
    );
    request({ success: jest.fn() }, {}, 'POST', 'transferFunds');
    await jest.advanceTimersByTimeAsync(0);
    signedOut();

    // Plays the next sign-in: a new id, a visible footer and an empty navigation list, so the
    // second signedOut sees the effects of the second expiry alone.
    globals.sessionId = 'S2';
    navigated = [];
    store.dispatch(setFooterState('visible'));
    request({ success: jest.fn() }, {}, 'POST', 'transferFunds');
    await jest.advanceTimersByTimeAsync(0);
    signedOut();
    const logouts = transport.sent.filter(sent => opOf(sent) === 'logout').map(formOf);
    // Each logout carries the id of its own session, and the first one, still unanswered, does not
    // hold back the second.
    expect(logouts).toEqual([{ sessionId: 'S1' }, { sessionId: 'S2' }]);
  });

  it('ignores the sentence in another casing', async () => {
    answers.transferFunds = envelope({
      responseCode: '99',
      description: 'your session could not be verified',
    });
    request({ success: jest.fn() }, {}, 'POST', 'transferFunds');
    await jest.advanceTimersByTimeAsync(1000);
    // One small letter is enough to miss the match. The refused POST also starts no refresh, so
    // nothing follows it.
    expect(transport.sent.map(opOf)).toEqual(['transferFunds']);
    expect(globals.sessionId).toBe('S1');
  });

  it('refreshes the accounts after a successful Ghana POST', async () => {
    request({ success: jest.fn() }, {}, 'POST', 'transferFunds');
    await jest.advanceTimersByTimeAsync(0);
    expect(transport.sent.map(opOf)).toEqual(['transferFunds', 'getAccounts?sessionId=S1']);
    expect(store.getState().user.accounts).toEqual(accounts);
  });

  // Each case breaks one condition of the refresh: the method, the sign-in path or the country.
  // The calls are wrapped in functions because the table is built before beforeEach runs.
  it.each([
    ['a GET', () => request({ success: jest.fn() }, {}, 'GET', 'getFaqs')],
    [
      'a DELETE with a body',
      () => request({ success: jest.fn() }, {}, 'DELETE', 'x', { deleteWithBody: true }),
    ],
    ['sign-in', () => API.login({ success: jest.fn() }, { loginId: 'k', password: 'p' })],
    [
      'a POST in the Nigeria edition',
      () => {
        globals.SELECTED_COUNTRY = 'NIGERIA';
        request({ success: jest.fn() }, {}, 'POST', 'transfer');
      },
    ],
  ])('starts no refresh after %s', async (_, call) => {
    call();
    await jest.advanceTimersByTimeAsync(0);
    expect(transport.sent).toHaveLength(1);
  });

  it('drops a refreshed list that arrives after the customer signed out', async () => {
    // Takes the resolver of the list's promise once the refresh is sent, so the test decides when
    // the list arrives.
    let release: (answer: HttpResponse) => void = () => {};
    transport.answerWith(sent =>
      opOf(sent).startsWith('getAccounts')
        ? new Promise<HttpResponse>(r => (release = r))
        : envelope({ responseCode: '00' }),
    );
    request({ success: jest.fn() }, {}, 'POST', 'transferFunds');
    await jest.advanceTimersByTimeAsync(0);
    // Plays the sign-out by hand without signOutLocally, so endSession has no part in dropping the
    // late list.
    globals.sessionId = '';
    store.dispatch(setAccounts([]));
    release(envelope({ responseCode: '00', accounts }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user.accounts).toEqual([]);
  });

  // Both cases count 2 lists. The first is the load made before the POST; the second is the
  // refresh after a success, or the waiting load's own call after a refusal. A third would mean
  // the load and the refresh both asked.
  it.each([
    ['succeeds: the waiting load takes the refresh', envelope({ responseCode: '00' }), 2],
    ['is refused: the waiting load asks itself', envelope({ responseCode: '99' }), 2],
  ])(
    'a list asked for during a POST waits for it; one asked before is asked again; the POST %s',
    async (_, postAnswer, lists) => {
      let answerPost: (answer: HttpResponse) => void = () => {};
      transport.answerWith(sent =>
        opOf(sent) === 'transferFunds'
          ? new Promise<HttpResponse>(resolve => (answerPost = resolve))
          : (answers[opOf(sent).split('?')[0]] ?? envelope({ responseCode: '00' })),
      );
      // A session of its own: lists and calls left unanswered by the tests above hold nothing.
      globals.sessionId = 'S9';
      const before = jest.fn();
      const during = jest.fn();
      // The order of these three calls is the point: this load goes out at once, while the one
      // made after the POST is held back.
      loadAccountList({ success: before });
      request({ success: jest.fn() }, {}, 'POST', 'transferFunds');
      loadAccountList({ success: during });
      await jest.advanceTimersByTimeAsync(0);
      expect(transport.sent.map(opOf)).toEqual(['getAccounts?sessionId=S9', 'transferFunds']);
      expect(before).toHaveBeenCalledTimes(1);
      expect(during).not.toHaveBeenCalled();

      answerPost(postAnswer);
      await jest.advanceTimersByTimeAsync(500);
      expect(transport.sent.map(opOf).filter(op => op.startsWith('getAccounts'))).toHaveLength(
        lists,
      );
      expect(during).toHaveBeenCalledTimes(1);
      expect(during).toHaveBeenCalledWith(expect.objectContaining({ accounts }));
    },
  );

  // The last number is the balance in the store when the callback runs: 1800 from the refreshed
  // list, or the 1000 set in beforeEach when a refusal brings no refresh.
  it.each<[string, HttpResponse, number]>([
    ['answers', envelope({ responseCode: '00' }), 1800],
    ['is refused', envelope({ responseCode: '99' }), 1000],
  ])(
    'waits for the list a POST under way refreshes, when the POST %s',
    async (_, postAnswer, balanceSeen) => {
      let answerPost: (answer: HttpResponse) => void = () => {};
      let answerList: (answer: HttpResponse) => void = () => {};
      transport.answerWith(sent =>
        opOf(sent) === 'getTandC'
          ? new Promise<HttpResponse>(resolve => (answerPost = resolve))
          : new Promise<HttpResponse>(resolve => (answerList = resolve)),
      );
      globals.sessionId = 'S8';
      // The refresh rule looks at method, path and country only, so this POST counts like a
      // transfer.
      request({ success: jest.fn() }, {}, 'POST', 'getTandC');
      const balanceWhenSettled: number[] = [];
      // Reads the store inside the callback: one called before the list was stored would record
      // 1000 instead of 1800.
      const settled = jest.fn(() =>
        balanceWhenSettled.push(Number(store.getState().user.accounts?.[0]?.availableBalance)),
      );
      whenAccountsSettled(settled);
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).not.toHaveBeenCalled();

      answerPost(postAnswer);
      await jest.advanceTimersByTimeAsync(0);
      // Only a success sends for a list; after a refusal answerList is still the empty function.
      if (postAnswer.text.includes('"00"')) {
        // The refresh is on its way: the list it brings is in the store before the call.
        expect(settled).not.toHaveBeenCalled();
        answerList(
          envelope({ responseCode: '00', accounts: [{ ...accounts[0], availableBalance: 1800 }] }),
        );
        await jest.advanceTimersByTimeAsync(0);
      }
      expect(settled).toHaveBeenCalledTimes(1);
      expect(balanceWhenSettled).toEqual([balanceSeen]);
    },
  );

  it('answers at once with nothing under way, and once a refreshed list has failed', async () => {
    globals.sessionId = 'S7';
    const now = jest.fn();
    whenAccountsSettled(now);
    // Checked before any timer advances, so the callback must have run within the call itself.
    expect(now).toHaveBeenCalledTimes(1);

    // The POST succeeds and the list it sets off fails, which must still release the waiting
    // callback.
    transport.answerWith(sent =>
      opOf(sent) === 'getTandC' ? envelope({ responseCode: '00' }) : new Error('offline'),
    );
    request({ success: jest.fn() }, {}, 'POST', 'getTandC');
    const later = jest.fn();
    whenAccountsSettled(later);
    await jest.advanceTimersByTimeAsync(0);
    expect(transport.sent.map(opOf)).toEqual(['getTandC', 'getAccounts?sessionId=S7']);
    expect(later).toHaveBeenCalledTimes(1);
    // A failed refresh leaves the old list in place.
    expect(store.getState().user.accounts?.[0]?.availableBalance).toBe(1000);
  });
});
