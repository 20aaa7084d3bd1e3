import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
import { TouchItem } from './TouchItem';

describe('TouchItem', () => {
  it('is identified and labelled "TouchItem" by default, with a 5-point hit extension', () => {
    render(
      <TouchItem onPress={jest.fn()}>
        <Text>Pay</Text>
      </TouchItem>,
    );
    const item = screen.getByTestId('TouchItem');
    expect(item.props.accessibilityLabel).toBe('TouchItem');
    expect(item.props.hitSlop).toEqual({ top: 5, bottom: 5, left: 5, right: 5 });
  });

  it("takes the caller's own test id and label over the ones it makes", () => {
    render(
      <TouchItem testingSuffix="Pay" testID="Own id" accessibilityLabel="Own label">
        <Text>Pay</Text>
      </TouchItem>,
    );
    expect(screen.getByTestId('Own id').props.accessibilityLabel).toBe('Own label');
  });

  it('with a null onPress neither responds nor shows feedback', async () => {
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
    // Only the other element dims when pressed; this one has no handler to call.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(TouchableWithoutFeedback).props.onPress).toBeUndefined();
    await userEvent.press(screen.getByText('Pay'));
    await userEvent.press(screen.getByText('Other'));
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('without onPress still shows the pressed feedback', () => {
    render(
      <TouchItem>
        <Text>Pay</Text>
      </TouchItem>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
  });

  it('calls onPress on a tap, and not while disabled', () => {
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
    expect(StyleSheet.flatten(screen.getByTestId('TouchItem').props.style)).toEqual({
      padding: 7,
    });
  });
});
