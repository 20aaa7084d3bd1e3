/*
 * Exercises the confirm step of a transaction through the whole screen stack: each test opens the
 * Review route with some params, presses its buttons, and checks the requests sent, the screen
 * reached, the alerts shown and what was stored. A fake transport answers the requests, and
 * in-memory doubles stand in for the alerts and both stores. Their state and `globals` are shared
 * by the tests, so they are put back before each one. Time is faked too, so a test has to move the
 * clock itself before it can see a delayed alert or a finished save.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { envelope, formOf, installFakeTransport } from '../../../jest/fakeTransport';
import { STORAGE_KEYS, globals } from '../../core/globals';
import { BANK_REFUSED } from '../../core/request';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { secureStoreDouble, storedCredentials } from '../../platform/testing/secureStore';
import { COLORS } from '../../ui/theme';
import { renderPipeline } from './pipelineFixture';
import type { ReviewParams, ReviewRow } from './types';

// Timers such as the screen's 1000 ms lock run out when a test moves the clock, not by waiting.
jest.useFakeTimers();
/**
 * `user.press` waits between its own steps. Without `advanceTimers` those waits would hang on the
 * stopped clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

let transport: ReturnType<typeof installFakeTransport>;
// `globals` outlives a test: the success callback test leaves `paymentInitiated` at true, and
// without this reset the next successful payment would store a PIN. The default answer is a
// success with receipt data; tests that need another call `transport.answerWith` before they
// confirm.
beforeEach(() => {
  transport = installFakeTransport(envelope({ responseCode: '00', data: 'UkVDRUlQVA==' }));
  keyValueStoreDouble.reset();
  secureStoreDouble.reset();
  alertDouble.reset();
  globals.sessionId = 'SESSION-1';
  globals.biometricData.paymentInitiated = false;
});
afterEach(() => {
  // A test may end while the 1000 ms lock is still running, so leftover timers are dropped before
  // the next test starts.
  jest.clearAllTimers();
  transport.restore();
});

/**
 * Matches the end of the URL, so a test names the operation's path without the host or the prefix
 * before it.
 */
const sentTo = (path: string) => transport.sent.filter(request => request.url.endsWith(path));
const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The confirm button is found by its title. 'Transfer' is the title the screen uses when the
 * params give no `button`.
 */
const confirm = (title = 'Transfer') => user.press(screen.getByTestId(`${title} Button`));

/**
 * The basic valid transfer. Tests spread it and override what they care about, so a field changed
 * here reaches most of the cases below.
 */
const TRANSFER: ReviewParams = {
  api: 'localTransfer',
  payload: { amount: '150.00', pin: '4321' },
  review: [{ text: 'Amount', value: 'GHS 150.00' }],
  success: { type: 'Transfer', service: 'Transfer' },
};

const openReview = (params: ReviewParams, country: 'GHANA' | 'NIGERIA' = 'GHANA') =>
  renderPipeline({ route: 'Review', params, country });

describe('review layout', () => {
  it('titles the confirm "Transfer" (shown upper-cased) and shows only rows with a value', () => {
    // Of the six entries two are drawn. The number 0, the empty text, the missing value and the
    // plain string are all dropped without an error, while the number 150 is shown as text.
    openReview({
      api: 'localTransfer',
      review: [
        { text: 'Beneficiary', value: 'Ama Mensah', subline: 'Tavora Bank' },
        { text: 'Fee', value: 0 },
        { text: 'Narration', value: '' },
        { text: 'Reference' },
        'not a row' as ReviewRow,
        { text: 'Amount', value: 150 },
      ],
    });
    // The upper case comes from the style alone: the text in the tree is still 'Transfer', which
    // is why it can be looked up in that spelling.
    expect(flatStyle('Transfer').textTransform).toBe('uppercase');
    expect(screen.getByText('Beneficiary:')).toBeOnTheScreen();
    expect(screen.getByText('Tavora Bank')).toBeOnTheScreen();
    expect(screen.getByText('Amount:')).toBeOnTheScreen();
    expect(screen.getByText('150')).toBeOnTheScreen();
    for (const hidden of ['Fee:', 'Narration:', 'Reference:', 'not a row']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  // In the second case both `title` and `info` are given. The title supplies the words, while the
  // mere presence of `info` switches the style to black.
  it.each([
    ['a title runs into the amount, in the primary colour', { title: 'Confirm ' }, COLORS.PRIMARY],
    ['info takes the smaller black style', { title: 'Confirm ', info: 'Note' }, COLORS.BLACK],
  ])('heading: %s', (_, texts, colour) => {
    openReview({ api: 'no api', amount: { amount: 100, currency: 'GHS' }, ...texts });
    // The heading joins title and money with nothing between them: 'Confirm ' and 'GHS 100.00'
    // give 'Confirm GHS 100.00', so the space has to be part of the title.
    expect(flatStyle('Confirm GHS 100.00')).toMatchObject({
      color: colour,
      textTransform: 'uppercase',
    });
  });

  it('labels without ":" when asked, and shows the second heading', () => {
    openReview({
      api: 'no api',
      removeTwoSpot: true,
      bottomTitle: 'Charges apply',
      review: [{ text: 'Amount', value: '5' }],
    });
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(screen.getByText('Charges apply')).toBeOnTheScreen();
  });

  it('a second button titled "Back" goes back one screen; verified false disables the confirm', async () => {
    // `verified: false` has to be given outright to disable the confirm; TRANSFER leaves it out
    // and can be confirmed. No `onExtraButtonPress` is given, so the second button falls back to
    // the navigator and lands on the Form screen below.
    const { current } = openReview({ ...TRANSFER, extraButton: true, verified: false });
    await confirm();
    expect(transport.sent).toEqual([]);
    await user.press(screen.getByTestId('Back Button'));
    expect(current()?.name).toBe('Form');
  });
});

describe('confirming an operation', () => {
  it('sends the named operation of the country with the payload, and opens the success screen with the receipt', async () => {
    const { current } = openReview(TRANSFER);
    await confirm();
    expect(sentTo('doLocalTransfer')).toHaveLength(1);
    // The payload reaches the server as form fields, unchanged and with nothing added.
    expect(formOf(sentTo('doLocalTransfer')[0])).toEqual({ amount: '150.00', pin: '4321' });
    expect(current()).toMatchObject({
      name: 'SUCCESS',
      params: { type: 'Transfer', service: 'Transfer', receipt: 'UkVDRUlQVA==' },
    });
  });

  // The same answer, receipt data included, serves all three cases. What is handed on depends on
  // `withoutReceipt` and on the service: airtime gets no receipt although nothing in the params
  // asks for that.
  it.each([
    ['a transfer without receipt when told so', { service: 'Transfer' }, true, undefined],
    ['a bill payment with receipt', { service: 'Bill Payment' }, false, 'UkVDRUlQVA=='],
    ['airtime without receipt', { service: 'Airtime' }, false, undefined],
  ])('hands on %s', async (_, success, withoutReceipt, receipt) => {
    const { current } = openReview({ ...TRANSFER, success, withoutReceipt });
    await confirm();
    // An undefined `receipt` spreads to nothing, so the expected params are then just the
    // `success` record.
    expect(current()?.params).toEqual({ ...success, ...(receipt && { receipt }) });
  });

  // The first case is guarded by the mark of the review already sent, the second by the timed
  // lock, so both ways through the confirm handler are covered.
  it.each([
    ['an operation', TRANSFER, () => sentTo('doLocalTransfer').length],
    ['"no api" with its own action', { api: 'no api', onButtonPress: jest.fn() }, undefined],
  ])('takes a double tap on %s as one', async (_, params: ReviewParams, count) => {
    openReview(params);
    const button = screen.getByTestId('Transfer Button');
    // `fireEvent` is used because it takes no time of its own, so the two presses fall at the same
    // moment of the fake clock. The 500 ms that follow stay inside the 1000 ms lock.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(500));
    if (count) expect(count()).toBe(1);
    if (params.onButtonPress) expect(params.onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('with "no api" takes its own action again only after 1000 ms', async () => {
    const onButtonPress = jest.fn();
    openReview({ api: 'no api', onButtonPress });
    await confirm();
    // This press falls inside the lock begun by the first one and is ignored. It doesn't restart
    // the lock, so a further 1000 ms is enough for the third press to count.
    await confirm();
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await confirm();
    expect(onButtonPress).toHaveBeenCalledTimes(2);
  });

  it('with "no api" opens the next screen with the payload as `params`', async () => {
    const { current } = openReview({
      api: 'no api',
      navigationToScreen: 'Next',
      payload: { a: 1 },
    });
    await confirm();
    // The payload is nested: the next screen finds `{ a: 1 }` under its own `params` key, not
    // spread over its route params.
    expect(current()).toMatchObject({ name: 'Next', params: { params: { a: 1 } } });
  });

  it('hands the answer to a success callback and does nothing else', async () => {
    // Set to true so that the untouched flag proves the PIN step was skipped. With a success
    // callback the screen returns before it stores a PIN, writes history or navigates, though this
    // payload and `history` would otherwise lead to both being kept.
    globals.biometricData.paymentInitiated = true;
    const successCallback = jest.fn();
    const { current } = openReview(
      {
        api: 'cardlessWithdrawal',
        payload: { modeValue: '9999' },
        history: { amount: '1,000', oneTimePin: '1234', accountNo: '0123', time: 'now' },
        successCallback,
      },
      'NIGERIA',
    );
    await confirm();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(successCallback).toHaveBeenCalledWith(expect.objectContaining({ responseCode: '00' }));
    expect(current()?.name).toBe('Review');
    expect(globals.biometricData.paymentInitiated).toBe(true);
    expect(storedValues.size).toBe(0);
    // The review stays under the feature's own dialog: confirming again must not pay again.
    await confirm();
    expect(sentTo('cardless/payCode')).toHaveLength(1);
  });
});

describe('a failed operation', () => {
  // A refusal that doesn't concern the PIN or token, so the same review may be sent again.
  const refuse = () =>
    transport.answerWith(envelope({ responseCode: '99', description: 'Insufficient funds' }));

  it('shows "Warning" with the server\'s text, and may be confirmed again', async () => {
    refuse();
    openReview(TRANSFER);
    await confirm();
    // The alert comes with a delay, so the clock has to move before `shownAlerts` is read.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Warning', message: 'Insufficient funds' }),
    ]);
    await confirm();
    // Two requests in all: the refusal cleared the mark that blocks a second send.
    expect(sentTo('doLocalTransfer')).toHaveLength(2);
  });

  // The number is the total of requests after two confirms: 1 means the second was blocked, 2 that
  // it went out. The last case shows that the message alone doesn't decide: 'PIN service down'
  // names a PIN, but the payload holds none, so nothing in it can have been refused.
  it.each<[string, ReviewParams, string, number]>([
    ['a wrong PIN is not sent again', TRANSFER, 'The PIN you entered is not correct', 1],
    [
      'a refused token is not sent again',
      { ...TRANSFER, payload: { amount: '150.00', validationMode: 'TOKEN', modeValue: '665544' } },
      'Invalid token',
      1,
    ],
    ['another refusal may be confirmed again', TRANSFER, 'Insufficient funds', 2],
    [
      'a payload without a PIN may be confirmed again',
      { ...TRANSFER, payload: { amount: '150.00' } },
      'PIN service down',
      2,
    ],
  ])('%s', async (_, params, description, sends) => {
    transport.answerWith(envelope({ responseCode: '99', description }));
    openReview(params);
    await confirm();
    await act(() => jest.advanceTimersByTimeAsync(400));
    await confirm();
    expect(sentTo('doLocalTransfer')).toHaveLength(sends);
  });

  // The sentence is 45 characters long with its space, so 45 repeats make 2,025 and the slice cuts
  // them to exactly 2,000. That length must arrive whole.
  const LONG = 'The bank could not take this transfer today. '.repeat(45).slice(0, 2000);
  // A message that isn't text is replaced by BANK_REFUSED, since the alert needs a string. None of
  // these messages counts as a refused PIN, so the second confirm sends again.
  it.each([
    ['a record', { text: 'x' }, BANK_REFUSED],
    ['a number', 7, BANK_REFUSED],
    ['a list', ['x', 'y'], BANK_REFUSED],
    ['null', null, BANK_REFUSED],
    ['a text of 2,000 characters', LONG, LONG],
  ])(
    'a refusal whose message is %s is told as text, and the review works on',
    async (_, message, told) => {
      transport.answerWith(envelope({ responseCode: '99', statusMessage: message }));
      openReview(TRANSFER);
      await confirm();
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Warning', message: told })]);
      // Closes the alert first, as a customer would, and then shows that the screen below still
      // responds.
      alertDouble.press('OK');
      await confirm();
      expect(sentTo('doLocalTransfer')).toHaveLength(2);
    },
  );

  it('goes to the error callback alone when there is one', async () => {
    refuse();
    const errorCallback = jest.fn();
    openReview({ ...TRANSFER, errorCallback });
    await confirm();
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The callback gets the message first and the whole answer second. It replaces the alert, so a
    // feature that passes one has to tell the customer itself.
    expect(errorCallback).toHaveBeenCalledWith(
      'Insufficient funds',
      expect.objectContaining({ description: 'Insufficient funds' }),
    );
    expect(shownAlerts).toEqual([]);
  });
});

describe('what a success keeps on the device', () => {
  // The Nigerian payload has both fields on purpose: `modeValue` '8765' is the one kept and `pin`
  // '1' is ignored. In Ghana the PIN is read from `pin`. Each country has its own key, which also
  // serves as the credential's service name.
  it.each([
    ['GHANA', STORAGE_KEYS.BIOMETRIC_PIN_GHANA, { pin: '4321' }, '4321'],
    ['NIGERIA', STORAGE_KEYS.BIOMETRIC_PIN_NIGERIA, { modeValue: '8765', pin: '1' }, '8765'],
  ] as const)(
    '%s: the PIN asked for by the biometric button, in the secure store only',
    async (country, key, payload, pin) => {
      // This flag is the request to remember the PIN. A success uses it up, so it must read false
      // at the end or the next payment would store its PIN as well.
      globals.biometricData.paymentInitiated = true;
      openReview(
        { ...TRANSFER, api: country === 'GHANA' ? 'localTransfer' : 'nipTransfer', payload },
        country,
      );
      await confirm();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(storedCredentials.get(key)).toEqual({ service: key, username: 'pin', password: pin });
      // Searches the values of the plain key-value store together, so the PIN would be found under
      // whatever key it was written.
      expect([...storedValues.values()].join()).not.toContain(pin);
      expect(globals.biometricData.paymentInitiated).toBe(false);
    },
  );

  // Same payment as the Ghana case above but with the flag left false: the PIN in the payload
  // isn't kept in either store.
  it('keeps no PIN when the biometric button did not ask', async () => {
    openReview(TRANSFER);
    await confirm();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(storedValues.has(STORAGE_KEYS.BIOMETRIC_PIN_GHANA)).toBe(false);
    expect(storedCredentials.size).toBe(0);
  });

  const CUSTOMER = 'NG-C-2001';
  // The history key ends in the customer id, which keeps the lists of two customers on one device
  // apart.
  const LIST = `cardlessWithdrawalHistory.${CUSTOMER}`;
  beforeEach(() => {
    globals.cbaCustomerId = CUSTOMER;
  });

  // The one-time PIN is part of `history` here so that the tests can prove it is dropped on the
  // way to storage.
  const paycode = (oneTimePin: string, amount: string): ReviewParams => ({
    api: 'cardlessWithdrawal',
    payload: { amount },
    history: { amount, oneTimePin, accountNo: '0123456789', time: 'Monday, Jan 5th, 2026 - 03:07' },
    success: { type: 'Paycode', service: 'Cardless Withdrawal' },
  });

  it('appends each paycode to its history, oldest first, without its one-time PIN', async () => {
    transport.answerWith(envelope({ responseCode: '00', payWithMobileToken: 'PC-1' }));
    openReview(paycode('1111', '1,000'), 'NIGERIA');
    await confirm();
    transport.answerWith(envelope({ responseCode: '00', payWithMobileToken: 'PC-2' }));
    openReview(paycode('2222', '2,500'), 'NIGERIA');
    await confirm();
    // The screen starts a save without waiting for it, so the clock is moved before the list is
    // read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const stored = storedValues.get(LIST) as string;
    // Each entry is its `history` without `oneTimePin`, plus the `payWithMobileToken` of its own
    // answer as `token`. The second entry is added behind the first rather than replacing it.
    expect(JSON.parse(stored)).toEqual([
      {
        amount: '1,000',
        accountNo: '0123456789',
        time: 'Monday, Jan 5th, 2026 - 03:07',
        token: 'PC-1',
      },
      {
        amount: '2,500',
        accountNo: '0123456789',
        time: 'Monday, Jan 5th, 2026 - 03:07',
        token: 'PC-2',
      },
    ]);
    // Checks the raw text too, so neither the digits nor the field name can remain anywhere in the
    // entry.
    expect(stored).not.toMatch(/1111|2222|oneTimePin/);
  });

  it('files each paycode under its customer, and keeps none without one', async () => {
    storedValues.set('cardlessWithdrawalHistory.NG-C-9999', '[]');
    transport.answerWith(envelope({ responseCode: '00', payWithMobileToken: 'PC-1' }));
    openReview(paycode('1111', '1,000'), 'NIGERIA');
    await confirm();
    // With an empty customer id there is no list to file under. PC-2 is therefore dropped, not
    // written to a bare `cardlessWithdrawalHistory` key that any customer would share, and the
    // first customer's list stays at one entry.
    globals.cbaCustomerId = '';
    transport.answerWith(envelope({ responseCode: '00', payWithMobileToken: 'PC-2' }));
    openReview(paycode('2222', '2,500'), 'NIGERIA');
    await confirm();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(JSON.parse(storedValues.get(LIST) as string)).toHaveLength(1);
    expect(storedValues.get('cardlessWithdrawalHistory.NG-C-9999')).toBe('[]');
    expect(storedValues.has('cardlessWithdrawalHistory')).toBe(false);
  });

  // An unreadable list isn't overwritten with a fresh one, so the new paycode goes unrecorded. The
  // second case passes a `history` too, but its operation isn't the paycode one and no key appears
  // for it.
  it.each([
    ['an unreadable stored list is left as it was', 'cardlessWithdrawal', '{"broken"', '{"broken"'],
    ['another operation stores no history', 'nipTransfer', undefined, undefined],
  ])('%s', async (_, api, before, after) => {
    if (before) storedValues.set(LIST, before);
    openReview({ ...paycode('1111', '1,000'), api }, 'NIGERIA');
    await confirm();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(storedValues.get(LIST)).toBe(after);
    expect(storedValues.has(`${api}History.${CUSTOMER}`)).toBe(api === 'cardlessWithdrawal');
  });
});

describe('share text', () => {
  const CASH_CODE: ReviewParams = {
    api: 'tavoraAfricaSendMoney',
    share: 'tavoraAfrica',
    payload: {
      benfFirstName: 'Ama',
      benfLastName: 'Mensah',
      sndrAcctNo: '0123456789',
      transferAmount: '2500',
      transferCcy: 'USD',
    },
    success: { type: 'Transfer', service: 'Transfer' },
  };

  it('gives a cash code its text, and keeps it beside the receipt picture', async () => {
    // The month counts from 0, so this is 5 January 2026, 15:07:09 local time. The press moves the
    // fake clock by less than a second, so the text can be compared in full.
    jest.setSystemTime(new Date(2026, 0, 5, 15, 7, 9));
    transport.answerWith(
      envelope({ responseCode: '00', reference: 'REF-7', secretCode: 'S3CR', data: 'UElD' }),
    );
    const { current } = openReview(CASH_CODE, 'NIGERIA');
    await confirm();
    // Names, account and amount come from the payload, reference and secret code from the answer,
    // and the date from the clock. The amount '2500' in 'USD' becomes '$ 2,500.00'.
    expect(current()?.params).toEqual({
      type: 'Transfer',
      service: 'Transfer',
      receipt: 'UElD',
      share: [
        'Tavora Africa Cash Code: ',
        'To: Ama Mensah',
        'From Account: 0123456789',
        'Amount: $ 2,500.00',
        'Reference: REF-7',
        'Secret Code: S3CR',
        'Date: 2026-01-05 15:07:09',
      ].join('\n'),
    });
  });

  it('gives any other share kind an empty text', async () => {
    const { current } = openReview({ ...CASH_CODE, share: 'Movie Ticket' }, 'NIGERIA');
    await confirm();
    // `share` is present but empty, which differs from a review without `share`, where the key
    // isn't there at all.
    expect(current()?.params).toMatchObject({ share: '' });
  });
});
