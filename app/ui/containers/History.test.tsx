/*
 * Renders `History` with small policy records and checks the empty title, the rows, the press on a
 * row and the timeline's lines. `PolicyRow` plays the caller's row component and passes on the
 * `onPress` it is given, which is how a tap gets back to `onPressItem`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TouchItem } from '../touchables/TouchItem';
import { History, type HistoryItemProps } from './History';

interface Policy {
  name: string;
}

/**
 * The policy's name doubles as the row's test id, so a test can press one particular row.
 */
function PolicyRow({ data, onPress }: HistoryItemProps<Policy>) {
  return (
    <TouchItem onPress={onPress} testingSuffix={data.name}>
      <Text>{data.name}</Text>
    </TouchItem>
  );
}

const POLICIES = [{ name: 'Life' }, { name: 'Motor' }, { name: 'Travel' }];

describe('History', () => {
  it('with no records shows the centred upper-case title "No data"', () => {
    render(<History Item={PolicyRow} />);
    const title = screen.getByText('No data');
    // The text itself is still found as "No data": the capitals come from the style alone.
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe('uppercase');
  });

  it("with no records shows the caller's empty title", () => {
    render(<History data={[]} emptyListData={{ title: 'there are no Insurances yet' }} />);
    expect(screen.getByText('there are no Insurances yet')).toBeOnTheScreen();
  });

  it('draws a row per record and hands the tapped record to onPressItem', () => {
    const onPressItem = jest.fn();
    render(<History data={POLICIES} Item={PolicyRow} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByTestId('Motor'));
    expect(onPressItem).toHaveBeenCalledWith(POLICIES[1]);
    expect(screen.queryByText('No data')).toBeNull();
  });

  // With three records the first row has only a line below, the middle one both and the last only
  // one above, which makes two of each.
  it.each([
    ['one record has no line above or below its dot', [{ name: 'Life' }], [0], [0]],
    ['three records: lines join the dots, from the first to the last', POLICIES, [2], [2]],
  ])('timeline: %s', (_, data, above, below) => {
    render(<History data={data} Item={PolicyRow} withDecorationLine />);
    expect(screen.queryAllByTestId('Timeline line above')).toHaveLength(above[0]);
    expect(screen.queryAllByTestId('Timeline line below')).toHaveLength(below[0]);
  });

  // No `Item` is passed, so the rows come from the render function alone; its index starts at
  // zero, making the third policy "2: Travel".
  it('draws rows with customRenderItem when given', () => {
    render(
      <History
        data={POLICIES}
        customRenderItem={({ item, index }) => <Text>{`${index}: ${item.name}`}</Text>}
      />,
    );
    expect(screen.getByText('2: Travel')).toBeOnTheScreen();
  });
});
