/*
 * Tests the authorisation block of a form: the choice between PIN and token, the PIN length of
 * each edition, and the biometric pay button. A test renders a form through `renderForm`, acts as
 * a user on a fake clock and checks the screen or the values that reach `onConfirm`. Alerts,
 * sensor, plain storage and secure store are doubles, prepared before the form is rendered. They
 * and `globals` are shared by the tests, so they are put back after each one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { STORAGE_KEYS, globals } from '../../core/globals';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { biometricsDouble, promptMessages } from '../../platform/testing/biometrics';
import { keyValueStoreDouble, storedValues } from '../../platform/testing/keyValueStore';
import { secureStoreDouble, storedCredentials } from '../../platform/testing/secureStore';
import { ROUTE, renderForm } from './formFixture';
import type { FormEntry, FormValues } from './types';

jest.useFakeTimers();
/**
 * The pauses user-event makes between its steps run on the fake clock, which this option moves on.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const pinField = () => screen.getByTestId('Input PIN');
const send = () => user.press(screen.getByTestId(`${ROUTE}-SendButton`));
/**
 * Values of the last submission. With no submission this is undefined, so the expectation fails
 * with a comparison instead of a TypeError.
 */
const confirmed = (onConfirm: jest.Mock): FormValues => onConfirm.mock.calls.at(-1)?.[0];
const chooseToken = () => user.press(screen.getByTestId('Segment control item TOKEN 1'));

/**
 * The 'req' amount gives the form a field besides the PIN that must be filled before anything is
 * submitted.
 */
const AUTHORISED: FormEntry[] = [
  { id: 'amount', type: 'input', props: { label: 'Amount', validationMode: 'req' } },
  { id: 'validation', type: 'validation' },
];

afterEach(() => {
  alertDouble.reset();
  keyValueStoreDouble.reset();
  secureStoreDouble.reset();
  biometricsDouble.reset();
  globals.biometricData.paymentInitiated = false;
});

describe('authorisation block', () => {
  it('starts on PIN with an empty value', async () => {
    const { onConfirm, form } = renderForm({ data: [{ id: 'validation', type: 'validation' }] });
    expect(screen.getByText('Choose Authorization Method')).toBeOnTheScreen();
    // Validation is called on the form directly and not through user-event, so its state updates
    // need their own `act`.
    act(() => {
      form().validate(true);
    });
    expect(screen.getByText(/^Cannot be empty/)).toBeOnTheScreen();
    await user.type(pinField(), '1234');
    await send();
    // With no other entry in the form, the whole result can be compared: the method and its value.
    expect(confirmed(onConfirm)).toEqual({ validationMode: 'PIN', modeValue: '1234' });
  });

  it('takes at most four digits in the Ghana edition and names the rule', async () => {
    renderForm({ data: AUTHORISED }, 'GHANA');
    // Five digits prove the limit, as the 5 is dropped and 1234 stays. The message needs a PIN
    // that is too short, hence 123 afterwards.
    await user.type(pinField(), '12345');
    expect(pinField()).toHaveDisplayValue('1234');
    await user.clear(pinField());
    await user.type(pinField(), '123');
    expect(screen.getByText('PIN length must be 4 digits')).toBeOnTheScreen();
  });

  // The cases are one digit under the lower limit of 4 and exactly the upper limit of 8; null
  // stands for no message about the length.
  it.each([
    ['123', 'PIN length must be 4 to 8 digits'],
    ['12345678', null],
  ])('in the Nigeria edition a PIN of %p shows %p', async (pin, message) => {
    renderForm({ data: AUTHORISED }, 'NIGERIA');
    await user.type(pinField(), pin);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/PIN length/)).toBeNull();
  });

  it('empties the value when the method changes, and a token only needs text', async () => {
    const onInputChanged = jest.fn();
    const { onConfirm } = renderForm({ data: AUTHORISED, onInputChanged }, 'GHANA');
    await user.type(pinField(), '1234');
    expect(onInputChanged).toHaveBeenLastCalledWith('modeValue', '1234');
    await chooseToken();
    const token = screen.getByTestId('Input TOKEN');
    expect(token).toHaveDisplayValue('');
    // With the amount filled, the empty token is all that is left to stop the first send.
    await user.type(screen.getByTestId(`Input ${ROUTE}-amount`), '50');
    await send();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(token).toHaveProp('maxLength', 1000);
    // Two characters would be too short for this edition's four-digit PIN, so passing shows that
    // the PIN rule does not reach the token.
    await user.type(token, 'A7');
    await send();
    expect(confirmed(onConfirm)).toMatchObject({ validationMode: 'TOKEN', modeValue: 'A7' });
  });
});

describe('biometric pay button', () => {
  // Ends in the type that `keep` stores. The sensor double is given another name, 'Biometrics', so
  // the expected texts also show that the stored name is the one used.
  const buttonId = `${ROUTE}-BiometricSendButton Action Fingerprint`;

  // Sets up what the device holds: the sensor type in plain storage, and each PIN in the secure
  // store under its edition's own service name, such as `biometricPINGHANA`.
  function keep(type: string | null, pins: Partial<Record<'GHANA' | 'NIGERIA', string>>) {
    if (type) storedValues.set(STORAGE_KEYS.BIOMETRY_TYPE, type);
    for (const [country, pin] of Object.entries(pins)) {
      const service = `biometricPIN${country}`;
      storedCredentials.set(service, { service, username: 'pin', password: pin });
    }
  }

  async function renderPayForm(country: 'GHANA' | 'NIGERIA' = 'NIGERIA') {
    const fixture = renderForm({ data: AUTHORISED, withBiometric: true }, country);
    // The bare await gives waiting promise callbacks a turn inside `act`, so state they set is
    // drawn before the test looks at the form.
    await act(async () => {
      await Promise.resolve();
    });
    return fixture;
  }

  const amount = () => screen.getByTestId(`Input ${ROUTE}-amount`);
  const pressPay = async () => {
    await user.press(await screen.findByTestId(buttonId));
    await act(async () => {
      await Promise.resolve();
    });
  };

  it('is not offered while no sensor type is kept', async () => {
    await renderPayForm();
    expect(screen.getByTestId(`${ROUTE}-SendButton`)).toBeOnTheScreen();
    // The pattern matches whatever sensor name the id might end in.
    expect(screen.queryByTestId(/BiometricSendButton/)).toBeNull();
  });

  it.each([
    ['NIGERIA', '4321'],
    ['GHANA', '9999'],
  ] as const)(
    "in %s pays with that edition's kept PIN %p, the PIN field left empty",
    async (country, kept) => {
      // Both editions keep a PIN, with different digits, so reading the wrong edition's entry
      // would fail the test.
      keep('Fingerprint', { NIGERIA: '4321', GHANA: '9999' });
      biometricsDouble.setSensor('Biometrics');
      biometricsDouble.setOutcome('succeed');
      const { onConfirm } = await renderPayForm(country);
      await user.type(amount(), '50');
      expect(pinField()).toHaveDisplayValue('');
      await pressPay();
      await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
      expect(promptMessages).toEqual(['Please use Fingerprint to pay.']);
      // The kept PIN arrives twice, as `modeValue` and as `pin`; a typed PIN gives `modeValue`
      // alone, as the first test shows.
      expect(confirmed(onConfirm)).toMatchObject({
        amount: '50',
        validationMode: 'PIN',
        modeValue: kept,
        pin: kept,
      });
    },
  );

  it.each(['cancel', 'fail', 'error'] as const)(
    'submits nothing when the prompt ends with %p',
    async outcome => {
      keep('Fingerprint', { NIGERIA: '4321' });
      biometricsDouble.setSensor('Biometrics');
      biometricsDouble.setOutcome(outcome);
      const { onConfirm } = await renderPayForm();
      await user.type(amount(), '50');
      // A half-typed PIN shows that an unsuccessful prompt neither submits nor wipes what is in
      // the field.
      await user.type(pinField(), '12');
      await pressPay();
      // A second of fake time lets a delayed submission show itself; checked at once, its absence
      // would prove little.
      await act(() => jest.advanceTimersByTime(1000));
      expect(promptMessages).toHaveLength(1);
      expect(onConfirm).not.toHaveBeenCalled();
      expect(pinField()).toHaveDisplayValue('12');
    },
  );

  it('submits nothing and prompts nothing when the secure store refuses its check', async () => {
    keep('Fingerprint', { NIGERIA: '4321' });
    biometricsDouble.setSensor('Biometrics');
    biometricsDouble.setOutcome('succeed');
    // A PIN is kept and the sensor would succeed, so the refused read is what has to stop the
    // payment.
    secureStoreDouble.cancelReads();
    const { onConfirm } = await renderPayForm();
    await user.type(amount(), '50');
    await pressPay();
    await act(() => jest.advanceTimersByTime(1000));
    expect(promptMessages).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores a PIN left in plain storage by an earlier version', async () => {
    keep('Fingerprint', {});
    storedValues.set(STORAGE_KEYS.BIOMETRIC_PIN_NIGERIA, '4321');
    biometricsDouble.setSensor('Biometrics');
    biometricsDouble.setOutcome('succeed');
    const { onConfirm } = await renderPayForm();
    await user.type(amount(), '50');
    await pressPay();
    // The alert is the offer made when no PIN is kept, so the plain entry did not count as one.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].title).toBe('Biometric Payment');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the form errors and prompts nothing while a field is empty', async () => {
    keep('Fingerprint', { NIGERIA: '4321' });
    biometricsDouble.setSensor('Biometrics');
    await renderPayForm();
    await pressPay();
    // `findByText` accepts exactly one match, so a single field may show this exact message.
    expect(await screen.findByText('Cannot be empty')).toBeOnTheScreen();
    expect(promptMessages).toEqual([]);
  });

  it('offers to keep the next PIN when none is kept', async () => {
    keep('Fingerprint', {});
    await renderPayForm();
    await pressPay();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toEqual({
      title: 'Biometric Payment',
      message: 'Please complete with your PIN to enable payments via Fingerprint',
      buttons: [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Ok' }),
      ],
    });
    // 'Cancel' is pressed after 'Ok' on the same alert because the flag starts out false: only a
    // change back from true shows that 'Cancel' does something.
    alertDouble.press('Ok');
    expect(globals.biometricData.paymentInitiated).toBe(true);
    alertDouble.press('Cancel');
    expect(globals.biometricData.paymentInitiated).toBe(false);
  });

  it('gives way to the plain send button while TOKEN is chosen', async () => {
    keep('Fingerprint', { NIGERIA: '4321' });
    await renderPayForm();
    expect(await screen.findByTestId(buttonId)).toBeOnTheScreen();
    // Storage stays the same between the two looks at the screen, so the chosen method alone swaps
    // the buttons.
    await chooseToken();
    expect(screen.queryByTestId(buttonId)).toBeNull();
    expect(screen.getByTestId(`${ROUTE}-SendButton`)).toBeOnTheScreen();
  });
});
