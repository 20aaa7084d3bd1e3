import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Sandbox } from '../../../jest/sandbox';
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
import {
  CHIDI_SAVINGS,
  CUSTOMERS,
  balanceOf,
  signIn,
  type CustomerName,
} from '../../transfers/transfersFixture';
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
  const view = renderRootStack({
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
  /** The routes of the payment stack, bottom first. */
  return { ...view, stackRoutes: () => view.stackRoutes(options.route) };
}

/** The customer signed in at the sandbox, then their payment stack opened with their accounts. */
export async function openPaymentStack(
  name: CustomerName,
  options: Omit<PaymentStackOptions, 'country' | 'accounts'>,
) {
  const accounts = await signIn(name);
  return renderPaymentStack({ country: CUSTOMERS[name].country, accounts, ...options });
}

/** Kofi signed in at the sandbox, his stack opened at `first`, and `shown` (a test id) drawn. */
export async function openAsKofi(
  drawerRoute: string,
  Stack: ComponentType,
  first?: string,
  shown?: string,
) {
  const view = await openPaymentStack('kofi', { route: drawerRoute, stack: Stack, screen: first });
  if (shown) await screen.findByTestId(shown);
  return view;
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

const user = userEvent.setup();

/**
 * Presses the form's button, waits for the review to show each text, pays, and tells what
 * left Chidi's savings at the bank.
 */
export async function payThroughReview(sandbox: Sandbox, button: string, shown: string[]) {
  const before = balanceOf(sandbox, CHIDI_SAVINGS)!;
  await user.press(screen.getByText(button));
  for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
  await user.press(screen.getByTestId('Pay Button'));
  expect(await screen.findByText(/Successful!/)).toBeOnTheScreen();
  return Math.round((before - balanceOf(sandbox, CHIDI_SAVINGS)!) * 100) / 100;
}
