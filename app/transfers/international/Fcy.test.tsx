/*
 * Runs the Ghanaian SWIFT transfer against the sandbox bank, from the country select to the debit.
 * The order of steps matters: a country has to be chosen before fillTransfer can find its fields,
 * and the fee request has to succeed before the review opens. The tests compare the fee request
 * with the final transfer, then cover refused funds, the balance rule, a failed fee request and a
 * country with no currencies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import {
  alertTitled,
  balanceOf,
  field,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
  KOFI_SAVINGS,
} from '../transfersFixture';
import { choose, typeInto, user, KOFI_USD } from './internationalFixture';

const sandbox = sandboxForFile();
const route = ROUTES.FCY_TRANSFER;
const step2 = ROUTES.FCY_TRANSFER_STEP_TWO;

/**
 * Waits for the country select, which appears after the list of countries has loaded.
 */
async function openForm() {
  const accounts = await signIn('kofi');
  const view = renderTransfers({ country: 'GHANA', accounts, screen: route });
  await screen.findByText('Select Country');
  return view;
}

/**
 * Expects a country to be chosen already. Covers the fields by account; the routing code is left
 * to the test that needs it.
 */
async function fillTransfer({
  account,
  currency,
  amount,
  fee = 'Fees paid by sender',
}: {
  account: string;
  currency: string;
  amount: string;
  fee?: string;
}) {
  // A name prefilled from the beneficiary screen, or edited since, is kept, so a test can check
  // that it survives.
  if (!field(route, 'beneficiaryName').props.value) {
    await typeInto(route, 'beneficiaryName', 'Abena Ofori');
  }
  await choose('Select Fee', fee);
  await choose('Select Account', account);
  for (const [id, text] of [
    ['beneficiaryAddress', '1 Canal Street, Bristol'],
    ['benefAccNo', '55667788'],
    ['benefBankName', 'Westmoor Bank'],
    ['benefBankAddy', '2 Quay Road, Bristol'],
    ['paymentPurpose', 'Tuition'],
    ['mobileNo', '0244123456'],
    ['emailAddress', 'kofi@example.com'],
  ]) {
    await typeInto(route, id, text);
  }
  await choose('Select Currency', currency);
  await typeInto(route, 'transferAmount', amount);
  await user.type(screen.getByTestId('Input PIN'), '1234');
}

/**
 * The body's keys in the order the bank must receive them, compared as a list and not as a set.
 */
const SWIFT_FIELDS = [
  'sndrCountry',
  'sndrName',
  'feeType',
  'debitAccountNumber',
  'sortCode',
  'iban',
  'benfName',
  'benfAddress',
  'benfBankSwiftCode',
  'benfAccountNumber',
  'benfBankName',
  'benfBankAddress',
  'benfBankCountry',
  'transferCurrency',
  'transferAmount',
  'paymentPurpose',
  'intermediaryBankName',
  'intermediarySwiftCode',
  'intermediaryBankRouting',
  'mobileNumber',
  'email',
  'additionalData',
  'msgId',
  'sessionId',
  'pinType',
  'pin',
];

describe('SWIFT transfer, Ghana', () => {
  it('by the IBAN step: the fee body, the review rows and the debit of amount and charge', async () => {
    await openForm();
    // Before a country only the country select shows.
    expect(screen.queryByTestId(`${route}-SendButton`)).toBeNull();
    expect(screen.queryByText('Select Fee')).toBeNull();
    await choose('Select Country', 'United States');
    await user.press(await screen.findByTestId('Beneficiary row'));
    // The IBAN tab is the one shown on opening, so no switch is needed.
    await typeInto(step2, 'beneficiaryName', 'Abena Ofori');
    await typeInto(step2, 'iBAN', 'GB82WEST12345698765432');
    await user.press(sendButton(step2));
    expect(await screen.findByText('GB82WEST12345698765432')).toBeOnTheScreen();
    // The entry doesn't just show in the row; its name also lands in the form's own field.
    expect(field(route, 'beneficiaryName').props.value).toBe('Abena Ofori');
    // An edit of a prefilled field outlives the redraws that follow (the account chosen next).
    await typeInto(route, 'beneficiaryName', 'Abena K Ofori');

    await fillTransfer({ account: `${KOFI_USD} (DOMICILIARY)`, currency: 'USD', amount: '500' });
    await user.press(sendButton(route));
    expect(await screen.findByText('Fee Type:')).toBeOnTheScreen();
    // The chosen account's 500 USD and the bank's 25 USD fee are separate rows, and the fee choice
    // reads 'Sender'.
    for (const text of ['United States', '$ 500.00', '$ 25.00', 'Sender']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();

    const quote = sandbox.current.bank.lastRequest('fcy/getFeeSWIFT')!.form;
    const sent = sandbox.current.bank.lastRequest('fcy/sendMoneySWIFT')!.form;
    expect(Object.keys(quote)).toEqual(SWIFT_FIELDS);
    // The transfer repeats the quoted body unchanged, msgId and PIN included.
    expect(sent).toEqual(quote);
    expect(sent).toMatchObject({
      sndrCountry: 'GH',
      sndrName: '',
      feeType: 'S',
      debitAccountNumber: KOFI_USD,
      iban: 'GB82WEST12345698765432',
      benfName: 'Abena K Ofori',
      benfBankCountry: 'US',
      transferAmount: '500.00',
      msgId: expect.stringMatching(/^SWF/),
      pinType: 'PIN',
      pin: '1234',
    });
    // 500 for the amount and 25 for the charge leave 325 of the 850.
    expect(balanceOf(sandbox.current, KOFI_USD)).toBe(850 - 525);
  });

  it('another currency than the account\u2019s: no balance rule, the bank refuses short funds', async () => {
    await openForm();
    await choose('Select Country', 'Germany');
    // The amount is below the 5250.75 in the account but in another currency, so the form can't
    // compare the two and lets it through.
    await fillTransfer({
      account: `${KOFI_SAVINGS} (SAVINGS)`,
      currency: 'EUR',
      amount: '2,500.00',
      fee: 'Fees paid by beneficiary',
    });
    // The routing code typed on the form reaches the bank as the intermediary's fallback.
    await typeInto(route, 'benefBankRoutingNo', '40-11-22');
    await user.press(sendButton(route));
    expect(await screen.findByText('Reciever')).toBeOnTheScreen();
    expect(screen.getByText('€ 2,500.00')).toBeOnTheScreen();
    expect(screen.getByText('$ 25.00')).toBeOnTheScreen();
    // The comma is gone from the amount, and iban is empty because no beneficiary screen was
    // visited.
    expect(sandbox.current.bank.lastRequest('fcy/getFeeSWIFT')!.form).toMatchObject({
      transferAmount: '2500.00',
      iban: '',
      intermediaryBankRouting: '40-11-22',
    });
    await user.press(screen.getByTestId('Transfer Button'));
    // The refusal comes after the review, from the transfer itself, and the balance below stays as
    // it was.
    expect((await alertTitled('Warning')).message).toBe('Insufficient funds');
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75);
  });

  it('an amount above the balance of an account in the transfer currency is stopped', async () => {
    await openForm();
    await choose('Select Country', 'United States');
    // One cent above the 850.00 in the account, and in the account's own currency, so the form can
    // judge it.
    await fillTransfer({ account: `${KOFI_USD} (DOMICILIARY)`, currency: 'USD', amount: '850.01' });
    await user.press(sendButton(route));
    expect(
      await screen.findByText('Total amount is bigger than available balance'),
    ).toBeOnTheScreen();
    // The form stops the amount before the bank is asked for a fee.
    expect(sandbox.current.bank.requestsTo('fcy/getFeeSWIFT')).toHaveLength(0);
  });

  it('a refused fee look-up warns and stays; Verify pressed twice asks once', async () => {
    const { current } = await openForm();
    await choose('Select Country', 'United States');
    await fillTransfer({ account: `${KOFI_USD} (DOMICILIARY)`, currency: 'USD', amount: '10' });
    // Set after the form has loaded, so the failure hits the fee request and not the countries.
    sandbox.current.fail({ op: 'fcy/getFeeSWIFT', mode: 'envelope', text: 'Gateway closed' });
    // Both presses are fired without waiting in between, so the second arrives while the first
    // request is still running.
    fireEvent.press(sendButton(route));
    fireEvent.press(sendButton(route));
    expect((await alertTitled('Warning')).message).toBe('Gateway closed');
    expect(sandbox.current.bank.requestsTo('fcy/getFeeSWIFT')).toHaveLength(1);
    // After the refusal the user is still on the form and can try again.
    expect(current()?.name).toBe(route);
  });

  it('a country without currencies leaves the currency select empty', async () => {
    await openForm();
    await choose('Select Country', 'Switzerland');
    expect(await screen.findByText('No Currency available')).toBeOnTheScreen();
    // The other fields are empty too; the check is that the currency select reports its own error
    // and no fee is requested.
    await user.press(sendButton(route));
    expect(await screen.findByText('No Currency selected')).toBeOnTheScreen();
    expect(sandbox.current.bank.requestsTo('fcy/getFeeSWIFT')).toHaveLength(0);
  });
});
