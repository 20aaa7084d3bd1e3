import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { globals, type Country } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore, setAccounts, type CustomerAccount } from '../../core/store';
import { dimensions } from '../../ui';
import { BeneficiaryStack } from '../BeneficiaryStack';
import { FrequentStack } from '../frequent/FrequentStack';

const Root = createStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** Where the beneficiary and frequent screens lead; a probe stands for each. */
const OUTSIDE_ROUTES = [
  ROUTES.DASHBOARD,
  ROUTES.TRANSFERS,
  ROUTES.AIRTIME,
  ROUTES.BILLS_PAYMENT,
  ROUTES.PAYMENTS,
  ROUTES.BENEFICIARY_ADD,
  ROUTES.BENEFICIARY_EDIT,
  ROUTES.AIRTIME_PAYMENT,
  ROUTES.BILL_PAYMENT,
  ROUTES.FREQUENT_PAYMENT,
  ROUTES.REVIEW,
];

export interface AreaOptions {
  country: Country;
  accounts?: CustomerAccount[];
  area?: typeof ROUTES.BENEFICIARY | typeof ROUTES.FREQUENT;
  screen?: string;
  params?: object;
  store?: ReturnType<typeof createAppStore>;
}

/** The beneficiary or frequent stack as the drawer holds it, with probes for where it leads. */
export function renderArea({
  country,
  accounts = [],
  area = ROUTES.BENEFICIARY,
  screen: first,
  params,
  store = createAppStore({ state: { country } }),
}: AreaOptions) {
  globals.SELECTED_COUNTRY = country;
  store.dispatch(setAccounts(accounts));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTES.BENEFICIARY} component={BeneficiaryStack} />
          <Root.Screen name={ROUTES.FREQUENT} component={FrequentStack} />
          {OUTSIDE_ROUTES.map(name => (
            <Root.Screen key={name} name={name} component={Probe} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate(area, first ? { screen: first, params } : undefined));
  return { store, navigation, current: () => navigation.getCurrentRoute() };
}

/** Brings the kind carousel to rest on a card, as a swipe of the customer does. */
export const restOnCard = (page: number) =>
  fireEvent(screen.getByTestId('Beneficiary kinds'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * dimensions.WIDTH, y: 0 } },
  });

/** Runs the list's pull-to-refresh; the test renderer keeps the system control as a prop only. */
export function pullToRefresh() {
  const list = screen.getByTestId('Beneficiary list');
  const control = list.props.refreshControl as { props: { onRefresh: () => void } };
  act(() => control.props.onRefresh());
}
