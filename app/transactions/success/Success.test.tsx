/*
 * Drives the success screen inside the pipeline's stack and store, with the transport, alerts,
 * clipboard and share sheet replaced by doubles. A case opens the screen with chosen route params,
 * acts through a test id, moves the fake clock so that answers arrive, and then checks the text,
 * route, store or requests sent. The session id lives in a shared global, so it is set before each
 * case, and signed-out cases override it before opening the screen.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { envelope, formOf, installFakeTransport } from '../../../jest/fakeTransport';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import { globals } from '../../core/globals';
import { signOutLocally } from '../../core/signOut';
import { setAccounts } from '../../core/store';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { clipboardDouble } from '../../platform/testing/clipboard';
import { shareDouble, sharedItems } from '../../platform/testing/share';
import { renderPipeline } from '../review/pipelineFixture';
import type { SuccessParams } from './types';

jest.useFakeTimers();
/**
 * Presses wait on timers, so user events must advance the fake clock themselves; otherwise an
 * awaited press would not finish.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const ACCOUNTS = [
  {
    accountNumber: '1441000123456',
    accountType: 'SAVINGS',
    availableBalance: 90,
    currencyCode: 'GHS',
  },
];
/**
 * Same account as in ACCOUNTS but with balance 120 instead of 90, so a test can tell a list that
 * was kept from one that was fetched.
 */
const HELD = [{ ...ACCOUNTS[0], availableBalance: 120 }];
/**
 * The default reply: accounts for the refresh, and a bare success code for any other request,
 * including the payee create.
 */
const answers = (request: HttpRequest) =>
  request.url.includes('getAccounts')
    ? envelope({ responseCode: '00', accounts: ACCOUNTS })
    : envelope({ responseCode: '00' });

let transport: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  transport = installFakeTransport(answers);
  globals.sessionId = 'SESSION-1';
  alertDouble.reset();
  shareDouble.reset();
  clipboardDouble.reset();
});
// Pending timers are dropped so that one case's toast or alert cannot fire in the next, and the
// global dispatcher is released because a case below points it at its own store.
afterEach(() => {
  jest.clearAllTimers();
  transport.restore();
  globals.GLOBAL_STORE_DISPATCHER = null;
});

const openSuccess = (params: SuccessParams, between: string[] = []) =>
  renderPipeline({ route: 'SUCCESS', params, between });
const press = (title: string) => user.press(screen.getByTestId(`${title} Button`));
/** Lets answers arrive, then the dialogs they open appear. */
const settle = async () => {
  // The first step runs past the 400 ms within which a refusal's alert is expected; the zero step
  // lets work queued by those timers finish.
  await act(() => jest.advanceTimersByTimeAsync(500));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * The text in the tree keeps its mixed case and only the style makes it capitals, so the lookup
 * uses the text as written and the check reads the flattened style.
 */
const upperCased = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textTransform === 'uppercase';

describe('success screen', () => {
  it('for a transfer: default heading, "Do More Transfers" (upper-cased) and "View Receipt"', () => {
    openSuccess({ type: 'Transfer', service: 'Transfer', receipt: 'UElD' });
    // No title is passed, so the heading is built from `type` and contains a real line break.
    expect(screen.getByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(upperCased('Do More Transfers')).toBe(true);
    expect(screen.getByText('Back To Home')).toBeOnTheScreen();
    expect(screen.getByText('View Receipt')).toBeOnTheScreen();
    expect(screen.queryByText('SHARE')).toBeNull();
  });

  // Columns: case name, route params, the line expected over the buttons (null for none), and the
  // title of the "again" button. No row shows "View Receipt": the first has a receipt but the
  // wrong service, and the others have no receipt.
  it.each([
    [
      '"Payment" with a receipt offers none',
      { service: 'Payment', type: 'Payment', receipt: 'UElD' },
      null,
      'Do More Payments',
    ],
    [
      '"Transfer" never shows the line over the buttons',
      { service: 'Transfer', type: 'Transfer', textOverButtons: 'Done' },
      null,
      'Do More Transfers',
    ],
    [
      '"Airtime" shows it and offers more airtime',
      { service: 'Airtime', textOverButtons: 'Done' },
      'Done',
      'Buy More Airtime',
    ],
    [
      '"Proxy Pay" shows it, with OK',
      { service: 'Proxy Pay', textOverButtons: 'Done' },
      'Done',
      'OK',
    ],
  ])('%s', (_, params: SuccessParams, line, again) => {
    openSuccess(params);
    expect(screen.queryByText('View Receipt')).toBeNull();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText(again)).toBeOnTheScreen();
  });

  it('hides the footer bar and refreshes the accounts of a signed-in customer', async () => {
    const { store } = openSuccess({ type: 'Transfer' });
    expect(store.getState().footer.state).toBe('hidden');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The whole list is compared, so a second refresh or any other request on opening would fail
    // the case.
    expect(transport.sent.map(request => request.url)).toEqual([
      expect.stringContaining('getAccounts?sessionId=SESSION-1'),
    ]);
    expect(store.getState().user.accounts).toEqual(ACCOUNTS);
  });

  // Columns: case name, the accounts answer, what happens while that answer is pending, and the
  // list expected in the store afterwards.
  it.each([
    [
      'a late answer after a sign-out leaves the list empty',
      envelope({ responseCode: '00', accounts: ACCOUNTS }),
      () => signOutLocally(),
      [],
    ],
    [
      'an answer without a list keeps the one shown',
      envelope({ responseCode: '00' }),
      () => undefined,
      HELD,
    ],
  ])('accounts refresh: %s', async (_, answer, meanwhile, left) => {
    // Filled in by the promise below once the screen sends its refresh. The answer is held back
    // until the test releases it, which puts `meanwhile` between request and answer.
    let release: (reply: HttpResponse) => void = () => {};
    // Must be set before the screen opens, since the refresh is sent on mount.
    transport.answerWith(() => new Promise<HttpResponse>(resolve => (release = resolve)));
    const { store } = openSuccess({ type: 'Transfer' });
    // signOutLocally is given no store, so the global dispatcher is pointed at this case's store
    // before it runs.
    globals.GLOBAL_STORE_DISPATCHER = store.dispatch;
    store.dispatch(setAccounts(HELD));
    meanwhile();
    release(answer);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().user.accounts).toEqual(left);
  });

  it.each([
    ['pops the number of screens asked', { popCount: 3 }, ['Form', 'Next']],
    ['pops to the first screen with popCount 0', { popCount: 0 }, ['Form']],
  ])('again %s, and shows the footer bar', async (_, extra, left) => {
    // The stack starts as Form, Next, Next, Next, SUCCESS. Popping 3 leaves Form and Next; a
    // popCount of 0 counts as not given and pops everything down to Form.
    const { stackNames, store } = openSuccess({ type: 'Transfer', ...extra }, [
      'Next',
      'Next',
      'Next',
    ]);
    await press('Do More Transfers');
    expect(stackNames()).toEqual(left);
    expect(store.getState().footer.state).toBe('visible');
  });

  it('again runs the feature\'s callback instead, and "View Receipt" hands it on', async () => {
    const againCallback = jest.fn();
    const { current } = openSuccess({
      type: 'Transfer',
      service: 'Transfer',
      receipt: 'UElD',
      againCallback,
    });
    // The mock callback does not navigate, so the success screen is still open for the "View
    // Receipt" press that follows.
    await press('Do More Transfers');
    expect(againCallback).toHaveBeenCalledTimes(1);
    await press('View Receipt');
    expect(current()).toMatchObject({
      name: 'RECEIPT',
      params: { receipt: 'UElD', againCallback },
    });
  });

  it('SHARE opens the share sheet with the text and leaves the footer hidden', async () => {
    const { store, current } = openSuccess({
      type: 'Transfer',
      service: 'Transfer',
      share: 'Cash code 42',
    });
    await press('SHARE');
    expect(sharedItems).toEqual([{ text: 'Cash code 42' }]);
    expect(current()?.name).toBe('SUCCESS');
    // Sharing does not leave the screen, so the footer must stay as the screen set it on opening.
    expect(store.getState().footer.state).toBe('hidden');
  });

  // Columns: case name, session id, the route reached, and the footer state afterwards; the footer
  // returns only with a session.
  it.each([
    ['signed in goes to the dashboard', 'SESSION-1', 'Dashboard', 'visible'],
    ['signed out goes to the sign-in', '', 'Login', 'hidden'],
  ])('"Back To Home" %s', async (_, sessionId, route, footer) => {
    globals.sessionId = sessionId;
    const { current, store } = openSuccess({ type: 'Transfer' });
    await press('Back To Home');
    expect(current()?.name).toBe(route);
    expect(store.getState().footer.state).toBe(footer);
  });

  it('Proxy Pay goes to the dashboard and leaves the footer hidden', async () => {
    const { current, store } = openSuccess({ service: 'Proxy Pay' });
    // The session is still set here, so the hidden footer shows that this button does not go
    // through the shared tap handler.
    await press('GO TO DASHBOARD');
    expect(current()?.name).toBe('Dashboard');
    expect(store.getState().footer.state).toBe('hidden');
  });
});

describe('saving the payee', () => {
  const PAYEE: SuccessParams = {
    type: 'Transfer',
    service: 'Transfer',
    showBeneficiarySwitch: true,
    beneficiaryType: 'intra',
    saveBeneficiary: {
      accountName: 'Ama Mensah',
      accountNumber: '1441000999999',
      nickName: 'Ama',
      type: 0,
    },
  };
  // The signed-in screen also sends an accounts refresh, so creates are picked out by their path
  // before being counted.
  const saves = () =>
    transport.sent.filter(request => request.url.endsWith('beneficiaries/v2/transfer/create'));
  // Android's native switch takes its value as `on` and its disabled state as `enabled`.
  const theSwitch = () => screen.getByTestId('Save Beneficiary switch');
  const toggle = () => fireEvent(theSwitch(), 'valueChange', true);

  it('saves once with the session, and says so when the answer has no text', async () => {
    openSuccess(PAYEE);
    toggle();
    await settle();
    expect(saves()).toHaveLength(1);
    // Form values are text, hence '0' for the numeric type. The favourite flag, the image and the
    // session id are not in PAYEE; they are added on the way to the request.
    expect(formOf(saves()[0])).toEqual({
      accountName: 'Ama Mensah',
      accountNumber: '1441000999999',
      nickName: 'Ama',
      type: '0',
      favourite: 'false',
      image: '',
      sessionId: 'SESSION-1',
    });
    expect(screen.getByText('Beneficiary was updated successfully!')).toBeOnTheScreen();
    expect(theSwitch()).toHaveProp('enabled', false);
  });

  it('a payee saved stays saved when the screen is drawn again, back from its receipt', async () => {
    const { current } = openSuccess(PAYEE);
    toggle();
    await settle();
    // The saved mark is written into the route params, so it outlives the component's own state.
    expect(current()?.params).toMatchObject({ beneficiarySaved: true });

    // A fresh render with the mark already in its params stands for the later draw. The transport
    // is the same one, so a count of 1 means this second toggle sent nothing.
    openSuccess({ ...PAYEE, beneficiarySaved: true });
    expect(theSwitch()).toHaveProp('enabled', false);
    toggle();
    await settle();
    expect(saves()).toHaveLength(1);
  });

  it('sends one create for two quick taps, and a new one after a refusal', async () => {
    transport.answerWith(request =>
      request.url.includes('create')
        ? envelope({ responseCode: '99', description: 'Try later' })
        : answers(request),
    );
    openSuccess(PAYEE);
    // The element is taken once and both events fire inside one `act`, so no render separates
    // them; a guard kept only in rendered state would let the second create through.
    const sw = theSwitch();
    act(() => {
      fireEvent(sw, 'valueChange', true);
      fireEvent(sw, 'valueChange', true);
    });
    await settle();
    expect(saves()).toHaveLength(1);
    // The refusal has arrived by now, so this tap must send again, bringing the count from 1 to 2.
    toggle();
    await settle();
    expect(saves()).toHaveLength(2);
  });

  it('turns the switch back off after a failure, with "Warning"', async () => {
    transport.answerWith(request =>
      request.url.includes('create')
        ? envelope({ responseCode: '99', description: 'Already saved' })
        : answers(request),
    );
    openSuccess(PAYEE);
    toggle();
    // Exactly 400 ms, not the longer settle: the alert has to be up by then.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Warning', message: 'Already saved' }),
    ]);
    expect(theSwitch()).toHaveProp('on', false);
    expect(theSwitch()).toHaveProp('enabled', true);
  });
});

describe('a new account', () => {
  const INSTANT: SuccessParams = {
    type: 'Instant',
    service: 'Instant Account',
    title: 'Instant Account Created Successfully',
    description: 'Account created successfully.',
    payload: { accountNumber: '1441000555555', customerNumber: 'C-77' },
  };
  const TOAST = 'Account Number has been copied to the clipboard';

  it('offers only "Close", and the signed-out customer ends on the sign-in without an account refresh', async () => {
    // Cleared before opening, because the screen checks the session on mount to decide whether to
    // refresh the accounts.
    globals.sessionId = '';
    const { current, store } = openSuccess(INSTANT);
    expect(screen.getByText('C-77')).toBeOnTheScreen();
    expect(screen.queryByText('Back To Home')).toBeNull();
    await press('Close');
    expect(current()?.name).toBe('Login');
    expect(transport.sent).toEqual([]);
    expect(store.getState().footer.state).toBe('hidden');
  });

  const copy = async () => {
    // A plain fired event takes no time on the fake clock, which keeps the millisecond counts of
    // the toast case exact.
    fireEvent.press(screen.getByTestId('Copy Account Number'));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  it('copies the account number and shows the toast for 3000 ms from the first tap', async () => {
    openSuccess(INSTANT);
    await copy();
    expect(clipboardDouble.text).toBe('1441000555555');
    expect(screen.getByText(TOAST)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // This second tap comes at 2000 ms. The toast is still there at 2999 and gone at 3000, so the
    // tap did not extend it.
    await copy();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByText(TOAST)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(TOAST)).toBeNull();
  });

  it('claims no copy when the clipboard refuses', async () => {
    clipboardDouble.fail('Copying is not available on this device yet');
    openSuccess(INSTANT);
    await copy();
    // The copy action itself must not show the toast; only a fulfilled clipboard call may.
    expect(screen.queryByText(TOAST)).toBeNull();
  });
});
