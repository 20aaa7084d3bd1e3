/*
 * Drives the fixed deposit booking screen through its real menu against a sandbox bank and checks
 * which requests reach that bank. Each test opens the screen, fills the amount and tenor, waits
 * past the look-up delay, and then counts rate quotes and bookings. Between them the tests cover
 * the normal booking, merged look-ups, terms that must not be quoted, a late quote and a refused
 * PIN.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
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
const route = LOAN_ROUTES.BOOK_FIXED_DEPOSIT;
const RATE = 'digitalInvestment/getRate';
const BOOK = 'digitalInvestment/fixedDeposit';
const NO_RATE = 'No rate information found - please enter Amount and no. of Days';

/**
 * Read through `sandbox.current` on each call, so a count reflects the requests made up to that
 * moment.
 */
const quotes = () => sandbox.current.bank.requestsTo(RATE);
const bookings = () => sandbox.current.bank.requestsTo(BOOK);

async function openBooking() {
  const view = await openLoans();
  await user.press(await screen.findByTestId('Menu item Book Fixed Deposit'));
  await screen.findByTestId(`Input ${route}-amount`);
  return view;
}

async function typeAmount(amount: string) {
  await user.type(field(route, 'amount'), amount);
}

async function chooseTenor(text: string) {
  await user.press(screen.getByText('Select Number of Days'));
  await user.press(await screen.findByText(text));
}

/** Past the look-up's wait. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 700)));

describe('fixed deposit booking', () => {
  it('quotes exactly the minimum once the field is left, then books at that quote', async () => {
    const view = await openBooking();
    await typeAmount('100000');
    await chooseTenor('30 days');
    await settle();
    // Typing sends nothing; leaving the field and the tenor fall in one wait.
    expect(quotes()).toHaveLength(1);
    // The typed 100000 reaches the bank as plain text with two decimals and no commas. It equals
    // the minimum, so this also pins the limit as inclusive.
    expect(quotes()[0].form).toEqual({ noOfDays: '30', amount: '100000.00' });
    expect(await screen.findByText('Maturity Amount:', { exact: false })).toBeOnTheScreen();

    // Taken after the quote and before the PIN, so the later difference of 100000 belongs to the
    // booking alone.
    const before = balanceOf(sandbox.current, CHIDI_SAVINGS)!;
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(sendButton(route));
    expect(await screen.findByText('Fixed deposit booked successfully', hidden)).toBeOnTheScreen();
    const sent = bookings()[0].form;
    // Comparing arrays fixes the order of the fields as well as their names, so reordering the
    // booking parameters breaks this test.
    expect(Object.keys(sent)).toEqual([
      'amount',
      'interestRate',
      'maturityDate',
      'offsetAccountNo',
      'validationMode',
      'modeValue',
    ]);
    expect(sent).toMatchObject({
      amount: '100000.00',
      interestRate: '9.5',
      offsetAccountNo: CHIDI_SAVINGS,
      validationMode: 'PIN',
    });
    expect(balanceOf(sandbox.current, CHIDI_SAVINGS)).toBe(before - 100000);

    await user.press(screen.getByText('Close', hidden));
    await waitFor(() => expect(view.current()).toBe(LOAN_ROUTES.MENU));
  });

  it('sends one look-up for a burst of tenor changes, with the last tenor', async () => {
    await openBooking();
    await typeAmount('250,000');
    // On fake time the burst stays inside the look-up's wait however busy the machine is.
    jest.useFakeTimers();
    try {
      // On the fake clock the tenors are pressed at 100 ms and 300 ms, each restarting the 500 ms
      // wait. The last wait ends at 800 ms, and the final advance carries the clock from 400 to
      // 900.
      fireEvent(field(route, 'amount'), 'blur');
      for (const tenor of ['30 days', '90 days']) {
        fireEvent.press(screen.getByText('Select Number of Days'));
        act(() => jest.advanceTimersByTime(100));
        fireEvent.press(screen.getByText(tenor));
        act(() => jest.advanceTimersByTime(100));
      }
      act(() => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }
    // Every wait of the burst has run out; the one look-up may still be on its way to the bank.
    await waitFor(() => expect(quotes().map(q => q.form.noOfDays)).toEqual(['90']));
  });

  it('asks nothing below the minimum, and the form then names the minimum', async () => {
    await openBooking();
    // One hundredth under the minimum of 100000, the nearest amount that must not be quoted.
    await typeAmount('99999.99');
    await chooseTenor('60 days');
    await settle();
    expect(quotes()).toHaveLength(0);
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(sendButton(route));
    expect(await screen.findByText('Minimum Amount required')).toBeOnTheScreen();
    expect(bookings()).toHaveLength(0);
  });

  it('without a tenor passes the form but sends nothing', async () => {
    await openBooking();
    await typeAmount('150000');
    fireEvent(field(route, 'amount'), 'blur');
    await settle();
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(sendButton(route));
    // The form itself raises no objection here; the screen's confirm handler stops the booking
    // because no quote is held.
    expect(lastAlert()).toEqual(['Error', NO_RATE]);
    expect(quotes()).toHaveLength(0);
    expect(bookings()).toHaveLength(0);
  });

  it('drops a quote that arrives after the amount changed', async () => {
    await openBooking();
    // The look-up leaves about 500 ms after the tenor is chosen and its answer takes 800 ms more.
    // When `settle` ends at 700 ms the request is counted but still unanswered; the 900 ms wait
    // below then outlasts the answer.
    sandbox.current.fail({ op: RATE, mode: 'delay', ms: 800 });
    await typeAmount('200000');
    await chooseTenor('30 days');
    await settle();
    expect(quotes()).toHaveLength(1);
    // The field gains focus again: the amount text changes and the pending answer is stale.
    fireEvent(field(route, 'amount'), 'focus');
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    expect(screen.queryByText('Maturity Amount:', { exact: false })).toBeNull();
    await user.type(screen.getByTestId('Input PIN'), '1234');
    await user.press(sendButton(route));
    // The dropped quote must not be usable for booking either, so confirming behaves as if no rate
    // had been asked for.
    expect(lastAlert()).toEqual(['Error', NO_RATE]);
    expect(bookings()).toHaveLength(0);
  });

  it('shows the refusal of a booking and keeps the form filled', async () => {
    await openBooking();
    await typeAmount('100000');
    await chooseTenor('30 days');
    await settle();
    await screen.findByText('Maturity Amount:', { exact: false });
    await user.type(screen.getByTestId('Input PIN'), '9999');
    await user.press(sendButton(route));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(lastAlert()).toEqual(['Warning', 'The PIN you entered is not correct']);
    // The amount keeps its grouped display form, unlike the plain text sent to the bank.
    expect(field(route, 'amount').props.value).toBe('100,000.00');
  });
});
