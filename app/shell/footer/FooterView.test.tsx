import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationService } from '../../core/navigationService';
import { layerStack } from '../../platform/dialogFocus/layerStack';
import { createAppStore, setFooterItem, setFooterState } from '../../core/store';
import { COLORS } from '../../ui';
import { routingNavigator } from '../navigation/nestedNavigation';
import { FooterView } from './FooterView';

beforeEach(() => jest.useFakeTimers());
// The navigator is registered in a shared service, so it is cleared here; otherwise the next test
// could still reach this one's recorder.
afterEach(() => {
  jest.useRealTimers();
  navigationService.setNavigator(null, 'root');
});

/**
 * Gives back the store, to drive the footer, and `sent`, which collects the navigation actions in
 * order instead of performing them.
 */
function renderFooter() {
  const store = createAppStore();
  const sent: NavigationAction[] = [];
  navigationService.setNavigator(
    routingNavigator({ dispatch: action => sent.push(action), getState: () => undefined }),
    'root',
  );
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <FooterView />
      </Provider>
    </SafeAreaProvider>,
  );
  // The entries are mounted only after 500 ms; without this step no footer item would be found.
  act(() => jest.advanceTimersByTime(500));
  return { store, sent };
}

const bar = () => screen.getByTestId('Footer bar', { includeHiddenElements: true });
/**
 * Returns the title's whole style array, not just a colour, which is why the callers match with
 * `arrayContaining`.
 */
const titleColour = (title: string) =>
  screen.getByText(title, { includeHiddenElements: true }).props.style;

describe('the footer bar', () => {
  it('is hidden at start and takes no room; "visible" slides it up in 200 ms, "hidden" down', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = renderFooter();
    expect(bar()).toHaveStyle({ height: 0 });
    // A hidden bar takes no touches, so this press on item 2 must leave the active item at its
    // starting value, 1.
    fireEvent.press(screen.getByTestId('Footer item 2', { includeHiddenElements: true }));
    expect(store.getState().footer.activeItem).toBe(1);

    // The dispatch runs inside `act` so that the re-render and the effect that starts the
    // animation are done before the checks. `void` keeps `act` from receiving a return value.
    act(() => void store.dispatch(setFooterState('visible')));
    expect(bar()).not.toHaveStyle({ height: 0 });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 200 }),
    );

    act(() => void store.dispatch(setFooterState('hidden')));
    // The height is 0 without advancing the timers: the room is given up at once, not at the end
    // of the slide.
    expect(bar()).toHaveStyle({ height: 0 });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200 }),
    );
    // Puts the real `Animated.timing` back for the tests that follow.
    timing.mockRestore();
  });

  it("is hidden from the screen reader while a screen's open list hides what lies beside it", () => {
    const { store } = renderFooter();
    act(() => void store.dispatch(setFooterState('visible')));
    expect(screen.getByTestId('Footer item 2')).toBeOnTheScreen();
    // `layerStack.open` returns the function that closes the layer; it is kept so that the test
    // can show the footer coming back to the screen reader.
    let close = () => {};
    act(() => void (close = layerStack.open({ within: [{}] })));
    expect(screen.queryByTestId('Footer item 2')).toBeNull();
    act(() => close());
    expect(screen.getByTestId('Footer item 2')).toBeOnTheScreen();
  });

  it('"Beneficiaries" marks item 2 and opens its route in the main drawer', () => {
    const { store, sent } = renderFooter();
    act(() => void store.dispatch(setFooterState('visible')));
    fireEvent.press(screen.getByTestId('Footer item 2'));
    expect(store.getState().footer.activeItem).toBe(2);
    expect(titleColour('Beneficiaries')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: COLORS.SECONDARY })]),
    );
    // The route is wrapped once per navigator level, from the home stack through the main drawer
    // to the screen.
    expect(sent).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'HOME_STACK',
          pop: true,
          params: { screen: 'MainDrawer', pop: true, params: { screen: 'Beneficiary', pop: true } },
        },
      },
    ]);
  });

  it('"Dashboard" opens the dashboard stack at its first screen and never looks marked', () => {
    const { store, sent } = renderFooter();
    act(() => void store.dispatch(setFooterState('visible')));
    // Moves the mark to item 0 first, since 1 is the starting value and the press would otherwise
    // change nothing that could be seen.
    act(() => void store.dispatch(setFooterItem(0)));
    fireEvent.press(screen.getByTestId('Footer item 1'));
    expect(store.getState().footer.activeItem).toBe(1);
    expect(titleColour('Dashboard')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: COLORS.WHITE })]),
    );
    // The match covers only the innermost part of the action: the Dashboard route with its first
    // screen as a parameter.
    expect(JSON.stringify(sent)).toContain(
      '"screen":"Dashboard","pop":true,"params":{"screen":"DASHBOARD_HOME"}',
    );
  });

  // The bar is still hidden here, yet its title takes the marked colour, because the tint depends
  // on the active item alone.
  it('setFooterItem from elsewhere marks the entry without navigating', () => {
    const { store, sent } = renderFooter();
    act(() => void store.dispatch(setFooterItem(0)));
    expect(titleColour('Frequent')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: COLORS.SECONDARY })]),
    );
    expect(sent).toEqual([]);
  });
});
