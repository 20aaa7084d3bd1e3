/*
 * Checks the dropdown through what a user sees and through the handle a form uses to validate it.
 * Choices must reach the callback, the box must show the chosen value, and `checkValidation` must
 * answer 0 for a choice and 1 for none. The list folds away over time, so the tests move a fake
 * clock before they expect its rows to be gone.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';
import { hardwareBackDouble } from '../../platform/testing/hardwareBack';
import { Dropdown } from './Dropdown';
import type { DropdownHandle } from './types';

jest.useFakeTimers();
/**
 * Ties the waits inside user events to the fake clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Key and value are the same word, so these rows cannot tell which of the two is shown and which
 * goes to the callback.
 */
const CYCLES = ['Daily', 'Weekly', 'Monthly', 'Yearly'].map(name => ({ key: name, val: name }));
const map = { desc: 'key', val: 'val' };
const box = () => screen.getByTestId('Dropdown');

describe('Dropdown', () => {
  it('Back over the open list folds it away and nothing else: the screen hears the next one', async () => {
    // Returns true, as a screen does that has dealt with Back itself.
    const screenBack = jest.fn(() => true);
    const registration = hardwareBack.addListener(screenBack);
    const callback = jest.fn();
    render(<Dropdown data={CYCLES} map={map} placeholder="Select Cycle" callback={callback} />);
    await user.press(screen.getByText('Select Cycle'));
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('Dropdown Item 0')).toBeOnTheScreen();

    // `void` drops the result of `pressBack`, so `act` is handed nothing back.
    act(() => void hardwareBackDouble.pressBack());
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('Dropdown Item 0')).toBeNull();
    // The first Back was used up by the list, and folding it away counts as no choice.
    expect(screenBack).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    act(() => void hardwareBackDouble.pressBack());
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The listener was added outside the rendered tree, so unmounting would not take it away.
    registration.remove();
  });

  // The label is looked up with its leading blank, because the text match is exact apart from
  // outer spaces the matcher may trim.
  it('shows its initial value after a blank and counts it as chosen', () => {
    const ref = createRef<DropdownHandle>();
    render(<Dropdown ref={ref} data={CYCLES} map={map} initialValue={CYCLES[2]} noHeader />);
    expect(screen.getByText(' Monthly')).toBeOnTheScreen();
    expect(ref.current?.checkValidation()).toBe(0);
  });

  it('asks for a choice when required, and forgets the error once one is made', async () => {
    const ref = createRef<DropdownHandle>();
    const callback = jest.fn();
    render(
      <Dropdown
        ref={ref}
        data={CYCLES}
        map={map}
        label="Secret question"
        placeholder="Choose one"
        required
        callback={callback}
      />,
    );
    // Neither of the two real answers, so a missing handle cannot pass for one.
    let answer = -1;
    // Validation also makes the message appear, and that state change has to be drawn before the
    // message is looked for.
    act(() => {
      answer = ref.current?.checkValidation() ?? -1;
    });
    expect(answer).toBe(1);
    const message = screen.getByText('Cannot be empty');
    // Android reads the message as the box's hint (the browser build names it as its description).
    expect(box().props.accessibilityHint).toBe('Cannot be empty');
    expect(message).toHaveProp('aria-live', 'polite');

    await user.press(screen.getByText('Choose one'));
    await user.press(screen.getByTestId('Dropdown Item 1'));
    expect(callback).toHaveBeenLastCalledWith('Weekly');
    // The error goes with the choice itself, before the list has folded away and without a second
    // validation.
    expect(screen.queryByText('Cannot be empty')).toBeNull();
    expect(box().props.accessibilityHint).toBeUndefined();
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('Dropdown Item 1')).toBeNull();
    expect(screen.getByText(' Weekly')).toBeOnTheScreen();
    expect(ref.current?.checkValidation()).toBe(0);

    await user.press(screen.getByText(' Weekly'));
    await user.press(screen.getByTestId('Dropdown Item 1'));
    // Choosing the value that is already chosen is reported again.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('opens again on a tap while the list still folds away', async () => {
    const callback = jest.fn();
    render(<Dropdown data={CYCLES} map={map} placeholder="Cycle" callback={callback} />);
    await user.press(screen.getByText('Cycle'));
    await user.press(screen.getByTestId('Dropdown Item 1'));
    // Pressed without the 400 ms the other tests leave for folding, so this tap meets a list still
    // on its way out.
    await user.press(screen.getByTestId('Dropdown'));
    await act(() => jest.advanceTimersByTime(400));
    await user.press(screen.getByTestId('Dropdown Item 2'));
    // Compares the whole list of calls, so the tap on the box must not have added one.
    expect(callback.mock.calls).toEqual([['Weekly'], ['Monthly']]);
  });

  it('answers 1 without a message when not required and nothing is chosen', () => {
    const ref = createRef<DropdownHandle>();
    render(<Dropdown ref={ref} data={CYCLES} map={map} label="Cycle" />);
    let answer = -1;
    act(() => {
      answer = ref.current?.checkValidation() ?? -1;
    });
    // The answer says only that nothing is chosen; `required` decides whether the user is told.
    expect(answer).toBe(1);
    expect(screen.queryByText('Cannot be empty')).toBeNull();
  });

  it('opens an empty list to no rows', async () => {
    render(<Dropdown data={[]} map={map} placeholder="Nothing here" />);
    await user.press(screen.getByText('Nothing here'));
    // The pattern matches a row at any position.
    expect(screen.queryByTestId(/^Dropdown Item/)).toBeNull();
  });
});
