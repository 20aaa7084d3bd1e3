/*
 * Pins down how TouchItem responds to taps, shows feedback and describes itself to accessibility
 * tools on both platforms. Cases select the platform first, then render and look at the element by
 * test id, role or touchable type. Much turns on `onPress`: null makes the item inert, while
 * leaving it out keeps the feedback and the button role.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import {
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native';
import { onPlatform, type OS } from '../../../jest/platform';
import { TouchItem } from './TouchItem';

afterEach(() => jest.restoreAllMocks());

/**
 * Each platform sits in its own array because it.each spreads a row into the arguments of the
 * test.
 */
const PLATFORMS: [OS][] = [['android'], ['ios']];
/** The touchable that shows the pressed feedback, and how it shows it, on each platform. */
const FEEDBACK = [
  [
    'android',
    TouchableNativeFeedback,
    { background: TouchableNativeFeedback.SelectableBackground() },
  ],
  ['ios', TouchableOpacity, { activeOpacity: 0.6 }],
] as const;

describe('TouchItem', () => {
  it.each(PLATFORMS)(
    'on %s is identified and labelled "TouchItem" by default, with a 5-point hit extension',
    os => {
      onPlatform(os);
      render(
        <TouchItem onPress={jest.fn()}>
          <Text>Pay</Text>
        </TouchItem>,
      );
      const item = screen.getByTestId('TouchItem');
      expect(item.props.accessibilityLabel).toBe('TouchItem');
      expect(item.props.hitSlop).toEqual({ top: 5, bottom: 5, left: 5, right: 5 });
    },
  );

  it.each(PLATFORMS)(
    "on %s takes the caller's own test id and label over the ones it makes",
    os => {
      onPlatform(os);
      render(
        <TouchItem testingSuffix="Pay" testID="Own id" accessibilityLabel="Own label">
          <Text>Pay</Text>
        </TouchItem>,
      );
      // The suffix "Pay" would otherwise supply both values; finding the item by "Own id" proves
      // the id, and the label is compared separately.
      expect(screen.getByTestId('Own id').props.accessibilityLabel).toBe('Own label');
    },
  );

  it.each(FEEDBACK)(
    'on %s with a null onPress neither responds nor shows feedback',
    async (os, feedbackTouchable) => {
      onPlatform(os);
      const other = jest.fn();
      render(
        <>
          <TouchItem onPress={null}>
            <Text>Pay</Text>
          </TouchItem>
          <TouchItem onPress={other} testingSuffix="Other">
            <Text>Other</Text>
          </TouchItem>
        </>,
      );
      // Only the other element shows feedback when pressed; this one has no handler to call.
      expect(screen.UNSAFE_getAllByType(feedbackTouchable)).toHaveLength(1);
      // This query throws unless exactly one such touchable exists, so it also shows that the null
      // item is drawn with the plain kind and the other item is not.
      expect(screen.UNSAFE_getByType(TouchableWithoutFeedback).props.onPress).toBeUndefined();
      // userEvent plays a whole press over time and must be awaited, unlike fireEvent, which calls
      // the handler at once. Pressing the inert item first shows that its tap does not reach the
      // other handler.
      await userEvent.press(screen.getByText('Pay'));
      await userEvent.press(screen.getByText('Other'));
      expect(other).toHaveBeenCalledTimes(1);
    },
  );

  it.each(FEEDBACK)(
    'on %s without onPress still shows the pressed feedback',
    (os, feedbackTouchable, feedback) => {
      onPlatform(os);
      render(
        <TouchItem>
          <Text>Pay</Text>
        </TouchItem>,
      );
      // Here `onPress` is undefined, not null, and that difference alone selects the touchable
      // with feedback.
      expect(screen.UNSAFE_getByType(feedbackTouchable).props).toMatchObject(feedback);
    },
  );

  it.each(PLATFORMS)('on %s calls onPress on a tap, and not while disabled', os => {
    onPlatform(os);
    const onPress = jest.fn();
    const { rerender } = render(
      <TouchItem onPress={onPress}>
        <Text>Pay</Text>
      </TouchItem>,
    );
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <TouchItem onPress={onPress} disabled>
        <Text>Pay</Text>
      </TouchItem>,
    );
    fireEvent.press(screen.getByText('Pay'));
    // The mock is not cleared between the taps, so a count still at 1 means the disabled tap added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with noFeedback takes taps without feedback and shapes its inner view with style', () => {
    const onPress = jest.fn();
    render(
      <TouchItem onPress={onPress} noFeedback style={{ padding: 7 }}>
        <Text>Pay</Text>
      </TouchItem>,
    );
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalled();
    // toEqual on the merged style shows that the inner view gets the caller's padding and no style
    // of its own.
    expect(StyleSheet.flatten(screen.getByTestId('TouchItem').props.style)).toEqual({
      padding: 7,
    });
  });

  it.each(PLATFORMS)(
    'on %s is a button named by its label, marked disabled; without a handler it is none',
    os => {
      onPlatform(os);
      render(
        <>
          <TouchItem testingSuffix="Pay Button" onPress={jest.fn()}>
            <Text>Pay</Text>
          </TouchItem>
          <TouchItem testingSuffix="Later Button" disabled>
            <Text>Later</Text>
          </TouchItem>
          <TouchItem testingSuffix="Card" onPress={null}>
            <Text>Card</Text>
          </TouchItem>
        </>,
      );
      // The name matched here is the accessibility label, which falls back to the testing suffix
      // when the caller gives none.
      expect(screen.getByRole('button', { name: 'Pay Button' })).toBeEnabled();
      // This item has no `onPress` at all, yet it stays a button, because just null removes the
      // role; `disabled` is reported as its state.
      expect(screen.getByRole('button', { name: 'Later Button' })).toBeDisabled();
      expect(screen.queryByRole('button', { name: 'Card' })).toBeNull();
    },
  );
});
