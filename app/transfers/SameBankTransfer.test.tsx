/*
 * Runs the Ghana same-bank screen from form to payment against a sandbox bank, checking the levy,
 * the payload, the limits and the balances. Most tests open the form signed in, give a payee, fill
 * amount, narration and PIN, and then wait for the fee field, because Continue stays disabled
 * until the levy is known. Faults put into the sandbox delay or refuse single operations. The last
 * group follows a refused PIN back to the form and through a second attempt.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../core/routes';
import { shownAlerts } from '../platform/testing/alert';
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
  AMA_SAVINGS,
} from './transfersFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.TAVORA_TRANSFER;

/**
 * Lets time pass inside act, so that late answers have been applied before a test checks that they
 * changed nothing.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

async function openForm() {
  const accounts = await signIn('kofi');
  const view = renderTransfers({ country: 'GHANA', accounts, screen: route });
  await screen.findByTestId(`Input ${route}-destinationAccount`);
  // The saved payees have arrived once the plain select offers its placeholder.
  await screen.findByText('Select Beneficiary');
  return view;
}

/**
 * Clears first, since typing adds to the present text; several tests replace a number or amount
 * this way.
 */
const typeInto = async (id: string, text: string) => {
  await user.clear(field(route, id));
  await user.type(field(route, id), text);
};

/**
 * Typing ends with a blur unless told otherwise, so entering the amount here also starts the levy
 * look-up.
 */
const fill = async ({ amount = '1,000.00', pin = '1234' } = {}) => {
  await typeInto('amount', amount);
  await typeInto('narration', 'School fees');
  await user.type(screen.getByTestId('Input PIN'), pin);
};

const feeShown = () => field(route, 'fee').props.value as string;

describe('same-bank transfer, Ghana', () => {
  it('to a typed payee: name look-up, E-Levy, review rows, payload and the money moved', async () => {
    await openForm();
    await typeInto('destinationAccount', AMA_SAVINGS);
    expect(await screen.findByText('Ama Owusu')).toBeOnTheScreen();
    await fill();
    // The sandbox charges 10.00 on 1,000.00. Pressing Continue before this value arrives would do
    // nothing.
    await waitFor(() => expect(feeShown()).toBe('10.00'));
    expect(screen.getByText('E-levy charge may apply')).toBeOnTheScreen();
    expect(screen.getByText('Single transaction limit: GHS 5,000.00')).toBeOnTheScreen();

    await user.press(sendButton(route));
    // The review shows the total, 1,000.00 plus 10.00.
    expect(await screen.findByText('GHS 1,010.00')).toBeOnTheScreen();
    for (const text of ['From:', 'SAVINGS', KOFI_SAVINGS, 'To:', 'Ama Owusu', AMA_SAVINGS]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Purpose of Transaction:')).toBeOnTheScreen();
    expect(screen.getByText('E-Levy Fee:')).toBeOnTheScreen();
    expect(screen.getByText('GHS 10.00')).toBeOnTheScreen();

    const confirm = screen.getByTestId('Confirm Button');
    // Two presses with no wait between them: the request count below shows that the transfer is
    // sent once.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    // Ama is a saved payee already: no offer to save her again.
    expect(screen.queryByText('Save Beneficiary')).toBeNull();

    expect(sandbox.current.bank.requestsTo('doLocalTransfer')).toHaveLength(1);
    const sent = sandbox.current.bank.lastRequest('doLocalTransfer')!;
    // The order of the keys is compared too, so a moved field fails as well as a missing one.
    expect(Object.keys(sent.form)).toEqual([
      'sessionId',
      'amount',
      'destinationAccount',
      'destinationAccountName',
      'sourceAccount',
      'narration',
      'transTime',
      'pinType',
      'pin',
      'eLevyRequestID',
      'eLevyFee',
    ]);
    // The amount goes out without the levy, which travels in its own field. The comma typed in
    // 1,000.00 is gone.
    expect(sent.form).toMatchObject({
      amount: '1000.00',
      destinationAccount: AMA_SAVINGS,
      destinationAccountName: 'Ama Owusu',
      sourceAccount: KOFI_SAVINGS,
      narration: 'School fees',
      pinType: 'PIN',
      pin: '1234',
      eLevyRequestID: expect.stringMatching(/^ELV/),
      eLevyFee: '10',
    });
    // The payer loses amount and levy, 5250.75 down to 4240.75, while the payee gains the amount
    // alone, 3100 up to 4100.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 1010);
    expect(balanceOf(sandbox.current, AMA_SAVINGS)).toBe(3100 + 1000);
  });

  it('offers to save a payee not yet saved, and saves it with the bank\u2019s own code', async () => {
    await openForm();
    await typeInto('destinationAccount', KOFI_CURRENT);
    expect(await screen.findByText('Kofi Mensah')).toBeOnTheScreen();
    await fill({ amount: '200' });
    // Between the customer's own accounts no levy is due.
    await waitFor(() => expect(feeShown()).toBe('0.00'));
    await user.press(sendButton(route));
    await user.press(await screen.findByTestId('Confirm Button'));
    expect(await screen.findByText('Save Beneficiary')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('Save Beneficiary switch'), 'valueChange', true);
    // The screen supplies names, number, bank and type; favourite, image and session are added on
    // the way, and the type 0 arrives as the text '0'.
    await waitFor(() =>
      expect(sandbox.current.bank.lastRequest('beneficiaries/v2/transfer/create')?.form).toEqual({
        accountName: 'Kofi Mensah',
        accountNumber: KOFI_CURRENT,
        bankCode: '999',
        bankName: 'Tavora Bank',
        nickName: 'Kofi Mensah',
        type: '0',
        favourite: 'false',
        image: '',
        sessionId: expect.stringMatching(/^SBX/),
      }),
    );
  });

  it('to a saved payee: the pick fills and locks the account; the payload names the saved payee', async () => {
    await openForm();
    await user.press(screen.getByTestId('List item Plain button '));
    await user.press(await screen.findByTestId('List item button 0'));
    await waitFor(() => expect(field(route, 'destinationAccount').props.value).toBe(AMA_SAVINGS));
    expect(field(route, 'destinationAccount').props.editable).toBe(false);
    await fill({ amount: '50' });
    await waitFor(() => expect(feeShown()).toBe('0.00'));
    await user.press(sendButton(route));
    // The saved entry spells the name in capitals, while the look-up answers "Ama Owusu". Finding
    // the capitals shows that the name came from the pick.
    expect(await screen.findByText('AMA OWUSU')).toBeOnTheScreen();
    // A levy of 0.00 counts as known and adds nothing.
    expect(screen.getByText('GHS 50.00')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('doLocalTransfer')?.form).toMatchObject({
      amount: '50.00',
      destinationAccount: AMA_SAVINGS,
      destinationAccountName: 'AMA OWUSU',
      eLevyFee: '0',
    });
  });

  it('a late name answer for a number no longer typed is dropped', async () => {
    await openForm();
    sandbox.current.fail({ op: 'displayRecordResource', mode: 'delay', ms: 500 });
    await typeInto('destinationAccount', KOFI_CURRENT);
    await typeInto('destinationAccount', AMA_SAVINGS);
    expect(await screen.findByText('Ama Owusu')).toBeOnTheScreen();
    // 700 ms outlasts the 500 ms delay, so the answer for the first number has had its chance to
    // overwrite the name.
    await wait(700);
    expect(screen.queryByText('Kofi Mensah')).toBeNull();
    expect(screen.getByText('Ama Owusu')).toBeOnTheScreen();
  });

  it('the review carries the levy of the amount now typed, never a late answer for an older one', async () => {
    await openForm();
    await typeInto('destinationAccount', AMA_SAVINGS);
    await screen.findByText('Ama Owusu');
    // Set after the name has arrived, so the delay falls on the levy look-up for 1,000.00, which
    // is still open when 2,000.00 is typed.
    sandbox.current.fail({ op: 'eLevyCharge', mode: 'delay', ms: 500 });
    await fill({ amount: '1,000.00' });
    await typeInto('amount', '2,000.00');
    await waitFor(() => expect(feeShown()).toBe('20.00'));
    // The fee must still read 20.00 once the delayed answer for 1,000.00, which would be 10.00, is
    // due.
    await wait(700);
    expect(feeShown()).toBe('20.00');

    // A new amount not yet looked up: Continue waits for its levy.
    await user.clear(field(route, 'amount'));
    // Without the blur no levy is asked for 2001, and the one held belongs to 2,000.00, so the
    // button stays disabled and the press below has no effect.
    await user.type(field(route, 'amount'), '2001', { skipBlur: true });
    await user.press(sendButton(route));
    expect(screen.queryByText('Review')).toBeNull();
    fireEvent(field(route, 'amount'), 'blur');
    // The blur starts the look-up: 20.01 on 2001, which makes the 2,021.01 on the review.
    await waitFor(() => expect(feeShown()).toBe('20.01'));

    await user.press(sendButton(route));
    expect(await screen.findByText('GHS 2,021.01')).toBeOnTheScreen();
    expect(screen.getByText('GHS 20.01')).toBeOnTheScreen();
  });

  it('a failed levy look-up shows the warning and opens no review', async () => {
    const { current } = await openForm();
    await typeInto('destinationAccount', AMA_SAVINGS);
    await screen.findByText('Ama Owusu');
    // The fault is set before the amount is filled in, because leaving the amount field is what
    // sends the levy request.
    sandbox.current.fail({ op: 'eLevyCharge', mode: 'envelope', text: 'Levy service unavailable' });
    await fill();
    expect((await alertTitled('Warning')).message).toBe('Levy service unavailable');
    await user.press(sendButton(route));
    // No levy is held after the failure, so Continue stays disabled and the route does not change.
    expect(current()?.name).toBe(route);
  });

  it('an amount above the single limit opens the limit dialog and sends nothing', async () => {
    const { current } = await openForm();
    // The first account holds 5,250.75, less than the 6,000.00 of this case, so the test moves to
    // the next one before typing the amount.
    swipe(screen.getByTestId('Account carousel'), 1);
    await typeInto('destinationAccount', AMA_SAVINGS);
    await screen.findByText('Ama Owusu');
    await fill({ amount: '6,000.00' });
    // The levy is known, so Continue is enabled and it is the limit of 5,000.00 that stops the
    // transfer.
    await waitFor(() => expect(feeShown()).toBe('60.00'));
    await user.press(sendButton(route));
    expect(
      await screen.findByText('You’ve exceeded Single transaction limit of \nGHS 5,000.00'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Change limit')).toBeOnTheScreen();
    await user.press(screen.getByText('Cancel'));
    expect(current()?.name).toBe(route);
    // Cancelling leaves the form as it was, with the amount still in its typed format.
    expect(field(route, 'amount').props.value).toBe('6,000.00');
    expect(sandbox.current.bank.requestsTo('doLocalTransfer')).toHaveLength(0);
  });

  it('a refused transfer shows the bank\u2019s text and moves no money', async () => {
    await openForm();
    await typeInto('destinationAccount', AMA_SAVINGS);
    await screen.findByText('Ama Owusu');
    // The form accepts any PIN of this shape and the review opens; the refusal comes from the bank
    // after Confirm.
    await fill({ pin: '9999' });
    await waitFor(() => expect(feeShown()).toBe('10.00'));
    await user.press(sendButton(route));
    await user.press(await screen.findByTestId('Confirm Button'));
    expect((await alertTitled('Warning')).message).toBe('The PIN you entered is not correct');
    expect(screen.queryByText('Transfer is\nSuccessful!')).toBeNull();
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75);
    expect(balanceOf(sandbox.current, AMA_SAVINGS)).toBe(3100);
    // Exactly one alert: the refusal must not be reported twice.
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('after the bank refuses the PIN', () => {
  it('sends nothing more until a new PIN is typed, then pays once', async () => {
    const { navigation } = await openForm();
    await typeInto('destinationAccount', AMA_SAVINGS);
    await screen.findByText('Ama Owusu');
    await fill({ pin: '9999' });
    await waitFor(() => expect(feeShown()).toBe('10.00'));
    await user.press(sendButton(route));
    const confirm = await screen.findByTestId('Confirm Button');
    await user.press(confirm);
    expect((await alertTitled('Warning')).message).toBe('The PIN you entered is not correct');

    // Pressed twice more on the same review; the count must stay at one request, with a hint shown
    // in place of a second attempt.
    fireEvent.press(confirm);
    await user.press(confirm);
    await wait(300);
    expect(sandbox.current.bank.requestsTo('doLocalTransfer')).toHaveLength(1);
    expect(
      screen.getByText('Go back and enter your PIN or token again to try again.'),
    ).toBeOnTheScreen();

    // The form forgot the refused PIN: sending it as it stands asks for one.
    act(() => navigation.goBack());
    // Going back finds the PIN field emptied, so the refused PIN cannot be sent again by pressing
    // Continue.
    await waitFor(() => expect(screen.getByTestId('Input PIN').props.value).toBe(''));
    await user.press(sendButton(route));
    await wait(300);
    expect(screen.queryByTestId('Confirm Button')).toBeNull();

    // Just the PIN is typed again; payee, amount and levy are still held by the form, so Continue
    // leads to the review.
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(sendButton(route));
    await user.press(await screen.findByTestId('Confirm Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    // Two requests in all, the refused one and the paid one, but a single debit of 1010.
    expect(sandbox.current.bank.requestsTo('doLocalTransfer')).toHaveLength(2);
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 1010);
  });
});
