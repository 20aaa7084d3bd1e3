import { act, screen } from '@testing-library/react-native';
import { globals, type Country } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore, setAccounts, type CustomerAccount } from '../../core/store';
import { dimensions } from '../../ui';
import { renderRootStack } from '../../ui/testing/rootStack';
import { BeneficiaryStack } from '../BeneficiaryStack';
import { FrequentStack } from '../frequent/FrequentStack';
import { swipeCarousel } from '../../ui/testing/swipeCarousel';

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
  const { navigation, current } = renderRootStack({
    store,
    screens: [
      [ROUTES.BENEFICIARY, BeneficiaryStack],
      [ROUTES.FREQUENT, FrequentStack],
      ...OUTSIDE_ROUTES,
    ],
    open: { route: area, screen: first, params },
  });
  return { store, navigation, current };
}

/** Brings the kind carousel to rest on a card, as a swipe of the customer does. */
export const restOnCard = (page: number) =>
  swipeCarousel(screen.getByTestId('Beneficiary kinds'), page * dimensions.WIDTH);

/** Runs the list's pull-to-refresh; the test renderer keeps the system control as a prop only. */
export function pullToRefresh() {
  const list = screen.getByTestId('Beneficiary list');
  const control = list.props.refreshControl as { props: { onRefresh: () => void } };
  act(() => control.props.onRefresh());
}
