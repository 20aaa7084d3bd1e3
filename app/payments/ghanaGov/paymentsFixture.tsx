import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { globals } from '../../core/globals';
import { createAppStore, setAccounts, type CustomerAccount } from '../../core/store';
import { ROUTES } from '../../core/routes';

const Root = createStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** A payments stack as the drawer mounts it, with the dashboard beside it. */
export function renderPaymentsStack(
  drawerRoute: string,
  Stack: ComponentType,
  accounts: CustomerAccount[],
  first?: string,
) {
  globals.SELECTED_COUNTRY = 'GHANA';
  const store = createAppStore({ state: { country: 'GHANA' } });
  store.dispatch(setAccounts(accounts));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTES.DASHBOARD} component={Probe} />
          <Root.Screen name={drawerRoute} component={Stack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate(drawerRoute, first ? { screen: first } : undefined));
  return {
    store,
    navigation,
    current: () => navigation.getCurrentRoute(),
    /** The routes of the feature stack, bottom first. */
    stackRoutes: () => {
      const root = navigation.getRootState();
      const feature = root?.routes.find(route => route.name === drawerRoute)?.state as
        NavigationState | undefined;
      return feature?.routes.map(route => route.name) ?? [];
    },
  };
}

/**
 * A screen's result dialog may open while a later screen (the review) covers it; the platform
 * window shows it above, but the test renderer counts it under the covered screen.
 */
export const HIDDEN = { includeHiddenElements: true } as const;

/** The result dialog: its title and message once it shows. */
export async function dialogSays(title: string, message?: string) {
  expect(await screen.findByText(title, HIDDEN)).toBeOnTheScreen();
  if (message !== undefined) expect(screen.getByText(message, HIDDEN)).toBeOnTheScreen();
}

export const dialogButton = (text: string) => screen.getByText(text, HIDDEN);
