/*
 * Runs the Nigerian same-bank screen through review and payment against a sandbox bank, and checks
 * the requests sent, the alerts shown and the balances afterwards. A test opens the form signed in
 * as one customer, gives a payee by typing, picking or route parameters, and fills the rest before
 * pressing Continue. Name look-ups are counted by operation name, and delays put into the sandbox
 * make answers arrive late or out of order.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { STORAGE_KEYS } from '../core/globals';
import { ROUTES } from '../core/routes';
import { shownAlerts } from '../platform/testing/alert';
import { biometricsDouble } from '../platform/testing/biometrics';
import { storedValues } from '../platform/testing/keyValueStore';
import { biometricPin } from '../transactions/form/biometricPin';
import {
  alertTitled,
  balanceOf,
  field,
  renderTransfers,
  sandboxForFile,
  sendButton,
  signIn,
  CHIDI_SAVINGS,
} from './transfersFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = ROUTES.TAVORA_TRANSFER;
const NGOZI_SAVED = '0234567891';
const FUNKE_SAVINGS = '0345678901';
const FUNKE_CURRENT = '0345678902';
const LOOK_UP = 'localNameInquiry';

const requests = (op: string) => sandbox.current.bank.requestsTo(op);
/**
 * Lets time pass inside act, so that state changes landing meanwhile are applied before a test
 * checks that something is absent.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

async function openForm(params?: object) {
  const accounts = await signIn('chidi');
  const view = renderTransfers({ country: 'NIGERIA', accounts, screen: route, params });
  await screen.findByTestId(`Input ${route}-destinationAccount`);
  await screen.findByText('Select Beneficiary');
  return view;
}

/**
 * Typing adds to what the field holds, so it is cleared first; this lets a test replace one number
 * with another.
 */
const typeAccount = async (number: string) => {
  await user.clear(field(route, 'destinationAccount'));
  await user.type(field(route, 'destinationAccount'), number);
};

/**
 * An empty narration or PIN leaves that field untouched, which the biometric case needs: its PIN
 * must not come from the form.
 */
async function fill({ amount = '5000', pin = '1234', narration = 'Rent' } = {}) {
  await user.type(field(route, 'amount'), amount);
  if (narration) await user.type(field(route, 'narration'), narration);
  if (pin) await user.type(screen.getByTestId('Input PIN'), pin);
}

describe('same-bank transfer, Nigeria', () => {
  it('a new payee: name look-up, review, saved from the review, money moved', async () => {
    await openForm();
    await typeAccount(FUNKE_CURRENT);
    expect(await screen.findByText('FUNKE ADEYEMI')).toBeOnTheScreen();
    const asked = requests(LOOK_UP);
    // The number is typed digit by digit, yet one request goes out, because the look-up starts
    // when the length reaches ten.
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('GET');
    expect(asked[0].path).toBe(`localNameInquiry?accountNumber=${FUNKE_CURRENT}`);
    expect(asked[0].headers.sessionid).toBeUndefined();
    await fill({ narration: '' });
    await user.press(sendButton(route));
    expect(await screen.findByText('₦ 5,000.00')).toBeOnTheScreen();
    expect(screen.getByText('FUNKE ADEYEMI')).toBeOnTheScreen();

    // Saving happens on the review, before any money is sent, and its message has to be closed
    // before the transfer button is pressed.
    fireEvent(screen.getByTestId('Save as Beneficiary switch'), 'valueChange', true);
    expect(await screen.findByText('FUNKE ADEYEMI saved as beneficiary.')).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('localTransfer/v2/createBeneficiary')?.form).toEqual({
      beneficiaryAccountNumber: FUNKE_CURRENT,
      image: '',
      nickName: 'FUNKE ADEYEMI',
      name: 'FUNKE ADEYEMI',
      favourite: 'false',
    });
    await user.press(screen.getByText('Close'));
    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(screen.queryByText('View Receipt')).toBeNull();

    const sent = sandbox.current.bank.lastRequest('doLocalTransfer2')!;
    // Comparing the key list fixes the order of the fields as well as their names; an added or
    // moved field fails here.
    expect(Object.keys(sent.form)).toEqual([
      'amount',
      'destinationAccount',
      'destinationAccountName',
      'sourceAccount',
      'narration',
      'transTime',
      'validationMode',
      'modeValue',
      'currencyCode',
    ]);
    // The typed 5000 goes out as 5000.00, and an empty narration is still sent as an empty string.
    expect(sent.form).toMatchObject({
      amount: '5000.00',
      destinationAccountName: 'FUNKE ADEYEMI',
      sourceAccount: CHIDI_SAVINGS,
      narration: '',
      validationMode: 'PIN',
      modeValue: '1234',
      currencyCode: 'NGN',
    });
    // The full amount arrives and no fee is taken: 250000 becomes 245000 and 12500 becomes 17500.
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(250000 - 5000);
    expect(balanceOf(sandbox.current, FUNKE_CURRENT)).toBe(12500 + 5000);
  });

  // The last column is the number of look-ups expected. Typing 03456789012 passes through
  // 0345678901, a real account, so one request goes out; the eleventh digit then changes the held
  // number and its answer is ignored.
  it.each([
    ['9 digits ask nothing', '034567890', 0],
    ['11 digits drop the name asked for at the tenth', '03456789012', 1],
  ])('%s; Continue says "10 digits required"', async (_, typed, asked) => {
    await openForm();
    await typeAccount(typed);
    await fill();
    await user.press(sendButton(route));
    expect(await screen.findByText('10 digits required', { exact: false })).toBeOnTheScreen();
    expect(requests(LOOK_UP)).toHaveLength(asked);
    // Gives a late answer time to arrive, so that the missing name proves it was dropped.
    await wait(300);
    expect(screen.queryByText('FUNKE ADEYEMI')).toBeNull();
  });

  it('Continue during the look-up waits; an unknown number has no name', async () => {
    await openForm();
    sandbox.current.fail({ op: LOOK_UP, mode: 'delay', ms: 600, country: 'NIGERIA' });
    // The other fields are filled before the number, as typing them afterwards would use up the
    // 600 ms in which the look-up must still be running.
    await fill();
    await typeAccount(FUNKE_SAVINGS);
    await user.press(sendButton(route));
    expect((await alertTitled('Warning')).message).toBe(
      'Please wait for the name lookup to complete',
    );
    await typeAccount('0999999999');
    // Matches on the message, because this alert has the same title as the warning before it.
    await waitFor(() =>
      expect(shownAlerts.map(a => a.message)).toContain(
        'No account was found with this account number',
      ),
    );
    // The failed look-up left the name undefined, so confirm has no payee to pass on and the
    // review does not open.
    await user.press(sendButton(route));
    await waitFor(() =>
      expect(shownAlerts.map(a => a.message)).toContain('No Name found for this account number'),
    );
    expect(screen.queryByText('Transfer')).toBeNull();
  });

  it('a late name answer for a number no longer held is dropped', async () => {
    await openForm();
    // One delayed request is enough: the second number is answered before the first, and the 700
    // ms wait below outlasts the 500 ms delay.
    sandbox.current.fail({ op: LOOK_UP, mode: 'delay', ms: 500, country: 'NIGERIA', times: 1 });
    await typeAccount(FUNKE_SAVINGS);
    await typeAccount('0123456791');
    expect(await screen.findByText('CHIDI OKAFOR')).toBeOnTheScreen();
    await wait(700);
    expect(screen.queryByText('FUNKE ADEYEMI')).toBeNull();
    expect(screen.getByText('CHIDI OKAFOR')).toBeOnTheScreen();
  });

  it('a saved payee: picked without a look-up, no offer to save again, paid with biometrics', async () => {
    storedValues.set(STORAGE_KEYS.BIOMETRY_TYPE, 'Fingerprint');
    await biometricPin.keep('NIGERIA', '1234');
    biometricsDouble.setSensor('Biometrics');
    biometricsDouble.setOutcome('succeed');
    await openForm();
    await user.press(screen.getByTestId('List item Plain button '));
    await user.press(await screen.findByTestId('List item button 0'));
    await waitFor(() => expect(field(route, 'destinationAccount').props.value).toBe(NGOZI_SAVED));
    expect(field(route, 'destinationAccount').props.editable).toBe(false);
    // No PIN is typed, so the 1234 found in the payload below has to be the one kept for
    // biometrics.
    await fill({ pin: '' });
    await user.press(await screen.findByTestId(`${route}-BiometricSendButton Action Fingerprint`));
    expect(await screen.findByText('₦ 5,000.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('Save as Beneficiary switch')).toBeNull();
    // A pick takes the name from the saved entry, so the bank is not asked for it.
    expect(requests(LOOK_UP)).toHaveLength(0);
    await user.press(screen.getByTestId('Transfer Button'));
    expect(await screen.findByText('Transfer is\nSuccessful!')).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('doLocalTransfer2')?.form).toMatchObject({
      destinationAccount: NGOZI_SAVED,
      destinationAccountName: 'NGOZI ADEBAYO',
      modeValue: '1234',
    });
  });

  it('opened from a frequent record: account locked, the name looked up again', async () => {
    // The record's own name differs from the bank's, which shows that the look-up at mount
    // replaces it.
    await openForm({
      frequent: { destinationAccount: FUNKE_SAVINGS, destinationAccountName: 'Funke A.' },
    });
    await waitFor(() => expect(requests(LOOK_UP)).toHaveLength(1));
    expect(await screen.findByText('FUNKE ADEYEMI')).toBeOnTheScreen();
    expect(field(route, 'destinationAccount').props.editable).toBe(false);
  });
});
