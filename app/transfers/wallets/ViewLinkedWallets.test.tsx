/*
 * Drives the linked wallets screen against a sandbox bank: the list per account, a pending link's
 * codes, unlinking, refusals, a failed load and a late answer. Tests swipe the carousel to pick an
 * account, press a wallet to open its sheet, and then compare the screen with the recorded
 * requests. Only the unlinking test swaps in a fake clock, and just for the stretch where the
 * delays are measured.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { shownAlerts } from '../../platform/testing/alert';
import { alertTitled, sandboxForFile, swipe, KOFI_CURRENT } from '../transfersFixture';
import { openDrawerScreen } from './walletsFixture';
import ViewLinkedWallets from './ViewLinkedWallets';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const LIST = 'selfLinkage/getLinkedWallets';

/**
 * The awaited number belongs to the first account, so the list is loaded when this returns. Tests
 * in which the first load fails or is late pass wait: false, as the number would not show up.
 */
async function openList({ wait = true } = {}) {
  const view = await openDrawerScreen(ROUTES.VIEW_LINKED_WALLETS, ViewLinkedWallets);
  if (wait) await screen.findByText('233244000111');
  return view;
}

/** Fake time, then the modal windows' own zero-delay steps that follow the redraw. */
const tick = (ms: number) => {
  // Each step has its own act, because a timer set during a redraw exists only after that act has
  // finished. The zero steps do not move the clock, so tick(1400) and tick(100) add up to exactly
  // 1500 ms.
  act(() => jest.advanceTimersByTime(ms));
  act(() => jest.advanceTimersByTime(0));
  act(() => jest.advanceTimersByTime(0));
};

const carousel = () => screen.getByTestId('Account carousel');
const requests = (op: string) => sandbox.current.bank.requestsTo(op);

describe('linked wallets', () => {
  it('lists each account\u2019s wallets from one load; an account without wallets says so', async () => {
    await openList();
    expect(screen.getByText('Sika Mobile')).toBeOnTheScreen();
    // Index 1 is the second account, with one approved and one pending wallet; index 2 below is an
    // account without wallets.
    act(() => swipe(carousel(), 1));
    expect(await screen.findByText('0244000222')).toBeOnTheScreen();
    expect(screen.getByText('0201000333')).toBeOnTheScreen();
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
    act(() => swipe(carousel(), 2));
    expect(await screen.findByText('there are no linked wallets')).toBeOnTheScreen();
    // Three accounts were shown from a single request, so changing the account must not load
    // again.
    expect(requests(LIST)).toHaveLength(1);
  });

  it('a pending link: a wrong code fails, "Retry" sends a new code, the right one approves it', async () => {
    await openList();
    act(() => swipe(carousel(), 1));
    await user.press(await screen.findByTestId('Wallet 0201000333'));
    expect(await screen.findByText('Resend otp')).toBeOnTheScreen();
    expect(screen.getByText('Unlink')).toBeOnTheScreen();
    await user.press(screen.getByText('Resend otp'));
    // The type is sent as the wallet's type id, '11', not as an alias such as 'SIKA' that the
    // linking screen sends.
    expect(requests('selfLinkage/resendOtp')[0].form).toEqual({
      accountNumber: KOFI_CURRENT,
      walletNumber: '0201000333',
      walletType: '11',
    });
    await user.type(await screen.findByPlaceholderText('Enter OTP'), '000000');
    await user.press(screen.getByText('Confirm'));
    expect(await screen.findByText('The code you entered is not correct')).toBeOnTheScreen();
    await user.press(screen.getByText('Retry'));
    // The first code was asked for from the sheet, the second by "Retry".
    await waitFor(() => expect(requests('selfLinkage/resendOtp')).toHaveLength(2));
    // The card of the wrong code may still be drawn while it goes: type into the new, empty one.
    await waitFor(() => expect(screen.getByPlaceholderText('Enter OTP').props.value).toBeFalsy());
    await user.type(screen.getByPlaceholderText('Enter OTP'), '112233');
    const confirm = screen.getByText('Confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Completed!')).toBeOnTheScreen();
    // One request for the wrong code and one for the right one; the second of the two quick
    // presses added none.
    expect(requests('selfLinkage/confirmWalletLinkage')).toHaveLength(2);
    expect(requests('selfLinkage/confirmWalletLinkage')[1].form).toEqual({
      accountNumber: KOFI_CURRENT,
      walletNumber: '0201000333',
      walletType: '11',
      otp: '112233',
    });
    // Despite its label, this button stays on the screen and loads the list again, which is what
    // turns PENDING into APPROVED.
    await user.press(screen.getByText('Back to home'));
    await waitFor(() => expect(screen.queryByText('PENDING')).toBeNull());
    expect(screen.getAllByText('APPROVED')).toHaveLength(2);
  });

  it('unlink: the question 1500 ms after the sheet, the PIN 500 ms after "Yes", one request', async () => {
    const { current } = await openList();
    await user.press(screen.getByTestId('Wallet 233244000111'));
    expect(await screen.findByText('Unlink')).toBeOnTheScreen();
    expect(screen.queryByText('Resend otp')).toBeNull();
    // Switched on only after the list and sheet are there, since those waits need the real clock.
    // From here the delays can be checked on both sides: nothing at 1400 ms, the question at 1500
    // ms.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Unlink'));
      tick(1400);
      expect(screen.queryByText('Confirmation')).toBeNull();
      tick(100);
      expect(screen.getByText('Confirmation')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Are you sure you want to unlink\n       the wallet Sika Mobile #233244000111 from the account\n       SAVINGS #1002003001001?',
        ),
      ).toBeOnTheScreen();
      // The second delay counts from this press, so the method dialog is absent after 400 ms and
      // open after 500 ms.
      fireEvent.press(screen.getByText('Yes'));
      tick(400);
      expect(screen.queryByText('Choose Authorization Method')).toBeNull();
      tick(100);
      expect(screen.getByText('Choose Authorization Method')).toBeOnTheScreen();
    } finally {
      // Restored even when a check above fails, so that later tests and the waits below do not
      // hang on a stopped clock.
      jest.useRealTimers();
    }
    await user.type(screen.getByTestId('Input PIN'), '1234');
    const confirm = screen.getByText('Confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    const sent = requests('selfLinkage/removeWallet');
    // The second press came while the first removal was running, so the guard refused it.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({
      pintype: 'PIN',
      pin: '1234',
      sessionid: globals.sessionId,
      'content-type': expect.stringContaining('application/json'),
    });
    // The body is JSON, so the wallet's id arrives as a number and not as text.
    expect(sent[0].form).toEqual({
      walletId: 7001,
      walletNumber: '233244000111',
      walletType: '11',
    });
    await user.press(screen.getByText('OK'));
    // The removed wallet was the account's only one, so the empty text proves that "OK" loaded the
    // list again.
    expect(await screen.findByText('there are no linked wallets')).toBeOnTheScreen();
    expect(current()).toBe(ROUTES.VIEW_LINKED_WALLETS);
  });

  it('"Cancel" in the question sends nothing', async () => {
    await openList();
    await user.press(screen.getByTestId('Wallet 233244000111'));
    await user.press(await screen.findByText('Unlink'));
    await user.press(await screen.findByText('Cancel'));
    // Longer than the 500 ms after which "Yes" would open the method dialog, so a dialog started
    // by mistake would be visible by now.
    await act(() => new Promise(resolve => setTimeout(resolve, 800)));
    expect(screen.queryByText('Choose Authorization Method')).toBeNull();
    expect(requests('selfLinkage/removeWallet')).toHaveLength(0);
  });

  it('a refused new code is a warning, and no code dialog opens', async () => {
    await openList();
    act(() => swipe(carousel(), 1));
    await user.press(await screen.findByTestId('Wallet 0201000333'));
    // Set after the list has loaded and for this operation alone, so just the request for a new
    // code is refused.
    sandbox.current.fail({ op: 'selfLinkage/resendOtp', mode: 'envelope', text: 'Try later' });
    await user.press(await screen.findByText('Resend otp'));
    expect((await alertTitled('Warning')).message).toBe('Try later');
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
  });

  it('a failed load shows "ERROR" with the bank\u2019s text in place of the empty picture, and loads again', async () => {
    sandbox.current.fail({ op: LIST, mode: 'envelope', text: 'Wallets are unavailable' });
    await openList({ wait: false });
    expect(await screen.findByText('ERROR')).toBeOnTheScreen();
    // Once in the result window and once in the placeholder that takes the place of the empty
    // list.
    expect(screen.getAllByText('Wallets are unavailable')).toHaveLength(2);
    expect(screen.queryByText('there are no linked wallets')).toBeNull();
    // The set failure hits one request only, so this second load succeeds and the list replaces
    // the error.
    await user.press(screen.getByTestId('TRY AGAIN Button'));
    expect(await screen.findByText('233244000111')).toBeOnTheScreen();
    expect(requests(LIST)).toHaveLength(2);
  });

  it('an answer that arrives after the customer signed out is dropped', async () => {
    sandbox.current.fail({ op: LIST, mode: 'delay', ms: 400 });
    const { store } = await openList({ wait: false });
    // Ends the session while the answer, held back for 400 ms, is still on its way.
    globals.sessionId = '';
    await waitFor(() => expect(requests(LIST)).toHaveLength(1));
    // 900 ms is well past the 400 ms delay, so the answer has come in before the checks that
    // nothing was stored or shown.
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    expect(store.getState().transfers.selfLinkage.wallets).toEqual({});
    expect(screen.queryByText('233244000111')).toBeNull();
    expect(shownAlerts).toHaveLength(0);
  });
});
