/*
 * Drives SegmentedControl through layout, taps and its ref handle, and checks where the indicator
 * stands, what is reported and which entry is marked selected. Jest lays nothing out, so tests
 * that follow the indicator first send a layout event with `layOut`, then let `settle` run the
 * fake clock through the slide. A 300-point track with three entries gives 100 points each, so
 * offsets 0, 100 and 200 mean the first, second and third entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SegmentedControl, type SegmentedControlHandle } from './SegmentedControl';

/**
 * A private React Native module, loaded with `require` and typed by hand for just the one method
 * the tests replace.
 */
const NativeAnimatedHelper = (
  require('react-native/src/private/animated/NativeAnimatedHelper') as {
    default: { shouldUseNativeDriver(config: object): boolean };
  }
).default;

const DATA = [
  { text: 'Own', value: 0 },
  { text: 'Tavora', value: 1 },
  { text: 'Other', value: 2 },
];

const indicator = () =>
  StyleSheet.flatten(screen.getByTestId('Segment control indicator').props.style) as ViewStyle;
/**
 * Picks the `translateX` entry wherever it stands in the transform list.
 */
const offset = () =>
  (indicator().transform as { translateX?: number }[]).find(t => 'translateX' in t)?.translateX;

/** Lays the track out as 300 x 41 points, as the device would after the first drawing. */
function layOut() {
  // The track is found two parents up from the indicator, so this helper depends on how the
  // indicator is nested.
  const track = screen.getByTestId('Segment control indicator').parent!.parent!;
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 41 } } });
}

/**
 * Advances the clock inside `act`, so updates made by the animation are applied before the next
 * check.
 */
const settle = () => act(() => jest.advanceTimersByTime(450));

describe('SegmentedControl', () => {
  // The indicator runs on the native driver, which does nothing under Jest: run it in JS instead,
  // where the test can follow it.
  beforeEach(() => {
    // The fake clock has to be in place before a test renders, or `settle` could not move the
    // animation.
    jest.useFakeTimers();
    jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('a tap on the third of three entries slides the indicator there and reports 2', () => {
    const itemSelected = jest.fn();
    render(<SegmentedControl data={DATA} activeItem={0} itemSelected={itemSelected} />);
    layOut();
    expect(indicator().width).toBe(100);
    fireEvent.press(screen.getByTestId('Segment control item Other 2'));
    settle();
    expect(offset()).toBe(200);
    expect(itemSelected).toHaveBeenCalledWith(2);
  });

  it('starts at the left end and slides to activeItem once the track is laid out', () => {
    const onLayout = jest.fn();
    render(
      <SegmentedControl data={DATA} activeItem={1} itemSelected={jest.fn()} onLayout={onLayout} />,
    );
    // Before the layout event the track's width is unknown, so the indicator has no place to go
    // yet even though `activeItem` is 1.
    expect(offset()).toBe(0);
    layOut();
    settle();
    expect(offset()).toBe(100);
    // The control listens for the layout itself; the caller's own handler must still be called.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('setIndicator moves the indicator without calling back', () => {
    const itemSelected = jest.fn();
    const control = createRef<SegmentedControlHandle>();
    render(
      <SegmentedControl ref={control} data={DATA} activeItem={1} itemSelected={itemSelected} />,
    );
    layOut();
    settle();
    // Called from outside a React event, so it needs `act` for its updates to be applied.
    act(() => control.current!.setIndicator(0));
    settle();
    expect(offset()).toBe(0);
    expect(itemSelected).not.toHaveBeenCalled();
  });

  it('tells assistive technology the entry the indicator stands on', () => {
    const control = createRef<SegmentedControlHandle>();
    render(<SegmentedControl ref={control} data={DATA} activeItem={1} itemSelected={jest.fn()} />);
    // Reads the entries afresh at each call and returns one flag per entry, in the order of
    // `DATA`.
    const selected = () =>
      DATA.map(
        item =>
          screen.getByTestId(`Segment control item ${item.text} ${item.value}`).props
            .accessibilityState?.selected,
      );
    // There is no `layOut` or `settle` in this test: the selected entry must be right without
    // waiting for a layout or a slide.
    expect(selected()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('Segment control item Other 2'));
    expect(selected()).toEqual([false, false, true]);
    act(() => control.current!.setIndicator(0));
    expect(selected()).toEqual([true, false, false]);
  });

  it('a tap reports to the latest itemSelected it was given', () => {
    const first = jest.fn();
    const latest = jest.fn();
    render(<SegmentedControl data={DATA} activeItem={0} itemSelected={first} />);
    layOut();
    // The callback is swapped after the layout, so a control that held on to its first
    // `itemSelected` would report to the wrong one.
    screen.rerender(<SegmentedControl data={DATA} activeItem={0} itemSelected={latest} />);
    fireEvent.press(screen.getByTestId('Segment control item Tavora 1'));
    settle();
    expect(offset()).toBe(100);
    expect(latest).toHaveBeenCalledWith(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('a tap on the active entry reports it again', () => {
    const itemSelected = jest.fn();
    render(<SegmentedControl data={DATA} activeItem={0} itemSelected={itemSelected} />);
    layOut();
    fireEvent.press(screen.getByTestId('Segment control item Own 0'));
    fireEvent.press(screen.getByTestId('Segment control item Own 0'));
    // Comparing the whole call list proves two taps give exactly two reports, though the indicator
    // has nowhere to move.
    expect(itemSelected.mock.calls).toEqual([[0], [0]]);
  });
});
