import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { globals, type Country } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import {
  createAppStore,
  setAccounts,
  setUserData,
  type CustomerAccount,
  type LoginResponse,
} from '../../core/store';
import { ReceiptScreen, Success } from '../../transactions';

const Root = createStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

export interface PaymentStackOptions {
  country: Country;
  accounts: CustomerAccount[];
  /** The drawer route and its navigator. */
  route: string;
  stack: ComponentType;
  screen?: string;
  params?: object;
  /** Without `screen`: the params the drawer route itself is opened with. */
  entry?: object;
  customerFullName?: string;
  /** More of the sign-in answer, as the catalogue version. */
  userData?: Partial<LoginResponse>;
}

/** A payment stack as the main drawer mounts it, with the drawer's result screens beside it. */
export function renderPaymentStack(options: PaymentStackOptions) {
  globals.SELECTED_COUNTRY = options.country;
  const store = createAppStore({ state: { country: options.country } });
  store.dispatch(setAccounts(options.accounts));
  store.dispatch(
    setUserData({
      sessionId: globals.sessionId,
      cbaCustomerId: globals.cbaCustomerId,
      customerFullName: options.customerFullName ?? 'Test Customer',
      ...options.userData,
    } as LoginResponse),
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTES.DASHBOARD} component={Probe} />
          <Root.Screen name={options.route} component={options.stack} />
          <Root.Screen name={ROUTES.SUCCESS} component={Success} />
          <Root.Screen name={ROUTES.RECEIPT} component={ReceiptScreen} />
          <Root.Screen name={ROUTES.LOGIN} component={Probe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() =>
    navigation.navigate(
      options.route,
      options.screen ? { screen: options.screen, params: options.params } : options.entry,
    ),
  );
  return { store, navigation, current: () => navigation.getCurrentRoute() };
}
