import { screen, userEvent } from '@testing-library/react-native';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore } from '../../core/store';
import { HOME_STACK_ROUTES } from '../../shell/home/HomeStack';
import { field, signIn } from '../../transfers/transfersFixture';
import { renderRootStack } from '../../ui/testing/rootStack';

export {
  balanceOf,
  field,
  sandboxForFile,
  sendButton,
  CHIDI_SAVINGS,
} from '../../transfers/transfersFixture';

const QUICK_ROUTES: string[] = [
  ROUTES.QUICK_TRANSFERS,
  ROUTES.QUICK_TRANSFER,
  ROUTES.QUICK_PAYMENTS,
  ROUTES.REVIEW,
  ROUTES.SUCCESS,
];

/** Signs Chidi in on this device and out again: the device is his for the quick services. */
export async function linkDevice(): Promise<void> {
  await signIn('chidi');
  globals.sessionId = '';
}

/** The home stack's quick screens and result screens as a signed-out customer meets them. */
export function renderQuick(route: string, params?: object) {
  globals.SELECTED_COUNTRY = 'NIGERIA';
  globals.sessionId = '';
  const { store, navigation, current } = renderRootStack({
    store: createAppStore({ state: { country: 'NIGERIA' } }),
    screens: [
      ROUTES.LOGIN_DRAWER,
      ...HOME_STACK_ROUTES.filter(entry => QUICK_ROUTES.includes(entry.name)).map(
        ({ name, component }): [string, typeof component] => [name, component],
      ),
    ],
    open: { route, entry: params },
  });
  return {
    store,
    current,
    routeNames: () => (navigation.getRootState()?.routes ?? []).map(entry => entry.name),
  };
}

/** A linked device, `route` opened signed out, and `shown` on the screen. */
export async function openQuick(route: string, shown: string, params?: object) {
  await linkDevice();
  const app = renderQuick(route, params);
  await screen.findByText(shown);
  return app;
}

export const user = userEvent.setup();

/** Amount, narration and the PIN of the quick form on `route`. */
export async function fillQuick(route: string, amount: string, narration: string) {
  await user.type(field(route, 'amount'), amount);
  await user.type(field(route, 'narration'), narration);
  await user.type(screen.getByTestId('Input PIN'), '1234');
}

/** Opens a select by the text it shows and picks the row of that text. */
export async function choose(shown: string, row: string) {
  await user.press(await screen.findByText(shown));
  const rows = await screen.findAllByText(row);
  await user.press(rows[rows.length - 1]);
}
