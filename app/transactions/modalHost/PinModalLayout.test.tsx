/*
 * Checks the PIN card from its owner's side: keys go into the row, OK is pressed, and the result
 * handed to `onOkPress` is read back. The owner's part is played by calling `setIsLoading` from
 * that result and by passing `error`, which between them decide whether the spinner, a failure
 * text or the blocked form is drawn.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { PinModalLayout, type PinModalResult } from './PinModalLayout';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const boxes = () => screen.queryAllByTestId('Input PIN');
/**
 * Each digit goes to the box at its own index, so '2580' puts 2 in box 0 and 0 in box 3; the row
 * must have at least as many boxes as there are digits.
 */
const typePin = (digits: string) =>
  [...digits].forEach((key, index) =>
    fireEvent(boxes()[index], 'keyPress', { nativeEvent: { key } }),
  );
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const lastResult = (onOkPress: jest.Mock): PinModalResult => onOkPress.mock.calls.at(-1)?.[0];

describe('PinModalLayout', () => {
  it('hands the typed PIN and the loading flag to the owner, who drives the spinner', async () => {
    const onOkPress = jest.fn();
    render(<PinModalLayout onOkPress={onOkPress} />);
    expect(screen.getByText('PLEASE, ENTER PIN')).toBeOnTheScreen();
    expect(boxes()).toHaveLength(4);
    typePin('2580');
    await user.press(screen.getByTestId('OK Button'));
    expect(lastResult(onOkPress)).toEqual(
      expect.objectContaining({ pin: '2580', isLoading: false }),
    );
    expect(spinner()).toBeNull();

    // The flag is the layout's own state, so the owner's call redraws it and has to run inside
    // `act`.
    act(() => lastResult(onOkPress).setIsLoading(true));
    expect(spinner()).not.toBeNull();
    // OK still answers while loading, and the new result carries the flag as last drawn: true this
    // time.
    await user.press(screen.getByTestId('OK Button'));
    expect(onOkPress).toHaveBeenCalledTimes(2);
    expect(lastResult(onOkPress).isLoading).toBe(true);
  });

  it('a failure empties the PIN row: the refused PIN is not handed on again', async () => {
    const onOkPress = jest.fn();
    const view = render(<PinModalLayout onOkPress={onOkPress} />);
    typePin('2580');
    // The error going from undefined to a text raises the row's key from 0 to 1, which mounts a
    // new `PinInput` and drops 2580.
    view.rerender(<PinModalLayout onOkPress={onOkPress} error="The PIN is not correct" />);
    await user.press(screen.getByTestId('OK Button'));
    expect(lastResult(onOkPress).pin).toBe('');
    typePin('1234');
    await user.press(screen.getByTestId('OK Button'));
    expect(lastResult(onOkPress).pin).toBe('1234');
  });

  it('shows a failure under the normal title, in place of the spinner', () => {
    render(<PinModalLayout error="Invalid PIN, 2 tries left" />);
    expect(screen.getByText('PLEASE, ENTER PIN')).toBeOnTheScreen();
    expect(screen.getByText('Invalid PIN, 2 tries left')).toBeOnTheScreen();
    expect(boxes()).toHaveLength(4);
  });

  it('keeps the error text over the spinner while loading', async () => {
    const onOkPress = jest.fn();
    render(<PinModalLayout onOkPress={onOkPress} error="Invalid PIN" />);
    await user.press(screen.getByTestId('OK Button'));
    act(() => lastResult(onOkPress).setIsLoading(true));
    expect(screen.getByText('Invalid PIN')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it('drops the PIN row when the PIN is blocked, and OK then hands no PIN', async () => {
    const onOkPress = jest.fn();
    render(<PinModalLayout onOkPress={onOkPress} error="Your PIN is blocked due to many tries" />);
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    expect(boxes()).toHaveLength(0);
    await user.press(screen.getByTestId('OK Button'));
    // Undefined, unlike the '' of an emptied row, tells the owner that there was no row to read.
    expect(lastResult(onOkPress).pin).toBeUndefined();
  });

  it('searches for "blocked due" with its case', () => {
    // Capital letters keep `includes('blocked due')` from matching, so this is an ordinary failure
    // and the row stays.
    render(<PinModalLayout error="Blocked Due to many tries" />);
    expect(screen.getByText('PLEASE, ENTER PIN')).toBeOnTheScreen();
    expect(boxes()).toHaveLength(4);
  });

  it('closes through the icon, sizes the row, and does nothing on OK without an owner', async () => {
    const onClose = jest.fn();
    render(<PinModalLayout onClose={onClose} pinInputSize={6} />);
    expect(boxes()).toHaveLength(6);
    await user.press(screen.getByTestId('OK Button'));
    await user.press(screen.getByTestId('Pin modal button close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
