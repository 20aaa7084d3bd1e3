/*
 * Runs the cross-border form against a sandbox bank for payouts to an account, in cash and to
 * another bank, and checks the look-up paths, request bodies, review rows and balances. openForm
 * signs in and sets the sender's full name; the fill helpers then complete the part of the form
 * their payout type shows. Several tests change a choice halfway or delay an answer, to prove that
 * data from the earlier choice does not reach the form or the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { setUserData } from '../../core/store';
import {
  balanceOf,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
  CHIDI_SAVINGS,
  KOFI_SAVINGS,
  type CustomerName,
} from '../transfersFixture';
import { choose, touchableOf, typeInto, user } from './internationalFixture';
import { sliceName } from './tavoraAfricaForm';

const sandbox = sandboxForFile();
const route = ROUTES.TAVORA_AFRICA;
const requests = (op: string) => sandbox.current.bank.requestsTo(`v2/fcy/${op}`);
/**
 * Throws on use when no such request was made, which fails the test at that point.
 */
const last = (op: string) => sandbox.current.bank.lastRequest(`v2/fcy/${op}`)!;
/**
 * Waits in real time inside act, so state updates from answers that arrive meanwhile are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * The full name is put into the store because the sender's first, last and other names in the
 * request bodies are cut from it.
 */
async function openForm(name: CustomerName = 'kofi', fullName = 'Kofi Mensah') {
  const accounts = await signIn(name);
  const view = renderTransfers({
    country: name === 'chidi' ? 'NIGERIA' : 'GHANA',
    accounts,
    screen: route,
  });
  act(() => {
    view.store.dispatch(setUserData({ sessionId: '', cbaCustomerId: '', fullName }));
  });
  await screen.findByText('Select Beneficiary Country');
  return view;
}

const pressRadio = (text: string) => user.press(screen.getByTestId(`Radio Button ${text}`));

/**
 * Here the holder look-up starts with the press of the send button, not on blur. Account is
 * pressed first because the number field belongs to that payout type.
 */
async function lookUpTavoraAccount(accountNumber = '3010004455') {
  await choose('Select Beneficiary Country', 'Nigeria');
  await pressRadio('Account');
  await typeInto(route, 'benfAccountNumber', accountNumber);
  await user.press(sendButton(route));
}

/**
 * The fee payer decides the debit: with Sender the fee is added, with Beneficiary only the amount
 * leaves the account.
 */
async function fillAmount(amount: string, fee = 'Sender') {
  await typeInto(route, 'amount', amount);
  await choose('Currency', 'Nigerian Naira');
  await choose('Select Fee Payment', fee);
}

const pin = () => user.type(screen.getByTestId('Input PIN'), '1234');

/**
 * Call it after Cash is chosen, as these fields belong to that payout. They are typed one after
 * another, each awaited, so that input events do not overlap.
 */
async function fillCash() {
  for (const [id, text] of [
    ['benfFirstName', 'Amaka'],
    ['benfLastName', 'Obi'],
    ['benfPhone', '08031112222'],
    ['benfEmail', 'amaka@example.com'],
    ['benfAddress', '4 Marina Road, Lagos'],
    ['secretQuestion', 'First school'],
    ['secretAnswer', 'Unity'],
  ]) {
    await typeInto(route, id, text);
  }
  await choose('Select Beneficiary ID type', 'National Identity Card');
}

/**
 * The order counts: the tests compare Object.keys with this list through toEqual, which is
 * sensitive to position. The fee request and the transfer both start with these fields, so moving
 * an entry breaks both checks.
 */
const FEE_FIELDS = [
  'sndrFirstName',
  'sndrLastName',
  'sndrOtherNames',
  'sndrAddress',
  'sndrPhone',
  'sndrEmail',
  'sndrAcctNo',
  'sndrAcctCcy',
  'sndrIdType',
  'sndrIdNo',
  'sndrPaymentCcy',
  'sndrCategory',
  'sndrPaymentMode',
  'benfCountry',
  'benfFirstName',
  'benfLastName',
  'benfOtherNames',
  'benfCategory',
  'benfIdType',
  'benfEmail',
  'benfPhone',
  'benfAddress',
  'benfAcctCcy',
  'benfAcctNo',
  'benfBankCode',
  'benfPaymentMode',
  'gateway',
  'secretQuestion',
  'secretAnswer',
  'transferAmount',
  'transferCcy',
  'feeType',
  'processor',
  'branchCode',
  'msgId',
  'paymentType',
  'narration',
  'bankCodeType',
  'benfBankName',
];

describe('cross-border transfer', () => {
  // The first and last words become the first and last name, and what lies between is joined with
  // spaces: Kofi Ato Yaw Mensah gives Ato Yaw. A single word serves as both names, and a double
  // space must not produce an extra name.
  it.each([
    ['Kofi Mensah', 'Kofi', 'Mensah', ''],
    ['Kofi', 'Kofi', 'Kofi', ''],
    ['Kofi Ato Mensah', 'Kofi', 'Mensah', 'Ato'],
    ['Kofi Ato Yaw Mensah', 'Kofi', 'Mensah', 'Ato Yaw'],
    ['Kofi  Mensah', 'Kofi', 'Mensah', ''],
  ])('sliceName(%p)', (full, firstName, lastName, otherName) => {
    expect(sliceName(full)).toMatchObject({ firstName, lastName, otherName });
  });

  it('to a Tavora account after the holder look-up: the fee body, review and debit', async () => {
    await openForm();
    expect(requests('getDataList')).toHaveLength(1);
    expect(last('getCountries').path).toBe('v2/fcy/getCountries?paymentType=TO%20TAVORA%20ACCOUNT');
    await lookUpTavoraAccount();
    expect(await screen.findByText('Ngozi Adaeze Eze')).toBeOnTheScreen();
    // The %27%27 is a URL-encoded pair of single quotes, which is what the path carries when no
    // bank has been picked. The currencies request below sends the same pair as receiverBank.
    expect(last('getCustomerInfo').path).toBe(
      'v2/fcy/getCustomerInfo?accountNo=3010004455&country=NG&bankCode=%27%27&paymentType=TO%20TAVORA%20ACCOUNT',
    );
    await waitFor(() => expect(last('getCurrencies').path).toContain('receiverBank=%27%27'));
    await fillAmount('1,000.00');
    await typeInto(route, 'narration', 'Family support');
    await pin();
    await user.press(sendButton(route));

    // The headline and the "Total Debit" row.
    expect(await screen.findAllByText('GHS 1,015.00')).toHaveLength(2);
    // The rows add up to the headline: 1,000.00 plus a fee of 15.00 is 1,015.00.
    for (const text of ['Ngozi Adaeze Eze', 'GHS 1,000.00', 'GHS 15.00', '₦ 112,359.55']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Rows for a bank and a secret question belong to the other payout types and must be left out
    // here.
    expect(screen.queryByText('Bank:')).toBeNull();
    expect(screen.queryByText('Secret Question:')).toBeNull();
    const fee = last('getBankTransferFee').form;
    expect(Object.keys(fee)).toEqual([...FEE_FIELDS, 'sessionId']);
    // The holder's name from the look-up is split like the sender's: Ngozi Adaeze Eze gives Ngozi
    // as first name and Adaeze as other name. The amount loses its separator and decimals, from
    // 1,000.00 to 1000.
    expect(fee).toMatchObject({
      sndrFirstName: 'Kofi',
      sndrLastName: 'Mensah',
      sndrOtherNames: '',
      benfFirstName: 'Ngozi',
      benfOtherNames: 'Adaeze',
      benfCategory: 'Account Holder',
      benfBankCode: '',
      benfPaymentMode: 'Account',
      gateway: '',
      transferAmount: '1000',
      branchCode: '001',
      paymentType: 'TO TAVORA ACCOUNT',
      bankCodeType: 'NUBAN',
    });

    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    const sent = last('sendMoney').form;
    // The transfer repeats the fee body and adds four fields before sessionId.
    expect(Object.keys(sent)).toEqual([
      ...FEE_FIELDS,
      'validationMode',
      'modeValue',
      'receiverPayoutAmount',
      'receiveCurrency',
      'sessionId',
    ]);
    // The payout is the figure the review showed as ₦ 112,359.55, sent without the separator.
    expect(sent).toMatchObject({ gateway: 'TVA-AFRICA-NET', receiverPayoutAmount: '112359.55' });
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 1015);
  });

  it('a second visit asks the data list again, not the countries already held', async () => {
    const { navigation } = await openForm();
    // Leaves for the home screen and comes back, so the form is opened a second time with the
    // store still filled.
    act(() => navigation.navigate(ROUTES.TRANSFERS_GH, { screen: ROUTES.TRANSFERS_GH_HOME }));
    act(() => navigation.navigate(ROUTES.TRANSFERS_GH, { screen: route }));
    await waitFor(() => expect(requests('getDataList')).toHaveLength(2));
    await screen.findByText('Select Beneficiary Country');
    // Still the single request from the first visit.
    expect(requests('getCountries')).toHaveLength(1);
  });

  it('cash payout: no look-up, the typed names even after an earlier look-up', async () => {
    await openForm();
    // Looks up an account holder first, so that a name is already held when the payout changes to
    // cash.
    await lookUpTavoraAccount();
    await screen.findByText('Ngozi Adaeze Eze');
    await pressRadio('Cash');
    await fillAmount('200');
    await fillCash();
    await pin();
    await user.press(sendButton(route));
    expect(await screen.findByText('Secret Answer:')).toBeOnTheScreen();
    for (const text of ['08031112222', 'amaka@example.com', 'First school', 'Unity']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A cash payout has no account to name and no narration, so neither row may appear.
    expect(screen.queryByText('To:')).toBeNull();
    expect(screen.queryByText('Narration:')).toBeNull();
    // The names must be the typed Amaka Obi, not the Ngozi Adaeze Eze found earlier. The ID type
    // is chosen by its label, National Identity Card, and sent as its code, NIN.
    expect(last('getBankTransferFee').form).toMatchObject({
      benfFirstName: 'Amaka',
      benfLastName: 'Obi',
      benfOtherNames: '',
      benfCategory: 'Non account holder',
      benfPaymentMode: 'Cash',
      benfIdType: 'NIN',
      benfAcctNo: '',
    });
    await user.press(screen.getByTestId('Confirm Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    // 200 plus a fee of 5 leaves the account.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75 - 205);
  });

  it('to another bank: banks, the bank row, over the balance, and a refused transfer', async () => {
    await openForm();
    await user.press(screen.getByTestId('Segment control item TO OTHER BANK 1'));
    await waitFor(() =>
      expect(last('getCountries').path).toBe('v2/fcy/getCountries?paymentType=TO%20OTHER%20BANK'),
    );
    await choose('Select Beneficiary Country', 'Nigeria');
    await choose('Select Bank', 'Lagoon Trust Bank');
    await typeInto(route, 'benfAccountNumber', '0098765432');
    // Two presses in direct succession, without waiting in between, must lead to one look-up, as
    // the count below confirms.
    fireEvent.press(sendButton(route));
    fireEvent.press(sendButton(route));
    expect(await screen.findByText('Tunde Bakare')).toBeOnTheScreen();
    expect(requests('getCustomerInfo')).toHaveLength(1);

    // 6,000.00 is above the 5,250.75 available, so the form stops. Lowering the amount to 100 must
    // be enough to go on, without a new look-up of the beneficiary.
    await fillAmount('6,000.00');
    await typeInto(route, 'narration', 'Invoice 7');
    await pin();
    await user.press(sendButton(route));
    expect(await screen.findByText('Above the balance')).toBeOnTheScreen();
    await typeInto(route, 'amount', '100');
    await user.press(sendButton(route));
    expect(await screen.findByText('Lagoon Trust Bank')).toBeOnTheScreen();

    // Set just before the confirmation, so the fee request has gone through and the transfer
    // itself is what the bank refuses.
    sandbox.current.fail({ op: 'v2/fcy/sendMoney', mode: 'envelope', text: 'Gateway unavailable' });
    await user.press(screen.getByTestId('Confirm Button'));
    // The transfer form's own dialog, over the review.
    const shown = { includeHiddenElements: true };
    expect(await screen.findByText('Failed', shown)).toBeOnTheScreen();
    for (const text of ['Gateway unavailable', 'Try again', 'Close']) {
      expect(screen.getByText(text, shown)).toBeOnTheScreen();
    }
    // A refused transfer must leave the balance untouched.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBe(5250.75);
  });

  it('a currencies answer for a country no longer chosen is dropped', async () => {
    await openForm();
    // The currencies for Nigeria are still on their way when the country changes to Kenya.
    sandbox.current.fail({ op: 'v2/fcy/getCurrencies', mode: 'delay', ms: 800 });
    await choose('Select Beneficiary Country', 'Nigeria');
    await pressRadio('Cash');
    await choose('Nigeria', 'Kenya');
    // 1,200 ms outlasts the delay of 800 ms, so the late answer has had its chance to overwrite
    // the list before the picker is opened.
    await wait(1200);
    await user.press(touchableOf(screen.getByText('Currency')));
    expect(await screen.findByText('Kenyan Shilling')).toBeOnTheScreen();
    // Without this check, a list holding the currencies of both countries would pass.
    expect(screen.queryByText('Nigerian Naira')).toBeNull();
    // Kenya takes no ID documents: the required picker is disabled.
    expect(screen.getByText('No Beneficiary ID type available')).toBeOnTheScreen();
  });

  // Repeats the cash payout for a customer of the other country edition. The helpers look under
  // the same v2/fcy operations, so the test fails if this edition sends its requests elsewhere.
  it('Nigeria edition: the look-ups and the transfer go to the Ghana catalogue operations', async () => {
    await openForm('chidi', 'Chidi Okafor');
    await choose('Select Beneficiary Country', 'Nigeria');
    await pressRadio('Cash');
    await typeInto(route, 'amount', '10,000');
    await choose('Currency', 'Nigerian Naira');
    await choose('Select Fee Payment', 'Beneficiary');
    await fillCash();
    await pin();
    await user.press(sendButton(route));
    await user.press(await screen.findByTestId('Confirm Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    // The operation is shared, but the request must still carry the customer's own country.
    expect(last('sendMoney').country).toBe('NIGERIA');
    // The beneficiary bears the fee: only the amount leaves the account.
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(240000);
  });
});
