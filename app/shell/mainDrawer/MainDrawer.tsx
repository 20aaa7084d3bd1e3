import { memo, startTransition, useEffect, useState } from 'react';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { whenAccountsSettled } from '../../core/accountsRefresh';
import type { Country } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { DashboardByCountry } from '../dashboardStack/dashboardRoutes';
import { drawerMenu } from '../navigation/drawerMenu';
import { tornDownWhenLeft } from '../navigation/tearDown';
import { MAIN_DRAWER_ROUTES } from './mainDrawerRoutes';
import { DrawerComponentByCountry } from './menu/DrawerComponentByCountry';
import { screenBoundary } from '../../ui/screen';

const Drawer = createDrawerNavigator();

// Out of sight until the drawer opens, the menu is drawn after the first screen has been, in a
// pass that any later update interrupts rather than waits for.
function DeferredMenuView(props: DrawerContentComponentProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? <DrawerComponentByCountry {...props} /> : null;
}

/** What the menus draw of the drawer's state: open or not, its routes, the focused one. */
const menuShows = ({ state }: DrawerContentComponentProps) =>
  [
    getDrawerStatusFromState(state),
    state.routes[state.index]?.key,
    state.routes.map(route => route.key).join(),
    state.routeNames.join(),
  ].join('|');

// A move inside a drawer route (a transfer form opened from its menu) changes the drawer's state
// but nothing the menu shows: the menu is not drawn again for it.
const DeferredMenu = memo(
  DeferredMenuView,
  (before, after) =>
    before.navigation === after.navigation && menuShows(before) === menuShows(after),
);

const menu = drawerMenu(DeferredMenu);

/** Fetches what the drawer first shows, its menu and the dashboard, of the given edition. */
export function preloadFirstScreens(country: Country): void {
  DrawerComponentByCountry.preload(country);
  DashboardByCountry.preload(country);
}

// How long the drawer waits for the sign-in's account list before it draws without it.
const SETTLE_WAIT_MS = 300;

/**
 * Whether the drawer may be drawn: once the account list the sign-in is fetching is in (or has
 * failed), or after a short wait. Drawn while the list and the terms were on their way, the
 * drawer and its dashboard were drawn anew after each answer.
 */
function useAccountsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let waiting = true;
    const draw = () => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(timer);
      setSettled(true);
    };
    const timer = setTimeout(draw, SETTLE_WAIT_MS);
    whenAccountsSettled(draw);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, []);
  return settled;
}

/** Everything a signed-in customer does, behind one side menu. */
export function MainDrawer() {
  // Drawn once, with the balances, in one pass.
  const drawn = useAccountsSettled();
  if (!drawn) return null;
  return (
    <Drawer.Navigator
      screenLayout={screenBoundary}
      initialRouteName={ROUTES.DASHBOARD}
      screenOptions={{ headerShown: false }}
      drawerContent={menu}
    >
      {MAIN_DRAWER_ROUTES.map(({ name, component, options, tornDown }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={{ ...options, popToTopOnBlur: tornDown }}
          layout={tornDown ? tornDownWhenLeft : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}
