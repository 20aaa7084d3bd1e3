/*
 * Presses headers and steps fake time to check how ExpandArea moves its content box, when it
 * reports back, and how areas close one another over the shared emitter. A test renders areas,
 * lays them out, presses a header and then reads box heights part way through and after the 300 ms
 * run. The last group works on the emitter itself, which outlives any single area, so its counts
 * are taken relative to a starting value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ExpandArea } from './ExpandArea';
import { contentBoxes, heightOf, layOutAreas, materialGlyph, runFor } from './testing';

const arrowUp = materialGlyph('keyboard-arrow-up');
const arrowDown = materialGlyph('keyboard-arrow-down');

/**
 * The fixed height of 120 makes the area ignore its measured layout, so the tests that use this
 * helper can expect exactly 120 when open. The `callback` and `onPress` props pass through `rest`.
 */
function Area({
  id,
  title,
  ...rest
}: {
  id?: string;
  title: string;
  callback?: () => void;
  onPress?: (expanded: boolean) => void;
}) {
  return (
    <ExpandArea
      id={id}
      expandHeight={120}
      expandChildren={<Text>{`${title} content`}</Text>}
      {...rest}
    >
      <Text>{title}</Text>
    </ExpandArea>
  );
}

describe('ExpandArea', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens to its height in 300 ms, then calls back; the arrow follows the flag', () => {
    const callback = jest.fn();
    const onPress = jest.fn();
    render(<Area title="Payments" callback={callback} onPress={onPress} />);
    layOutAreas();
    const [box] = contentBoxes();
    expect(heightOf(box)).toBe(0);
    fireEvent.press(screen.getByText('Payments'));
    // The handler receives the state from before the tap, so an opening press reports false.
    expect(onPress).toHaveBeenCalledWith(false);
    expect(screen.getByText(arrowUp)).toBeOnTheScreen();
    // 150 ms is half of the run, so the box is part way open; the next 200 ms bring the total to
    // 350, past the end at 300.
    runFor(150);
    expect(heightOf(box)).toBeGreaterThan(0);
    expect(callback).not.toHaveBeenCalled();
    runFor(200);
    expect(heightOf(box)).toBe(120);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('opening one area closes the open one with another id, both running at once', () => {
    render(
      <>
        <Area id="Transfers" title="Transfers" />
        <Area id="Payments" title="Payments" />
      </>,
    );
    layOutAreas();
    const [first, second] = contentBoxes();
    fireEvent.press(screen.getByText('Transfers'));
    runFor(350);
    // This press emits the id Payments. The Transfers area is open and holds another id, so it
    // starts its own run to 0 while this one grows.
    fireEvent.press(screen.getByText('Payments'));
    runFor(150);
    expect(heightOf(first)).toBeLessThan(120);
    expect(heightOf(second)).toBeGreaterThan(0);
    runFor(200);
    expect([heightOf(first), heightOf(second)]).toEqual([0, 120]);
    // The area being closed by another turns its arrow only when its run ends, so this count holds
    // after the full 350 ms and not at the press.
    expect(screen.getAllByText(arrowDown)).toHaveLength(1);
  });

  // Without ids both the sent id and each area's own are undefined. They compare as equal, so the
  // listener takes the event for its own and does nothing.
  it('areas without ids never close one another', () => {
    render(
      <>
        <Area title="Transfers" />
        <Area title="Payments" />
      </>,
    );
    layOutAreas();
    fireEvent.press(screen.getByText('Transfers'));
    runFor(350);
    fireEvent.press(screen.getByText('Payments'));
    runFor(350);
    expect(contentBoxes().map(heightOf)).toEqual([120, 120]);
  });

  it('a second tap during a run flips the arrow but starts no run', () => {
    const callback = jest.fn();
    render(<Area title="Payments" callback={callback} />);
    layOutAreas();
    fireEvent.press(screen.getByText('Payments'));
    runFor(100);
    // At 100 ms the first run is still going: the flag turns to closed, but the run guard returns
    // early. The box therefore still reaches 120 and the callback fires once, for the first run.
    fireEvent.press(screen.getByText('Payments'));
    expect(screen.getByText(arrowDown)).toBeOnTheScreen();
    runFor(250);
    expect(heightOf(contentBoxes()[0])).toBe(120);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The inner text takes the press itself and calls `toggle`, which flips the flag and starts the
  // run just as a header press does, but without calling `onPress`.
  it('hands a header function the flag and a toggle for its own touchable', () => {
    render(
      <ExpandArea noArrow expandHeight={80} expandChildren={<Text>Links</Text>}>
        {(expanded, toggle) => (
          <Text onPress={toggle}>{expanded ? 'Hide links' : 'Show links'}</Text>
        )}
      </ExpandArea>,
    );
    layOutAreas();
    fireEvent.press(screen.getByText('Show links'));
    runFor(350);
    expect(screen.getByText('Hide links')).toBeOnTheScreen();
    expect(heightOf(contentBoxes()[0])).toBe(80);
    expect(screen.queryByText(arrowUp)).toBeNull();
  });

  it('without expandHeight takes the measured height, never shrinking it', () => {
    render(
      <ExpandArea expandChildren={<Text>Links</Text>}>
        <Text>Header</Text>
      </ExpandArea>,
    );
    const [box] = contentBoxes();
    // The layout handler reads only the height; the other fields just complete the event's shape.
    const report = (height: number) =>
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    // 90.6 rounds to 91 and is kept as the open height; 40 is smaller than 91 and is dropped, so
    // the area opens to 91.
    report(90.6);
    report(40);
    fireEvent.press(screen.getByText('Header'));
    runFor(350);
    expect(heightOf(box)).toBe(91);
  });
});

describe('ExpandArea.emitter', () => {
  it('drops a listener once its subscription is removed', () => {
    const listener = jest.fn();
    const subscription = ExpandArea.emitter.addListener('TRIGGER_EVENT', listener);
    ExpandArea.emitter.emit('TRIGGER_EVENT', 'a');
    subscription.remove();
    ExpandArea.emitter.emit('TRIGGER_EVENT', 'b');
    expect(listener.mock.calls).toEqual([['a']]);
  });

  it('unsubscribes an area when it goes away', () => {
    // The emitter is shared by the whole module, so the test compares with the count before
    // rendering instead of assuming it starts at zero.
    const before = ExpandArea.emitter.listenerCount('TRIGGER_EVENT');
    const { unmount } = render(<Area title="Payments" />);
    expect(ExpandArea.emitter.listenerCount('TRIGGER_EVENT')).toBe(before + 1);
    unmount();
    expect(ExpandArea.emitter.listenerCount('TRIGGER_EVENT')).toBe(before);
  });
});
