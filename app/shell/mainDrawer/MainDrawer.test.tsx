/*
 * Runs the whole app through the shell harness and checks the main drawer: its Ghana and Nigeria
 * menus, its headers, and signing out. signedInOnDrawer brings a test to the dashboard with one
 * sample in each store slice that a sign-out must empty. Tests then press menu rows or navigate
 * through navigationService, and read the result from the screen, the store, the alert double and
 * the requests recorded by the fake transport. Session id and sensor live outside the store, so
 * they are reset after each test.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { formOf } from '../../../jest/fakeTransport';
import { globals, type Country } from '../../core/globals';
import { navigationService } from '../../core/navigationService';
import { ROUTES } from '../../core/routes';
import {
  setAccounts,
  setBeneficiaries,
  setFooterItem,
  setFooterState,
  setScreenData,
  setUserData,
} from '../../core/store';
import { alertDouble, shownAlerts } from '../../platform/testing/alert';
import { biometricsDouble } from '../../platform/testing/biometrics';
import { COLORS, segmentationBg } from '../../ui';
import { MAIN_DRAWER_ROUTES } from './mainDrawerRoutes';
import { GHANA_MENU } from './menu/ghanaMenuEntries';
import { focusedRoutes, operationOf, passSplash, startApp } from '../testing/shellHarness';

/**
 * The menu stays mounted in a closed drawer but hidden from accessibility, so lookups in it pass
 * this option.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  biometricsDouble.reset();
  globals.sessionId = '';
});

/** A customer just signed in, on the main drawer's dashboard. */
async function signedInOnDrawer(country: Country, customerSegment?: string) {
  const app = startApp({ country });
  await passSplash();
  // The id is set here as well as in the user data: the sign-out tests check this global and the
  // id sent with the logout request.
  globals.sessionId = 'S1';
  // The footer is made visible with item 2 because a sign-out should leave it hidden with item 1;
  // starting from the end values would prove nothing. The two names differ so that a test can tell
  // which one a menu shows.
  act(() => {
    app.store.dispatch(
      setUserData({
        sessionId: 'S1',
        cbaCustomerId: 'C1',
        fullName: 'Ama Owusu',
        customerFullName: 'Chidi Okafor',
        email: 'customer@example.com',
        ...(customerSegment !== undefined && { customerSegment }),
      }),
    );
    app.store.dispatch(
      setAccounts([
        { accountNumber: '1', accountType: 'SAVINGS', availableBalance: 5, currencyCode: 'GHS' },
      ]),
    );
    app.store.dispatch(setBeneficiaries({ type: 'intra', data: [{ accountNumber: '2' }] }));
    app.store.dispatch(setScreenData({ category: 'banks', data: [{ id: 1 }] }));
    app.store.dispatch(setFooterState('visible'));
    app.store.dispatch(setFooterItem(2));
  });
  // As a sign-in does: the sign-in drawer first, then the main drawer over it.
  act(() => navigationService.navigate('root', ROUTES.LOGIN_DRAWER));
  act(() => navigationService.navigate('root', ROUTES.MAIN_DRAWER));
  // The Logout row serves as the sign that the menu has been drawn; tests may query it straight
  // after this.
  await screen.findByText('Logout', hidden);
  return app;
}

/**
 * Lists the screens stacked in HOME_STACK, including those beneath the focused one. If the stack
 * is absent the result is undefined, which toContain rejects even when negated, so the check
 * cannot pass by accident.
 */
const homeStackRoutes = () =>
  navigationService
    .getNavigator('root')
    ?.getRootState?.()
    ?.routes.find(route => route.name === ROUTES.HOME_STACK)
    ?.state?.routes.map(route => route.name);

describe('the main drawer and its menus', () => {
  it('the Ghana menu offers only entries whose screens are registered, over the segment picture', async () => {
    // With a sensor present the biometric settings entry is listed too, so the rule below, shown
    // exactly when registered, needs no exception for it.
    biometricsDouble.setSensor('TouchID');
    await signedInOnDrawer('GHANA', 'SEGMENT4');
    expect(screen.getByText('Ama Owusu', hidden)).toBeOnTheScreen();
    expect(screen.getByText('Banking', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('Accounts Button', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('Transfers Button', hidden)).toBeOnTheScreen();
    const registered = new Set(MAIN_DRAWER_ROUTES.map(entry => entry.name));
    // A group is replaced by its children and a single entry stands for itself, which gives one
    // flat list of rows to check.
    const rows = GHANA_MENU.flatMap(entry =>
      (entry.children ?? [entry]).map(({ label, route }) => ({ label, route })),
    );
    for (const { label, route } of rows) {
      if (!route) continue;
      const shown = screen.queryByTestId(`${label} Button`, hidden) !== null;
      // The label is compared along with the flag so that a failure names the entry concerned.
      expect([label, shown]).toEqual([label, registered.has(route)]);
    }
    // The background is found by its image source: segment "SEGMENT4" should select picture 4.
    const pictures = screen.UNSAFE_root.findAll(node => node.props.source === segmentationBg[4]);
    expect(pictures.length).toBeGreaterThan(0);
  });

  it.each([
    ['a sensor', 'TouchID', true],
    ['no sensor', null, false],
  ] as const)(
    'the Ghana profile group lists the biometric settings on a device with %s',
    async (_, sensor, listed) => {
      biometricsDouble.setSensor(sensor);
      await signedInOnDrawer('GHANA');
      // Lets pending promises settle, so that with no sensor a missing entry means it is not
      // listed rather than not drawn yet.
      await act(async () => undefined);
      const entry = screen.queryByTestId('Manage Biometrics Button', hidden);
      expect(entry !== null).toBe(listed);
      if (entry) {
        fireEvent.press(entry);
        expect(focusedRoutes().at(-1)).toBe(ROUTES.SETTINGS);
      }
    },
  );

  it('the Nigeria menu lists the registered routes in drawer order, hidden ones and the transaction screens left out', async () => {
    const { store } = await signedInOnDrawer('NIGERIA');
    // Nigeria shows customerFullName, where the Ghana menu above shows fullName.
    expect(screen.getByText('Chidi Okafor', hidden)).toBeOnTheScreen();
    // Other rows are ignored, but the pattern also names screens that must be left out, such as
    // Settings and Receipt. If one were listed, it would appear in rows and break the comparison.
    const rows = screen
      .getAllByTestId(/ Button$/, hidden)
      .map(row => row.props.testID as string)
      .filter(id =>
        /^(Dashboard|Help|Live Chat|Settings|Review|Receipt|Success|Legal|Logout) Button$/.test(id),
      );
    expect(rows).toEqual(['Dashboard Button', 'Help Button', 'Legal Button', 'Logout Button']);
    // Their operations are the Ghana service's alone.
    const ghanaOnly =
      /^(GHANA_GOV|PROXY_PAY|BANCASSURANCE|\w+_WALLETS?|Ghana\.Gov|Proxy Pay|Bancassurance|.*Wallets?) Button$/;
    expect(screen.queryAllByTestId(ghanaOnly, hidden)).toEqual([]);

    fireEvent.press(screen.getByTestId('Dashboard Button', hidden));
    // The footer was on item 2 after sign-in, so 1 shows that the press itself changed it.
    expect(store.getState().footer.activeItem).toBe(1);
  });

  it.each([
    ['Ghana menu', 'GHANA', 'Drawer Logout button'],
    ['Nigeria menu', 'NIGERIA', 'Logout Button'],
    ['dashboard power button', 'GHANA', 'Logout button'],
  ] as const)(
    'the %s asks first; "No" (or a tap beside) changes nothing',
    async (_, country, button) => {
      const { store, transport } = await signedInOnDrawer(country);
      // Drops whatever was recorded while the app started, since the whole list of alerts is
      // compared below.
      alertDouble.reset();
      fireEvent.press(screen.getByTestId(button, hidden));
      expect(shownAlerts).toEqual([
        {
          title: 'Logout',
          message: 'You are about to log out now.',
          buttons: [
            expect.objectContaining({ text: 'No', style: 'cancel' }),
            expect.objectContaining({ text: 'Yes' }),
          ],
          cancelable: true,
        },
      ]);
      act(() => alertDouble.press('No'));
      expect(globals.sessionId).toBe('S1');
      expect(store.getState().user.accounts).toHaveLength(1);
      // No request may leave either: an unanswered or declined question must not end the session
      // at the service.
      expect(transport.sent.filter(request => operationOf(request) === 'logout')).toEqual([]);
    },
  );

  it.each([
    ['Ghana menu', 'GHANA', 'Drawer Logout button'],
    ['Nigeria menu', 'NIGERIA', 'Logout Button'],
    ['dashboard power button', 'NIGERIA', 'Logout button'],
  ] as const)(
    '"Yes" in the %s leaves no customer data and ends on the sign-in screen',
    async (_, country, button) => {
      const { store, transport } = await signedInOnDrawer(country);
      fireEvent.press(screen.getByTestId(button, hidden));
      act(() => alertDouble.press('Yes'));

      // Checked straight after the press, with no waiting, because the customer is forgotten
      // locally without regard to the service's answer.
      expect(globals.sessionId).toBe('');
      const state = store.getState();
      expect(state.user).toEqual(expect.objectContaining({ userData: null, accounts: [] }));
      expect(state.beneficiaries).toEqual(
        expect.not.objectContaining({ intra: expect.anything() }),
      );
      expect(state.screenData).toEqual({});
      expect(state.footer).toEqual({ state: 'hidden', activeItem: 1 });
      // Focus runs from the outermost navigator to the innermost screen. The next check adds that
      // the main drawer is gone from the stack, not just covered, so going back cannot reach it.
      expect(focusedRoutes()).toEqual(['HOME_STACK', 'LOGIN_DRAWER', 'Login', 'LOGIN_HOME']);
      expect(homeStackRoutes()).not.toContain(ROUTES.MAIN_DRAWER);
      // Gives the logout request time to reach the fake transport before the recorded requests are
      // read.
      await act(async () => undefined);
      const logouts = transport.sent.filter(request => operationOf(request) === 'logout');
      // The global id is already blank by now, yet the form carries S1: the request must take the
      // session before the local sign-out clears it. One element also means it was sent once.
      expect(logouts.map(request => formOf(request).sessionId)).toEqual(['S1']);
    },
  );

  it.each([
    ['Cards & Cheques', ROUTES.CARDS_CHEQUES, 'Cards & Cheques'],
    ['Self Service', ROUTES.SELF_SERVICE, 'Self Service'],
  ])(
    '%s shows the drawer header with its back arrow above its stack header with the menu button',
    async (_, route, title) => {
      await signedInOnDrawer('NIGERIA');
      act(() => navigationService.navigate('root', route));
      expect(await screen.findByTestId('Header menu button')).toBeOnTheScreen();
      expect(screen.getByTestId('Header back button')).toBeOnTheScreen();
      // The title may appear in both headers and in the menu, so more than one match is accepted.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    },
  );

  it('the dashboard header has the menu button and the power button; the bell comes with the history', async () => {
    await signedInOnDrawer('GHANA');
    expect(screen.getByTestId('Header menu button', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('Logout button', hidden)).toBeOnTheScreen();
    const bells = () => screen.queryAllByTestId(/^Notification Dot button/, hidden).length;
    // Counted beforehand because bells may already be mounted elsewhere; the test asks for one
    // more, not for a fixed number.
    const onDashboard = bells();
    act(() =>
      navigationService.navigate('root', ROUTES.DASHBOARD, {
        screen: ROUTES.TRANSACTION_HISTORY,
        params: {
          account: {
            accountNumber: '1',
            accountType: 'SAVINGS',
            availableBalance: 5,
            currencyCode: 'GHS',
          },
        },
      }),
    );
    await screen.findByText('Transaction History', hidden);
    expect(bells()).toBe(onDashboard + 1);
  });

  it('a Ghana group opens on a tap; closing the drawer collapses it', async () => {
    await signedInOnDrawer('GHANA');
    // The area around the group's header; the sign-in drawer below holds areas of its own.
    const body = () => {
      // Climbs from the header to the nearest ancestor that also contains an expand area's
      // content. A plain lookup by test id would match the areas of other groups too.
      let node = screen.getByTestId('Banking group', hidden);
      while (node.parent && !within(node).queryByTestId('Expand area content', hidden))
        node = node.parent;
      return within(node).getByTestId('Expand area content', hidden);
    };
    // The dashboard is current, and its entry sits in "Banking".
    expect(screen.getByTestId('Banking group', hidden)).toHaveStyle({
      backgroundColor: COLORS.SECONDARY,
    });

    act(() => navigationService.getNavigator('root')?.dispatch(DrawerActions.openDrawer()));
    // Jest performs no layout, so the event a device would send is supplied by hand.
    fireEvent(body(), 'layout', { nativeEvent: { layout: { height: 0 } } });
    fireEvent.press(screen.getByText('Banking', hidden));
    // Moves the fake clock past the opening animation, so that the final height can be read.
    act(() => jest.advanceTimersByTime(300));
    // One row of 57 points for each of its entries whose screen is registered.
    const rows = within(body()).getAllByTestId(/ Button$/, hidden).length;
    // Guards the height check: with no rows found, a group that stayed shut at height 0 would
    // match 57 × 0. Three rows should give 171.
    expect(rows).toBeGreaterThanOrEqual(2);
    expect(body()).toHaveStyle({ height: 57 * rows });

    // The dashboard is already the current screen, so this press shows that choosing an entry
    // closes the drawer and collapses the group even without a change of route.
    fireEvent.press(screen.getByTestId('Accounts Button', hidden));
    act(() => jest.advanceTimersByTime(300));
    expect(focusedRoutes()).toEqual(['HOME_STACK', 'MainDrawer', 'Dashboard', 'DASHBOARD_HOME']);
    expect(body()).toHaveStyle({ height: 0 });
  });
});
