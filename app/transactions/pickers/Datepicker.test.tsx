/*
 * Checks the single date field and the range built from two of them, against a double of the date
 * dialog. A test presses a field, confirms or cancels through the double, and then reads the text
 * shown, the value handed back or the limits in `dateDialogOpenings`. The clock is faked and
 * starts each test at `NOW`; pressing through `user` can move it on, which matters where a limit
 * is the current moment.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FieldControl } from '../../core/countryEditions';
import { dateDialogDouble, dateDialogOpenings } from '../../platform/testing/dateDialog';
import { Datepicker, type DatepickerProps } from './Datepicker';
import { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';
import { check, headerSays, settle } from './pickerFixture';

/**
 * Months count from 0, so 2 is March and the first 5 in `NOW` is June.
 */
const MARCH_5 = new Date(2024, 2, 5);
const NOW = new Date(2024, 5, 15, 10, 0);
jest.useFakeTimers({ now: NOW });
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  dateDialogDouble.reset();
  jest.setSystemTime(NOW);
});

function renderDate(props: Partial<DatepickerProps> = {}) {
  const field = createRef<FieldControl>();
  const onConfirm = jest.fn();
  // `props` comes last, so a test can replace the defaults, `onConfirm` included.
  const view = render(<Datepicker ref={field} onConfirm={onConfirm} {...props} />);
  return { field, onConfirm, view };
}

async function pick(testId: string, date: Date) {
  await user.press(screen.getByTestId(testId));
  // The dialog answers outside the press that opened it, so the redraw it causes needs an `act` of
  // its own.
  act(() => dateDialogDouble.confirm(date));
  await settle();
}

const saysEmpty = (label: string) => headerSays(label, 'Cannot be empty', /^Datepicker /);
// The default limits are fixed when the picker first loads, before the clock is faked.
const loaded = new Date(jest.getRealSystemTime());
/**
 * Counts whole calendar years from the load day, at midnight: loaded on 15 June 2024, -200 gives
 * 15 June 1824.
 */
const yearsOn = (years: number) =>
  new Date(loaded.getFullYear() + years, loaded.getMonth(), loaded.getDate());

describe('Datepicker', () => {
  it.each<[string, string | undefined, string, Date | string]>([
    ['with a pattern, hands back and shows its text', 'YYYY-MM-DD', '2024-03-05', '2024-03-05'],
    ['without one, shows day/month/year and hands back the date', undefined, '05/03/2024', MARCH_5],
  ])('%s', async (_, callbackFormat, shown, handed) => {
    const { onConfirm } = renderDate({ callbackFormat, label: 'Start Date' });
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    await pick('Datepicker Start Date', MARCH_5);
    expect(onConfirm).toHaveBeenCalledWith(handed);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(dateDialogDouble.isOpen).toBe(false);
  });

  it.each<[string, Partial<DatepickerProps>, string, boolean]>([
    ['no label: "Date"', {}, 'Datepicker Date', false],
    [
      'an empty label still marks a required field',
      { label: '', required: true },
      'Datepicker ',
      true,
    ],
    [
      '"req" marks a labelled field',
      { label: 'From', validationMode: 'req' },
      'Datepicker From',
      true,
    ],
    [
      '"req" does not mark an empty label',
      { label: '', validationMode: 'req' },
      'Datepicker ',
      false,
    ],
  ])('label: %s', (_, props, testId, marked) => {
    renderDate(props);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
    expect(screen.queryByText('*') !== null).toBe(marked);
  });

  it.each<[string, Partial<DatepickerProps>, Date, Date]>([
    ['past caps at now', { past: true }, yearsOn(-200), NOW],
    [
      'past with noLimit keeps maxDate',
      { past: true, noLimit: true, maxDate: new Date(2030, 0, 1) },
      yearsOn(-200),
      new Date(2030, 0, 1),
    ],
    ['future starts at now', { future: true }, NOW, yearsOn(200)],
    ['an empty limit is 1 January 1970', { minDate: null, maxDate: '' }, new Date(0), new Date(0)],
  ])('limits: %s', (_, props, earliest, latest) => {
    renderDate(props);
    // A plain press keeps the clock at NOW.
    fireEvent.press(screen.getByTestId('Datepicker Date'));
    // Dates are compared by their time, so the 'past' and 'future' rows need a limit equal to
    // `NOW` to the millisecond; a clock that had moved would fail them.
    expect(dateDialogOpenings.at(-1)).toMatchObject({ minimumDate: earliest, maximumDate: latest });
  });

  it('opens at the owner’s date, never at an earlier pick the owner did not hand back', async () => {
    const owners = new Date(2024, 0, 10);
    // This owner keeps passing the same date object and ignores the pick, as one that refuses a
    // change would.
    renderDate({ date: owners });
    await pick('Datepicker Date', MARCH_5);
    await user.press(screen.getByTestId('Datepicker Date'));
    // Two openings, both at 10 January: the pick of 5 March between them did not move the dialog's
    // start.
    expect(dateDialogOpenings.map(opening => opening.value)).toEqual([owners, owners]);
  });

  it('follows each new date object of the owner, even for the same day', async () => {
    const { view, onConfirm } = renderDate({ date: new Date(2024, 0, 10) });
    await pick('Datepicker Date', MARCH_5);
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    // The day is the same but the object is new, and that is enough for the shown pick to give way
    // to 10/01/2024.
    view.rerender(<Datepicker onConfirm={onConfirm} date={new Date(2024, 0, 10)} />);
    expect(screen.getByText('10/01/2024')).toBeOnTheScreen();
  });

  it('answers 1 and shows "Cannot be empty" without a date; a pick hides it', async () => {
    const { field } = renderDate();
    expect(saysEmpty('Date')).toBe(false);
    // The number is returned by the call itself, while the message needs a redraw, so it is looked
    // for only after `settle`.
    const answer = check(field);
    await settle();
    expect(answer).toBe(1);
    expect(saysEmpty('Date')).toBe(true);
    await pick('Datepicker Date', MARCH_5);
    expect(saysEmpty('Date')).toBe(false);
    // 0 means that nothing is missing; the range adds these numbers up over its halves.
    expect(check(field)).toBe(0);
  });

  it('a cancel keeps the held date and tells the owner', async () => {
    const onCancel = jest.fn();
    const { onConfirm } = renderDate({ onCancel, date: MARCH_5 });
    await user.press(screen.getByTestId('Datepicker Date'));
    act(() => dateDialogDouble.cancel());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
  });
});

describe('DateRangePicker', () => {
  // The pattern makes both halves hand back text, so the limits checked below come from dates the
  // range has parsed back.
  function renderRange(props: Partial<DateRangePickerProps> = {}) {
    const field = createRef<FieldControl>();
    const callback = jest.fn();
    render(
      <DateRangePicker
        ref={field}
        callback={callback}
        leftLabel="From"
        rightLabel="To"
        callbackFormat="DD/MM/YYYY"
        {...props}
      />,
    );
    return { field, callback };
  }

  it('displayEndDate: the first start fills both halves', async () => {
    const { callback } = renderRange({ displayEndDate: true });
    await pick('Datepicker From', MARCH_5);
    // No end was held yet, so the start is copied into it, and one call carries both.
    expect(callback).toHaveBeenLastCalledWith({ startDate: '05/03/2024', endDate: '05/03/2024' });
    expect(screen.getAllByText('05/03/2024')).toHaveLength(2);
  });

  it('with only a start, answers 1 and says "Cannot be empty" in the end half only', async () => {
    const { field } = renderRange();
    await pick('Datepicker From', MARCH_5);
    const answer = check(field);
    await settle();
    // The start half answers 0 and the end half 1.
    expect(answer).toBe(1);
    expect([saysEmpty('From'), saysEmpty('To')]).toEqual([false, true]);
  });

  it('answers 2 with both halves empty', () => {
    const { field } = renderRange();
    const answer = check(field);
    // One from each empty half, added up by the range's `checkValidation`.
    expect(answer).toBe(2);
  });

  it('an end picked first caps the start; a start then limits the end from it on', async () => {
    const { callback } = renderRange();
    // The end comes back as '30/04/2024', is parsed to 30 April and becomes the start field's
    // `maxDate`.
    await pick('Datepicker To', new Date(2024, 3, 30));
    await user.press(screen.getByTestId('Datepicker From'));
    expect(dateDialogOpenings.at(-1)?.maximumDate).toEqual(new Date(2024, 3, 30));
    act(() => dateDialogDouble.confirm(MARCH_5));
    await user.press(screen.getByTestId('Datepicker To'));
    expect(dateDialogOpenings.at(-1)?.minimumDate).toEqual(MARCH_5);
    expect(callback).toHaveBeenLastCalledWith({ startDate: '05/03/2024', endDate: '30/04/2024' });
  });

  it('with past, the start is not capped by the end', async () => {
    renderRange({ past: true });
    await pick('Datepicker To', new Date(2024, 3, 30));
    await user.press(screen.getByTestId('Datepicker From'));
    // Without `past` the end of 30 April would be the cap, and without `noLimit` it would be the
    // current moment; with both set, the default of 200 years on is left.
    expect(dateDialogOpenings.at(-1)?.maximumDate).toEqual(yearsOn(200));
  });

  it('hands its halves the same dates and handlers when the owner redraws it, so they are not drawn again', async () => {
    const props = { leftLabel: 'From', rightLabel: 'To', callbackFormat: 'DD/MM/YYYY' };
    const first = jest.fn();
    const view = render(<DateRangePicker callback={first} {...props} />);
    await pick('Datepicker From', MARCH_5);
    // The two halves are the only parts given a box style of their own.
    const halves = () =>
      screen.UNSAFE_root.findAll(
        node => typeof node.type !== 'string' && node.props.borderStyle !== undefined,
      )
        .map(half => half.props)
        .filter((props, index, all) => all.findIndex(other => other === props) === index);
    const before = halves();
    const later = jest.fn();
    // The new callback gets past the range's `memo`, so it does draw again, and the equality below
    // rests on its `useMemo` and `useCallback`.
    view.rerender(<DateRangePicker callback={later} {...props} />);
    halves().forEach((half, index) => {
      for (const key of ['date', 'minDate', 'maxDate', 'onConfirm'] as const) {
        // `toBe` compares identity: a date parsed anew would be equal in value and still fail.
        expect(half[key]).toBe(before[index][key]);
      }
    });
    // The owner's latest callback still hears the next pick.
    await pick('Datepicker To', new Date(2024, 3, 30));
    expect(later).toHaveBeenLastCalledWith({ startDate: '05/03/2024', endDate: '30/04/2024' });
    // Its one call was for the start picked before the redraw.
    expect(first).toHaveBeenCalledTimes(1);
  });
});
