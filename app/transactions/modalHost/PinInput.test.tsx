/*
 * Feeds key events to the PIN row and reads the result through its handle, its box values and the
 * calls to focus and Keyboard.dismiss. Keys come in two ways, from a box with its index or from
 * the device-wide event without one, and only the first may move the focus.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Keyboard, TextInput } from 'react-native';
import { PinInput, type PinInputHandle, type PinInputProps } from './PinInput';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const boxes = () => screen.getAllByTestId('Input PIN');
/**
 * Sends only the key event and no text change, since the row fills itself from keys alone.
 */
const press = (key: string, index = 0) =>
  fireEvent(boxes()[index], 'keyPress', { nativeEvent: { key } });
const typeKeys = (keys: string[]) => keys.forEach((key, index) => press(key, index));

/** Which box the last focus call went to. */
function focusedBox(): number {
  // The mock records the instance each focus call was made on; the last one is matched against the
  // rendered boxes, giving -1 if none fits.
  const focus = jest.mocked(TextInput.prototype.focus);
  const target: unknown = focus.mock.contexts.at(-1);
  return boxes().findIndex(box => box.parent?.instance === target);
}

function renderPin(props: PinInputProps = {}) {
  const pin = createRef<PinInputHandle>();
  render(<PinInput ref={pin} {...props} />);
  return () => pin.current?.getInputValue();
}

// The focus mock and the dismiss spy outlive a test, so their counts are cleared here.
afterEach(() => jest.clearAllMocks());

describe('PinInput keys', () => {
  it('fills four boxes by default, ignores a fifth digit and closes the keyboard after the fourth', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const value = renderPin();
    expect(boxes()).toHaveLength(4);
    typeKeys(['1', '2', '3']);
    expect(focusedBox()).toBe(3);
    expect(dismiss).not.toHaveBeenCalled();
    press('4', 3);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // All four places are taken, so this key changes neither the value nor the dismiss count.
    press('5', 3);
    expect(value()).toBe('1234');
    expect(boxes().map(box => box.props.value as string)).toEqual(['1', '2', '3', '4']);
    expect(boxes()[0]).toHaveProp('secureTextEntry', true);
  });

  it.each<[string, PinInputProps['pinAvailableValues'], string[], string]>([
    ['digits only by default', undefined, ['a', '1', '.', '2'], '12'],
    ['a list of texts', ['x', 'y'], ['x', '1', 'y'], 'xy'],
    ['a pattern, whatever the case', '[a-f]', ['A', 'f', 'g', '1'], 'Af'],
    ['every key for an empty text', '', ['a', '?'], 'a?'],
    ['every key for null', null, ['Z', '9'], 'Z9'],
  ])('accepts %s', (_, pinAvailableValues, keys, expected) => {
    // Six places are more than any case types, so only the key filter can reject a key.
    const value = renderPin({ pinAvailableValues, pinInputSize: 6 });
    keys.forEach(key => press(key));
    expect(value()).toBe(expected);
  });

  it('takes Backspace off the end, whichever box has focus, and moves the focus back', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const value = renderPin();
    // Backspace on an empty row leaves it empty, and the focus target is held at box 0 instead of
    // -1.
    press('Backspace', 0);
    expect(value()).toBe('');
    expect(focusedBox()).toBe(0);

    typeKeys(['1', '2', '3', '4']);
    // The 4 goes although the key came from box 1; the focus moves relative to that box, to 0.
    press('Backspace', 1);
    expect(value()).toBe('123');
    expect(focusedBox()).toBe(0);
    expect(boxes()[3]).toHaveStyle({ borderBottomColor: '#C3C5C8' });
    press('9', 3);
    expect(value()).toBe('1239');
    // Once for the 4 and once for the 9, as each filled the last place.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('PinInput focus and device keys', () => {
  it('sends a touch on the row to the first empty box, or the last when all are filled', async () => {
    renderPin();
    await user.press(screen.getByTestId('PIN row touch layer'));
    expect(focusedBox()).toBe(0);
    typeKeys(['1', '2']);
    await user.press(screen.getByTestId('PIN row touch layer'));
    expect(focusedBox()).toBe(2);
    press('3', 2);
    press('4', 3);
    await user.press(screen.getByTestId('PIN row touch layer'));
    expect(focusedBox()).toBe(3);
  });

  it('handles the device-wide key event without moving the focus, until unmounted', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const pin = createRef<PinInputHandle>();
    const { unmount } = render(<PinInput ref={pin} />);
    // Emits the event without a box index, as the device does.
    const deviceKey = (key: string) =>
      act(() => DeviceEventEmitter.emit('onKeyPressed', { nativeEvent: { key } }));
    ['1', '2', 'x', '3', '4'].forEach(deviceKey);
    expect(pin.current?.getInputValue()).toBe('1234');
    expect(TextInput.prototype.focus).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    deviceKey('Backspace');
    expect(pin.current?.getInputValue()).toBe('123');

    unmount();
    // A listener left behind would keep handling keys for a row that is gone.
    expect(DeviceEventEmitter.listenerCount('onKeyPressed')).toBe(0);
  });
});
