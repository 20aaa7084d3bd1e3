/*
 * Checks the card that takes a PIN or a token, first alone and then inside the modal host. Alone,
 * the tests act as owner by reading the last `onOkPress` result and redrawing with `error`; in the
 * host, the error arrives through `ModalController.setParams`. Timers are faked and native motions
 * are made to last, so the host test has to move the clock past the opening and the closing
 * motion.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { ModalController } from './ModalController';
import { NonBlockingModal } from './NonBlockingModal';
import { ValidationModalLayout, type ValidationModalResult } from './ValidationModalLayout';
import { nativeMotionsTakeTheirTime } from './nativeMotionFixture';

jest.useFakeTimers();
beforeEach(nativeMotionsTakeTheirTime);
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * `act` lets the state changes caused by the timers that fire reach the screen before the next
 * check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const verify = () => user.press(screen.getByTestId('Verify Button'));
const choose = (item: 'PIN 0' | 'TOKEN 1') =>
  user.press(screen.getByTestId(`Segment control item ${item}`));
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const lastResult = (onOkPress: jest.Mock): ValidationModalResult =>
  onOkPress.mock.calls.at(-1)?.[0];

describe('ValidationModalLayout', () => {
  it('hands PIN and an empty value before anything is typed', async () => {
    const onOkPress = jest.fn();
    render(<ValidationModalLayout onOkPress={onOkPress} />);
    // The text is found in mixed case because the capitals come from the style, not from the
    // string.
    expect(screen.getByText('Choose Authorization method')).toHaveStyle({
      textTransform: 'uppercase',
    });
    await verify();
    expect(lastResult(onOkPress)).toEqual(
      expect.objectContaining({ validationMode: 'PIN', modeValue: '', isLoading: false }),
    );
  });

  it('empties the value at each change of method', async () => {
    const onOkPress = jest.fn();
    render(<ValidationModalLayout onOkPress={onOkPress} />);
    await user.type(screen.getByTestId('Input PIN'), '1234');
    // Both the picker and the layout hold the value, so a change of method must empty both: the
    // field shows the picker's copy, and Verify hands out the layout's.
    await choose('TOKEN 1');
    expect(screen.getByTestId('Input TOKEN')).toHaveDisplayValue('');
    await verify();
    expect(lastResult(onOkPress)).toEqual(
      expect.objectContaining({ validationMode: 'TOKEN', modeValue: '' }),
    );
    await user.type(screen.getByTestId('Input TOKEN'), '77');
    await choose('PIN 0');
    expect(screen.getByTestId('Input PIN')).toHaveDisplayValue('');
    await verify();
    expect(lastResult(onOkPress)).toEqual(
      expect.objectContaining({ validationMode: 'PIN', modeValue: '' }),
    );
  });

  it('a failure empties the entry and starts on PIN: the refused value is not handed on again', async () => {
    const onOkPress = jest.fn();
    const view = render(<ValidationModalLayout onOkPress={onOkPress} />);
    await choose('TOKEN 1');
    await user.type(screen.getByTestId('Input TOKEN'), '665544');
    // The new error remounts the picker, which starts on PIN, and `useFreshEntry` resets the
    // layout's copies in step; otherwise Verify would still hand over TOKEN and 665544 under an
    // empty PIN field.
    view.rerender(<ValidationModalLayout onOkPress={onOkPress} error="Token not valid" />);
    expect(screen.getByTestId('Input PIN')).toHaveDisplayValue('');
    await verify();
    expect(lastResult(onOkPress)).toEqual(
      expect.objectContaining({ validationMode: 'PIN', modeValue: '' }),
    );
  });

  it('takes at most 4 digits for a PIN and 12 for a token', async () => {
    const onOkPress = jest.fn();
    render(<ValidationModalLayout onOkPress={onOkPress} />);
    await user.type(screen.getByTestId('Input PIN'), '123456');
    expect(screen.getByTestId('Input PIN')).toHaveDisplayValue('1234');
    await choose('TOKEN 1');
    // Fourteen digits are typed, and the last two, 3 and 4, are cut.
    await user.type(screen.getByTestId('Input TOKEN'), '12345678901234');
    await verify();
    expect(lastResult(onOkPress).modeValue).toBe('123456789012');
  });

  it.each([
    ['Invalid token', 'Choose Authorization method'],
    ['Token blocked due to many tries', 'Error'],
  ])('shows the failure %p under the title %p, with the picker still there', (error, title) => {
    render(<ValidationModalLayout error={error} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(screen.getByTestId('Input PIN')).toBeOnTheScreen();
  });
});

describe('ValidationModalLayout in the modal host', () => {
  it('lets the owner show a loading state, then a failure, and close it', async () => {
    render(<NonBlockingModal />);
    // Turning the flag on inside the press plays an owner that starts its request at once.
    const onOkPress = jest.fn((result: ValidationModalResult) => result.setIsLoading(true));
    await act(() =>
      ModalController.show(
        ({ handleClose, error }) => (
          <ValidationModalLayout onOkPress={onOkPress} onClose={handleClose} error={error} />
        ),
        { style: { width: '90%', height: 325 } },
      ),
    );
    // 750 ms outlasts the 300 ms delay plus the 400 ms motion set in `hostMotion`.
    await later(750);
    await user.type(screen.getByTestId('Input PIN'), '1357');
    await verify();
    expect(lastResult(onOkPress)).toEqual(
      expect.objectContaining({ validationMode: 'PIN', modeValue: '1357' }),
    );
    expect(spinner()).not.toBeNull();

    await act(() => ModalController.setParams({ error: 'Wrong PIN' }));
    expect(screen.getByText('Wrong PIN')).toBeOnTheScreen();
    // The flag is still true here; the spinner is gone because `StatusLine` puts an error first.
    expect(spinner()).toBeNull();

    await user.press(screen.getByTestId('Validation modal button close'));
    await later(750);
    expect(screen.queryByText('Wrong PIN')).toBeNull();
    // The owner's request may end after the close.
    act(() => lastResult(onOkPress).setIsLoading(false));
  });
});
