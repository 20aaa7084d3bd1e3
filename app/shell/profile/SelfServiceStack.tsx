/*
 * Registers the self-service menu as the first screen and the two forms it leads to. The menu is
 * imported directly, while each form is handed to lazyScreen as a dynamic import. Only the menu's
 * header gets the menu button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../core/routes';
import { HeaderMenuButton, getScreenOptions } from '../../ui';
import { lazyScreen, screenBoundary } from '../../ui/screen';
import { SelfService } from './SelfService';

const Stack = createStackNavigator();

/**
 * The module has a named export, so it is picked out after the import. Wrapping happens once,
 * outside the component: a new component type on every render would remount the screen and lose
 * its input.
 */
const GenerateStatement = lazyScreen(() =>
  import('./GenerateStatement').then(m => m.GenerateStatement),
);
const LinkBvn = lazyScreen(() => import('./LinkBvn').then(m => m.LinkBvn));

/** The drawer's "Self Service": its menu, the statement by e-mail and the BVN link. */
export function SelfServiceStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName={ROUTES.SELF_SERVICE_HOME}>
      <Stack.Screen
        name={ROUTES.SELF_SERVICE_HOME}
        component={SelfService}
        options={getScreenOptions({ headerTitle: '', headerLeftButton: <HeaderMenuButton /> })}
      />
      <Stack.Screen
        name={ROUTES.GENERATE_STATEMENT}
        component={GenerateStatement}
        options={getScreenOptions({ headerTitle: 'Generate Statement' })}
      />
      <Stack.Screen
        name={ROUTES.LINK_BVN}
        component={LinkBvn}
        options={getScreenOptions({ headerTitle: 'Link BVN' })}
      />
    </Stack.Navigator>
  );
}
