import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore, setAccounts, type CustomerAccount } from '../../core/store';
import { shownAlerts } from '../../platform/testing/alert';
import { Success } from '../../transactions';

const Root = createStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** A Nigeria stack as the drawer mounts it, with the dashboard and the success screen beside it. */
export function renderNigeriaStack(
  drawerRoute: string,
  Stack: ComponentType,
  accounts: CustomerAccount[],
  first?: string,
) {
  globals.SELECTED_COUNTRY = 'NIGERIA';
  const store = createAppStore({ state: { country: 'NIGERIA' } });
  store.dispatch(setAccounts(accounts));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTES.DASHBOARD} component={Probe} />
          <Root.Screen name={drawerRoute} component={Stack} />
          <Root.Screen name={ROUTES.SUCCESS} component={Success} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
  render(tree);
  act(() => navigation.navigate(drawerRoute, first ? { screen: first } : undefined));
  return { store, navigation, current: () => navigation.getCurrentRoute()?.name };
}

export const HIDDEN = { includeHiddenElements: true } as const;

/** The latest alert, as title and message. */
export const lastAlert = () => {
  const shown = shownAlerts.at(-1);
  return shown && [shown.title, shown.message];
};

export const byText = (text: string) => screen.findByText(text, HIDDEN);
