/*
 * Drives the Nigerian transfer from the form through the beneficiary screen and the review to the
 * sandbox bank. The tests check what the user sees, the exact form bodies the bank received and
 * the balance afterwards. Each one signs in and opens the form through openForm, then visits the
 * beneficiary screen and fills the rest with fillForm where it needs them. The sandbox is reached
 * through `sandbox.current`, and the platform doubles are reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { STORAGE_KEYS } from '../../core/globals';
import { shownAlerts } from '../../platform/testing/alert';
import { biometricsDouble } from '../../platform/testing/biometrics';
import { storedValues } from '../../platform/testing/keyValueStore';
import { secureStoreDouble } from '../../platform/testing/secureStore';
import { biometricPin } from '../../transactions/form/biometricPin';
import {
  alertTitled,
  balanceOf,
  field,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
} from '../transfersFixture';
import { FCY_BENEFICIARY } from './foreignBeneficiary';
import { choose, touchableOf, typeInto, user, CHIDI_USD } from './internationalFixture';

const sandbox = sandboxForFile();
// The doubles are module-level objects shared by the tests here, so a kept PIN or a prepared
// sensor would otherwise leak into the next test.
afterEach(() => {
  biometricsDouble.reset();
  storedValues.clear();
  secureStoreDouble.reset();
});
const route = ROUTES.FCY_TRANSFER;
const LIST_OP = 'fcy/v2/getBeneficiary';

/**
 * With `onlyNaira` the customer keeps just the NGN accounts, which leaves the account selector
 * with nothing to offer.
 */
async function openForm(onlyNaira = false) {
  const accounts = await signIn('chidi');
  const view = renderTransfers({
    country: 'NIGERIA',
    accounts: onlyNaira ? accounts.filter(a => a.currencyCode === 'NGN') : accounts,
    screen: route,
  });
  // Resolves once the form's fields are drawn, so callers can start choosing at once.
  await screen.findByText('Select Fee Payment');
  return view;
}

/**
 * Leaves the beneficiary out: that is set on its own screen, before or after this call. The amount
 * is typed as a user would write it, so it may hold grouping commas.
 */
async function fillForm(currency: string, amount = '100') {
  await choose('Select Fee Payment', 'Fees paid by sender');
  await choose('Select Currency', currency);
  await typeInto(route, 'tranAmount', amount);
  await typeInto(route, 'paymentPurpose', 'Rent');
  await typeInto(route, 'mobileNo', '+2348012345678');
  await user.type(screen.getByTestId('Input PIN'), '1234');
}

/**
 * Works for a first visit and for a return, since the row is pressable with or without an entry.
 * Waiting for the name field makes sure the screen has opened before a test types into it.
 */
const openBeneficiary = async () => {
  await user.press(screen.getByTestId('Beneficiary row'));
  await screen.findByTestId(`Input ${FCY_BENEFICIARY}-beneficiaryName`);
};
const benField = (id: string) => field(FCY_BENEFICIARY, id);

describe('foreign-currency transfer, Nigeria', () => {
  it('a saved IBAN beneficiary: locked IBAN, no save offer, USD to USD without a swap', async () => {
    await openForm();
    await openBeneficiary();
    // The saved list is loaded on opening, so the select is awaited rather than read at once.
    await user.press(touchableOf(await screen.findByText('Select Beneficiary')));
    await user.press(touchableOf(await screen.findByText('Aunt Ifeoma')));
    // Picking the entry fills the IBAN through the change handler, a step after the press.
    await waitFor(() => expect(benField('iBAN').props.value).toBe('GB33BUKB20201555555555'));
    expect(benField('iBAN').props.editable).toBe(false);
    expect(benField('beneficiaryName').props.value).toBe('Aunt Ifeoma');
    await user.press(sendButton(FCY_BENEFICIARY));
    // Back on the transfer form, the row now shows the IBAN in place of the prompt.
    expect(await screen.findByText('GB33BUKB20201555555555')).toBeOnTheScreen();

    // Opened again: the list is in the store, so nothing is fetched; the entry shows again.
    await openBeneficiary();
    expect(benField('iBAN').props.value).toBe('GB33BUKB20201555555555');
    // One request in total for two openings: the first loads the list, the second finds it in the
    // store.
    expect(sandbox.current.bank.requestsTo(LIST_OP)).toHaveLength(1);
    await user.press(sendButton(FCY_BENEFICIARY));

    // The comma is part of the test: '1,000.50' is shown as '$ 1,000.50' on the review but goes to
    // the bank as '1000.50'.
    await fillForm('United States dollar (USD)', '1,000.50');
    await user.press(sendButton(route));
    expect(await screen.findByText('$ 1,000.50')).toBeOnTheScreen();
    // This beneficiary is already among the saved ones, so the review has no switch for saving it.
    expect(screen.queryByTestId('Save as Beneficiary switch')).toBeNull();
    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();

    const sent = sandbox.current.bank.lastRequest('fcy/transfer')!.form;
    // Key order is checked too: feeType has to close the body.
    expect(Object.keys(sent).at(-1)).toBe('feeType');
    // The account fields go out as empty strings rather than being dropped, and a USD account
    // paying USD gives currencySwap 'N'. The same account pays the amount and the charge.
    expect(sent).toMatchObject({
      beneficiaryName: 'Aunt Ifeoma',
      iBAN: 'GB33BUKB20201555555555',
      benefAccNo: '',
      benefBankName: '',
      benefBankCtry: '',
      tranAmount: '1000.50',
      currencySwap: 'N',
      drAcctNo: CHIDI_USD,
      drChargeAccNo: CHIDI_USD,
      currencyType: 'USD',
      tranNarration: '',
      validationMode: 'PIN',
      modeValue: '1234',
      feeType: 'byUser',
    });
    // The account held 1200.00, and 1200.00 - 1000.50 = 199.50.
    expect(balanceOf(sandbox.current, CHIDI_USD)).toBe(199.5);
  });

  it('a new beneficiary by account, sent in EUR: the swap, the save offer and its body', async () => {
    const { store } = await openForm();
    await openBeneficiary();
    // The form opens on the IBAN tab, so the account fields need this switch first.
    await user.press(screen.getByTestId('Segment control item Account 1'));
    // The beneficiary's address and SWIFT code are left untyped, which is why the saved body
    // further down has '' for both.
    for (const [id, text] of [
      ['beneficiaryName', 'Obinna Ude'],
      ['benefBankRoutingNo', 'RT-9'],
      ['benefAccNo', '7766554433'],
      ['benefBankName', 'Rhine Valley Bank'],
      ['benefBankAddy', '3 Main Square, Cologne'],
      ['benefBankCtry', 'Germany'],
    ]) {
      await typeInto(FCY_BENEFICIARY, id, text);
    }
    await user.press(sendButton(FCY_BENEFICIARY));
    expect(await screen.findByText('Rhine Valley Bank')).toBeOnTheScreen();

    await fillForm('European euro (EUR)');
    await user.press(sendButton(route));
    expect(await screen.findByText('€ 100.00')).toBeOnTheScreen();
    expect(screen.getByText('7766554433')).toBeOnTheScreen();
    // The save is sent as soon as the switch turns on, before the transfer itself is confirmed.
    fireEvent(screen.getByTestId('Save as Beneficiary switch'), 'valueChange', true);
    await waitFor(() =>
      expect(sandbox.current.bank.lastRequest('fcy/v2/addBeneficiary')).toBeDefined(),
    );
    const saved = sandbox.current.bank.lastRequest('fcy/v2/addBeneficiary')!.form;
    // Comparing entries instead of the object makes the order of the keys part of the check. The
    // IBAN travels here as 'beneficiaryIBAN', not 'iBAN', and the nickname repeats the name.
    expect(Object.entries(saved)).toEqual([
      ['beneficiaryAddress', ''],
      ['benefAccNo', '7766554433'],
      ['benefSwiftCode', ''],
      ['beneficiaryName', 'Obinna Ude'],
      ['benefBankAddy', '3 Main Square, Cologne'],
      ['benefBankCtry', 'Germany'],
      ['beneficiaryIBAN', ''],
      ['benefBankName', 'Rhine Valley Bank'],
      ['customerId', 'NG-C-2001'],
      ['nickName', 'Obinna Ude'],
      ['image', ''],
      ['favourite', 'false'],
    ]);
    // The new entry has to reach the store too, so that the saved list includes it without another
    // opening.
    await waitFor(() =>
      expect(store.getState().beneficiaries.fcy).toEqual(
        expect.arrayContaining([expect.objectContaining({ accountNumber: '7766554433' })]),
      ),
    );
    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    // A USD account paying EUR turns currencySwap to 'Y'; the routing code typed on the account
    // tab is carried along.
    expect(sandbox.current.bank.lastRequest('fcy/transfer')!.form).toMatchObject({
      currencySwap: 'Y',
      iBAN: '',
      benefBankRoutingNo: 'RT-9',
    });
    // 100 EUR at the table's 16.80 and 15.50 cedis a unit: 108.39 USD, rounded once.
    expect(balanceOf(sandbox.current, CHIDI_USD)).toBe(1091.61);
  });

  // Goes IBAN, Account and back to IBAN, checking that the name typed at the start returns on
  // neither tab.
  it('a tab switch empties the fields; the saved list is fetched once per opening when empty', async () => {
    const { store } = await openForm();
    await openBeneficiary();
    await typeInto(FCY_BENEFICIARY, 'beneficiaryName', 'Typed Name');
    await user.press(screen.getByTestId('Segment control item Account 1'));
    await waitFor(() => expect(benField('beneficiaryName').props.value).toBe(''));
    await user.press(screen.getByTestId('Segment control item IBAN 0'));
    // Compared with "not false" because an editable input may leave the prop unset.
    await waitFor(() => expect(benField('iBAN').props.editable).not.toBe(false));
    expect(benField('beneficiaryName').props.value).toBe('');
    // Switching tabs must not load the list again; the single request is the one from opening the
    // screen.
    expect(sandbox.current.bank.requestsTo(LIST_OP)).toHaveLength(1);
    expect(store.getState().beneficiaries.fcy).toHaveLength(2);
  });

  it('without a beneficiary: the warning; without a domiciliary account: nothing', async () => {
    // Without a foreign-currency account the form still opens, so both checks made on pressing the
    // button can be reached in turn.
    const { current } = await openForm(true);
    expect(screen.getByText('No domiciliary account')).toBeOnTheScreen();
    await fillForm('United States dollar (USD)');
    await user.press(sendButton(route));
    // The beneficiary is checked before the account, so this warning shows even though both are
    // missing.
    expect((await alertTitled('Warning')).message).toBe('Please enter beneficiary details.');

    await openBeneficiary();
    await typeInto(FCY_BENEFICIARY, 'beneficiaryName', 'Abebe Bekele');
    await typeInto(FCY_BENEFICIARY, 'iBAN', 'GB82WEST12345698765432');
    await user.press(sendButton(FCY_BENEFICIARY));
    await screen.findByText('GB82WEST12345698765432');
    // Counted just before the press, since the earlier warning may already be in the list.
    const before = shownAlerts.length;
    await user.press(sendButton(route));
    // With the beneficiary given, the missing account stops the transfer without an alert and
    // without leaving the form.
    expect(current()?.name).toBe(route);
    expect(shownAlerts).toHaveLength(before);
  });

  it('pays with the kept PIN through the biometric button', async () => {
    // The biometry type, the kept PIN and the sensor's answer are set up before the form renders,
    // so the biometric button can appear.
    storedValues.set(STORAGE_KEYS.BIOMETRY_TYPE, 'Fingerprint');
    await biometricPin.keep('NIGERIA', '1234');
    biometricsDouble.setSensor('Biometrics');
    biometricsDouble.setOutcome('succeed');
    await openForm();
    await openBeneficiary();
    await typeInto(FCY_BENEFICIARY, 'beneficiaryName', 'Abebe Bekele');
    await typeInto(FCY_BENEFICIARY, 'iBAN', 'GB82WEST12345698765432');
    await user.press(sendButton(FCY_BENEFICIARY));
    // The fields are filled one by one instead of through fillForm, because fillForm would type a
    // PIN.
    await choose('Select Fee Payment', 'Fees paid by sender');
    await choose('Select Currency', 'United States dollar (USD)');
    await typeInto(route, 'tranAmount', '20');
    await typeInto(route, 'paymentPurpose', 'Gift');
    await typeInto(route, 'mobileNo', '+2348012345678');
    await user.press(await screen.findByTestId(`${route}-BiometricSendButton Action Fingerprint`));
    await user.press(await screen.findByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    // No PIN was typed, so '1234' can have come just from the kept one. The bank still sees an
    // ordinary PIN payment.
    expect(sandbox.current.bank.lastRequest('fcy/transfer')!.form).toMatchObject({
      validationMode: 'PIN',
      modeValue: '1234',
    });
  });
});
