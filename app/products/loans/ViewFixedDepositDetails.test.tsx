/*
 * Covers the investments screen and the date arithmetic behind its progress bar. The screen cases
 * go through the menu against a sandbox bank and count fetches to tell a stored list from a new
 * request. The arithmetic cases call the helpers directly with a fixed moment, so the real clock
 * plays no part in them.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { COLORS, RGBA_COLORS } from '../../ui/theme';
import { sandboxForFile } from '../../transfers/transfersFixture';
import { getPercent, longDate, tenorProgress } from './fixedDeposits';
import { hidden, lastAlert } from '../testing/productsFixture';
import { openLoans } from './loansFixture';

const sandbox = sandboxForFile();
const user = userEvent.setup();
const DETAILS = 'digitalInvestment/getFixedDepositDetails';
const fetches = () => sandbox.current.bank.requestsTo(DETAILS);

/**
 * Returns right after the press, leaving each test to wait for either the list or the failure it
 * expects.
 */
async function openInvestments() {
  const view = await openLoans();
  await user.press(await screen.findByTestId('Menu item View Investments'));
  return view;
}

/**
 * Finds the colours as drawn: the text's own colour, and the background of the nearest ancestor
 * that has one.
 */
const labelColours = (status: string) => {
  // Styles can be nested arrays with empty entries. Flattening and merging in order lets the later
  // style win, as React Native does.
  const flat = (style: unknown): { color?: string; backgroundColor?: string } =>
    Object.assign({}, ...[style].flat(3).filter(Boolean));
  const label = screen.getAllByText(status)[0];
  let box = label.parent;
  // Ends at null if no ancestor has a background, and the result then carries null instead of a
  // colour.
  while (box && !flat(box.props.style).backgroundColor) box = box.parent;
  return [flat(label.props.style).color, box && flat(box.props.style).backgroundColor];
};

describe('investments list', () => {
  it('fetches once a session, refreshes on a pull, and colours only "Active" green', async () => {
    const view = await openInvestments();
    expect(await screen.findByText('₦ 500,000.00')).toBeOnTheScreen();
    expect(screen.getByText('₦ 150,000.00')).toBeOnTheScreen();
    expect(fetches()).toHaveLength(1);
    expect(fetches()[0].form).toEqual({ customer_no: 'NG-C-2001' });
    expect(labelColours('Active')).toEqual([COLORS.SECONDARY, RGBA_COLORS.GREEN_15]);
    expect(labelColours('Liquidated')).toEqual([COLORS.DARK_GRAY, COLORS.GRAY]);

    // Leaving the screen drops its local state but not the store, so the second visit draws the
    // list and the count stays at 1.
    act(() => view.navigation.goBack());
    await user.press(await screen.findByTestId('Menu item View Investments'));
    await screen.findByText('₦ 500,000.00');
    expect(fetches()).toHaveLength(1);

    // Calls the handler directly in place of a pull gesture; a refresh skips the stored list,
    // which brings the count to 2.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fetches()).toHaveLength(2));
  });

  it('opens the details of the tapped deposit', async () => {
    await openInvestments();
    await user.press(await screen.findByText('₦ 500,000.00'));
    expect(await screen.findByText('Details', hidden)).toBeOnTheScreen();
    expect(screen.getByText('60 days', hidden)).toBeOnTheScreen();
    // A partial match is needed because the label shares its text element with the amount.
    expect(screen.getAllByText('Amount:', { ...hidden, exact: false }).length).toBeGreaterThan(0);
  });

  it('warns of a failure in place of the empty text and stores nothing, so the next visit asks again', async () => {
    sandbox.current.fail({ op: DETAILS, mode: 'envelope', text: 'Service unavailable' });
    const view = await openInvestments();
    await waitFor(() => expect(lastAlert()).toEqual(['Warning', 'Service unavailable']));
    expect(screen.getByText('Service unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('No Fixed Deposit available')).toBeNull();
    // An undefined entry is what makes the next visit fetch; a stored empty list would count as
    // loaded.
    expect(view.store.getState().screenData.fixedDeposits).toBeUndefined();
    act(() => view.navigation.goBack());
    await user.press(await screen.findByTestId('Menu item View Investments'));
    expect(await screen.findByText('₦ 500,000.00')).toBeOnTheScreen();
    // The refused call counts too: one failure plus one success.
    expect(fetches()).toHaveLength(2);
  });
});

describe('tenor progress', () => {
  // Month 0 is January. Noon leaves half days in the differences, so the handling of part days
  // shows.
  const now = new Date(2027, 0, 31, 12);
  // In the first row 29.5 days remain; dropping the half leaves 29, and 60 - 29 = 31 days run, or
  // 51.667%. The second row would be 813% and is capped at 100. The third stays at -30%, since
  // ProgressBar, not getPercent, raises negatives to 0.
  it.each([
    [
      'past half-way, part days dropped',
      '2027-01-01T00:00:00',
      '2027-03-02T00:00:00',
      60,
      31,
      51.667,
    ],
    ['matured long ago: a full bar', '2026-06-01T00:00:00', '2026-07-01T00:00:00', 30, 244, 100],
    ['not yet started: below zero', '2027-02-10T00:00:00', '2027-03-12T00:00:00', 30, -9, -30],
    ['no start date', '', '2027-03-12T00:00:00', 0, 0, 0],
  ])('%s', (_, value_date, maturity_date, total, current, percent) => {
    const figures = tenorProgress({ value_date, maturity_date }, now);
    expect(figures).toEqual({ total, current });
    expect(getPercent(figures.total, figures.current)).toBeCloseTo(percent, 2);
  });

  // Covers both separators between date and time, "T" and a space, and the endings for 3 and 22.
  it('writes the sheet dates with the ordinal day', () => {
    expect(longDate('2027-03-03T00:00:00')).toBe('March 3rd, 2027');
    expect(longDate('2027-03-22 10:00:00')).toBe('March 22nd, 2027');
  });
});
