/*
 * Runs a transfer to a proxy id from step one through the review to the PIN step, against a
 * sandbox bank. The helpers follow that order: openTransfer starts directly on step one, stepOne
 * fills and submits it, and toStepTwo confirms the review and types the PIN without sending. Each
 * test then sends or stops where it needs to, and checks the texts, the requests and the balances
 * on both sides. Two of the tests end on step one's own errors, before any review appears.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import {
  AMA_SAVINGS,
  balanceOf,
  field,
  KOFI_SAVINGS,
  sandboxForFile,
  sendButton,
} from '../../transfers/transfersFixture';
import { dialogButton, dialogSays, openAsKofi } from '../testing/paymentsFixture';
import { ProxyPayStack } from './ProxyPayStack';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const ONE = ROUTES.PROXY_PAY_TRANS_STEP_ONE;
const TWO = ROUTES.PROXY_PAY_TRANS_STEP_TWO;
const SEND = 'proxypay/sendTransfer';

const openTransfer = () => openAsKofi(ROUTES.PROXY_PAY, ProxyPayStack, ONE, `Input ${ONE}-proxyId`);

async function stepOne(proxyId: string, amount: string, narration = '') {
  await user.type(field(ONE, 'proxyId'), proxyId);
  await user.type(field(ONE, 'amount'), amount);
  // An empty narration is skipped, so the field stays untouched just as when a user leaves it out.
  if (narration) await user.type(field(ONE, 'narration'), narration);
  await user.press(sendButton(ONE));
}

/**
 * Stops short of pressing send, so that a test can press twice or use a wrong PIN.
 */
async function toStepTwo(pin = '1234') {
  await user.press(await screen.findByTestId('Confirm Button'));
  await user.type(await screen.findByTestId('Input PIN'), pin);
}

describe('transfer to a proxy id', () => {
  it('pays the holder the look-up names, with the amount text as typed', async () => {
    await openTransfer();
    await stepOne('+233 24 455 5666', '1500', 'Rent share');

    expect(await screen.findByText('Ama Owusu')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Payment')).toBeOnTheScreen();
    for (const text of ['From', 'To', 'Bank', 'Amount', 'Purpose of Transaction']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(`${KOFI_SAVINGS} | GHS 5250.75`)).toBeOnTheScreen();
    expect(screen.getByText(AMA_SAVINGS)).toBeOnTheScreen();
    expect(screen.getByText('Tavora Bank')).toBeOnTheScreen();
    expect(screen.getAllByText('GHS 1,500.00')).toHaveLength(1);
    await toStepTwo();
    const send = sendButton(TWO);
    // The second press falls into the running first request; a second transfer would show in the
    // request count and in both balances.
    fireEvent.press(send);
    fireEvent.press(send);

    expect(await screen.findByText('Transfer\nis Successful!')).toBeOnTheScreen();
    expect(screen.getByText('Information has been sent to you\nvia SMS')).toBeOnTheScreen();
    const sent = sandbox.current.bank.requestsTo(SEND);
    expect(sent).toHaveLength(1);
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(sent[0].form)).toEqual([
      'amount',
      'sourceAccountNumber',
      'pin',
      'pinType',
      'narration',
      'proxyId',
      'sessionId',
    ]);
    // The typed "+233 24 455 5666" goes out as 0244555666, while the amount keeps the separators
    // the field added: 1500 goes out as "1,500.00".
    expect(sent[0].form).toMatchObject({
      amount: '1,500.00',
      sourceAccountNumber: KOFI_SAVINGS,
      narration: 'Rent share',
      proxyId: '0244555666',
    });
    // The payer drops from 5250.75 to 3750.75 and the holder rises from 3100 to 4600, so the money
    // moved exactly once.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 1500);
    expect(balanceOf(sandbox.current, AMA_SAVINGS)).toBe(3100 + 1500);
  });

  it('an empty purpose leaves its row out and sends an empty narration', async () => {
    await openTransfer();
    await stepOne('0207778889', '20');
    expect(await screen.findByText('Esi Badu')).toBeOnTheScreen();
    // Step one still passes this row with an empty value; it is the review that leaves it out.
    expect(screen.queryByText('Purpose of Transaction')).toBeNull();
    await toStepTwo();
    await user.press(sendButton(TWO));
    await screen.findByText('Transfer\nis Successful!');
    expect(sandbox.current.bank.lastRequest(SEND)?.form.narration).toBe('');
  });

  it('checks the amount against the balance and sends nothing above it', async () => {
    await openTransfer();
    // 6000 is above the balance of 5250.75, so the form refuses before the holder is even looked
    // up.
    await stepOne('0244555666', '6000');
    expect(
      await screen.findByText('Total amount is bigger than available balance'),
    ).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo('proxypay/lookupProxyId')).toHaveLength(0);
  });

  it('an unknown proxy id shows "NOT FOUND!" with the service text', async () => {
    const view = await openTransfer();
    await stepOne('0200000000', '20');
    await dialogSays('NOT FOUND!', 'No holder was found for this proxy ID');
    expect(view.current()?.name).toBe(ONE);
  });

  it('"Retry" after a refusal goes back to step one, which keeps its values', async () => {
    const view = await openTransfer();
    await stepOne('0244555666', '250');
    await toStepTwo('9999');
    await user.press(sendButton(TWO));
    await dialogSays('Unsuccessful', 'The PIN you entered is not correct');
    await user.press(dialogButton('Retry'));
    // Gives the dialog time to close, since the way back to step one doesn't start at the tap
    // itself.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    await waitFor(() => expect(view.current()?.name).toBe(ONE));
    expect(field(ONE, 'proxyId').props.value).toBe('0244555666');
    // The field holds the formatted text, so the typed 250 reads 250.00.
    expect(field(ONE, 'amount').props.value).toBe('250.00');
    // Review and PIN step are both gone from the stack; step one was returned to, not opened anew,
    // which is why its values survive.
    expect(view.stackRoutes()).toEqual([ONE]);
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75);
  });
});
