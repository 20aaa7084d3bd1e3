/*
 * Drives the cycle picker the way a customer does, through its drop-down, day circles, date dialog
 * and slider rules, and checks both what reaches the owner's callback and what the field's
 * validity check answers. The first group calls the span arithmetic directly, without drawing
 * anything. The middle group renders the whole picker and reads back the selection after each
 * step. The last group feeds the notch search with made-up positions, as no real layout is needed
 * for it. Timers are faked, so each opening or error animation has to be settled before the screen
 * is read.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import type { FieldControl } from '../../../core/countryEditions';
import { dateDialogDouble, dateDialogOpenings } from '../../../platform/testing/dateDialog';
import { check, settle } from '../pickerFixture';
import { CyclePicker, type CyclePickerProps } from './CyclePicker';
import { calendarDaysBetween } from '../datePattern';
import { cyclesFor } from './cycles';
import { findNearestIndicator } from './Monthly';

jest.useFakeTimers();
/**
 * The user events wait between steps on timers, so they must advance the faked clock themselves or
 * a press would never finish.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The given props are spread last and so override the defaults, which span 365 days and therefore
 * offer all four cycles.
 */
function renderCycle(props: Partial<CyclePickerProps> = {}) {
  const field = createRef<FieldControl>();
  const callback = jest.fn();
  const view = render(
    <CyclePicker
      ref={field}
      callback={callback}
      startDate="20240101"
      endDate="20241231"
      placeholder="Select Cycle"
      label="Cycle"
      required
      {...props}
    />,
  );
  return { field, callback, view };
}

/**
 * Leaves the drop-down settled after opening and after choosing, so the caller can look for the
 * cycle's own part straight away.
 */
async function choose(cycle: string) {
  await user.press(screen.getByTestId('Dropdown'));
  await settle();
  await user.press(screen.getByText(cycle));
  await settle();
}

/**
 * Tuesday and Thursday share the letter T and hence the test id; `which` tells them apart in week
 * order, so `tap('T', 1)` is Thursday.
 */
const tap = (letter: string, which = 0) =>
  user.press(screen.getAllByTestId(`Select Day ${letter}`)[which]);

describe('cycles offered', () => {
  it.each<[string | undefined, string | undefined, string[]]>([
    ['20240101', '20240101', ['Daily']],
    ['20240101', '20240105', ['Daily']],
    ['20240101', '20240108', ['Daily', 'Weekly']],
    ['20240101', '20240131', ['Daily', 'Weekly', 'Monthly']],
    ['20240101', '20241231', ['Daily', 'Weekly', 'Monthly', 'Yearly']],
    ['20240105', '20240101', ['Daily']],
    [undefined, undefined, ['Daily', 'Weekly', 'Monthly', 'Yearly']],
    ['2024-01-01', '20240131', ['Daily', 'Weekly', 'Monthly', 'Yearly']],
    ['20240231', '20240331', ['Daily', 'Weekly', 'Monthly', 'Yearly']],
  ])('%s to %s', (startDate, endDate, offered) => {
    // The limits are day differences, not days counted inclusively: 1 to 31 January is 30, just
    // enough for Monthly, and 1 January to 31 December of a leap year is 365, just enough for
    // Yearly. A reversed span gives -4 and falls under the weekly limit. A missing, differently
    // written or impossible date, such as 31 February, sets no limit, so everything is offered.
    expect(cyclesFor(startDate, endDate)).toEqual(offered);
  });

  // Across a spring clock change the two local midnights lie 6 days 23 hours apart; the same
  // hour short is shown here with the start an hour after midnight.
  it('counts calendar days, so an hour short of a week still makes a week', () => {
    // The clock hours are discarded before subtracting; dividing the elapsed milliseconds would
    // give slightly less than 7 here.
    expect(calendarDaysBetween(new Date(2024, 2, 25, 1), new Date(2024, 3, 1))).toBe(7);
    expect(calendarDaysBetween(new Date(2024, 9, 27), new Date(2024, 9, 28, 1))).toBe(1);
  });
});

describe('CyclePicker', () => {
  it('"Monthly" is valid at once with day "0"', async () => {
    const { field, callback } = renderCycle();
    expect(check(field)).toBe(1);
    await choose('Monthly');
    // The stored day counts from zero, so "0" is the first of the month and the slider below shows
    // it as 1.
    expect(callback).toHaveBeenLastCalledWith({ cycle: 'MONTHLY', executionCycle: '0' });
    expect(check(field)).toBe(0);
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it.each(['Daily', 'Weekly', 'Yearly'])(
    '"%s" stays invalid until its part is chosen',
    async cycle => {
      const { field, callback } = renderCycle();
      await choose(cycle);
      // Apart from Monthly, a newly chosen cycle comes without an `executionCycle`, and that
      // absence is what keeps the field invalid.
      expect(callback).toHaveBeenLastCalledWith({ cycle: cycle.toUpperCase() });
      expect(check(field)).toBe(1);
      await settle();
      expect(screen.getByText('Cannot be empty')).toBeOnTheScreen();
    },
  );

  it('Daily: Mon, Wed, Mon hand on ["Mon"], ["Mon", "Wed"], ["Wed"]; none left is still valid', async () => {
    const { field, callback } = renderCycle();
    await choose('Daily');
    await tap('M');
    await tap('W');
    await tap('M');
    // The first call came from choosing "Daily" itself and carries no days, so it is skipped.
    const handed = callback.mock.calls.slice(1).map(([selection]) => selection.executionCycle);
    expect(handed).toEqual([['Mon'], ['Mon', 'Wed'], ['Wed']]);
    await tap('W');
    // An empty list means the customer has been through the days, and it counts as a part; only
    // undefined, null and an empty string are missing.
    expect(callback).toHaveBeenLastCalledWith({ cycle: 'DAILY', executionCycle: [] });
    expect(check(field)).toBe(0);
  });

  it('Weekly: the chosen day tapped again hands on null and the field is invalid', async () => {
    const { field, callback } = renderCycle();
    await choose('Weekly');
    await tap('T', 1);
    expect(callback).toHaveBeenLastCalledWith({ cycle: 'WEEKLY', executionCycle: 'Thu' });
    await tap('T', 1);
    // With a single choice the tapped day equals the held one, so the tap clears it to null
    // instead of an empty list, and null counts as missing.
    expect(callback).toHaveBeenLastCalledWith({ cycle: 'WEEKLY', executionCycle: null });
    expect(check(field)).toBe(1);
  });

  it('a stored daily value of keys run together is read as its keys', async () => {
    const { field, callback } = renderCycle({
      initialValue: { cycle: 'DAILY', executionCycle: 'MonTue' },
    });
    expect(screen.getByText('Daily')).toBeOnTheScreen();
    expect(check(field)).toBe(0);
    // The tap shows that "MonTue" was split before the new day was added; otherwise the result
    // would hold "MonTue" as one entry.
    await tap('W');
    expect(callback).toHaveBeenLastCalledWith({
      cycle: 'DAILY',
      executionCycle: ['Mon', 'Tue', 'Wed'],
    });
  });

  it('Yearly: the date goes on as "YYYYMMDD", the dialog kept within the span', async () => {
    const { callback, field } = renderCycle();
    await choose('Yearly');
    expect(screen.getByText('Enter Date')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Datepicker Date'));
    // The span texts are read as local midnights, which is why dates built from local parts match
    // them.
    expect(dateDialogOpenings.at(-1)).toMatchObject({
      minimumDate: new Date(2024, 0, 1),
      maximumDate: new Date(2024, 11, 31),
    });
    // The confirmation comes from the double and not from a user event, so it needs its own `act`
    // for the state change to be drawn.
    act(() => dateDialogDouble.confirm(new Date(2024, 5, 15)));
    expect(callback).toHaveBeenLastCalledWith({ cycle: 'YEARLY', executionCycle: '20240615' });
    expect(screen.getByText('15/06/2024')).toBeOnTheScreen();
    expect(check(field)).toBe(0);
  });

  it('a new start date drops the choice: the drop-down still shows it, the field is invalid', async () => {
    const { field, callback, view } = renderCycle();
    await choose('Monthly');
    // Only the start date matters for the reset; the same ref and callback are passed on so that
    // both can be examined afterwards.
    view.rerender(
      <CyclePicker
        ref={field}
        callback={callback}
        startDate="20240201"
        endDate="20241231"
        required
      />,
    );
    await settle();
    expect(screen.getByText(/Monthly/)).toBeOnTheScreen();
    expect(screen.queryByText('Select Day')).toBeNull();
    expect(check(field)).toBe(1);
    // The single call is the earlier choice of Monthly, which proves that the owner hears nothing
    // of the reset.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('says "Cannot be empty" only when required or "req" exactly', async () => {
    // "req|x" contains "req", which is enough for the star beside the label, but it is not equal
    // to "req", so the failed check brings no message.
    const { field } = renderCycle({ required: false, validationMode: 'req|x' });
    expect(check(field)).toBe(1);
    await settle();
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.queryByText('Cannot be empty')).toBeNull();
  });
});

describe('the day-of-month slider', () => {
  // The search adds 1 % of this width to the position it is given. Each case takes the same amount
  // off beforehand, so the probe lands on the round number written in front.
  const WIDTH = Dimensions.get('window').width;
  // Notches 10 points apart; a probe looks 1 % of the window further right.
  const notches = Array.from({ length: 31 }, (_, day) => 5 + day * 10);

  it.each([
    ['the first notch', 5 - 0.01 * WIDTH, 0],
    ['half a gap to the right still the same notch', 10 - 0.01 * WIDTH, 0],
    ['past the half gap, the next', 10.5 - 0.01 * WIDTH, 1],
    ['the last notch', 305 - 0.01 * WIDTH, 30],
    ['beyond every notch, none', 400, -1],
  ])('%s', (_, x, day) => {
    // With gaps of 10 each notch reaches 5 either way. A probe at 10 touches both notch 0 and
    // notch 1, and the earlier one wins; 10.5 belongs to notch 1 alone.
    expect(findNearestIndicator(notches, x)).toBe(day);
  });

  it('finds nothing before two notches are laid out', () => {
    // The half gap is measured between the first two notches, so a single one gives no reach to
    // search with.
    expect(findNearestIndicator([5], 5)).toBe(-1);
  });
});
