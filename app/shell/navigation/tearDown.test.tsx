import { act, screen } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import { navigationService } from '../../core/navigationService';
import { ROUTES } from '../../core/routes';
import { setFooterState, setUserData } from '../../core/store';
import { focusedRoutes, passSplash, startApp } from '../testing/shellHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globals.sessionId = '';
});

it('a torn-down drawer route opened again from outside the drawer is drawn afresh', async () => {
  const app = startApp({ country: 'GHANA' });
  await passSplash();
  globals.sessionId = 'S1';
  act(() => {
    app.store.dispatch(setUserData({ sessionId: 'S1', cbaCustomerId: 'C1' }));
    app.store.dispatch(setFooterState('visible'));
  });
  act(() => navigationService.navigate('root', ROUTES.LOGIN_DRAWER));
  act(() => navigationService.navigate('root', ROUTES.MAIN_DRAWER));
  for (let visit = 0; visit < 2; visit++) {
    // As the footer does: from the root, not from a screen of the drawer.
    act(() => navigationService.navigate('root', ROUTES.TRANSFERS_GH));
    expect(await screen.findByText('Mobile Money Wallet')).toBeOnTheScreen();
    expect(focusedRoutes().at(-1)).toBe(ROUTES.TRANSFERS_GH_HOME);
    act(() =>
      navigationService.navigate('root', ROUTES.DASHBOARD, { screen: ROUTES.DASHBOARD_HOME }),
    );
    expect(screen.queryByText('Mobile Money Wallet')).toBeNull();
  }
});
