/*
 * Checks what the customer sees and what the bank books when a transfer request gets no usable
 * answer in time. A fault is set on the sandbox just before the sending press, then the alert, the
 * number of requests and the balances are compared. Two paths are covered: a transfer confirmed on
 * the review screen, and one that the form sends itself. A plain refusal is tested beside them,
 * because after it a second try must still be possible.
 */
import '../../jest/shortRequestTimeout';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../core/routes';
import { settings } from '../core/settings';
import { alertDouble, shownAlerts } from '../platform/testing/alert';
import { UNKNOWN_OUTCOME_TEXT, UNKNOWN_OUTCOME_TITLE } from '../ui/screen';
import {
  alertTitled,
  balanceOf,
  field,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
  swipe,
  CHIDI_CURRENT,
  CHIDI_SAVINGS,
  KOFI_SAVINGS,
} from './transfersFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.OWN_TRANSFER;
/**
 * Real time passes inside `act`, so state changes caused by a late answer are applied before the
 * next expectation.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

// The delays below are chosen against this value; with a longer time-out the answer after 2500 ms
// could arrive as an ordinary success.
it('runs with the short time-out', () => {
  expect(settings.requestTimeoutMs).toBe(1000);
});

describe('a transfer through the review that goes unanswered', () => {
  // Stops on the review screen with nothing sent yet, so each test can set its fault before the
  // transfer request leaves.
  const reviewGhanaTransfer = async () => {
    const accounts = await signIn('kofi');
    const shown = renderTransfers({ country: 'GHANA', accounts, screen: route });
    await user.type(await screen.findByTestId(`Input ${route}-amount`), '100');
    await user.type(field(route, 'narration'), 'Rent');
    await user.press(sendButton(route));
    await screen.findByText('Amount:');
    return shown;
  };

  it.each([
    ['its answer comes after the time-out', { mode: 'late', ms: 2500 }],
    ['the bank does it and the connection is lost without an answer', { mode: 'lost' }],
  ])('%s: an unknown outcome, one debit, and the review sends nothing more', async (_, fault) => {
    const { current } = await reviewGhanaTransfer();
    sandbox.current.fail({ op: 'transferToOwnAccount', ...fault });
    // The button is kept in a variable because it is pressed again once the alert is up.
    const confirm = screen.getByTestId('Transfer Button');
    fireEvent.press(confirm);

    const told = await alertTitled(UNKNOWN_OUTCOME_TITLE);
    expect(told.message).toBe(UNKNOWN_OUTCOME_TEXT);
    expect(shownAlerts.filter(shown => shown.title === 'Warning')).toEqual([]);
    fireEvent.press(confirm);
    // The alert comes after about 1000 ms and this wait adds 2000, so the answer due at 2500 ms
    // has arrived by the time the checks run.
    await pause(2000);
    // Nothing that comes later changes it: the customer was told to check.
    expect(screen.queryByText('Transfer is\nSuccessful!')).toBeNull();
    // The second press added no request, and the balance is 5150.75: the bank did the transfer
    // once although the app saw no success.
    expect(sandbox.current.bank.requestsTo('transferToOwnAccount')).toHaveLength(1);
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 100);

    // The alert's button leads to the history of the debited account, where the customer can see
    // whether the money left.
    act(() => alertDouble.press('Account History'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.DASHBOARD));
    expect(current()?.params).toEqual({
      screen: ROUTES.TRANSACTION_HISTORY,
      params: { account: expect.objectContaining({ accountNumber: KOFI_SAVINGS }), fresh: true },
    });
  });

  // Here the bank answers and declines, so the review stays usable. Two requests reach it, but
  // only the second one debits the 100.
  it('a refusal is no unknown outcome: the customer tries again and pays once', async () => {
    await reviewGhanaTransfer();
    sandbox.current.fail({ op: 'transferToOwnAccount', mode: 'envelope', text: 'Try later' });
    await user.press(screen.getByTestId('Transfer Button'));
    expect((await alertTitled('Warning')).message).toBe('Try later');
    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo('transferToOwnAccount')).toHaveLength(2);
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 100);
  });
});

describe('a transfer a screen sends itself, answered after the time-out', () => {
  it('is an unknown outcome: one debit, and the form sends nothing more', async () => {
    const accounts = await signIn('chidi');
    renderTransfers({ country: 'NIGERIA', accounts, screen: route });
    await user.type(await screen.findByTestId(`Input ${route}-amount`), '2,000');
    // The second carousel picks the account to be credited; page 1 is the current account, as the
    // last balance check shows.
    swipe(screen.getAllByTestId('Account carousel')[1], 1);
    sandbox.current.fail({ op: 'ownAccountTransfer', mode: 'late' });
    fireEvent.press(sendButton(route));

    expect((await alertTitled(UNKNOWN_OUTCOME_TITLE)).message).toBe(UNKNOWN_OUTCOME_TEXT);
    fireEvent.press(sendButton(route));
    // Leaves time for a second request to reach the sandbox, if the press had sent one.
    await pause(300);
    expect(sandbox.current.bank.requestsTo('ownAccountTransfer')).toHaveLength(1);
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(250000 - 2000);
    expect(balanceOf(sandbox.current, CHIDI_CURRENT)).toBe(85000 + 2000);
  });
});
