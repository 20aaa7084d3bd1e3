/*
 * Covers how a quick action chosen outside the app turns into a screen, and how the app joins a
 * splash that is already running. The table tests shortcutTarget alone, as a plain function of
 * address and session; the later tests mount the app and let fake time carry it past the splash.
 * The session id in globals decides between sign-in with a redirect and the screen itself, so it
 * is emptied after each test.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import { quickActionsDouble } from '../../platform/testing/quickActions';
import { shortcutTarget } from '../navigation/shortcuts';
import { focus, passSplash, SPLASH_LENGTH, startApp } from '../testing/shellHarness';
import { handleShortCut } from './SplashScreen';
import { createSplashRun } from './splashRun';

/**
 * The spelling of cateogryDesc is part of the route params, and toEqual compares keys exactly.
 */
const AIRTIME = { categoryId: 1006, categoryName: 'Mobile Topup', cateogryDesc: 'Mobile Topup' };
const DATA = {
  categoryId: 1001,
  categoryName: 'Internet Service',
  cateogryDesc: 'Various internet providers',
};
const item = (url: string) => ({
  type: 'Transactions',
  title: 'Quick',
  icon: 'shortcut_icon',
  userInfo: { url },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globals.sessionId = '';
});

// The row with the address "constructor" guards the lookup: a plain object inherits a member of
// that name, which must not be taken for a target.
describe('where a quick action leads', () => {
  it.each([
    ['no action: the start screen', undefined, false, { route: 'HOME_STACK' }],
    [
      'signed out, airtime: sign-in with the redirect',
      'app://airtime',
      false,
      { route: 'LOGIN_HOME', params: { params: AIRTIME, redirect: 'Payment' } },
    ],
    [
      'signed out, bills: no category',
      'app://bills',
      false,
      { route: 'LOGIN_HOME', params: { params: null, redirect: 'Payments' } },
    ],
    [
      'signed out, unknown address: sign-in without redirect',
      'app://elsewhere',
      false,
      { route: 'LOGIN_HOME', params: { params: null } },
    ],
    [
      'signed in, data: the payment screen',
      'app://buy-data',
      true,
      { route: 'Payment', params: DATA },
    ],
    ['signed in, transfer', 'app://transfer', true, { route: 'Transfers', params: null }],
    ['signed in, unknown address', 'app://elsewhere', true, { route: 'MainDrawer', params: null }],
    [
      'signed in, Ghana transfer',
      'app://transfer-ghana',
      true,
      { route: 'TRANSFERS_GH', params: null },
    ],
    ['signed in, Ghana bills', 'app://bills-ghana', true, { route: 'BILLS_PAYMENT', params: null }],
    [
      'signed out, Ghana airtime',
      'app://airtime-ghana',
      false,
      { route: 'LOGIN_HOME', params: { params: null, redirect: 'AIRTIME' } },
    ],
    [
      'an address naming an object member is unknown',
      'constructor',
      true,
      { route: 'MainDrawer', params: null },
    ],
  ])('%s', (_, url, signedIn, target) => expect(shortcutTarget(url, signedIn)).toEqual(target));
});

describe('the splash and quick actions', () => {
  it('a launch from "app://airtime" opens the sign-in drawer with the redirect "Payment"', async () => {
    startApp();
    // Set after the mount but before the splash ends, so the launch action must not be read for
    // good at the first draw.
    quickActionsDouble.setInitialAction(item('app://airtime'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4100);
    });
    expect(focus()).toEqual({
      names: ['HOME_STACK', 'LOGIN_DRAWER', 'Login', 'LOGIN_HOME'],
      params: { params: AIRTIME, redirect: 'Payment' },
    });
  });

  it('an action chosen while the app runs reaches its screen for a signed-in customer', async () => {
    startApp();
    await passSplash();
    const sent: NavigationAction[] = [];
    globals.sessionId = 'S1';
    // A bare object that records dispatches takes the place of navigation, so the exact action can
    // be compared.
    handleShortCut({ dispatch: action => sent.push(action) }, item('app://buy-data'));
    // One action names the whole path from HOME_STACK down to Payment, with the category only at
    // the innermost level.
    expect(sent).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'HOME_STACK',
          pop: true,
          params: {
            screen: 'MainDrawer',
            pop: true,
            params: {
              screen: 'Payments',
              pop: true,
              params: { screen: 'Payment', pop: true, params: DATA },
            },
          },
        },
      },
    ]);
    expect(quickActionsDouble.listenerCount).toBe(1);
  });
});

describe('a splash the page began before the app loaded', () => {
  it.each([
    ['halfway through', 3000],
    ['already over', 5000],
  ])('%s: the app goes on with it and the first view steps down', async (_, elapsed) => {
    // The run is started before the app exists and then handed over, so its elapsed time counts.
    const run = createSplashRun();
    const steppedDown = jest.fn();
    run.onTakenOver(steppedDown);
    run.start();
    act(() => jest.advanceTimersByTime(elapsed));

    startApp({ splash: run });
    expect(steppedDown).toHaveBeenCalledTimes(1);
    await act(async () => {
      // After 3000 ms, 1100 of the 4100 remain; after 5000 the difference is negative and Math.max
      // makes it 0, so the start screen must follow without further waiting.
      await jest.advanceTimersByTimeAsync(Math.max(0, SPLASH_LENGTH - elapsed));
    });
    expect(screen.getAllByText('ENTER HERE').length).toBeGreaterThan(0);
  });
});
