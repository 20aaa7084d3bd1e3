import type { StackNavigationOptions } from '@react-navigation/stack';
import { contrySeparator, type CountryMap } from '../../core/countryEditions';
import { ROUTES } from '../../core/routes';
import { HeaderMenuButton, getScreenOptions } from '../../ui';
import type { RouteEntry } from '../navigation/screens';
import { LogoutButton } from './LogoutButton';

/** The dashboard of each edition, loaded the first time it is shown. */
const DASHBOARD_TWINS: CountryMap<object> = {};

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
];
