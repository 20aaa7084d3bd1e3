import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { startSandbox, type Sandbox } from '../../jest/sandbox';
import { API, API_GHANA, type Operation } from '../core/api';
import { globals, type Country } from '../core/globals';
import type { ApiResponse } from '../core/request';
import { ROUTES } from '../core/routes';
import { createAppStore, setAccounts, type CustomerAccount } from '../core/store';
import { alertDouble, shownAlerts, type ShownAlert } from '../platform/testing/alert';
import { ReceiptScreen, Success } from '../transactions';
import { renderRootStack } from '../ui/testing/rootStack';
import { ScaleService } from '../ui/theme';
import { TransfersStackGhana } from './TransfersStack.ghana';
import { TransfersNavigator } from './TransfersNavigator';
import { swipeCarousel } from '../ui/testing/swipeCarousel';

// Screens hand callbacks to the review and success screens in their params by design.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((first: unknown, ...rest: unknown[]) => {
  if (typeof first === 'string' && first.startsWith('Non-serializable values')) return;
  warn(first, ...rest);
});

export const CUSTOMERS = {
  kofi: { country: 'GHANA', loginId: 'kofi.mensah', pin: '1234' },
  ama: { country: 'GHANA', loginId: 'ama.owusu', pin: '4321' },
  chidi: { country: 'NIGERIA', loginId: 'chidi.okafor', pin: '1234' },
} as const;

export type CustomerName = keyof typeof CUSTOMERS;

/** Account numbers of the sandbox fixture. */
export const KOFI_SAVINGS = '1002003001001';
export const KOFI_CURRENT = '1002003002001';
export const AMA_SAVINGS = '1002004001001';
export const CHIDI_SAVINGS = '0123456789';
export const CHIDI_CURRENT = '0123456791';

const call = (operation: Operation, params?: Record<string, unknown>) =>
  new Promise<ApiResponse>((resolve, reject) =>
    operation({ success: resolve, error: (text?: string) => reject(new Error(text)) }, params),
  );

/** The sandbox on a free port for the whole file; each test starts from a fresh bank. */
export function sandboxForFile(): { current: Sandbox } {
  const holder = {} as { current: Sandbox };
  beforeAll(async () => {
    holder.current = await startSandbox();
  });
  afterAll(() => holder.current.close());
  beforeEach(() => {
    holder.current.reset();
    alertDouble.reset();
  });
  return holder;
}

/** Signs the customer in at the sandbox and returns the accounts the store then holds. */
export async function signIn(name: CustomerName): Promise<CustomerAccount[]> {
  const customer = CUSTOMERS[name];
  globals.SELECTED_COUNTRY = customer.country;
  globals.sessionId = '';
  const answer = await call(API.login, { loginId: customer.loginId, password: 'Tavora@2026' });
  globals.sessionId = String(answer.sessionId);
  globals.cbaCustomerId = String(answer.cbaCustomerId);
  const listed =
    customer.country === 'GHANA'
      ? await call(API_GHANA.getAccounts)
      : await call(API.getAccounts, { cbaCustomerId: globals.cbaCustomerId });
  return listed.accounts as CustomerAccount[];
}

export interface TransfersOptions {
  country: Country;
  accounts: CustomerAccount[];
  /** The drawer route of the stack, and the screen it opens at. */
  stack?: typeof ROUTES.TRANSFERS_GH | typeof ROUTES.TRANSFERS;
  screen?: string;
  params?: object;
}

/** A transfers stack as the drawer mounts it, with the drawer's result screens beside it. */
export function renderTransfers({
  country,
  accounts,
  stack,
  screen: first,
  params,
}: TransfersOptions) {
  globals.SELECTED_COUNTRY = country;
  const store = createAppStore({ state: { country } });
  store.dispatch(setAccounts(accounts));
  const drawerRoute = stack ?? (country === 'GHANA' ? ROUTES.TRANSFERS_GH : ROUTES.TRANSFERS);
  const { navigation, current } = renderRootStack({
    store,
    screens: [
      ROUTES.DASHBOARD,
      [ROUTES.TRANSFERS_GH, TransfersStackGhana],
      [ROUTES.TRANSFERS, TransfersNavigator],
      [ROUTES.SUCCESS, Success],
      [ROUTES.RECEIPT, ReceiptScreen],
      ROUTES.LOGIN,
    ],
    open: { route: drawerRoute, screen: first, params },
  });
  return { store, navigation, current };
}

/** The balance the sandbox holds for an account. */
export function balanceOf(sandbox: Sandbox, accountNumber: string): number | undefined {
  return sandbox.bank.customers
    .flatMap(customer => customer.accounts)
    .find(account => account.accountNumber === accountNumber)?.balance;
}

/** Waits for the alert of that title and returns it. */
export async function alertTitled(title: string): Promise<ShownAlert> {
  let found: ShownAlert | undefined;
  await waitFor(() => {
    found = shownAlerts.find(shown => shown.title === title);
    expect(found).toBeDefined();
  });
  return found!;
}

export const field = (route: string, id: string) => screen.getByTestId(`Input ${route}-${id}`);
export const sendButton = (route: string) => screen.getByTestId(`${route}-SendButton`);

/** Swipes an account carousel to a page, as a customer's swipe settles there. */
export const swipe = (carousel: ReactTestInstance, page: number) =>
  swipeCarousel(carousel, page * ScaleService.hscale(190));
