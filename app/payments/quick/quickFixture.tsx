import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore } from '../../core/store';
import { HOME_STACK_ROUTES } from '../../shell/home/HomeStack';
import { signIn } from '../../transfers/transfersFixture';

export {
  balanceOf,
  field,
  sandboxForFile,
  sendButton,
  CHIDI_SAVINGS,
} from '../../transfers/transfersFixture';

const QUICK_ROUTES: string[] = [
  ROUTES.QUICK_TRANSFERS,
  ROUTES.QUICK_TRANSFER,
  ROUTES.QUICK_PAYMENTS,
  ROUTES.REVIEW,
  ROUTES.SUCCESS,
];

const Stack = createStackNavigator();

function SignInProbe() {
  return <Text>sign-in screen</Text>;
}

/** Signs Chidi in on this device and out again: the device is his for the quick services. */
export async function linkDevice(): Promise<void> {
  await signIn('chidi');
  globals.sessionId = '';
}

/** The home stack's quick screens and result screens as a signed-out customer meets them. */
export function renderQuick(route: string, params?: object) {
  globals.SELECTED_COUNTRY = 'NIGERIA';
  globals.sessionId = '';
  const store = createAppStore({ state: { country: 'NIGERIA' } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.LOGIN_DRAWER} component={SignInProbe} />
          {HOME_STACK_ROUTES.filter(entry => QUICK_ROUTES.includes(entry.name)).map(entry => (
            <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate(route, params));
  return {
    store,
    current: () => navigation.getCurrentRoute(),
    routeNames: () => (navigation.getRootState()?.routes ?? []).map(entry => entry.name),
  };
}

export const user = userEvent.setup();

/** Opens a select by the text it shows and picks the row of that text. */
export async function choose(shown: string, row: string) {
  await user.press(await screen.findByText(shown));
  const rows = await screen.findAllByText(row);
  await user.press(rows[rows.length - 1]);
}
