/*
 * Puts the profile menu into a stack of its own, with the menu button in the header. Only the home
 * route is registered here, so the routes its rows navigate to must belong to an enclosing
 * navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { HeaderMenuButton, getScreenOptions } from '../../ui';
import { Profile } from './Profile';
import { screenBoundary } from '../../ui/screen';

const Stack = createStackNavigator();

/** The drawer's "Profile": the customer's security settings. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.PROFILE_HOME}>
      <Stack.Screen
        name={ROUTES.PROFILE_HOME}
        component={Profile}
        options={getScreenOptions({
          headerTitle: 'Profile',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
    </Stack.Navigator>
  );
}
