/*
 * Checks how the balance figure picks its font size by feeding it made-up layout widths and
 * reading the size back from its flattened style. The test renderer lays nothing out, so the size
 * changes only when a test fires a layout event or rerenders with other props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { COLORS } from '../../ui';
import { FACE_ROOM } from './dashboardStyles';
import { FittedBalance } from './FittedBalance';

const figure = () => screen.getByTestId('Balance circle');
const drawnAt = (width: number) =>
  fireEvent(figure(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });
const fontSize = () => StyleSheet.flatten(figure().props.style as TextStyle).fontSize;

const show = (text: string, size = 22) => (
  <FittedBalance text={text} fontSize={size} color={COLORS.GREEN} testID="Balance circle" />
);

describe('the balance in its circle', () => {
  it('keeps its size in the circle points, whatever the screen height, while it fits', () => {
    render(show('₦ 25,000'));
    expect(fontSize()).toBe(22);
    drawnAt(FACE_ROOM - 20);
    expect(fontSize()).toBe(22);
  });

  it('is drawn smaller until it fits the face, and stays there once it does', () => {
    render(show('₦ 1,234,567'));
    // With a room of 129 this reports 193.5 points: 22 × 129 / 193.5 is 14.67, floored to the half
    // point as 14.5.
    drawnAt(FACE_ROOM * 1.5);
    const fitted = fontSize()!;
    expect(fitted).toBeLessThanOrEqual((22 * FACE_ROOM) / (FACE_ROOM * 1.5));
    // Drawn at the smaller size it is as wide as the face allows: nothing changes again.
    drawnAt((FACE_ROOM * 1.5 * fitted) / 22);
    expect(fontSize()).toBe(fitted);
  });

  it('grows back to its size for a shorter figure, and when a narrower font has loaded', () => {
    const view = render(show('₦ 1,234,567'));
    drawnAt(FACE_ROOM * 2);
    expect(fontSize()).toBe(11);
    drawnAt(FACE_ROOM * 0.5);
    expect(fontSize()).toBe(22);
    drawnAt(FACE_ROOM * 2);
    // No layout event follows, because a size fitted for another text is dropped during the render
    // itself.
    view.rerender(show('₦ 500'));
    expect(fontSize()).toBe(22);
  });
});
