import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore, setAccounts } from '../../core/store';
import { shownAlerts } from '../../platform/testing/alert';
import { Success } from '../../transactions';
import { NonBlockingModal } from '../../transactions/modalHost';
import { renderRootStack } from '../../ui/testing/rootStack';
import { signIn, type CustomerName } from '../../transfers/transfersFixture';

export {
  alertTitled,
  balanceOf,
  sandboxForFile,
  KOFI_CURRENT,
  KOFI_SAVINGS,
} from '../../transfers/transfersFixture';

interface FeatureOptions {
  /** The drawer route the stack is registered on, and the stack itself. */
  route: string;
  component: ComponentType;
  screen?: string;
  customer?: CustomerName;
}

/**
 * A signed-in customer with a feature's stack mounted as the drawer mounts it, the dashboard and
 * the success screen beside it.
 */
export async function openFeature({
  route,
  component,
  screen: first,
  customer = 'kofi',
}: FeatureOptions) {
  const accounts = await signIn(customer);
  const store = createAppStore({ state: { country: globals.SELECTED_COUNTRY } });
  store.dispatch(setAccounts(accounts));
  const view = renderRootStack({
    store,
    screens: [ROUTES.DASHBOARD, [route, component], [ROUTES.SUCCESS, Success]],
    open: { route, screen: first },
    beside: <NonBlockingModal />,
  });
  return { store, navigation: view.navigation, current: () => view.current()?.name };
}

export const user = userEvent.setup();

/** Dialogs of a screen below the review float above it on a device; in the tree they are hidden. */
export const hidden = { includeHiddenElements: true } as const;

/** The latest alert, as title and message. */
export const lastAlert = () => {
  const shown = shownAlerts.at(-1);
  return shown && [shown.title, shown.message];
};

/** Types the PIN into the authorisation dialog and confirms it. */
export async function authorise(pin = '1234') {
  await user.type(await screen.findByTestId('Input PIN', hidden), pin);
  await user.press(screen.getAllByTestId('Confirm Button', hidden)[0]);
}

export const waitForRoute = (current: () => string | undefined, name: string) =>
  waitFor(() => expect(current()).toBe(name));

/** Opens a select by the text its box shows and picks the row at that position. */
export async function pick(placeholder: string, row: number) {
  // The label can read as the placeholder: the box's own text comes last.
  const texts = await screen.findAllByText(placeholder);
  await user.press(texts[texts.length - 1]);
  await user.press(await screen.findByTestId(`List item button ${row}`));
  // The sheet has gone (its closing takes 700 ms) before the next one opens.
  await act(() => new Promise(resolve => setTimeout(resolve, 750)));
}
