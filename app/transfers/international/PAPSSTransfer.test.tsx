/*
 * Drives the PAPSS form through its two steps against a sandbox bank and checks the fields, the
 * review, the request bodies and the balance left. The helpers follow the order of the screen:
 * openForm, beneficiary, toStepTwo, enterAmount, finish. That order matters, because a later
 * choice of country or bank clears what was entered below it, and step two opens only once the
 * account holder's name is in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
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
import { choose, typeInto, user } from './internationalFixture';

const sandbox = sandboxForFile();
/**
 * Serves both as the screen to open and as the prefix of the form's input test ids.
 */
const route = ROUTES.PAPSS_TRANSFER;
/**
 * Read anew on each call, so a test can compare the rate requests before and after an action.
 */
const rates = () => sandbox.current.bank.requestsTo('papps/exchangeRate');

// No menu leads here: the screen is reached by its route name.
async function openForm() {
  const accounts = await signIn('kofi');
  const view = renderTransfers({ country: 'GHANA', accounts, screen: route });
  await screen.findByText('Select Beneficiary Country');
  // Opening the screen must ask for the countries and purposes exactly once.
  expect(sandbox.current.bank.requestsTo('papps/dataList')).toHaveLength(1);
  return view;
}

/**
 * Fills step one from top to bottom. The name enquiry starts on the blur of the account number,
 * not while typing, so the blur event has to be fired by hand.
 */
async function beneficiary(mode: 'Direct' | 'Invoice', accountNumber = '0011223344') {
  await choose('Select Beneficiary Country', 'Nigeria');
  await choose('Select Beneficiary Bank', 'Lagoon Trust Bank');
  await choose('Select Currency', 'NGN');
  await typeInto(route, 'accountNumber', accountNumber);
  fireEvent(field(route, 'accountNumber'), 'blur');
  await user.press(screen.getByTestId(`Radio Button ${mode}`));
}

/**
 * Waits for the holder's name before pressing, since Continue stays disabled until the enquiry has
 * answered.
 */
async function toStepTwo() {
  expect(await screen.findByText('Chinedu Okeke')).toBeOnTheScreen();
  await user.press(sendButton(route));
  await screen.findByTestId(`Input ${route}-amount`);
}

/**
 * The blur is what asks for the rate; typing alone leaves the old one in place.
 */
async function enterAmount(amount: string) {
  await typeInto(route, 'amount', amount);
  fireEvent(field(route, 'amount'), 'blur');
}

/**
 * Leaves the form at the press of Continue, so each test states for itself whether a review or a
 * stop must follow.
 */
async function finish() {
  await choose('Select Purpose of Transfer', 'School Fees');
  await user.type(screen.getByTestId('Input PIN'), '1234');
  await user.press(sendButton(route));
}

describe('PAPSS transfer', () => {
  it('DIRECT: rate line, title of amount plus fee, and the same debit at the bank', async () => {
    await openForm();
    await beneficiary('Direct');
    await toStepTwo();
    await enterAmount('1,000.10');
    expect(await screen.findByText('1 NGN = 0.0089 GHS')).toBeOnTheScreen();
    // The amount is in cedis here and is divided by the rate: 1,000.10 / 0.0089 = 112,370.79.
    expect(field(route, 'receiptAmount').props.value).toBe('112,370.79');
    expect(field(route, 'fee').props.value).toBe('2.20');
    // DIRECT has neither of these inputs; the INVOICE test below uses both.
    expect(screen.queryByTestId(`Input ${route}-debitAmount`)).toBeNull();
    expect(screen.queryByTestId(`Input ${route}-narration`)).toBeNull();
    await finish();

    // The headline is the whole debit: 1,000.10 plus the fee of 2.20.
    expect(await screen.findByText('GHS 1,002.30')).toBeOnTheScreen();
    expect(screen.getByText('₦ 112,370.79')).toBeOnTheScreen();
    expect(screen.getByText(`${KOFI_SAVINGS} | GHS 5250.75`)).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    const sent = sandbox.current.bank.lastRequest('papps/transfer')!.form;
    // Checked apart from the match below, because toMatchObject would let an extra narration key
    // pass.
    expect('narration' in sent).toBe(false);
    expect(sent).toMatchObject({
      receiverInstitutionInternationalBankCode: 'LGTBNGLA',
      receiverInstitutionId: 'PNG001',
      receiverAccountName: 'Chinedu Okeke',
      amount: '1000.1',
      paymentMode: 'DIRECT',
      purposeOfTransfer: 'School Fees',
      sendingAmount: '1000.10',
      exchangeRate: '0.0089',
    });
    // 5,250.75 - 1,000.10 - 2.20 = 4,248.45, so the bank took what the review announced.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(4248.45);
  });

  it('INVOICE from rate to success: the debit in cedis, the narration, the balance', async () => {
    await openForm();
    await beneficiary('Invoice');
    await toStepTwo();
    // Until a rate is in, the debit shows zero.
    expect(field(route, 'debitAmount').props.value).toBe('0.00');
    await enterAmount('50,000');
    // INVOICE reads the amount in the receiver's currency and multiplies: 50,000 x 0.0089 =
    // 445.00. Waiting for it also makes sure a rate is held before Continue is pressed.
    await waitFor(() => expect(field(route, 'debitAmount').props.value).toBe('445.00'));
    expect(field(route, 'fee').props.value).toBe('1.65');
    await typeInto(route, 'narration', 'Invoice 2291');
    await finish();
    expect(await screen.findByText('GHS 446.65')).toBeOnTheScreen();
    expect(screen.getByText('₦ 50,000.00')).toBeOnTheScreen();
    expect(screen.getByText('GHS 445.00')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('papps/transfer')!.form).toMatchObject({
      narration: 'Invoice 2291',
      sendingAmount: '445.00',
    });
    // 5,250.75 less the 446.65 shown on the review.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(4804.1);
  });

  it('INVOICE with a debit above the balance: the debit field says so and Continue stops', async () => {
    const { current } = await openForm();
    await beneficiary('Invoice');
    await toStepTwo();
    await enterAmount('600,000');
    // 600,000 x 0.0089 = 5,340.00, above the 5,250.75 in the account. The typed figure is in
    // naira, so the balance can be compared only after the rate has come.
    await waitFor(() => expect(field(route, 'debitAmount').props.value).toBe('5,340.00'));
    expect(
      await screen.findByText('Total amount is bigger than available balance'),
    ).toBeOnTheScreen();
    await typeInto(route, 'narration', 'Invoice 2292');
    await finish();
    expect(current()?.name).toBe(route);
    expect(sandbox.current.bank.requestsTo('papps/transfer')).toHaveLength(0);
  });

  it('a cedi amount above the single limit opens the limit dialog and no review', async () => {
    const { current } = await openForm();
    // Moves to another account first: 5,500 is more than the 5,250.75 of the savings account, and
    // the balance check would stop the form before the limit is looked at.
    swipe(screen.getByTestId('Account carousel'), 1);
    await beneficiary('Direct');
    await toStepTwo();
    await enterAmount('5,500');
    // The fee shows that the rate has arrived; without a rate, Continue would ask for one instead
    // of reaching the limit check.
    await waitFor(() => expect(field(route, 'fee').props.value).toBe('6.70'));
    await finish();
    const shown = { includeHiddenElements: true };
    expect(await screen.findByText('Change limit', shown)).toBeOnTheScreen();
    expect(current()?.name).toBe(route);
  });

  it('DIRECT over the balance asks no rate and is stopped', async () => {
    await openForm();
    await beneficiary('Direct');
    await toStepTwo();
    await enterAmount('6,000');
    await finish();
    expect(await screen.findByText('Above the balance')).toBeOnTheScreen();
    // 6,000 is above 5,250.75, so neither the blur nor Continue may send a rate request.
    expect(rates()).toHaveLength(0);
    expect(sandbox.current.bank.requestsTo('papps/transfer')).toHaveLength(0);
  });

  it('a change of currency asks the rate again; Continue waits for the rate of what is held', async () => {
    const { current } = await openForm();
    await beneficiary('Direct');
    await toStepTwo();
    await enterAmount('100');
    await waitFor(() => expect(field(route, 'receiptAmount').props.value).toBe('11,235.96'));
    await choose('Select Purpose of Transfer', 'School Fees');
    await user.type(screen.getByTestId('Input PIN'), '1234');
    // The count so far is also the index of the next request, which is how the USD one is picked
    // out below.
    const asked = rates().length;
    // Holds the next rate back long enough to look at the form between the two rates.
    sandbox.current.fail({ op: 'papps/exchangeRate', mode: 'delay', ms: 3000 });
    await choose('NGN', 'USD');
    await waitFor(() => expect(rates()).toHaveLength(asked + 1));
    expect(rates()[asked].form.receiverCurrencyCode).toBe('USD');
    // The NGN rate is gone; the USD one is not in yet, so Continue opens no review.
    expect(field(route, 'receiptAmount').props.value).toBe('0.00');
    fireEvent.press(sendButton(route));
    expect(current()?.name).toBe(route);
    await waitFor(() => expect(field(route, 'receiptAmount').props.value).toBe('6.45'));
    // Still one new request: the press during the wait did not ask for the rate again.
    expect(rates()).toHaveLength(asked + 1);
    await user.press(sendButton(route));
    expect(await screen.findByText('$ 6.45')).toBeOnTheScreen();
    expect(screen.getByText('GHS 101.30')).toBeOnTheScreen();
  });

  it('a failed name enquiry shows the warning dialog and keeps Continue off', async () => {
    await openForm();
    await beneficiary('Direct', '9999999999');
    const shown = { includeHiddenElements: true };
    expect(await screen.findByText('Warning!', shown)).toBeOnTheScreen();
    expect(
      screen.getByText('No account was found at this bank with this number', shown),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ok', shown)).toBeOnTheScreen();
    // The press must have no effect, which the missing amount input of step two proves.
    await user.press(sendButton(route));
    expect(screen.queryByTestId(`Input ${route}-amount`)).toBeNull();
  });

  it('a bank without currencies leaves the currency picker empty', async () => {
    await openForm();
    await choose('Select Beneficiary Country', 'Nigeria');
    await choose('Select Beneficiary Bank', 'Delta Mutual Bank');
    expect(await screen.findByText('No Currency available')).toBeOnTheScreen();
  });
});
