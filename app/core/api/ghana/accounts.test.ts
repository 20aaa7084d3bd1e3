/*
 * Checks the requests that the Ghana sign-in, account and account opening operations put on the
 * wire. `CASES` pairs an operation and its params with the method, path, headers and body
 * expected, and the first block sends them under a fixed clock, then covers the missing session,
 * the third argument and lookup by name. The second block looks only at the statement query: it
 * sets its own clock for each call, sends through a newly installed wire and reads the dates and
 * session id back from the address.
 */
import { operationNamed } from '../catalogue';
import { globals } from '../../globals';
import { accountOpeningOperations } from './accountOpening';
import { accountOperations } from './accounts';
import { API_GHANA } from './index';
import { securityOperations } from './security';
import {
  FORM_P_WITH_SESSION,
  FORM_SESSION_ONLY,
  P,
  installWire,
  postP,
  sendsEveryCase,
  useWire,
  type WireCase,
} from './wireTestKit';

/**
 * The same form is both the params and the expected body of `verifyID` and `instantRegistration`,
 * which pass it through. `verifyAccountNumber` instead expects an empty form, since its row builds
 * one and uses the params only for the path.
 */
const PHOTO_FORM = new FormData();
PHOTO_FORM.append('photo', 'aGVsbG8=');

// What the bank's service expects of each operation; the clock stands at 1 March 2021, 09:30 local time.
const CASES: WireCase[] = [
  ['getAccounts', undefined, { method: 'GET', path: 'getAccounts?sessionId=S1' }],
  [
    'getAccountStatement',
    { accountNumber: '100 2/3' },
    {
      method: 'GET',
      path: 'getAccountStatement?sessionId=S1&accountNumber=100%202%2F3&startDate=31-Dec-2020&endDate=01-Mar-2021',
    },
  ],
  [
    'displayRecordResource',
    { accountno: '1002003001001', sessionId: 'P1' },
    { method: 'GET', path: 'displayRecordResource?accountno=1002003001001&sessionId=P1' },
  ],
  postP('updateProfile', 'updateCustomerInfo'),
  postP('login', 'authenticate'),
  postP('logout', 'logout', FORM_SESSION_ONLY),

  postP('completeRegistration', 'completeRegistration'),
  postP('resetPassword', 'resetPassword'),
  postP('resetPin', 'resetPIN'),
  postP('resetUserId', 'sendMyLoginId'),
  postP('unlockDevice', 'unlockDeviceRequest'),
  postP('unlockDeviceComplete', 'unlockDeviceComplete'),
  postP('changePin', 'changePIN'),
  postP('changeSecrets', 'changeSecrets'),
  postP('validatePIN', 'validatePin'),
  postP('deleteProfile', 'deleteProfile', FORM_P_WITH_SESSION),
  postP('getTermsAndConditions', 'getTandC'),
  postP('acceptTermsAndConds', 'acceptTermsAndConditions'),
  ['faq', P, { method: 'GET', path: 'getFaqs' }],

  ['accOpeningBranches', undefined, { method: 'GET', path: 'accounts/branches' }],
  [
    'verifyID',
    PHOTO_FORM,
    {
      method: 'POST',
      path: 'accounts/verify/GHANA%20CARD/GHA-123%2F4',
      third: { idType: 'GHANA CARD', idNumber: 'GHA-123/4' },
      type: 'multipart',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: PHOTO_FORM,
    },
  ],
  [
    'verifyAccountNumber',
    { accountNumber: '1002003001001' },
    {
      method: 'POST',
      path: 'accounts/verifyAccount/1002003001001',
      type: 'multipart',
      body: new FormData(),
    },
  ],
  [
    'instantRegistration',
    PHOTO_FORM,
    {
      method: 'POST',
      path: 'accounts/registration/v2/instant',
      type: 'multipart',
      body: PHOTO_FORM,
    },
  ],
];

describe('sign-in, accounts and account opening on the wire', () => {
  // Months count from 0, so 2 is March. The statement case in `CASES` depends on this date: its
  // window must end on 01-Mar-2021.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2021, 2, 1, 9, 30) }));
  afterEach(() => jest.useRealTimers());
  const wire = useWire();
  sendsEveryCase(wire, [accountOperations, securityOperations, accountOpeningOperations], CASES);

  it('getAccounts sends nothing and calls no callback without a session', async () => {
    globals.sessionId = '';
    const callbacks = { success: jest.fn(), error: jest.fn(), complete: jest.fn() };
    API_GHANA.getAccounts(callbacks);
    // Lets pending timers and promises run out first; otherwise the checks below could pass merely
    // because a request or callback had not happened yet.
    await jest.runAllTimersAsync();
    expect(wire.sent).toHaveLength(0);
    expect(callbacks.success).not.toHaveBeenCalled();
    expect(callbacks.error).not.toHaveBeenCalled();
    // Not even `complete` runs, so a caller cannot count on it to end a waiting state when there
    // is no session.
    expect(callbacks.complete).not.toHaveBeenCalled();
  });

  it('verifyID builds its path from the third argument, not from the params', () => {
    // Both records carry the same field names with different values, so a path built from the
    // params would show PASSPORT and fail the match.
    const sent = wire.send(
      'verifyID',
      { idType: 'PASSPORT', idNumber: 'X' },
      { idType: 'VOTER', idNumber: '77' },
    );
    expect(sent.url).toMatch(/accounts\/verify\/VOTER\/77$/);
  });

  it('the same operation answers to its name as text', async () => {
    const byName = operationNamed(API_GHANA, 'getAccounts');
    expect(byName).toBe(API_GHANA.getAccounts);
    const success = jest.fn();
    // Called without params or a third argument: the operation defaults both to empty records, and
    // the session id in the path comes from `globals`.
    byName?.({ success });
    await jest.runAllTimersAsync();
    expect(wire.sent.map(request => request.url)).toEqual([
      'https://bank.test/TavoraMobileGhana/webresources/getAccounts?sessionId=S1',
    ]);
    expect(success).toHaveBeenCalledWith({ responseCode: '00' });
    expect(operationNamed(API_GHANA, 'noSuchOperation')).toBeUndefined();
    // `toString` is inherited by every plain object, so this holds only while the lookup accepts
    // the catalogue's own names and no inherited ones.
    expect(operationNamed(API_GHANA, 'toString')).toBeUndefined();
  });
});

describe('getAccountStatement date window', () => {
  // Kept outside the tests because `windowAt` installs the wire in the middle of a test, and
  // `afterEach` has to undo it even when an expectation fails.
  let wire: ReturnType<typeof installWire>;
  afterEach(() => {
    wire.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const windowAt = (now: Date, params: Record<string, unknown> = { accountNumber: 'A1' }) => {
    // The clock must stand before the send, since the path, and with it the date window, is built
    // at the moment of the call.
    jest.useFakeTimers({ now });
    wire = installWire();
    return new URL(wire.send('getAccountStatement', params).url).searchParams;
  };

  // In each row the start lies 60 days before the end: from 1 March 2021, 28 days of February and
  // 31 of January lead to 1 January, and one more to 31 December 2020. In 2024 the extra day of
  // February stops the count at 1 January. The times 00:05 and 23:55 sit close to midnight, where
  // a date taken in UTC could fall on a neighbouring day.
  it.each([
    ['crosses the year back', new Date(2021, 2, 1, 0, 5), '31-Dec-2020', '01-Mar-2021'],
    [
      'counts 29 February in a leap year',
      new Date(2024, 2, 1, 23, 55),
      '01-Jan-2024',
      '01-Mar-2024',
    ],
    ['pads a day before the tenth', new Date(2026, 11, 9, 12), '10-Oct-2026', '09-Dec-2026'],
  ])('%s', (_, now, startDate, endDate) => {
    // A formatter that asked the platform for month names would break here.
    jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(() => 'locale');
    jest.spyOn(Date.prototype, 'toLocaleString').mockImplementation(() => 'locale');
    const query = windowAt(now);
    expect([query.get('startDate'), query.get('endDate')]).toEqual([startDate, endDate]);
  });

  it('writes each month by its English abbreviation', () => {
    // Noon on the 15th stays clear of day and month edges, so only the month's name differs
    // between the twelve results.
    const months = Array.from({ length: 12 }, (_, month) => {
      // Each `windowAt` call installs another wire and `afterEach` restores just the last, so the
      // one before is restored here. When this test runs alone, the first pass has none yet.
      wire?.restore();
      return windowAt(new Date(2026, month, 15, 12)).get('endDate');
    });
    expect(months).toEqual([
      '15-Jan-2026',
      '15-Feb-2026',
      '15-Mar-2026',
      '15-Apr-2026',
      '15-May-2026',
      '15-Jun-2026',
      '15-Jul-2026',
      '15-Aug-2026',
      '15-Sep-2026',
      '15-Oct-2026',
      '15-Nov-2026',
      '15-Dec-2026',
    ]);
  });

  // An empty session id counts as none: the session in force, S1, is sent in its place, while a
  // non-empty one from the caller wins.
  it.each([
    ['the caller gives one', { accountNumber: 'A1', sessionId: 'P1' }, 'P1'],
    ['the caller gives an empty one', { accountNumber: 'A1', sessionId: '' }, 'S1'],
    ['the caller gives none', { accountNumber: 'A1' }, 'S1'],
  ])('takes the session id when %s', (_, params, sessionId) => {
    expect(windowAt(new Date(2021, 2, 1, 12), params).get('sessionId')).toBe(sessionId);
  });
});
