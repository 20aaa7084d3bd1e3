/*
 * Pins the limit-exceeded texts, the amount hint, the used percentage and the loading of the
 * limits bar. The first three call plain functions with numbers. The bar tests render against a
 * new store and a fake transport, which must be installed before rendering because the bar sends
 * its request on mount, and is restored at the end of each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeTransport, envelope } from '../../../jest/fakeTransport';
import { createAppStore } from '../../core/store';
import { shownAlerts, alertDouble } from '../../platform/testing/alert';
import { getModalContent, singleLimitHint } from './limitCheck';
import { LimitsBar, usedPercent } from './LimitsBar';

/**
 * Ends in the line break because the formatted limit follows it; the other two titles are
 * complete.
 */
const SINGLE = 'You’ve exceeded Single transaction limit of \n';
const DAILY = 'You’ve exceeded Daily Transaction Limit';
const BOTH = 'You’ve exceeded Daily and Single Transaction Limits';

describe('getModalContent', () => {
  // Columns are name, single limit, remaining, amount and expected title, with `undefined` for an
  // amount that may pass. The comparison is strict: 5000 against 5000 passes, 5000.01 does not.
  // Zero limits stop even an amount of 1.
  it.each([
    ['single 5000, remaining 20000, 6000', 5000, 20000, 6000, `${SINGLE}GHS 5,000.00`],
    ['an amount equal to both limits passes', 5000, 5000, 5000, undefined],
    ['one cent above the single limit', 5000, 20000, 5000.01, `${SINGLE}GHS 5,000.00`],
    ['one cent above what remains', 5000, 3000, 3000.01, DAILY],
    ['above both gives the both-limits title', 5000, 3000, 6000, BOTH],
    ['a single limit of 150000 has no decimals', 150000, 200000, 150001, `${SINGLE}GHS 150,000`],
    ['a single limit of 99999.5 keeps two', 99999.5, 200000, 100000, `${SINGLE}GHS 99,999.50`],
    ['limits not loaded stop any amount', 0, 0, 1, BOTH],
    ['a negative remainder stops with the daily text', 5000, -10, 1, DAILY],
  ])('%s', (_, singleLimit, remaining, amount, title) => {
    expect(getModalContent({ singleLimit, remaining }, amount)?.title).toBe(title);
  });

  it('pairs each title with its message', () => {
    // The amount is 2 in all three cases; a limit of 1 is exceeded and one of 100 is not, which
    // singles out each branch.
    expect(getModalContent({ singleLimit: 1, remaining: 100 }, 2)?.message).toBe(
      'Kindly change the single transaction limit to proceed with transaction',
    );
    expect(getModalContent({ singleLimit: 100, remaining: 1 }, 2)?.message).toBe(
      'Kindly change the daily transaction limit to proceed with transaction',
    );
    expect(getModalContent({ singleLimit: 1, remaining: 1 }, 2)?.message).toBe(
      'Kindly change the daily and single transaction limits to proceed with transaction',
    );
  });
});

// Zero is printed bare, without currency or decimals, unlike a formatted amount.
it.each([
  [0, 'Single transaction limit: 0'],
  [5000, 'Single transaction limit: GHS 5,000.00'],
])('the amount hint for a single limit of %p', (limit, hint) => {
  expect(singleLimitHint(limit, 'GHS')).toBe(hint);
});

// The third row would be 150 percent and is capped; the last has no limit to divide by and gives
// 0.
it.each([
  [0, 20000, 0],
  [5000, 20000, 25],
  [30000, 20000, 100],
  [10, 0, 0],
])('used %p of %p fills %p percent', (used, daily, percent) => {
  expect(usedPercent(used, daily)).toBe(percent);
});

describe('LimitsBar', () => {
  // A store per render keeps limits loaded by one test out of the next; it is returned so that a
  // test can read its state.
  const renderBar = () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <LimitsBar />
      </Provider>,
    );
    return store;
  };

  it('loads the limits into the store and shows what is used and what remains', async () => {
    // The answer carries no remaining amount. The 18,749.50 expected below is 20,000 less the
    // 1,250.50 used.
    const transport = installFakeTransport(
      envelope({
        responseCode: '00',
        data: {
          dailyLimitAmount: 20000,
          singleTransactionLimitAmount: 5000,
          dailyCummulative: 1250.5,
          defaultLimits: {
            maxDailyTransactionLimit: 50000,
            maxSingleTransactionLimit: 20000,
            dailyTransactionLimitReviewRange: { upperLimit: 100000, lowerLimit: 50000 },
          },
        },
      }),
    );
    const store = renderBar();
    // Queried without waiting, as the spinner has to be there from the first render; the loaded
    // text needs `findByText`.
    expect(screen.getByTestId('Limits loading')).toBeOnTheScreen();
    expect(await screen.findByText('Daily Transaction Limit: GHS 20,000.00')).toBeOnTheScreen();
    expect(screen.getByText('GHS 1,250.50')).toBeOnTheScreen();
    expect(screen.getByText('GHS 18,749.50')).toBeOnTheScreen();
    expect(store.getState().limits).toMatchObject({ singleLimit: 5000, remaining: 18749.5 });
    transport.restore();
  });

  it('a failed load warns and keeps the values the store holds', async () => {
    // `shownAlerts` is shared, and the exact comparison below would fail on an alert left by an
    // earlier test.
    alertDouble.reset();
    const transport = installFakeTransport(
      envelope({ responseCode: '99', description: 'Limits are not available' }),
    );
    const store = renderBar();
    // The bar replaces the spinner after a failure too, here with the zero limit of a new store.
    expect(await screen.findByText('Daily Transaction Limit: GHS 0.00')).toBeOnTheScreen();
    // `toEqual` on the whole list also proves that the warning came just once.
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        { title: 'Warning', message: 'Limits are not available', buttons: [] },
      ]),
    );
    expect(store.getState().limits.singleLimit).toBe(0);
    transport.restore();
  });
});
