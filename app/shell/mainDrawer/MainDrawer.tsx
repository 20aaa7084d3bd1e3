import { createDrawerNavigator } from '@react-navigation/drawer';
import { ROUTES } from '../../core/routes';
import { drawerMenu } from '../navigation/drawerMenu';
import { tornDownWhenLeft } from '../navigation/tearDown';
import { MAIN_DRAWER_ROUTES } from './mainDrawerRoutes';
import { DrawerComponentByCountry } from './menu/DrawerComponentByCountry';
import { screenBoundary } from '../../ui/screen';

const Drawer = createDrawerNavigator();

const menu = drawerMenu(DrawerComponentByCountry);

/** Everything a signed-in customer does, behind one side menu. */
export function MainDrawer() {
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
