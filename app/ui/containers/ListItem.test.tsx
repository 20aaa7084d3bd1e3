/*
 * Renders ListItem rows and checks taps, the disabled state and the layout of the icon and text
 * cells. One helper reads a row's style by its test id; the other climbs from a text to the cell
 * around it, so the tests depend on the 60-point height set in ListItem's stylesheet.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import { ListItem } from './ListItem';

const rowStyle = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

/** The style of the cell that holds a text: its nearest ancestor 60 points high. */
function cellStyleOf(text: string) {
  // With no ancestor 60 points high the climb ends at null and the result is undefined, so reading
  // a property from it throws and fails the test.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && StyleSheet.flatten(node.props.style)?.height !== 60) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('ListItem', () => {
  it('is identified by its text and " Item" and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    render(<ListItem onPress={onPress} text="Airtime" subtitle="All networks" />);
    expect(screen.getByText('All networks')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('Airtime Item'));
    expect(onPress).toHaveBeenCalled();
  });

  it('when disabled is half transparent and takes no touches', async () => {
    const onPress = jest.fn();
    render(<ListItem onPress={onPress} text="Airtime" disabled />);
    expect(rowStyle('Airtime Item').opacity).toBe(0.5);
    // ListItem hands on null when disabled; this looks at what reaches the touchable underneath.
    expect(screen.UNSAFE_getByType(TouchableWithoutFeedback).props.onPress).toBeUndefined();
    await userEvent.press(screen.getByText('Airtime'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without an icon has no icon cell and 20 points before its text', () => {
    render(<ListItem onPress={jest.fn()} text="Bills" />);
    expect(cellStyleOf('Bills').paddingHorizontal).toBe(20);
  });

  it('draws an element icon as given, in its own cell', () => {
    render(<ListItem onPress={jest.fn()} text="Bills" icon={<Text>ICON</Text>} />);
    // The chevron's cell is 55 points wide too, so the search starts from the icon's own text.
    expect(cellStyleOf('ICON').width).toBe(55);
    expect(cellStyleOf('Bills').paddingHorizontal).toBeUndefined();
  });
});
