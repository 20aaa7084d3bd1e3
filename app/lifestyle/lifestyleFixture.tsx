import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { API, type Operation } from '../core/api';
import { globals } from '../core/globals';
import type { ApiResponse } from '../core/request';
import { ROUTES } from '../core/routes';
import { createAppStore, setAccounts, setUserData, type CustomerAccount } from '../core/store';
import { Success } from '../transactions';
import { LifestyleNavigator } from './LifestyleNavigator';

const Root = createStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const call = (operation: Operation, params?: Record<string, unknown>) =>
  new Promise<ApiResponse>((resolve, reject) =>
    operation({ success: resolve, error: (text?: string) => reject(new Error(text)) }, params),
  );

/** Signs chidi in at the sandbox and opens the lifestyle stack as the drawer mounts it. */
export async function openLifestyle(
  options: { first?: string; params?: object; accounts?: CustomerAccount[] } = {},
) {
  globals.SELECTED_COUNTRY = 'NIGERIA';
  globals.sessionId = '';
  const login = await call(API.login, { loginId: 'chidi.okafor', password: 'Tavora@2026' });
  globals.sessionId = String(login.sessionId);
  globals.cbaCustomerId = String(login.cbaCustomerId);
  const listed = await call(API.getAccounts, { cbaCustomerId: globals.cbaCustomerId });
  const store = createAppStore({ state: { country: 'NIGERIA' } });
  store.dispatch(
    setUserData({ ...login, sessionId: globals.sessionId, cbaCustomerId: globals.cbaCustomerId }),
  );
  store.dispatch(setAccounts(options.accounts ?? (listed.accounts as CustomerAccount[])));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTES.DASHBOARD} component={Probe} />
          <Root.Screen name={ROUTES.LIFE_STYLE} component={LifestyleNavigator} />
          <Root.Screen name={ROUTES.SUCCESS} component={Success} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const { first, params } = options;
  act(() => navigation.navigate(ROUTES.LIFE_STYLE, first ? { screen: first, params } : undefined));
  return {
    store,
    navigation,
    current: () => navigation.getCurrentRoute(),
    /** The routes of the lifestyle stack, bottom first. */
    stackRoutes: () => {
      const root = navigation.getRootState();
      const feature = root?.routes.find(route => route.name === ROUTES.LIFE_STYLE)?.state as
        NavigationState | undefined;
      return feature?.routes.map(route => route.name) ?? [];
    },
  };
}
