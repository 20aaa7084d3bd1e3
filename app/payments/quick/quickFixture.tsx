import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { startSandbox, type Sandbox } from '../../../jest/sandbox';
import { API } from '../../core/api';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore } from '../../core/store';
import { alertDouble } from '../../platform/testing/alert';
import { HOME_STACK_ROUTES } from '../../shell/home/HomeStack';

// Answers come over real HTTP from the sandbox, and machines running many suites are slow.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// The quick screens hand the review its params, callbacks included, by design.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((first: unknown, ...rest: unknown[]) => {
  if (typeof first === 'string' && first.startsWith('Non-serializable values')) return;
  warn(first, ...rest);
});

export const CHIDI_SAVINGS = '0123456789';
const QUICK_ROUTES: string[] = [
  ROUTES.QUICK_TRANSFERS,
  ROUTES.QUICK_TRANSFER,
  ROUTES.QUICK_PAYMENTS,
  ROUTES.REVIEW,
  ROUTES.SUCCESS,
];

const Stack = createStackNavigator();

function SignInProbe() {
  return <Text>sign-in screen</Text>;
}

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

/** Signs Chidi in on this device and out again: the device is his for the quick services. */
export async function linkDevice(): Promise<void> {
  globals.SELECTED_COUNTRY = 'NIGERIA';
  globals.sessionId = '';
  await new Promise((resolve, reject) =>
    API.login(
      { success: resolve, error: (text?: string) => reject(new Error(text)) },
      { loginId: 'chidi.okafor', password: 'Tavora@2026' },
    ),
  );
  globals.sessionId = '';
}

/** The home stack's quick screens and result screens as a signed-out customer meets them. */
export function renderQuick(route: string, params?: object) {
  globals.SELECTED_COUNTRY = 'NIGERIA';
  globals.sessionId = '';
  const store = createAppStore({ state: { country: 'NIGERIA' } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.LOGIN_DRAWER} component={SignInProbe} />
          {HOME_STACK_ROUTES.filter(entry => QUICK_ROUTES.includes(entry.name)).map(entry => (
            <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.navigate(route, params));
  return {
    store,
    current: () => navigation.getCurrentRoute(),
    routeNames: () => (navigation.getRootState()?.routes ?? []).map(entry => entry.name),
  };
}

export const user = userEvent.setup();

export const field = (route: string, id: string) => screen.getByTestId(`Input ${route}-${id}`);
export const sendButton = (route: string) => screen.getByTestId(`${route}-SendButton`);

/** Opens a select by the text it shows and picks the row of that text. */
export async function choose(shown: string, row: string) {
  await user.press(await screen.findByText(shown));
  const rows = await screen.findAllByText(row);
  await user.press(rows[rows.length - 1]);
}

export const balanceOf = (sandbox: Sandbox, accountNumber: string) =>
  sandbox.bank.customers.flatMap(c => c.accounts).find(a => a.accountNumber === accountNumber)
    ?.balance;
