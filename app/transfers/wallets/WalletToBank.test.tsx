/*
 * Drives the wallet-to-bank screen against a sandbox bank, from sign-in through the charge prompt
 * and the review to the finished transfer. `openForm` must run first, since it signs in and
 * renders the form; `fill` then types into the fields on screen. The tests read back the recorded
 * requests and the balances, so they check what was sent as well as what was shown.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import {
  balanceOf,
  field,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
  swipe,
  KOFI_SAVINGS,
} from '../transfersFixture';
import { walletBalanceOf } from './walletsFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.WALLET_TO_BANK;
const CHARGES = 'selfLinkage/getMobileWalletTransferCharges';

/**
 * Reads `sandbox.current` at call time, so it asks the sandbox in place at that moment.
 */
const requests = (op: string) => sandbox.current.bank.requestsTo(op);

/**
 * Waiting for the selector's title makes sure the screen has rendered before the carousel is
 * swiped; page 0 is the account shown first and needs no swipe.
 */
async function openForm(page = 0) {
  const accounts = await signIn('kofi');
  const view = renderTransfers({ country: 'GHANA', accounts, screen: route });
  await screen.findByText('Choose the account to be credited');
  if (page > 0) swipe(screen.getByTestId('Account carousel'), page);
  return view;
}

async function fill(amount: string) {
  await user.type(field(route, 'amount'), amount);
  await user.type(field(route, 'narration'), 'Top-up');
  await user.type(screen.getByTestId('Input PIN'), '1234');
}

describe('wallet to bank', () => {
  it('the only wallet is chosen; charge, review total, payload and both balances', async () => {
    await openForm();
    // The account's one wallet is chosen at once and its network follows.
    expect(await screen.findByText('233244000111')).toBeOnTheScreen();
    expect(await screen.findByText('Sika Mobile')).toBeOnTheScreen();
    // With one wallet there is nothing to pick: the list does not open.
    await user.press(screen.getAllByTestId('List item container button')[0]);
    expect(screen.queryByText('Select Mobile Wallet Number')).toBeNull();
    await fill('1000.10');
    // Two presses with no await between them: the second must not start another charges request,
    // which the count of one below proves.
    fireEvent.press(sendButton(route));
    fireEvent.press(sendButton(route));
    expect(
      await screen.findByText('Charge of GHS 2.20 is applicable on this transaction'),
    ).toBeOnTheScreen();
    expect(requests(CHARGES)).toHaveLength(1);
    // The form shows 233244000111, yet the request carries 0244000111, the number after
    // `clearWalletNumber`.
    expect(requests(CHARGES)[0].form).toEqual({
      amount: 1000.1,
      accountNumber: KOFI_SAVINGS,
      transactionType: 'WALLET_TO_BANK',
      walletType: 'SIKA',
      walletNumber: '0244000111',
      accountType: 'SAVINGS',
      transferToOtherWallet: false,
    });
    await user.press(screen.getByText('YES'));
    // 1000.10 plus the 2.20 charge.
    expect(await screen.findByText('GHS 1,002.30')).toBeOnTheScreen();
    for (const text of ['To Account:', 'SAVINGS', 'Mobile Wallet Number:', '0244000111']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('GHS 1,000.10')).toBeOnTheScreen();
    expect(screen.getByText('GHS 2.20')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(screen.queryByText('View Receipt')).toBeNull();

    const sent = sandbox.current.bank.lastRequest('transferToBankFromWallet')!;
    // The key order is compared too, so reordering the payload in the screen breaks this check;
    // `sessionId` is not part of that payload and joins it later.
    expect(Object.keys(sent.form)).toEqual([
      'amount',
      'destinationAccount',
      'location',
      'serviceProvider',
      'sourceAccount',
      'narration',
      'pinType',
      'pin',
      'sessionId',
    ]);
    expect(sent.form).toMatchObject({
      amount: '1000.1',
      destinationAccount: KOFI_SAVINGS,
      // Where the position double puts the customer.
      location: JSON.stringify({ lat: 5.6037, lon: -0.187 }),
      serviceProvider: 'Sika Mobile',
      sourceAccount: '0244000111',
    });
    // The account gains the bare amount, while the wallet pays amount and charge together: 1000.1
    // against 1002.3.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 + 1000.1);
    expect(walletBalanceOf(sandbox.current, '0244000111')).toBe(2500 - 1002.3);
  });

  it('a pending link is not offered: the approved one is the only choice', async () => {
    await openForm(1);
    expect(await screen.findByText('0244000222')).toBeOnTheScreen();
    expect(screen.queryByText('0201000333')).toBeNull();
  });

  it('an account without wallets cannot be confirmed', async () => {
    // Page 2 is an account with no linked wallet; with the other fields filled in, the missing
    // wallet alone must stop the charges request.
    await openForm(2);
    await screen.findByText('No Mobile Wallet Number available');
    await fill('10');
    await user.press(sendButton(route));
    expect(requests(CHARGES)).toHaveLength(0);
  });

  it('"Retry" after a failed charges look-up asks again for the same values; "CANCEL" keeps the form', async () => {
    await openForm();
    await screen.findByText('Sika Mobile');
    await fill('50');
    // The failure hits the first look-up; the retry is answered, which brings up the prompt with
    // "CANCEL".
    sandbox.current.fail({ op: CHARGES, mode: 'envelope', text: 'Charges are unavailable' });
    await user.press(sendButton(route));
    expect(await screen.findByText('Charges are unavailable')).toBeOnTheScreen();
    await user.press(screen.getByText('Retry'));
    await user.press(await screen.findByText('CANCEL'));
    const asked = requests(CHARGES);
    expect(asked).toHaveLength(2);
    expect(asked[1].form).toEqual(asked[0].form);
    expect(requests(CHARGES)[0].form.amount).toBe(50);
    // The typed 50 reads back as 50.00, which shows that the form kept its value after the cancel.
    await waitFor(() => expect(field(route, 'amount').props.value).toBe('50.00'));
    expect(sandbox.current.bank.requestsTo('transferToBankFromWallet')).toHaveLength(0);
  });
});
