/*
 * Runs the whole app from its splash on doubles for storage, push and reachability, and checks
 * what the start screen does when it mounts. Each test plants device values first, starts the app,
 * steps fake time past the splash, and then reads the screen, the focused routes or the store. The
 * cases cover the slides and their autoplay, drawing the sign-in drawer ahead, choosing the
 * country, moving older stored values, and the launching notification.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals, STORAGE_KEYS } from '../../core/globals';
import { shownAlerts } from '../../platform/testing/alert';
import {
  keyValueStore,
  keyValueStoreDouble,
  storedValues,
} from '../../platform/testing/keyValueStore';
import { legacyValues } from '../../platform/testing/legacyStore';
import { pushDouble } from '../../platform/testing/push';
import { reachabilityDouble } from '../../platform/testing/reachability';
import { focusedRoutes, passSplash, startApp } from '../testing/shellHarness';
import { AUTOPLAY_INTERVAL, SLIDES } from './Home';

// The splash and the autoplay run on timers, which the tests step by hand instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the position of the active dot among all dots, counted from 0, or -1 when none is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^(Active slide dot|Slide dot)$/)
    .findIndex(dot => dot.props.testID === 'Active slide dot');

/**
 * The async form also lets promise callbacks run between timers, which the storage reads at start
 * need.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));

// The start screen mounts once the splash has run.
const startScreen = async () => {
  await passSplash();
  await settle();
};

describe('the start screen', () => {
  it('shows the three slides, the version line, and ENTER HERE leads to the sign-in drawer', async () => {
    startApp();
    await passSplash();
    // Slides beside the screen are marked as unseen, so a plain query would miss two of the three
    // texts.
    SLIDES.forEach(({ text }) =>
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen(),
    );
    expect(SLIDES.map(slide => slide.text)).toEqual([
      'Welcome to the home of convenient banking',
      'Get salary backed loans instantly, no collateral or documentation required',
      'Make transactions without logging into the app',
    ]);
    expect(screen.getByText('VERSION 1.0.0 - Android 14 - TestPhone 7')).toBeOnTheScreen();
    expect(screen.queryByText(/^pointing to/)).toBeNull();

    fireEvent.press(screen.getAllByText('ENTER HERE')[0]);
    expect(focusedRoutes()).toEqual(['HOME_STACK', 'LOGIN_DRAWER', 'Login', 'LOGIN_HOME']);
  });

  it('draws the sign-in drawer out of sight once shown; ENTER HERE opens that one drawing', async () => {
    startApp();
    await startScreen();
    const logins = () => screen.queryAllByTestId('Input Login', { includeHiddenElements: true });
    // The focus is still on the start screen while the login input already exists: the drawer is
    // preloaded, not opened.
    expect(focusedRoutes()).toEqual(['HOME_STACK', 'HOME']);
    const drawnAhead = logins();
    expect(drawnAhead).toHaveLength(1);

    fireEvent.press(screen.getAllByText('ENTER HERE')[0]);
    expect(focusedRoutes()).toEqual(['HOME_STACK', 'LOGIN_DRAWER', 'Login', 'LOGIN_HOME']);
    // Still the one input found before the press, so opening the drawer did not draw a second
    // copy.
    expect(logins()).toEqual(drawnAhead);
  });

  it('moves on every 5000 ms and comes back to the first slide after the last', async () => {
    startApp();
    await passSplash();
    expect(activeDot()).toBe(0);
    const seen = [];
    for (let step = 0; step < 3; step += 1) {
      // Stops 1 ms short of the interval, where the slide must not have moved; the single
      // millisecond after it makes the change. From the last slide, (2 + 1) % 3 gives 0.
      act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL - 1));
      const before = activeDot();
      act(() => jest.advanceTimersByTime(1));
      seen.push([before, activeDot()]);
    }
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
      [2, 0],
    ]);
  });

  it.each([
    ['the stored country', 'NIGERIA', 'NIGERIA'],
    ['the default setting when nothing is stored', null, 'GHANA'],
  ] as const)('applies %s', async (_, stored, expected) => {
    const { store } = startApp({ country: stored });
    await startScreen();
    expect(store.getState().state.country).toBe(expected);
    expect(globals.SELECTED_COUNTRY).toBe(expected);
  });

  it('draws the sign-in screens ahead only once a slowly read stored country is in force', async () => {
    // Taken before the spy replaces `getItem`; calling the method by name inside the mock would
    // call the mock again.
    const read = keyValueStore.getItem.bind(keyValueStore);
    const slowCountry = jest.spyOn(keyValueStore, 'getItem').mockImplementation(async key => {
      // Holds back the country alone, so the other stored values arrive at their usual speed.
      if (key === STORAGE_KEYS.COUNTRY) await new Promise(resolve => setTimeout(resolve, 400));
      return read(key);
    });
    // `globals` is shared between tests, so the flag is cleared first; a true at the end must then
    // have been read during this start.
    globals.biometricData.enabled = false;
    startApp({
      country: 'NIGERIA',
      device: () => storedValues.set(STORAGE_KEYS.TOUCH_ID_ENABLED_NIGERIA, 'true'),
    });
    await startScreen();
    // Lets the delayed country read finish; the further 100 ms leave time for the preload that
    // follows it and for the drawing.
    await act(() => jest.advanceTimersByTimeAsync(400));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryAllByTestId('Input Login', { includeHiddenElements: true })).toHaveLength(1);
    // Made for the Ghana edition, it would have read Ghana's biometric sign-in flag.
    expect(globals.biometricData.enabled).toBe(true);
    // Later tests would otherwise keep the 400 ms delay.
    slowCountry.mockRestore();
  });

  it('ignores a stored country that is neither edition', async () => {
    const { store } = startApp({
      country: null,
      // Planted under the real key, so the value is read like any stored country and has to be
      // turned down by its content.
      device: () => storedValues.set(STORAGE_KEYS.COUNTRY, 'ATLANTIS'),
    });
    await startScreen();
    expect(store.getState().state.country).toBe('GHANA');
  });

  it('moves the older store into the encrypted one, leaving empty values and failed copies', async () => {
    startApp({
      device: () => {
        legacyValues.set('savedLogin', 'ama.owusu');
        legacyValues.set('biometryType', '');
      },
    });
    await startScreen();
    expect(storedValues.get('savedLogin')).toBe('ama.owusu');
    // The copied login is gone from the older store, while the empty value was neither copied nor
    // removed.
    expect([...legacyValues.keys()]).toEqual(['biometryType']);

    startApp({
      device: () => {
        legacyValues.set('savedLogin', 'ama.owusu');
        // With writes failing, the login must remain in the older store, or the customer's value
        // would be lost.
        keyValueStoreDouble.failWrites();
      },
    });
    await startScreen();
    expect(legacyValues.get('savedLogin')).toBe('ama.owusu');
  });

  it('feeds reachability into the store', async () => {
    const { store } = startApp();
    await startScreen();
    // Goes down and up again, so the store is shown to follow each change and not just the first
    // report.
    act(() => reachabilityDouble.set(false));
    expect(store.getState().is_connected).toBe(false);
    act(() => reachabilityDouble.set(true));
    expect(store.getState().is_connected).toBe(true);
  });

  it('shows the notification that launched the app and marks the stored list read', async () => {
    const list = [{ push_id: 7, read: false, time: '2026-12-01T10:00:00Z', message: 'Hello' }];
    startApp({
      device: () => {
        storedValues.set(STORAGE_KEYS.PLXN_NTF, JSON.stringify(list));
        pushDouble.setInitialNotification({
          title: 'Tavora',
          body: 'Your card is ready',
          data: { title: 'Card update' },
        });
      },
    });
    await startScreen();
    // The title inside `data` wins over the notification's own title, while the message comes from
    // its body.
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Card update', message: 'Your card is ready' }),
    ]);
    expect(JSON.parse(storedValues.get(STORAGE_KEYS.PLXN_NTF) ?? '[]')).toEqual([
      expect.objectContaining({ push_id: 7, read: true }),
    ]);
  });
});
