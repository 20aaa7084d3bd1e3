import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { globals, type Country } from '../../../core/globals';
import { ROUTES } from '../../../core/routes';
import { createAppStore } from '../../../core/store';
import { alertDouble } from '../../../platform/testing/alert';
import { keyValueStoreDouble } from '../../../platform/testing/keyValueStore';
import { secureStoreDouble } from '../../../platform/testing/secureStore';
import { Button } from '../../../ui';
import { ONBOARDING_STACK_SCREENS } from '..';

// Route params carry callbacks by design; the navigator's notice about them says nothing here.
// Every other warning or error of the navigators fails the test that caused it.
const navigatorComplaints: string[] = [];
const keep =
  (original: (...args: unknown[]) => void) =>
  (first: unknown, ...rest: unknown[]) => {
    if (typeof first === 'string' && first.startsWith('Non-serializable values')) return;
    if (typeof first === 'string' && /navigat|action/i.test(first)) navigatorComplaints.push(first);
    original(first, ...rest);
  };
const originals = { warn: console.warn.bind(console), error: console.error.bind(console) };
jest.spyOn(console, 'warn').mockImplementation(keep(originals.warn));
jest.spyOn(console, 'error').mockImplementation(keep(originals.error));

// The sandbox's outbox is plain Node code shared with `npm start`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { outboxOf } = require('../../../../sandbox/outbox') as {
  outboxOf: (bank: unknown) => OutboxMessage[];
};

export interface OutboxMessage {
  channel: 'SMS' | 'EMAIL';
  to: string;
  kind: string;
  value: string;
}

/** The sandbox bank for a test file: started once, fresh before each test. */
export function withBank() {
  const held = { sandbox: undefined as unknown as Sandbox };
  beforeAll(async () => {
    held.sandbox = await startSandbox();
  });
  afterAll(() => held.sandbox.close());
  beforeEach(() => {
    held.sandbox.reset();
    navigatorComplaints.length = 0;
    globals.sessionId = '';
    for (const double of [alertDouble, keyValueStoreDouble, secureStoreDouble]) double.reset();
  });
  afterEach(() => expect(navigatorComplaints).toEqual([]));
  return {
    get sandbox() {
      return held.sandbox;
    },
    /** The latest value of a kind the bank sent to `address` (a phone number or e-mail). */
    sent(kind: string, address: string): string | undefined {
      return outboxOf(held.sandbox.bank)
        .filter(m => m.kind === kind && m.to === address)
        .at(-1)?.value;
    },
    form(op: string) {
      return held.sandbox.bank.lastRequest(op)?.form;
    },
  };
}

function SignInProbe({ route }: { route: { params?: object } }) {
  return <Text>{`sign-in screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function TermsProbe({
  route,
  navigation,
}: {
  route: { params?: { terms?: string; onAccept?: () => void; onDecline?: () => void } };
  navigation: { goBack(): void };
}) {
  return (
    <>
      <Text>{route.params?.terms}</Text>
      <Button title="I AGREE" onPress={() => route.params?.onAccept?.()} />
      <Button
        title="I DISAGREE"
        onPress={() => {
          route.params?.onDecline?.();
          navigation.goBack();
        }}
      />
    </>
  );
}

const Root = createStackNavigator();
const Flow = createStackNavigator();

/** The sign-in stack as far as onboarding meets it: the sign-in screen, its routes, the terms. */
function SignInStack() {
  return (
    <Flow.Navigator initialRouteName={ROUTES.LOGIN_HOME}>
      <Flow.Screen name={ROUTES.LOGIN_HOME} component={SignInProbe} />
      {ONBOARDING_STACK_SCREENS.map(({ name, component, options }) => (
        <Flow.Screen key={name} name={name} component={component} options={options} />
      ))}
      <Flow.Screen name={ROUTES.TERMS} component={TermsProbe} />
    </Flow.Navigator>
  );
}

type ScreenComponent = NonNullable<Parameters<typeof Root.Screen>[0]['component']>;

/**
 * The app's pre-sign-in tree over a real store: "Login" holds the sign-in stack, with `route`
 * opened over the sign-in screen; `drawerScreens` stand beside it as the drawer's other entries,
 * the first of them shown first.
 */
export function renderOnboarding({
  country = 'GHANA',
  route,
  params,
  drawerScreens = {},
}: {
  country?: Country;
  route?: string;
  params?: object;
  drawerScreens?: Record<string, ScreenComponent>;
}) {
  globals.SELECTED_COUNTRY = country;
  const store = createAppStore({ state: { country } });
  globals.GLOBAL_STORE_DISPATCHER = store.dispatch;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const [first] = Object.keys(drawerScreens);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName={first ?? ROUTES.LOGIN}>
          <Root.Screen name={ROUTES.LOGIN} component={SignInStack} />
          {Object.entries(drawerScreens).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opened from the sign-in screen, which stays at the bottom of the stack.
  if (route) act(() => navigation.navigate(ROUTES.LOGIN, { screen: route, params }));
  return {
    store,
    navigation,
    current: () => navigation.getCurrentRoute(),
    /** The routes of the sign-in stack, bottom first. */
    signInStack: () =>
      navigation
        .getRootState()
        ?.routes.find(r => r.name === ROUTES.LOGIN)
        ?.state?.routes?.map(r => r.name),
  };
}

/** Touches reach an element unless it or what holds it takes none (a card still moving in). */
function touchable(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const events: unknown = node.props.pointerEvents;
    if (events === 'none' || (events === 'box-only' && node !== element)) return false;
  }
  return true;
}

/** Presses the element as soon as a person could: once the screen holding it has come in. */
export async function press(element: ReactTestInstance | Promise<ReactTestInstance>) {
  const target = await element;
  await waitFor(() => expect(touchable(target)).toBe(true));
  fireEvent.press(target);
}

export const pressText = (text: string | RegExp) => press(screen.findByText(text));
/** The form's send button. */
export const send = () => press(screen.findByTestId('-SendButton'));
/** Types into the form's field `id`. */
export const type = (id: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`Input -${id}`), value);
