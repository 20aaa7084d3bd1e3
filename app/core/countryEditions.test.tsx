/*
 * Checks the country switch and the wrapper that adds the country props, both drawn under a store
 * from createAppStore. Small twin screens print their edition, the route name and the country
 * input, so that one text shows which twin was drawn and what reached it. Loaders settled by hand
 * keep the waiting phase apart from the drawn one, and their call counts show which twins were
 * fetched. The selected country and the key-value double are put back after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { globals } from './globals';
import { keyValueStoreDouble } from '../platform/testing/keyValueStore';
import { contrySeparator, withCountry, type CountryProps } from './countryEditions';
import { createAppStore, setCountry, type AppStore } from './store';

type ScreenProps = { route: { name: string }; country?: string };

/**
 * Prints the country input even when absent: a removed input reads "undefined", as in "Ghana Home
 * undefined".
 */
const Twin = (edition: string) =>
  function TwinScreen(props: ScreenProps) {
    return <Text>{`${edition} ${props.route.name} ${String(props.country)}`}</Text>;
  };

/** A loader the test settles by hand, to see what shows while the twin is loading. */
function deferredLoader(edition: string) {
  // Stays a no-op until `load` runs and its promise puts the real resolver here, so settling
  // before the load has no effect.
  let settle = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ default: React.ComponentType<ScreenProps> }>(resolve => {
        settle = () => resolve({ default: Twin(edition) });
      }),
  );
  // Looks `settle` up at the time of the call; handing out the variable itself would fix it to the
  // first no-op.
  return { load, settle: () => settle() };
}

function renderWith(store: AppStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

afterEach(() => {
  globals.SELECTED_COUNTRY = 'GHANA';
  keyValueStoreDouble.reset();
});

describe('contrySeparator', () => {
  it('shows nothing while the twin loads, then the twin without the country input', async () => {
    const ghana = deferredLoader('Ghana');
    const nigeria = deferredLoader('Nigeria');
    const Switch = contrySeparator<ScreenProps>({ GHANA: ghana.load, NIGERIA: nigeria.load });
    // The country input "X" is given on purpose, to show that the switch drops it before drawing
    // the twin.
    const view = renderWith(createAppStore(), <Switch route={{ name: 'Home' }} country="X" />);

    expect(view.toJSON()).toBeNull();
    // The async act lets the whole promise chain run, from the loader through the lazy wrapper,
    // before the text is looked for.
    await act(async () => ghana.settle());
    expect(screen.getByText('Ghana Home undefined')).toBeOnTheScreen();
    expect(nigeria.load).not.toHaveBeenCalled();
  });

  it('swaps to the other twin when the country changes', async () => {
    const store = createAppStore();
    const Switch = contrySeparator<ScreenProps>({
      // One loader gives the bare component and the other a module with a default, as both forms
      // are accepted.
      GHANA: async () => Twin('Ghana'),
      NIGERIA: async () => ({ default: Twin('Nigeria') }),
    });
    renderWith(store, <Switch route={{ name: 'Transfers' }} />);
    expect(await screen.findByText('Ghana Transfers undefined')).toBeOnTheScreen();

    act(() => void store.dispatch(setCountry('NIGERIA')));
    expect(await screen.findByText('Nigeria Transfers undefined')).toBeOnTheScreen();
    expect(screen.queryByText(/^Ghana/)).toBeNull();
  });

  it('draws a preloaded twin in its first pass, loading it once, and keeps its state after', async () => {
    const ghana = deferredLoader('Ghana');
    const nigeria = deferredLoader('Nigeria');
    const Switch = contrySeparator<ScreenProps>({ GHANA: ghana.load, NIGERIA: nigeria.load });
    Switch.preload('GHANA');
    // The second call finds the promise of the first still kept for GHANA, so the loader is not
    // run again.
    Switch.preload('GHANA');
    await act(async () => ghana.settle());

    const view = renderWith(createAppStore(), <Switch route={{ name: 'Home' }} />);
    // A synchronous query: it passes only if the twin is there straight after the first draw,
    // without a suspended pass.
    expect(screen.getByText('Ghana Home undefined')).toBeOnTheScreen();
    view.rerender(
      <Provider store={createAppStore()}>
        <Switch route={{ name: 'Dashboard' }} />
      </Provider>,
    );
    expect(screen.getByText('Ghana Dashboard undefined')).toBeOnTheScreen();
    expect(ghana.load).toHaveBeenCalledTimes(1);
    expect(nigeria.load).not.toHaveBeenCalled();
  });

  it('shows nothing for a country its map lacks', async () => {
    const nigeria = jest.fn(async () => Twin('Nigeria'));
    const Switch = contrySeparator<ScreenProps>({ NIGERIA: nigeria });
    const view = renderWith(createAppStore(), <Switch route={{ name: 'Home' }} />);
    // An empty async act gives promises a turn, so that a load or a draw coming late would still
    // be caught below.
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
    expect(nigeria).not.toHaveBeenCalled();
  });
});

describe('withCountry', () => {
  function Probe({
    country,
    isGhana,
    isNigeria,
    setCountry: change,
    label,
  }: CountryProps & { label: string }) {
    return (
      <Text onPress={() => change('NIGERIA')}>{`${label} ${country} ${isGhana} ${isNigeria}`}</Text>
    );
  }
  const Wrapped = withCountry(Probe);

  it('hands the country in force and a bound setCountry', () => {
    const store = createAppStore();
    renderWith(store, <Wrapped label="probe" />);
    expect(screen.getByText('probe GHANA true false')).toBeOnTheScreen();

    // The press runs the bound setCountry, which must change both the store and, through the
    // selector, the props drawn.
    fireEvent.press(screen.getByText(/^probe/));
    expect(store.getState().state.country).toBe('NIGERIA');
    expect(screen.getByText('probe NIGERIA false true')).toBeOnTheScreen();
  });
});
