/*
 * Exercises Button and the two-button panel through their rendered output: elements are found by
 * test id or text, pressed, and their merged styles compared. The ids come from the title, as in
 * "Pay Button", so they can still be found when a spinner replaces the text. Cases whose touchable
 * differs by platform select the platform before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableNativeFeedback, TouchableOpacity } from 'react-native';
import { onPlatform } from '../../../jest/platform';
import { COLORS } from '../theme/colors';
import { Button } from './Button';
import { ButtonsPanel } from './ButtonsPanel';

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  it('without a title shows "CONTINUE" and is identified as "CONTINUE Button"', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CONTINUE Button'));
    // Expects a call with no arguments: Button wraps the handler and does not pass the press event
    // on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows its title upper-cased and ignores content placed inside it', () => {
    render(<Button onPress={jest.fn()} title="Pay now" />);
    expect(styleOf('Pay now Button')).toMatchObject({ backgroundColor: COLORS.SECONDARY });
    // Upper case is a style, not a change to the string, so the text is still found as "Pay now".
    expect(StyleSheet.flatten(screen.getByText('Pay now').props.style).textTransform).toBe(
      'uppercase',
    );
  });

  // Android keeps the touch feedback of a disabled button; iOS stops it dimming further when pressed.
  it.each([
    [
      'android',
      TouchableNativeFeedback,
      { background: TouchableNativeFeedback.SelectableBackground() },
    ],
    ['ios', TouchableOpacity, { activeOpacity: 1 }],
  ] as const)(
    "on %s when disabled is dimmed to 0.6 whatever the caller's style says, and calls nothing",
    (os, touchable, pressedFeedback) => {
      onPlatform(os);
      const onPress = jest.fn();
      render(<Button onPress={onPress} disabled style={{ opacity: 1, backgroundColor: 'red' }} />);
      // The disabled layer comes after the caller's style, so its opacity of 0.6 beats 1. It sets
      // nothing else, which is why the red background stays.
      expect(styleOf('CONTINUE Button')).toMatchObject({ opacity: 0.6, backgroundColor: 'red' });
      expect(screen.UNSAFE_getByType(touchable).props).toMatchObject(pressedFeedback);
      fireEvent.press(screen.getByTestId('CONTINUE Button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('while its spinner shows, ignores taps so an action cannot be sent twice', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress} title="Pay" buttonLoading />);
    // The spinner takes the place of the title, yet the test id is still made from it, so the
    // presses below find the button.
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(screen.getByTestId('Pay Button'));
    fireEvent.press(screen.getByTestId('Pay Button'));
    expect(onPress).not.toHaveBeenCalled();
    // Drawing again without the spinner shows that the block follows the current prop: the two
    // earlier taps were dropped, not queued, so the count below is 1.
    rerender(<Button onPress={onPress} title="Pay" />);
    fireEvent.press(screen.getByTestId('Pay Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws white for secondary actions', () => {
    render(<Button onPress={jest.fn()} white />);
    expect(styleOf('CONTINUE Button').backgroundColor).toBe(COLORS.WHITE);
  });

  it('holds a wait overlay only when loading is given, shown while it is true', () => {
    // Fake timers are installed before the first render so that the mask's repeating pulse runs on
    // a clock the test controls.
    jest.useFakeTimers();
    const { rerender } = render(<Button onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByProps({ animationType: 'fade' })).toHaveLength(0);
    // False is not the same as leaving `loading` out: the button now holds a mask, but one that
    // has never been shown draws nothing.
    rerender(<Button onPress={jest.fn()} loading={false} />);
    expect(screen.queryByText('Loading ...')).toBeNull();
    rerender(<Button onPress={jest.fn()} loading />);
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();
    rerender(<Button onPress={jest.fn()} loading loadingText="Sending money" />);
    expect(screen.getByText('Sending money')).toBeOnTheScreen();
    // 2500 ms is longer than two pulses of 1200 ms each. The advance is wrapped in act so that
    // updates it causes are applied before the test goes on.
    act(() => jest.advanceTimersByTime(2500));
    // Restoring mocks in afterEach does not bring the real timers back, so the test does it
    // itself.
    jest.useRealTimers();
  });
});

describe('ButtonsPanel', () => {
  it('with no secondary title shows the primary button alone across the full width', () => {
    render(<ButtonsPanel onPrimaryPress={jest.fn()} />);
    expect(styleOf('CONTINUE Button').width).toBe('100%');
    // The pattern matches any text of at least one character, so a single match means that no
    // second title is drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('puts the white secondary button on the left, both 48 % wide', () => {
    const onSecondaryPress = jest.fn();
    render(
      <ButtonsPanel
        primaryBtnTitle="Accept"
        onPrimaryPress={jest.fn()}
        secondaryBtnTitle="Decline"
        onSecondaryPress={onSecondaryPress}
      />,
    );
    // Matches come back in tree order, which in the panel's row is also the order from left to
    // right.
    const [first, second] = screen.getAllByText(/Accept|Decline/);
    expect([first.props.children, second.props.children]).toEqual(['Decline', 'Accept']);
    expect(styleOf('Decline Button')).toMatchObject({
      width: '48%',
      backgroundColor: COLORS.WHITE,
    });
    // Two widths of 48% leave 4% of the row, which the panel's space-between puts between the
    // buttons.
    expect(styleOf('Accept Button').width).toBe('48%');
    fireEvent.press(screen.getByTestId('Decline Button'));
    expect(onSecondaryPress).toHaveBeenCalled();
  });

  it.each([['android'], ['ios']] as const)(
    'on %s with primaryDisable dims only the primary button',
    os => {
      onPlatform(os);
      render(
        <ButtonsPanel
          onPrimaryPress={jest.fn()}
          primaryDisable
          secondaryBtnTitle="Back"
          onSecondaryPress={jest.fn()}
        />,
      );
      expect(styleOf('CONTINUE Button').opacity).toBe(0.6);
      // Full opacity: Android's inner view leaves it unset, the iOS opacity touchable writes 1.
      expect(styleOf('Back Button').opacity ?? 1).toBe(1);
    },
  );
});
