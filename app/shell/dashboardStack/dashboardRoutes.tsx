/*
 * Describes the dashboard stack as data: a home screen chosen by edition, then the transaction
 * history and the terms, whose modules come through dynamic imports. The header options are built
 * once, when the module loads. The home screen brings its own two header buttons, while the terms
 * screen fills both places with empty views, so its header offers no button to leave by.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';
import { contrySeparator, type CountryMap } from '../../core/countryEditions';
import { ROUTES } from '../../core/routes';
import { loadGhanaDashboard, loadNigeriaDashboard } from '../dashboard';
import { HeaderMenuButton, getScreenOptions } from '../../ui';
import { lazyScreen } from '../../ui/screen';
import type { RouteEntry } from '../navigation/routeEntry';
import { LogoutButton } from './LogoutButton';

/** The dashboard of each edition, loaded the first time it is shown. */
const DASHBOARD_TWINS: CountryMap<object> = {
  GHANA: loadGhanaDashboard,
  NIGERIA: loadNigeriaDashboard,
};

/**
 * One component stands for both editions, so the stack needs a single home route. It is made at
 * module level to keep its identity between renders.
 */
export const DashboardByCountry = contrySeparator(DASHBOARD_TWINS);

/** The dashboard stack's routes in registration order; the first is its initial route. */
export const DASHBOARD_ROUTES: RouteEntry<StackNavigationOptions>[] = [
  {
    name: ROUTES.DASHBOARD_HOME,
    component: DashboardByCountry,
    options: getScreenOptions({
      headerTitle: 'Dashboard',
      headerLeftButton: <HeaderMenuButton />,
      headerRightButton: <LogoutButton />,
    }),
  },
  {
    name: ROUTES.TRANSACTION_HISTORY,
    component: lazyScreen(() => import('../history/History').then(m => m.History)),
    options: getScreenOptions({ headerTitle: 'Transaction History' }),
  },
  {
    name: ROUTES.TERMS,
    component: lazyScreen(() =>
      import('../../auth/terms/TermsAndConditions').then(m => m.TermsAndConditions),
    ),
    options: getScreenOptions({
      headerTitle: 'Terms and Conditions',
      headerLeftButton: <View />,
      headerRightButton: <View />,
    }),
  },
];
