/*
 * Drives the two activation screens as a customer would, against a sandbox bank, and checks both
 * what is shown and what was sent. The first test walks the whole path from the Register tab to
 * sign-in; the others open one step directly and check a refusal. Where a refusal belongs to the
 * screen, the test also proves that the bank received no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../../core/routes';
import { shownAlerts } from '../../../platform/testing/alert';
import {
  press,
  pressText,
  renderOnboarding,
  send,
  type,
  withBank,
} from '../testing/onboardingFixture';

const bank = withBank();
/**
 * The keys serve both as the field ids that `fillCard` types into and as the names in the request
 * body, so the first test can compare the sent form with this same object.
 */
const CARD = {
  accountNumber: '0345678912',
  cardNumber: '5061230000001234',
  cardPin: '2580',
  cvv: '321',
};
const lastAlert = () => shownAlerts.at(-1);
const requests = (op: string) => bank.sandbox.bank.requestsTo(op);
const customer = () => bank.customer('tunde.bakare');

/**
 * Enters step two directly with an account number, so no card validation has come before it.
 */
async function openPinStep() {
  renderOnboarding({
    country: 'NIGERIA',
    route: ROUTES.ACTIVATE_STEP_TWO,
    params: { account: CARD.accountNumber },
  });
  await screen.findByTestId('Input -pin2');
}

/**
 * The expiry stays out of `CARD` because each test types its own, and because its sent form
 * differs from its typed one.
 */
function fillCard(expiry: string) {
  for (const [id, value] of Object.entries(CARD)) type(id, value);
  type('expiryDate', expiry);
}

describe('card activation', () => {
  it('validates the card with the expiry year first, sets the PIN and lands on sign-in', async () => {
    const app = renderOnboarding({ country: 'NIGERIA' });
    await press(screen.findByText('Register'));
    await press(screen.findByText('Already registered and activate via card?'));
    await screen.findByTestId('Input -cardNumber');
    expect(screen.getByTestId('Input -cvv')).toHaveProp('maxLength', 3);
    expect(screen.getByTestId('Input -expiryDate')).toHaveProp('maxLength', 4);
    // Typed as 0627, the expiry splits into '06' and '27' and leaves as '2706'.
    fillCard('0627');
    await send();
    await waitFor(() => expect(app.current()?.name).toBe(ROUTES.ACTIVATE_STEP_TWO));
    expect(bank.form('activation/validateCard')).toEqual({ ...CARD, expiryDate: '2706' });
    // `toEqual` ignores the order of keys, so the order of the body's fields needs this check of
    // its own.
    expect(Object.keys(bank.form('activation/validateCard') ?? {})).toEqual([
      'accountNumber',
      'cardNumber',
      'cardPin',
      'expiryDate',
      'cvv',
    ]);
    expect(app.current()?.params).toEqual({ account: CARD.accountNumber });

    // Different PINs are refused before anything is sent.
    await screen.findByTestId('Input -pin');
    type('pin', '4826');
    type('pin2', '4827');
    await send();
    await waitFor(() =>
      expect(lastAlert()?.message).toBe('PIN and PIN confirmation do not match.'),
    );
    expect(requests('activation/setTransactionPin')).toHaveLength(0);

    // Only the confirmation is typed again; the first field still holds 4826.
    type('pin2', '4826');
    await send();
    await waitFor(() => expect(app.signInStack()).toEqual([ROUTES.LOGIN_HOME]));
    const request = bank.sandbox.bank.lastRequest('activation/setTransactionPin');
    expect(request?.form).toEqual({ accountNumber: CARD.accountNumber, pin: '4826' });
    expect(request?.headers.uuid).toBe('test-device-0001');
    expect(customer()).toMatchObject({ pin: '4826' });
    // The single alert is the earlier mismatch warning: setting the PIN adds no message.
    expect(shownAlerts).toHaveLength(1);
    // On the Sign In tab, not the Register tab the activation started from.
    expect(await screen.findByRole('button', { name: 'SIGN IN Button' })).toBeOnTheScreen();
    expect(screen.queryByText('Already registered and activate via card?')).toBeNull();
  });

  it('refuses an expiry of three digits at the field and sends nothing', async () => {
    renderOnboarding({ country: 'NIGERIA', route: ROUTES.ACTIVATE_STEP_ONE });
    await screen.findByTestId('Input -cardNumber');
    // Turned around, '062' would become '2' + '06', a three-digit '206', which is why the length
    // rule has to stop it first.
    fillCard('062');
    await send();
    expect(await screen.findByText('4 digits required')).toBeOnTheScreen();
    expect(requests('activation/validateCard')).toHaveLength(0);
  });

  it('tells a card the bank does not know and keeps the fields', async () => {
    const app = renderOnboarding({ country: 'NIGERIA', route: ROUTES.ACTIVATE_STEP_ONE });
    await screen.findByTestId('Input -cardNumber');
    // 0727 is well formed, so it passes the field rules and goes out as '2707'; the refusal
    // therefore comes from the bank.
    fillCard('0727');
    await send();
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    expect(lastAlert()?.message).toBe('The card details are not correct');
    expect(app.current()?.name).toBe(ROUTES.ACTIVATE_STEP_ONE);
    expect(screen.getByTestId('Input -expiryDate')).toHaveProp('value', '0727');
  });

  it('the confirmation field takes more than four digits, and its rule refuses them', async () => {
    await openPinStep();
    type('pin', '4826');
    // The entry also differs from the PIN, yet the text expected below is the field rule's and not
    // the mismatch warning: the field rule answers first.
    fireEvent.changeText(screen.getByTestId('Input -pin2'), '48261');
    await send();
    expect(await screen.findByText('4 digits required')).toBeOnTheScreen();
    expect(requests('activation/setTransactionPin')).toHaveLength(0);
  });

  it('a PIN set without a validated card is refused by the bank', async () => {
    await openPinStep();
    type('pin', '4826');
    type('pin2', '4826');
    // The screen does not know whether a card was validated and sends the PIN anyway. The order of
    // the two steps is kept by the bank.
    await pressText('Confirm');
    await waitFor(() => expect(lastAlert()?.title).toBe('Warning'));
    expect(lastAlert()?.message).toBe('Please validate your card first');
    expect(customer()?.pin).toBeUndefined();
  });
});
