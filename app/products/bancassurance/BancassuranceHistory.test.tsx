/*
 * Drives the insurance history screen against a sandbox bank, from opening the list to paying a
 * risk. Each test opens the list, taps risks by their test ID and checks both what is drawn and
 * the form the bank received. Sandbox failures are set before the screen opens, because the lists
 * are requested at once on opening. Opacity tells whether "New Insurance" is enabled, and balances
 * are compared with a reading taken before the payment.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ROUTES } from '../../core/routes';
import { shownAlerts } from '../../platform/testing/alert';
import {
  alertTitled,
  authorise,
  balanceOf,
  openBancassurance,
  sandboxForFile,
  user,
  waitForRoute,
} from './bancassuranceFixture';

// The dialogs are the list's, below the review in the stack; on a device they float above it.
configure({ defaultIncludeHiddenElements: true });

const sandbox = sandboxForFile();
const KOFI_CURRENT = '1002003002001';

// A disabled kit button is dimmed and ignores presses.
const newInsurance = () => screen.getByTestId('New Insurance Button');
const DIMMED = { opacity: 0.6 };

/**
 * Waits for a row and also for the button to lose its dimming. The row needs only the risk list,
 * while the button is enabled after both lists have answered, so a test starting on the row alone
 * could run before the product details are in.
 */
async function openList() {
  const view = await openBancassurance();
  await screen.findByTestId('Risk R-1000');
  await waitFor(() => expect(newInsurance()).not.toHaveStyle(DIMMED));
  return view;
}

const tapRisk = (riskId: string) => user.press(screen.getByTestId(`Risk ${riskId}`));

describe('the insurance history', () => {
  it('lists the risks oldest first and enables "New Insurance" once both lists are in', async () => {
    await openList();
    expect(screen.getByText('Insurance history')).toBeOnTheScreen();
    // The pattern is anchored and ends in a space, so only test IDs that start with "Risk " count
    // as rows.
    const order = screen.getAllByTestId(/^Risk /).map(row => row.props.testID);
    // R-1004 stands before R-1003, so this order would fail if the rows were sorted by ID.
    expect(order).toEqual([
      'Risk R-1000',
      'Risk R-1001',
      'Risk R-1002',
      'Risk R-1004',
      'Risk R-1003',
    ]);
    expect(screen.getByText('Tuesday, August 20th, 2024')).toBeOnTheScreen();
  });

  it('shows one "Warning" when both lists fail and keeps "New Insurance" disabled', async () => {
    sandbox.current.fail({ op: 'bancassurance/v2/risks', mode: 'envelope', text: 'Risks down' });
    // No text is given here; the message expected below belongs to the risks request, whose
    // failure is the first to be told.
    sandbox.current.fail({ op: 'bancassurance/v2/productDetails', mode: 'envelope' });
    await openBancassurance();
    await alertTitled('Warning');
    // A second alert that must not appear cannot be awaited, so the test gives it 600 ms of real
    // time to show up before counting.
    await new Promise(resolve => setTimeout(resolve, 600));
    expect(shownAlerts.filter(alert => alert.title === 'Warning')).toHaveLength(1);
    expect(shownAlerts[0].message).toBe('Risks down');
    expect(newInsurance()).toHaveStyle(DIMMED);
    // The screen puts the failure text in the place of the empty-list picture, so the two are
    // never expected together.
    expect(screen.getByText('Risks down')).toBeOnTheScreen();
    expect(screen.queryByText('there are no Insurances yet')).toBeNull();
    // The heading is drawn only when the history has at least one risk, and nothing was loaded.
    expect(screen.queryByText('Insurance history')).toBeNull();
  });

  it('pays a priced open risk from its own account and shows it paid', async () => {
    const { current } = await openList();
    // Read before paying, so that the check further down rests on the difference and not on a
    // fixed opening balance.
    const before = balanceOf(sandbox.current, KOFI_CURRENT)!;
    await tapRisk('R-1002');
    // The button first asks for the premium and opens the review from the answer; no money moves
    // yet.
    await user.press(await screen.findByTestId('Make Payment Button'));
    await waitForRoute(current, ROUTES.REVIEW);
    expect(
      screen.getByText('by clicking confirm your request will be sent to Harbourline Insurance'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Householder Cover').length).toBeGreaterThan(0);
    // A pending risk keeps the review's own "Back".
    expect(screen.getByTestId('Back Button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Confirm Button'));
    await authorise();
    expect(await screen.findByText('Premium paid successfully')).toBeOnTheScreen();
    const paid = sandbox.current.bank.lastRequest('bancassurance/v2/doRiskRepayment')!;
    // The amount is the premium from the check, as text, and the account is the one stored with
    // the risk. The whole form is compared, so an added or missing field fails too; the session ID
    // varies and is checked only for its type.
    expect(paid.form).toEqual({
      riskId: 'R-1002',
      amount: '350.00',
      sourceAccountNumber: KOFI_CURRENT,
      classId: '3',
      pin: '1234',
      pinType: 'PIN',
      sessionId: expect.any(String),
    });
    // Two digits of closeness let floating-point remainders pass but not a difference of one
    // pesewa.
    expect(balanceOf(sandbox.current, KOFI_CURRENT)).toBeCloseTo(before - 350, 2);

    await user.press(screen.getByTestId('OK Button'));
    await waitForRoute(current, ROUTES.BANCASSURANCE_HISTORY);
    // The first request came from opening the list, the second from the reload that "OK" starts.
    await waitFor(() =>
      expect(sandbox.current.bank.requestsTo('bancassurance/v2/risks')).toHaveLength(2),
    );
    // Tapped again after the reload: "Continue" in place of "Make Payment" shows that the new
    // status reached the list.
    await tapRisk('R-1002');
    expect(await screen.findByTestId('Continue Button')).toBeOnTheScreen();
  });

  it('tells the customer to wait for an agent while the cover is not priced', async () => {
    const { current } = await openList();
    await tapRisk('R-1003');
    await user.press(await screen.findByTestId('Make Payment Button'));
    expect(
      await screen.findByText(
        'Please wait to be engaged by an agent of Harbourline before you proceed with payment',
      ),
    ).toBeOnTheScreen();
    // The premium answer for this risk is "0", so a dialog appears and no review is opened.
    expect(current()).toBe(ROUTES.BANCASSURANCE_HISTORY);
  });

  it('prices a failed motor risk again and reviews it with the premium of the check', async () => {
    const { current } = await openList();
    await tapRisk('R-1004');
    await user.press(await screen.findByTestId('Try Again Button'));
    expect(await screen.findByText('Premium amount to be paid is \n GHS 450.00')).toBeOnTheScreen();
    // A failed motor risk is priced from its stored vehicle data, so no field has to be typed
    // again.
    expect(sandbox.current.bank.lastRequest('bancassurance/v2/premiumCheck')!.form).toEqual({
      registrationNumber: 'GT 4410-22',
      productTypeId: '22',
      usageType: '1',
      sumInsured: '60000',
      sessionId: expect.any(String),
    });
    await user.press(screen.getByTestId('Proceed Button'));
    await waitForRoute(current, ROUTES.REVIEW);
    // Hidden elements count as matches here, so the list's sheet may add to those of the review;
    // hence a lower limit and not an exact number.
    expect(screen.getAllByText('GHS 450.00').length).toBeGreaterThanOrEqual(2);
    expect(
      screen.getByText('Kindly note that this policy is underwritten by Harbourline Insurance'),
    ).toBeOnTheScreen();
    // "Change details" opens the purchase form for this risk.
    await user.press(screen.getByTestId('Change details Button'));
    await waitForRoute(current, ROUTES.BANCASSURANCE_PAYMENT);
  });

  it('never shows or pays a premium checked for another risk', async () => {
    await openList();
    await tapRisk('R-1004');
    await user.press(await screen.findByTestId('Try Again Button'));
    await screen.findByText('Premium amount to be paid is \n GHS 450.00');
    // Beside the dialog: it closes without a review; the sheet stays.
    fireEvent.press(screen.getByTestId('Success Modal mask'));
    // The sheet is still open with R-1004 in it. Selecting R-1001 must replace its contents and
    // drop the checked 450.00, leaving the new risk's own 2,550.00.
    await tapRisk('R-1001');
    await waitFor(() => expect(screen.getAllByText('GHS 2,550.00').length).toBeGreaterThan(0));
    expect(screen.queryByText('GHS 450.00')).toBeNull();
  });

  it('refuses a wrong PIN in the result dialog and stays on the review', async () => {
    const { current } = await openList();
    await tapRisk('R-1002');
    await user.press(await screen.findByTestId('Make Payment Button'));
    await waitForRoute(current, ROUTES.REVIEW);
    fireEvent.press(screen.getByTestId('Confirm Button'));
    await authorise('9999');
    expect(await screen.findByText('The PIN you entered is not correct')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Retry Button'));
    // A refused PIN leaves the customer where the payment can be confirmed again.
    expect(current()).toBe(ROUTES.REVIEW);
  });
});
