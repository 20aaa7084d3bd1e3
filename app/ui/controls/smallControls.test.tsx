/*
 * Checks what Pagination and Search show and report, through rendered output alone. Dots carry no
 * text to query, so they are found by their width and compared by background colour, in drawing
 * order. Search is driven by change events on its field, with mock callbacks recording which one
 * is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { Pagination } from './Pagination';
import { Search } from './Search';

const Footer = () => <Text>Swipe for more</Text>;

/** Background colours of the dots, in order. */
const dotColours = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map(view => StyleSheet.flatten(view.props.style))
    .filter(style => style?.width === 5)
    .map(style => style.backgroundColor);

describe('Pagination', () => {
  it('draws one dot per entry and marks only the active one', () => {
    render(<Pagination data={['a', 'b', 'c']} activeDot={1} />);
    expect(dotColours()).toEqual([COLORS.DEFAULT, COLORS.SECONDARY, COLORS.DEFAULT]);
  });

  // An empty list must not suppress the footer, which is drawn independently of the dots.
  it('with no entries draws no dots but still shows the footer', () => {
    render(<Pagination data={[]} activeDot={0} Footer={Footer} />);
    expect(dotColours()).toEqual([]);
    expect(screen.getByText('Swipe for more')).toBeOnTheScreen();
  });

  // Position 5 in a list of two matches no dot, so both keep the default colour and nothing
  // throws.
  it('highlights nothing for an active position outside the list', () => {
    render(<Pagination data={['a', 'b']} activeDot={5} />);
    expect(dotColours()).toEqual([COLORS.DEFAULT, COLORS.DEFAULT]);
  });
});

describe('Search', () => {
  it('reports every change through onSearch and is identified from testingString', () => {
    const onSearch = jest.fn();
    render(<Search onSearch={onSearch} testingString="Biller" />);
    const field = screen.getByTestId('Input Biller-search');
    // The test id and the accessibility label are the same text, built from testingString:
    // "Biller" gives "Input Biller-search".
    expect(field.props.accessibilityLabel).toBe('Input Biller-search');
    expect(field.props.placeholder).toBe('Search');
    fireEvent.changeText(field, 'Volta Power');
    expect(onSearch).toHaveBeenCalledWith('Volta Power');
  });

  // The two callbacks don't add up: once onChangeText is given, onSearch stays silent. An explicit
  // testID and placeholder likewise replace the derived ones.
  it("lets the caller's own onChangeText take the place of onSearch", () => {
    const onSearch = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Search
        onSearch={onSearch}
        onChangeText={onChangeText}
        placeholder="Search..."
        testID="Contact Search Input"
      />,
    );
    fireEvent.changeText(screen.getByTestId('Contact Search Input'), 'Ama');
    expect(onChangeText).toHaveBeenCalledWith('Ama');
    expect(onSearch).not.toHaveBeenCalled();
  });
});
