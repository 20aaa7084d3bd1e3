/*
 * Builds the navigator for the routes open before sign-in from the LOGIN_DRAWER_ROUTES table. A
 * route's own options override the shared header, while popToTopOnBlur is spread in last and so
 * holds whatever the table says.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { ROUTES } from '../../core/routes';
import { getCustomHeader } from '../../ui';
import { drawerMenu } from '../navigation/drawerMenu';
import { tornDownWhenLeft } from '../navigation/tearDown';
import { Drawer } from './Drawer';
import { LOGIN_DRAWER_ROUTES } from './loginDrawerRoutes';
import { screenBoundary } from '../../ui/screen';

const Navigator = createDrawerNavigator();

/**
 * Made once at module load, so the navigator gets the same drawerContent function on every render.
 */
const menu = drawerMenu(Drawer);

/** Where a customer moves before signing in. */
export function LoginDrawer() {
  return (
    <Navigator.Navigator
      screenLayout={screenBoundary}
      initialRouteName={ROUTES.LOGIN}
      screenOptions={{ header: getCustomHeader }}
      drawerContent={menu}
    >
      {LOGIN_DRAWER_ROUTES.map(({ name, component, options }) => (
        <Navigator.Screen
          key={name}
          name={name}
          component={component}
          options={{ ...options, popToTopOnBlur: true }}
          layout={tornDownWhenLeft}
        />
      ))}
    </Navigator.Navigator>
  );
}
