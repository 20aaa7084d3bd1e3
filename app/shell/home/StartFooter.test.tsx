/*
 * Checks that a page dot asks for a ring animation when it gains or loses the active place, and
 * not on first render. The spy on Animated.timing records the calls, and the tests compare the
 * toValue requested rather than any opacity on screen.
 */
import { render } from '@testing-library/react-native';
import { Animated, View } from 'react-native';
import { Dot } from './StartFooter';

// The rings run on the native driver, whose values Jest never moves: watch what is started.
let timing: jest.SpyInstance;
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => timing.mockRestore());

const dots = (activeDot: number) => (
  <View>
    {[0, 1, 2].map(index => (
      <Dot key={index} index={index} activeDot={activeDot} />
    ))}
  </View>
);

const targets = () =>
  timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).toValue);

describe('the page dots', () => {
  it('start with the ring where it belongs, animating nothing', () => {
    render(dots(1));
    expect(timing).not.toHaveBeenCalled();
  });

  it('move the ring from the dot left to the dot reached, and back again', () => {
    const view = render(dots(0));
    timing.mockClear();
    view.rerender(dots(1));
    // Effects run in index order: dot 0 fades to 0, dot 1 to 1, and dot 2, inactive before and
    // after, starts nothing.
    expect(targets()).toEqual([0, 1]);
    timing.mockClear();
    view.rerender(dots(0));
    expect(targets()).toEqual([1, 0]);
  });
});
