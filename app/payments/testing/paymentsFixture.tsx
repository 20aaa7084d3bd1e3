import type { ComponentType } from 'react';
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
import { CUSTOMERS, signIn, type CustomerName } from '../../transfers/transfersFixture';
import { renderRootStack } from '../../ui/testing/rootStack';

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
  const { navigation, current } = renderRootStack({
    store,
    screens: [
      ROUTES.DASHBOARD,
      [options.route, options.stack],
      [ROUTES.SUCCESS, Success],
      [ROUTES.RECEIPT, ReceiptScreen],
      ROUTES.LOGIN,
    ],
    open: {
      route: options.route,
      screen: options.screen,
      params: options.params,
      entry: options.entry,
    },
  });
  return { store, navigation, current };
}

/** The customer signed in at the sandbox, then their payment stack opened with their accounts. */
export async function openPaymentStack(
  name: CustomerName,
  options: Omit<PaymentStackOptions, 'country' | 'accounts'>,
) {
  const accounts = await signIn(name);
  return renderPaymentStack({ country: CUSTOMERS[name].country, accounts, ...options });
}
