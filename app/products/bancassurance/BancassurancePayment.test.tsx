/*
 * Runs the purchase form against a sandbox bank, through pricing, review, PIN and registration.
 * Motor cover is priced before its review; the other classes go straight to the review and are
 * registered without an amount. Each test reaches the form through the history list and must
 * choose a class first, because the product types and remaining fields depend on it. Requests
 * recorded by the sandbox show what was sent and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import {
  authorise,
  balanceOf,
  openBancassurance,
  pick,
  sandboxForFile,
  user,
  waitForRoute,
  KOFI_SAVINGS,
} from './bancassuranceFixture';

const sandbox = sandboxForFile();
const ROUTE = ROUTES.BANCASSURANCE_PAYMENT;
/**
 * Needed for queries made while an open dialog hides the rest of the screen, or itself lies in a
 * part counted as hidden.
 */
const hidden = { includeHiddenElements: true };
const field = (id: string) => screen.getByTestId(`Input ${ROUTE}-${id}`);

/**
 * Waits for the product details request and then for the button to lose its dimming. The request
 * alone proves only that it was sent; pressing a dimmed button would do nothing and leave the test
 * on the list.
 */
async function openPurchase() {
  const view = await openBancassurance();
  await screen.findByTestId('Risk R-1000');
  await waitFor(() =>
    expect(sandbox.current.bank.requestsTo('bancassurance/v2/productDetails')).toHaveLength(1),
  );
  await waitFor(() =>
    expect(screen.getByTestId('New Insurance Button')).not.toHaveStyle({ opacity: 0.6 }),
  );
  // No risk has been selected, so the form opens for a new purchase and the class can be chosen.
  await user.press(screen.getByTestId('New Insurance Button'));
  await waitForRoute(view.current, ROUTE);
  return view;
}

// The review takes one press a second.
const pastReviewLock = () => act(() => new Promise(resolve => setTimeout(resolve, 1050)));

/**
 * Leaves the field after typing, because the form takes some values over only on blur, such as the
 * engine size behind the litres hint.
 */
async function typeInto(id: string, text: string) {
  await user.type(field(id), text);
  fireEvent(field(id), 'blur');
}

/**
 * Call it after a class has been picked: the product types offered belong to that class.
 */
async function fillPerson() {
  await pick('Product Type', 0);
  await typeInto('fullName', 'Kofi Mensah');
  await typeInto('phoneNumber', '0244123456');
}

describe('buying insurance', () => {
  it('motor cover: priced, reviewed, authorised and registered, the premium debited', async () => {
    const { current } = await openPurchase();
    const before = balanceOf(sandbox.current, KOFI_SAVINGS)!;
    // The send button belongs to a later step of the form, reached once the types of a class have
    // loaded.
    expect(screen.queryByTestId(`${ROUTE}-SendButton`)).toBeNull();
    // Picks by position: the first entry is the motor class, sent later as class "2".
    await pick('Select Insurance Class', 0);
    await screen.findByTestId(`Input ${ROUTE}-vehicleRegistration`);
    await fillPerson();
    // Typed in lower case on purpose; the premium check and the registration must both carry "GR
    // 1234-26".
    await typeInto('vehicleRegistration', 'gr 1234-26');
    await typeInto('vehicleMake', 'Kia Sorento');
    await typeInto('vehicleColor', 'Blue');
    await typeInto('vehicleCubicCapacity', '2400');
    // The hint is worked out from the value left on blur: 2400 / 1000 = 2.4.
    expect(screen.getByText('2400 CC = 2.4 L')).toBeOnTheScreen();
    await typeInto('chassisNumber', 'kna123');
    await pick('Select Vehicle Usage Type', 0);
    await typeInto('yearOfManufacture', '2022');
    await typeInto('vehicleValue', '100000');
    // Formatting is for display only. The requests below must carry 100000 without separator or
    // decimals.
    expect(field('vehicleValue').props.value).toBe('100,000.00');
    await typeInto('seatCapacity', '7');

    await user.press(screen.getByTestId(`${ROUTE}-SendButton`));
    expect(
      await screen.findByText('Premium amount to be paid is \n GHS 3,000.00'),
    ).toBeOnTheScreen();
    expect(sandbox.current.bank.lastRequest('bancassurance/v2/premiumCheck')!.form).toEqual({
      registrationNumber: 'GR 1234-26',
      productTypeId: '21',
      usageType: '1',
      sumInsured: '100000',
      sessionId: expect.any(String),
    });
    await user.press(screen.getByTestId('Proceed Button'));
    await waitForRoute(current, ROUTES.BANCASSURANCE_PAYMENT_REVIEW);
    for (const text of [
      'Vehicle Registration',
      'GR 1234-26',
      '2400 CC',
      'Private',
      'GHS 100,000.00',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Exactly two: once as the review's title and once among its rows.
    expect(screen.getAllByText('GHS 3,000.00')).toHaveLength(2);

    await user.press(screen.getByTestId('Next Button'));
    await authorise();
    expect(await screen.findByText('Your motor insurance is active', hidden)).toBeDefined();
    const sent = sandbox.current.bank.lastRequest('bancassurance/v2/registerRisk')!;
    // The PIN travels in the headers here and not in the body, unlike the repayment of an existing
    // risk.
    expect(sent.headers).toEqual(
      expect.objectContaining({ pintype: 'PIN', pin: '1234', 'content-type': 'application/json' }),
    );
    // The body is JSON, so types count: the sum insured is a number, while the amount stays the
    // text that the premium check returned. The chassis number typed as "kna123" must arrive in
    // capitals.
    expect(sent.form).toEqual({
      classId: '2',
      sourceAccountNumber: KOFI_SAVINGS,
      productTypeId: '21',
      policyType: 'NEW',
      sumInsured: 100000,
      transactionAmount: '3000.00',
      customerData: {
        customerName: 'Kofi Mensah',
        category: 'Individual',
        phoneNumber: '0244123456',
      },
      insureData: {
        vehicleRegistration: 'GR 1234-26',
        vehicleColor: 'Blue',
        chassisNumber: 'KNA123',
        seatCapacity: '7',
        vehicleMake: 'Kia Sorento',
        cubicCapacity: '2400',
        usageType: '1',
        yearOfManufacture: '2022',
      },
    });
    // The debit equals the premium of 3,000, not the insured value of 100,000.
    expect(balanceOf(sandbox.current, KOFI_SAVINGS)).toBeCloseTo(before - 3000, 2);

    // "Ok" reloads the risks and then returns to the list, which is why the newly registered risk
    // can be awaited there.
    await user.press(screen.getByTestId('Ok Button', hidden));
    await waitForRoute(current, ROUTES.BANCASSURANCE_HISTORY);
    expect(await screen.findByTestId('Risk R-2001')).toBeOnTheScreen();
  });

  it('other cover: reviewed without pricing and registered for an agent to price', async () => {
    const { current } = await openPurchase();
    await pick('Select Insurance Class', 1);
    await fillPerson();
    // Vehicle fields belong to the motor class alone.
    expect(screen.queryByTestId(`Input ${ROUTE}-vehicleRegistration`)).toBeNull();
    await user.press(screen.getByTestId(`${ROUTE}-SendButton`));
    await waitForRoute(current, ROUTES.BANCASSURANCE_PAYMENT_REVIEW);
    expect(
      screen.getByText('by clicking confirm your request will be sent to Harbourline Insurance'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Householder Cover')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Confirm Button'));
    // A wrong PIN first: the refusal must leave the review usable for a second attempt.
    await authorise('9999');
    expect(await screen.findByText('The PIN you entered is not correct', hidden)).toBeDefined();
    await user.press(screen.getByTestId('Retry Button', hidden));
    expect(current()).toBe(ROUTES.BANCASSURANCE_PAYMENT_REVIEW);

    // The earlier "Confirm" may still be within the second in which the review ignores presses.
    await pastReviewLock();
    fireEvent.press(screen.getByTestId('Confirm Button'));
    await authorise();
    await screen.findByText('Your request has been sent to the insurer', hidden);
    // Neither the sum insured nor an amount is present, since no price exists yet. Only the key
    // names are compared, in their order.
    expect(
      Object.keys(sandbox.current.bank.lastRequest('bancassurance/v2/registerRisk')!.form),
    ).toEqual([
      'classId',
      'sourceAccountNumber',
      'productTypeId',
      'policyType',
      'customerData',
      'insureData',
    ]);
    // A tap beside the dialog leaves it; the registered cover is never confirmed again.
    fireEvent.press(screen.getByTestId('Success Modal mask', hidden));
    await pastReviewLock();
    fireEvent.press(screen.getByTestId('Confirm Button'));
    // Gives a PIN dialog that should not open the time to do so; its absence right after the press
    // would prove little.
    await new Promise(resolve => setTimeout(resolve, 700));
    expect(screen.queryByTestId('Input PIN', hidden)).toBeNull();
    // One request with the wrong PIN and one accepted. A third would mean that the cover was
    // registered twice.
    expect(sandbox.current.bank.requestsTo('bancassurance/v2/registerRisk')).toHaveLength(2);
  });

  it('goes back to the list after a registration even when the reload fails', async () => {
    const { current } = await openPurchase();
    await pick('Select Insurance Class', 2);
    await fillPerson();
    await user.press(screen.getByTestId(`${ROUTE}-SendButton`));
    await waitForRoute(current, ROUTES.BANCASSURANCE_PAYMENT_REVIEW);
    fireEvent.press(screen.getByTestId('Confirm Button'));
    await authorise();
    await screen.findByText('Your request has been sent to the insurer', hidden);
    // Set only now, after the list's first load and the registration, so that just the reload
    // started by "Ok" is dropped.
    sandbox.current.fail({ op: 'bancassurance/v2/risks', mode: 'drop' });
    await user.press(screen.getByTestId('Ok Button', hidden));
    await waitForRoute(current, ROUTES.BANCASSURANCE_HISTORY);
  });
});
