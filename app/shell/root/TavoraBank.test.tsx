/*
 * Mounts the whole app through startApp, with doubles for the transport and the platform services,
 * and checks what the screen, the store and the doubles' records show. Time moves only when a test
 * advances the fake timers, so a limit can be met to the millisecond. The usual order is startApp,
 * then passSplash, then a session id written straight into globals, because the time-out and the
 * apology's way on read the session from there. Globals and the doubles' records are module state
 * that outlives a single test, so tests reset them, put them back or compare them with a count
 * taken beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { envelope, formOf } from '../../../jest/fakeTransport';
import { globals, STORAGE_KEYS, type Country } from '../../core/globals';
import { setAccounts, setBeneficiaries, setFooterState, setScreenData } from '../../core/store';
import { shownAlerts } from '../../platform/testing/alert';
import { permissionRequests, permissionsDouble } from '../../platform/testing/permissions';
import { positionRequests } from '../../platform/testing/position';
import { pushRecord } from '../../platform/testing/push';
import { storedValues } from '../../platform/testing/keyValueStore';
import { launchScreenRecord } from '../../platform/testing/launchScreen';
import { analyticsDouble, analyticsInits } from '../../platform/testing/analytics';
import {
  focusedRoutes,
  operationOf,
  passSplash,
  SPLASH_LENGTH,
  startApp,
} from '../testing/shellHarness';
import { TIMEOUT_TEXT } from './sessionTimeout';
import { APP_APOLOGY } from './PartBoundary';
import { sessionExpiryCheck, SESSION_EXPIRED_TEXT } from '../../core/sessionFollowUps';
import { alerts } from '../../platform/alert';
import { dialogQueue } from '../../platform/alert/dialogQueue';
import { ModalController } from '../../transactions/modalHost';
import { signOutCustomer } from '../logout/signOutCustomer';
import { Text } from 'react-native';

const account = {
  accountNumber: '1002003001001',
  accountType: 'SAVINGS',
  availableBalance: 900,
  currencyCode: 'GHS',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // An id left behind would have the next test start signed in, and its idle time would then end
  // in a sign-out.
  globals.sessionId = '';
});

/**
 * Advancing inside act lets the state changes made by the timers reach the screen before the next
 * expectation.
 */
const idle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The capture question goes to an outer view before its children, so the watcher hears of a touch
 * wherever it lands.
 */
const touch = () =>
  fireEvent(screen.getByTestId('Inactivity watcher'), 'startShouldSetResponderCapture');

/** A signed-in customer with data in every slice a sign-out must empty. */
async function signedIn(country: Country = 'GHANA') {
  const app = startApp({ country });
  await passSplash();
  // No login request is sent: a non-empty id is all that onInactivity looks at.
  globals.sessionId = 'S1';
  act(() => {
    app.store.dispatch(setAccounts([account]));
    app.store.dispatch(setBeneficiaries({ type: 'intra', data: [{ accountNumber: '1' }] }));
    app.store.dispatch(setScreenData({ category: 'banks', data: [{ id: 1 }] }));
    app.store.dispatch(setFooterState('visible'));
  });
  // Signing in took touches; the count starts from the last of them.
  touch();
  return app;
}

describe('start of the app', () => {
  it('shows the splash for its 4100 ms, then the start screen; the launch screen goes at mount', async () => {
    // runStartTasks calls init only while isInitialized answers false, so the single init expected
    // below needs a reset double.
    analyticsDouble.reset();
    // The counter runs on across tests, so the check compares a difference.
    const hidesBefore = launchScreenRecord.hides;
    startApp();
    expect(screen.getByText('Welcome to Tavora Bank')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_LENGTH - 100));
    expect(screen.queryByText('ENTER HERE')).toBeNull();
    await passSplash();
    expect(focusedRoutes()).toEqual(['HOME_STACK', 'HOME']);
    expect(launchScreenRecord.hides).toBe(hidesBefore + 1);
    expect(analyticsInits).toEqual([
      expect.objectContaining({ deviceId: globals.DEVICE.uuid, crashReporting: true }),
    ]);
  });

  it('reads the position once through the position service, asking for the permission first', async () => {
    permissionsDouble.reset();
    // Emptied in place, since an imported binding cannot be assigned a new array.
    positionRequests.length = 0;
    startApp();
    await passSplash();
    expect(permissionRequests).toEqual([
      expect.objectContaining({
        kind: 'location',
        rationale: expect.objectContaining({ title: 'Location permission' }),
      }),
    ]);
    expect(positionRequests.at(-1)).toEqual({
      timeout: 20000,
      maximumAge: 60000,
      accuracy: { android: 'balanced', ios: 'kilometer' },
    });
  });
});

describe('inactivity time-out', () => {
  it('signs an idle customer out after 120000 ms: alert, store emptied, "Login", both logouts', async () => {
    const { store, transport } = await signedIn();
    // signedIn ended with a touch, so the count stands at zero here; 119999 ms is one short of the
    // limit, and the next millisecond completes 120000.
    idle(119999);
    expect(shownAlerts).toEqual([]);
    idle(1);

    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Info', message: TIMEOUT_TEXT }),
    ]);
    const { user, beneficiaries, screenData, footer } = store.getState();
    expect(user.accounts).toEqual([]);
    // Passes when the intra key is gone and also when it is left as undefined or null, because
    // expect.anything() matches neither.
    expect(beneficiaries).toEqual(expect.not.objectContaining({ intra: expect.anything() }));
    expect(screenData).toEqual({});
    expect(footer.state).toBe('hidden');
    expect(focusedRoutes()).toEqual(expect.arrayContaining(['LOGIN_DRAWER', 'Login']));
    expect(globals.sessionId).toBe('');
    await act(async () => undefined);
    const logouts = transport.sent.filter(request => operationOf(request) === 'logout');
    // Two entries, one from API and one from API_GHANA. Both still carry S1 because onInactivity
    // sends them before signOutLocally; the other way round they would go out without the session.
    expect(logouts.map(request => formOf(request).sessionId)).toEqual(['S1', 'S1']);
  });

  it('does nothing while nobody is signed in', async () => {
    const { transport } = startApp();
    await passSplash();
    // Five times the 120000 ms limit; onInactivity returns early on the empty session id.
    idle(600000);
    expect(shownAlerts).toEqual([]);
    expect(focusedRoutes()).toEqual(['HOME_STACK', 'HOME']);
    expect(transport.sent.filter(request => operationOf(request) === 'logout')).toEqual([]);
  });

  it('a touch starts the count again', async () => {
    await signedIn();
    idle(100000);
    touch();
    idle(100000);
    touch();
    // By now 319999 ms have passed in all, but only 119999 since the last touch.
    idle(119999);
    expect(shownAlerts).toEqual([]);
    idle(1);
    expect(shownAlerts).toHaveLength(1);
  });

  it.each([
    ['GHANA', 120000],
    ['NIGERIA', 180000],
  ] as const)('the limit in %s is %i ms', async (country, limit) => {
    // The limits are computed once, when inactivityLimits loads, so these numbers need APP_DEBUG
    // to be off at that moment; with it on, both countries would get 3000000.
    await signedIn(country);
    idle(limit - 1);
    expect(shownAlerts).toEqual([]);
    idle(1);
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('return to the foreground', () => {
  it('200 ms after "active" the list is fetched again and the bell counts its unread entries', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Has to be in place before startApp, because AppRoot subscribes in its mount effect.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    });
    // Two of the three are unread, which is the count expected on the bell.
    const notifications = [
      { push_id: 1, read: false, time: '2026-12-01T10:00:00Z', message: 'Salary received' },
      { push_id: 2, read: true, time: '2026-12-02T10:00:00Z', message: 'Card shipped' },
      { push_id: 3, read: false, time: '2026-12-03T10:00:00Z', message: 'Statement ready' },
    ];
    const { store, transport } = startApp({
      answer: request =>
        request.url.includes('/api/notifications/recent')
          ? envelope({ processed: true, notifications })
          : undefined,
    });
    storedValues.set(STORAGE_KEYS.PUSH_TOKEN, '{"token":"t"}');
    const traysBefore = pushRecord.trayClears;

    // The mock keeps listeners whatever their event name, so all of them are told, the app's own
    // among them.
    act(() => listeners.forEach(listener => listener('active')));
    idle(199);
    expect(transport.sent.some(request => request.url.includes('recent'))).toBe(false);
    idle(1);
    // The fetch and the badge update are chained promises, so timers and promises have to be run
    // in turn until both are done.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // handleAppStateChange clears the tray only where DEVICE_OS.ANDROID is true, so this count
    // relies on the test running as Android.
    expect(pushRecord.trayClears).toBe(traysBefore + 1);
    expect(store.getState().notificationCounter).toBe(2);
    jest.restoreAllMocks();
  });
});

describe('every sign-out road', () => {
  // Each row gives a name, the action, and the dialog titles that may remain. Only the time-out
  // leaves one, because onInactivity raises its alert after the sign-out has emptied the queue.
  const roads: [string, () => void, string[]][] = [
    ["the menu's Logout", () => act(() => signOutCustomer()), []],
    ['the inactivity time-out', () => idle(120000), ['Info']],
    [
      'an answer that the session could not be verified',
      () => act(() => sessionExpiryCheck(`${SESSION_EXPIRED_TEXT}, please login`, 'getAccounts')),
      [],
    ],
  ];

  it.each(roads)(
    '%s takes down the dialogs and the modal of the session; only its own notice stays',
    async (_, road, left) => {
      await signedIn();
      act(() => {
        alerts.alert('Transaction not confirmed', 'Check your account history.', [
          { text: 'Account History' },
          { text: 'OK' },
        ]);
        ModalController.show(<Text>PIN of the last customer</Text>);
      });
      // These 800 ms also count as idle time, but far below the limit, so the session is still in
      // force when the road is taken.
      idle(800);
      expect(screen.getByText('PIN of the last customer')).toBeOnTheScreen();

      road();
      expect(dialogQueue.current().map(dialog => dialog.title)).toEqual(left);
      expect(screen.queryByText('PIN of the last customer')).toBeNull();
      expect(focusedRoutes()).toEqual(expect.arrayContaining(['LOGIN_DRAWER']));
    },
  );
});

describe('a part outside the screens that throws', () => {
  // Throws on every draw, so the modal host can only come back if this content is no longer shown.
  function Broken(): never {
    throw new Error('content failed');
  }

  afterEach(() => {
    globals.APP_DEBUG = false;
  });

  // The columns after the name are the session id, the title of the way-on button, a text expected
  // beneath the apology, and whether the build is a debug one.
  it.each([
    ['signed out', '', 'HOME', 'ENTER HERE', false],
    ['signed in (a debug build)', 'S1', 'DASHBOARD', undefined, true],
  ])(
    'the modal that threw closes, %s the app stays drawn with the apology and a way on',
    async (_, session, wayOn, drawnBeneath, debug) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      globals.APP_DEBUG = debug;
      startApp();
      await passSplash();
      globals.sessionId = session;
      act(() => ModalController.show(() => <Broken />));
      idle(800);

      expect(screen.getByText(APP_APOLOGY)).toBeOnTheScreen();
      expect(screen.queryByTestId(/^Modal host/)).toBeNull();
      // Only a debug build writes the error (the renderer reports it either way).
      const logged = consoleError.mock.calls.some(call =>
        call.some(part => String(part).includes('App modal host')),
      );
      expect(logged).toBe(debug);
      // The boundary around the modal host does not enclose the navigator, so the start screen
      // must still be drawn under the apology.
      if (drawnBeneath) expect(screen.getAllByText(drawnBeneath)[0]).toBeOnTheScreen();
      // The press runs goOn, which redraws the part first and navigates only once that redraw is
      // done.
      fireEvent.press(screen.getByText(wayOn));
      await act(async () => undefined);
      expect(screen.queryByText(APP_APOLOGY)).toBeNull();
      if (!session) expect(focusedRoutes()).toEqual(['HOME_STACK', 'HOME']);
      else
        expect(focusedRoutes()).toEqual(expect.arrayContaining(['MainDrawer', 'DASHBOARD_HOME']));

      // The modal host works again.
      act(() => ModalController.show(<Text>next modal</Text>));
      idle(800);
      expect(screen.getByText('next modal')).toBeOnTheScreen();
      consoleError.mockRestore();
    },
  );
});
