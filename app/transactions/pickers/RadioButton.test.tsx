/*
 * Checks the radio group from the outside: the circle sizes as plain numbers, then what a tap, a
 * failed check and the label settings do to the screen. The group is rendered through one helper
 * that returns the form's handle and the owner's callback. Options, chosen circles and error
 * circles are found by their test IDs, and counting them shows the state of the whole group.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FieldControl } from '../../core/countryEditions';
import { check, settle } from './pickerFixture';
import { RadioButton, circleSizes, type RadioButtonProps } from './RadioButton';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const MODES = [
  { name: 'Instant', code: 'INST' },
  { name: 'Standard', code: 'STD' },
];

/**
 * `props` come last, so a test can replace any default, or drop one by passing `undefined`.
 */
function renderGroup(props: Partial<RadioButtonProps> = {}) {
  const field = createRef<FieldControl>();
  const callback = jest.fn();
  render(
    <RadioButton
      ref={field}
      data={MODES}
      map={{ desc: 'name', val: 'code' }}
      callback={callback}
      boxLabel="payment mode"
      required
      horizontal
      {...props}
    />,
  );
  return { field, callback };
}

/**
 * Matches the options whatever their label; "Radio chosen" and "Radio error" do not fit the
 * pattern.
 */
const options = () => screen.getAllByTestId(/^Radio Button/);

describe('RadioButton', () => {
  // With outer 8, the outer size rises to 10. The default middle 17 exceeds 10 + 3 and becomes 7,
  // then the default inner 14 exceeds 7 + 5 and becomes 2.
  it.each([
    ['defaults', [undefined, undefined, undefined], { outer: 20, middle: 17, inner: 14 }],
    ['outerSize 8', [8, undefined, undefined], { outer: 10, middle: 7, inner: 2 }],
    ['not numbers', ['big', 'x', null], { outer: 10, middle: 7, inner: 2 }],
    ['read as whole numbers', [24.7, 20.2, 9], { outer: 24, middle: 20, inner: 9 }],
  ])('circle sizes: %s', (_, [outer, filter, inner], expected) => {
    // The fallbacks repeat the component's own defaults, so a null in a row is tested as 14 and
    // does not reach the function.
    expect(circleSizes(outer ?? 20, filter ?? 17, inner ?? 14)).toEqual(expected);
  });

  it('draws the circles at the sizes it fixed', async () => {
    renderGroup({ outerSize: 8 });
    // The inner circle exists only in a chosen option, so one must be tapped before it can be
    // measured.
    await user.press(options()[0]);
    expect(screen.getByTestId('Radio chosen')).toHaveStyle({
      width: 2,
      height: 2,
      borderRadius: 1,
    });
  });

  it('marks the title; a tap fills the circle and hands on its value; the chosen one again does nothing', async () => {
    const { callback, field } = renderGroup();
    expect(screen.getByText('Payment Mode')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
    await user.press(options()[1]);
    expect(callback).toHaveBeenCalledWith('STD');
    expect(screen.getAllByTestId('Radio chosen')).toHaveLength(1);
    // The second tap on the same option must return early, leaving the callback at one call.
    await user.press(options()[1]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(check(field)).toBe(0);
  });

  it('nothing chosen: "Please select an option" and the error circles; a choice hides them', async () => {
    const { field } = renderGroup();
    expect(check(field)).toBe(1);
    await settle();
    expect(screen.getByText('Please select an option')).toBeOnTheScreen();
    // Two options give two error circles, since each option draws its own.
    expect(screen.getAllByTestId('Radio error')).toHaveLength(2);
    await user.press(options()[0]);
    expect(screen.queryByText('Please select an option')).toBeNull();
    expect(screen.queryAllByTestId('Radio error')).toHaveLength(0);
  });

  it('a column with only a label shows no title and no mark, but its error', async () => {
    // `label` goes into the test IDs and is not drawn, so both options share one ID. The group is
    // still `required`, but the mark needs a title beside it.
    const { field } = renderGroup({ boxLabel: undefined, label: 'leaves', horizontal: false });
    expect(screen.getAllByTestId('Radio Button leaves')).toHaveLength(2);
    expect(screen.queryByText('*')).toBeNull();
    check(field);
    await settle();
    expect(screen.getByText('Please select an option')).toBeOnTheScreen();
  });

  // Any position other than "left" or "right" draws no text at all, which is how "middle" gives 0.
  it.each([
    ['left', 2],
    ['right', 2],
    ['middle', 0],
  ])('labelPosition "%s" shows %i option texts', (labelPosition, texts) => {
    renderGroup({ labelPosition });
    expect(screen.queryAllByText(/^(Instant|Standard)$/)).toHaveLength(texts);
  });

  it('an option without text shows its circle alone', () => {
    // One option lacks the name and the other has an empty one; both must draw a circle and no
    // text.
    renderGroup({ data: [{ code: 'A' }, { name: '', code: 'B' }] });
    expect(options()).toHaveLength(2);
    options().forEach(option => expect(within(option).queryByText(/\S/)).toBeNull());
  });
});
