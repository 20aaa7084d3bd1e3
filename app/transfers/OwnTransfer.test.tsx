/*
 * Checks own-account transfers in both countries against the sandbox bank, from typed input to the
 * resulting balances. Ghana passes through a review screen, while Nigeria sends straight from the
 * form, so each has its own journey. Besides the successful path, the tests cover a double tap, an
 * amount above the balance, and a refusal followed by a second try on the same form.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ROUTES } from '../core/routes';
import {
  alertTitled,
  balanceOf,
  field,
  renderTransfers,
  sendButton,
  signIn,
  swipe,
  sandboxForFile,
  KOFI_SAVINGS,
  KOFI_CURRENT,
  CHIDI_SAVINGS,
  CHIDI_CURRENT,
} from './transfersFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();

describe('own-account transfer, Ghana', () => {
  const route = ROUTES.OWN_TRANSFER;

  it('goes from the form through the review to the success screen, and moves the money once', async () => {
    const accounts = await signIn('kofi');
    renderTransfers({ country: 'GHANA', accounts, screen: route });
    await user.type(await screen.findByTestId(`Input ${route}-amount`), '1,250.50');
    // The surrounding spaces are deliberate: they are expected unchanged in the review and in the
    // request.
    await user.type(field(route, 'narration'), ' Rent ');
    await user.press(sendButton(route));

    // The headline and the "Amount" row.
    expect(await screen.findAllByText('GHS 1,250.50')).toHaveLength(2);
    expect(screen.getByText('Amount:')).toBeOnTheScreen();
    for (const [text, value] of [
      ['From Account', KOFI_SAVINGS],
      ['To Account', KOFI_CURRENT],
      ['Purpose of Transaction', ' Rent '],
    ]) {
      // The review adds the colon to the label it is given.
      expect(screen.getByText(`${text}:`)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // A double tap: both presses land before the screen draws again.
    const confirm = screen.getByTestId('Transfer Button');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(screen.getByText('View Receipt')).toBeOnTheScreen();

    // Two presses, one request: a second one would have moved the money twice.
    expect(sandbox.current.bank.requestsTo('transferToOwnAccount')).toHaveLength(1);
    expect(sandbox.current.bank.lastRequest('transferToOwnAccount')?.form).toEqual({
      sessionId: expect.stringMatching(/^SBX/),
      amount: '1250.50',
      destinationAccount: KOFI_CURRENT,
      sourceAccount: KOFI_SAVINGS,
      narration: ' Rent ',
    });
    // 5,250.75 less 1,250.50 leaves 4,000.25, and the other account rises by the same amount to
    // 13,650.50.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 1250.5);
    expect(balanceOf(sandbox.current, KOFI_CURRENT)).toBe(12400 + 1250.5);
  });

  it('refuses an amount above the source balance and keeps the form', async () => {
    const accounts = await signIn('kofi');
    const { current } = renderTransfers({ country: 'GHANA', accounts, screen: route });
    // One hundredth above the balance of 5,250.75, the smallest amount that must be refused.
    await user.type(await screen.findByTestId(`Input ${route}-amount`), '5250.76');
    await user.type(field(route, 'narration'), 'Rent');
    await user.press(sendButton(route));
    // Read without waiting, since the message must already be there once the press has been
    // handled.
    expect(screen.getByText('Total amount is bigger than available balance')).toBeOnTheScreen();
    expect(current()?.name).toBe(route);
  });
});

describe('own-account transfer, Nigeria', () => {
  const route = ROUTES.OWN_TRANSFER;

  it('a refusal keeps the entries; a second try to another account succeeds', async () => {
    const accounts = await signIn('chidi');
    renderTransfers({ country: 'NIGERIA', accounts, screen: route });
    const amount = await screen.findByTestId(`Input ${route}-amount`);
    await user.type(amount, '2,000.00');
    // The first other account is the dollar one: the bank refuses a transfer across currencies.
    await user.press(sendButton(route));
    // The refusal comes from the bank, so the alert has to be awaited.
    const refusal = await alertTitled('Warning');
    expect(refusal.message).toBe(
      'Transfers between accounts in different currencies are not available',
    );
    expect(field(route, 'amount').props.value).toBe('2,000.00');
    // The refused transfer must leave the source balance as it was.
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(250000);

    // The second carousel is the destination's; one swipe moves it on to the next account, and the
    // amount is not typed again.
    swipe(screen.getAllByTestId('Account carousel')[1], 1);
    await user.press(sendButton(route));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    // Exact equality: an untouched narration is sent as an empty string, and the amount loses its
    // separator.
    expect(sandbox.current.bank.lastRequest('ownAccountTransfer', 'NIGERIA')?.form).toEqual({
      amount: '2000.00',
      narration: '',
      sourceAccount: CHIDI_SAVINGS,
      destinationAccount: CHIDI_CURRENT,
      transTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    // Includes the 2,000 from the second try only, as the first was refused.
    expect(balanceOf(sandbox.current, CHIDI_CURRENT)).toBe(87000);
  });
});
