import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore, setAccounts } from '../../core/store';
import { signIn } from '../../transfers/transfersFixture';
import { BancassuranceStack } from './BancassuranceStack';

export {
  alertTitled,
  balanceOf,
  sandboxForFile,
  KOFI_SAVINGS,
} from '../../transfers/transfersFixture';

const Root = createStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** Kofi signed in, with the insurance stack as the drawer mounts it. */
export async function openBancassurance() {
  const accounts = await signIn('kofi');
  globals.SELECTED_COUNTRY = 'GHANA';
  const store = createAppStore({ state: { country: 'GHANA' } });
  store.dispatch(setAccounts(accounts));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTES.DASHBOARD} component={Probe} />
          <Root.Screen name={ROUTES.BANCASSURANCE} component={BancassuranceStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate(ROUTES.BANCASSURANCE));
  return { store, navigation, current: () => navigation.getCurrentRoute()?.name };
}

export const user = userEvent.setup();

/** Types the PIN into the authorisation dialog and confirms it. */
export async function authorise(pin = '1234') {
  // The dialog belongs to a screen below the review: on a device it floats above it.
  const hidden = { includeHiddenElements: true };
  await user.type(await screen.findByTestId('Input PIN', hidden), pin);
  await user.press(screen.getAllByTestId('Confirm Button', hidden)[0]);
}

export const waitForRoute = (current: () => string | undefined, name: string) =>
  waitFor(() => expect(current()).toBe(name));
