import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { globals } from '../../core/globals';
import { createAppStore, setAccounts, type CustomerAccount } from '../../core/store';
import { ROUTES } from '../../core/routes';
import { signIn } from '../../transfers/transfersFixture';
import { renderRootStack } from '../../ui/testing/rootStack';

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
  const view = renderRootStack({
    store,
    screens: [ROUTES.DASHBOARD, [drawerRoute, Stack]],
    open: { route: drawerRoute, screen: first },
  });
  /** The routes of the feature stack, bottom first. */
  return { ...view, stackRoutes: () => view.stackRoutes(drawerRoute) };
}

/** Kofi signed in at the sandbox, his stack opened at `first`, and `shown` (a test id) drawn. */
export async function openAsKofi(
  drawerRoute: string,
  Stack: ComponentType,
  first?: string,
  shown?: string,
) {
  const accounts = await signIn('kofi');
  const view = renderPaymentsStack(drawerRoute, Stack, accounts, first);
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
