/*
 * Drives the payday loan screen through the real menu against a sandbox bank, then checks the
 * screen, the requests sent and the account balance. The helpers open the form and submit an
 * amount; each case then looks at what reached the bank. Failures are scripted on the sandbox by
 * operation name before the step that triggers them.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../platform/testing/alert';
import {
  balanceOf,
  CHIDI_SAVINGS,
  field,
  sandboxForFile,
  sendButton,
} from '../../transfers/transfersFixture';
import { hidden, lastAlert } from '../testing/productsFixture';
import { openLoans } from './loansFixture';
import { LOAN_ROUTES } from './routes';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const route = LOAN_ROUTES.PAYDAY_LOAN;
const ELIGIBILITY = 'paydayloan/eligibility';
const REQUEST = 'paydayloan/requestLoan';

/**
 * Reads the sandbox on each call, so a count taken after a press includes that press.
 */
const requests = () => sandbox.current.bank.requestsTo(REQUEST);

/**
 * The amount field appears only after the eligibility answer, so waiting for it keeps the tests
 * from typing into an empty screen.
 */
async function openPaydayLoan() {
  const view = await openLoans();
  await user.press(await screen.findByText('Payday Loan'));
  await screen.findByTestId(`Input ${route}-amount`);
  return view;
}

/**
 * Clears first, so the typed amount replaces earlier content instead of being added to it.
 */
async function request(amount: string) {
  await user.clear(field(route, 'amount'));
  await user.type(field(route, 'amount'), amount);
  await user.press(sendButton(route));
}

describe('payday loan', () => {
  it('shows the offer and credits the whole eligible amount to the salary account', async () => {
    const view = await openPaydayLoan();
    expect(screen.getByText('0123456789')).toBeOnTheScreen();
    expect(screen.getByText('Min ₦ 1,000.00  \u2013  Max ₦ 120,000.00')).toBeOnTheScreen();
    // Read before the request, so the later comparison measures exactly the 120,000 credited.
    const before = balanceOf(sandbox.current, CHIDI_SAVINGS)!;
    await request('120000');
    expect(await screen.findByText('Loan requested successfully', hidden)).toBeOnTheScreen();
    expect(requests()).toHaveLength(1);
    // Object.keys follows insertion order, so this fixes the order of the form fields as well as
    // their number.
    expect(Object.keys(requests()[0].form)).toEqual(['requestId', 'amount']);
    expect(requests()[0].form.amount).toBe('120000.00');
    expect(requests()[0].form.requestId).toMatch(/^PDL\d{9}$/);
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(before + 120000);
    await user.press(screen.getByText('Close', hidden));
    // Success alone does not leave the screen; closing the message pops back to the menu.
    await waitFor(() => expect(view.current()).toBe(LOAN_ROUTES.MENU));
  });

  // The two amounts lie 0.01 outside the allowed range of 1,000 to 120,000, one on each side.
  it.each(['999.99', '120000.01'])('refuses %s at the field, sending nothing', async amount => {
    await openPaydayLoan();
    await request(amount);
    expect(await screen.findByText('Amount not in range (Min/Max')).toBeOnTheScreen();
    expect(requests()).toHaveLength(0);
  });

  it('takes exactly the minimum', async () => {
    await openPaydayLoan();
    await request('1000');
    expect(await screen.findByText('Loan requested successfully', hidden)).toBeOnTheScreen();
    expect(requests()[0].form.amount).toBe('1000.00');
  });

  it('keeps the amount after a refused request', async () => {
    await openPaydayLoan();
    sandbox.current.fail({ op: REQUEST, mode: 'envelope', text: 'Loan service unavailable' });
    await request('5000');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(lastAlert()).toEqual(['Warning', 'Loan service unavailable']);
    // The field keeps its formatted text, so 5000 as typed reads back with a separator and
    // decimals.
    expect(field(route, 'amount').props.value).toBe('5,000.00');
  });

  it('warns when the eligibility is refused and draws no form', async () => {
    // Must be set before the screen opens, because eligibility is asked for on mount.
    sandbox.current.fail({ op: ELIGIBILITY, mode: 'envelope', text: 'Not eligible' });
    await openLoans(route);
    await waitFor(() => expect(lastAlert()).toEqual(['Warning', 'Not eligible']));
    // Checked after the alert has arrived; earlier, the form would be absent merely because no
    // answer had come.
    expect(screen.queryByText('Eligible Amount')).toBeNull();
    expect(screen.queryByTestId(`Input ${route}-amount`)).toBeNull();
  });
});
