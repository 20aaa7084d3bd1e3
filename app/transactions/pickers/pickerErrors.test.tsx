/*
 * Puts four different pickers through the same course: untouched, checked while empty, then mended
 * by the customer. Each table row supplies how to draw the picker, which element carries its
 * accessibility state and which action makes it valid, so the tests need no knowledge of a
 * particular picker. The first test follows the message and the hint until they are gone; the
 * second looks at the attributes that link a group to its message.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, type ReactElement, type Ref } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FieldControl } from '../../core/countryEditions';
import { dateDialogDouble } from '../../platform/testing/dateDialog';
import { CyclePicker } from './cycle/CyclePicker';
import { Datepicker } from './Datepicker';
import { check, settle } from './pickerFixture';
import { SessionSelector } from './tickets/SessionSelector';
import { TicketAmountPicker } from './tickets/TicketAmountPicker';

// The clock stands at 10:00 on the day of the session in the table, so its 13:30 start is still
// ahead.
jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 0) });
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// The dialog double is shared by the tests in this file, so what one test did with it must not
// reach the next.
beforeEach(() => dateDialogDouble.reset());

type FieldRef = Ref<FieldControl>;

/** Each picker, the element that says whether it is invalid, and what a customer does to mend it. */
const PICKERS: [
  string,
  (ref: FieldRef) => ReactElement,
  () => ReactTestInstance,
  () => Promise<unknown>,
][] = [
  [
    'a date field',
    ref => <Datepicker ref={ref} label="Date" required onConfirm={jest.fn()} />,
    () => screen.getByTestId('Datepicker Date'),
    async () => {
      await user.press(screen.getByTestId('Datepicker Date'));
      act(() => dateDialogDouble.confirm(new Date(2024, 2, 5)));
    },
  ],
  [
    'a ticket stepper',
    ref => <TicketAmountPicker ref={ref} label="Adult" description="18+" required />,
    () => screen.getByLabelText('Adult'),
    () => user.press(screen.getByTestId('Amount Increase Button')),
  ],
  [
    'the sessions strip',
    ref => (
      <SessionSelector
        ref={ref}
        label="Show time"
        required
        data={{
          'Sat 15': [{ id: 's1', date: new Date(2024, 5, 15, 13, 30), available: 4, price: 1 }],
        }}
      />
    ),
    () => screen.getByLabelText('Show time'),
    () => user.press(screen.getByTestId('Session selector s1')),
  ],
  [
    'a cycle picker',
    ref => (
      <CyclePicker
        ref={ref}
        label="Cycle"
        required
        startDate="20240101"
        endDate="20241231"
        placeholder="Select Cycle"
      />
    ),
    () => screen.getByLabelText('Cycle'),
    async () => {
      await user.press(screen.getByTestId('Dropdown'));
      await settle();
      // Monthly is the one cycle that is complete once chosen, so no second step is needed to mend
      // the field.
      await user.press(screen.getByText('Monthly'));
    },
  ],
];

describe.each(PICKERS)('%s with an error', (_, draw, control, mend) => {
  it('is invalid, described by its message, until the customer mends it', async () => {
    const ref = createRef<FieldControl>();
    render(draw(ref));
    // Accepts both false and an absent attribute, since an untouched field has nothing to
    // announce.
    expect(control().props['aria-invalid']).toBeFalsy();
    // The check is more than a question: it also brings up the error that the following lines look
    // for.
    expect(check(ref)).toBe(1);
    await settle();
    const message = screen.getByText('Cannot be empty');
    expect(message).toHaveProp('aria-live', 'polite');
    expect(control().props.accessibilityHint).toBe('Cannot be empty');
    await mend();
    await settle();
    // The hint must go with the message, or a screen reader would still read out an error that has
    // been mended.
    expect(control().props.accessibilityHint).toBeUndefined();
    // Checked last, because a failing check would show the error again.
    expect(check(ref)).toBe(0);
  });
});

// Where the browser build reads them: the group is invalid and points at its message.
it.each(PICKERS.slice(1))('%s names its message as its description', async (_, draw, control) => {
  // The date field, first in the table, is left out here; the others carry their state on a
  // labelled group.
  const ref = createRef<FieldControl>();
  render(draw(ref));
  check(ref);
  await settle();
  // The id is generated at run time, so it is read from the drawn message instead of being written
  // out.
  const { nativeID } = screen.getByText('Cannot be empty').props;
  // Without this an absent id could match an equally absent description, and the comparison below
  // would prove nothing.
  expect(nativeID).toBeTruthy();
  expect(control().props).toMatchObject({ 'aria-invalid': true, 'aria-describedby': nativeID });
});
