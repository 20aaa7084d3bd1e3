import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { API } from '../../../core/api';
import { globals, type Country } from '../../../core/globals';
import type { ApiResponse } from '../../../core/request';
import { ROUTES } from '../../../core/routes';
import { LoginDrawer } from '../../../shell/loginDrawer/LoginDrawer';
import { Probe, Root, renderTree, withSandboxBank } from '../../testing/signInFixture';

// The navigators' complaints (an action no navigator handled, params they could not apply) fail
// the test that caused them.
const navigatorComplaints: string[] = [];
const COMPLAINT = /not handled by any navigator|couldn't be applied to the navigator/;
const report = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
  if (typeof first === 'string' && COMPLAINT.test(first)) navigatorComplaints.push(first);
  report(first, ...rest);
});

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

/** The sign-in tests' sandbox bank, with what the bank sent and received. */
export function withBank() {
  const bank = withSandboxBank();
  beforeEach(() => {
    navigatorComplaints.length = 0;
  });
  afterEach(() => expect(navigatorComplaints).toEqual([]));
  return {
    get sandbox() {
      return bank.sandbox;
    },
    /** The latest value of a kind the bank sent to `address` (a phone number or e-mail). */
    sent(kind: string, address: string): string | undefined {
      return outboxOf(bank.sandbox.bank)
        .filter(m => m.kind === kind && m.to === address)
        .at(-1)?.value;
    },
    form(op: string) {
      return bank.sandbox.bank.lastRequest(op)?.form;
    },
    /** What the bank holds of a customer. */
    customer(loginId: string): Record<string, unknown> | undefined {
      return bank.sandbox.bank.customers.find(c => c.loginId === loginId);
    },
  };
}

/** Signs in at the bank from this device, with the device headers the sign-in sends. */
export function signInOnThisDevice(country: Country, loginId: string, password: string) {
  globals.SELECTED_COUNTRY = country;
  return new Promise<{ ok: boolean; answer?: ApiResponse; text?: string }>(resolve =>
    API.login(
      {
        success: answer => resolve({ ok: true, answer }),
        error: (text, answer) => resolve({ ok: false, text, answer }),
      },
      { loginId, password },
    ),
  );
}

/** Scrolls the terms to their end, which lets "I AGREE" be pressed. */
export async function readTermsToEnd() {
  fireEvent.scroll(await screen.findByTestId('Terms text'), {
    nativeEvent: {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: 485 },
      contentSize: { height: 1000 },
    },
  });
}

/**
 * The app's pre-sign-in tree over a real store: the pre-sign-in drawer above the main drawer's
 * stand-in, showing its entry `start`; with `route`, that route of the sign-in stack is opened
 * over the sign-in screen.
 */
export function renderOnboarding({
  country = 'GHANA',
  route,
  params,
  start = ROUTES.LOGIN,
}: {
  country?: Country;
  route?: string;
  params?: object;
  start?: string;
}) {
  const { store, navigation, current } = renderTree(
    country,
    {},
    <>
      <Root.Screen
        name={ROUTES.LOGIN_DRAWER}
        component={LoginDrawer}
        initialParams={{ screen: start }}
      />
      <Root.Screen name={ROUTES.MAIN_DRAWER} component={Probe} />
    </>,
  );
  // Opened from the sign-in screen, which stays at the bottom of the stack.
  if (route) {
    act(() =>
      navigation.navigate(ROUTES.LOGIN_DRAWER, {
        screen: ROUTES.LOGIN,
        params: { screen: route, params },
      }),
    );
  }
  const drawer = () => navigation.getRootState()?.routes.find(r => r.name === ROUTES.LOGIN_DRAWER);
  return {
    store,
    navigation,
    current,
    /** Opens an entry of the drawer, as its menu does. */
    open: (entry: string) => act(() => navigation.navigate(ROUTES.LOGIN_DRAWER, { screen: entry })),
    /** The routes of the sign-in stack, bottom first. */
    signInStack: () =>
      drawer()
        ?.state?.routes.find(r => r.name === ROUTES.LOGIN)
        ?.state?.routes?.map(r => r.name),
  };
}

/**
 * Signs in on the sign-in screen shown, and waits until the main drawer is open and what the
 * sign-in fetches beside it (the terms; in Ghana the accounts) has arrived, so no answer of this
 * test reaches the next one.
 */
export async function signInOnScreen(
  app: ReturnType<typeof renderOnboarding>,
  loginId: string,
  password: string,
) {
  fireEvent.changeText(await screen.findByTestId('Input Login'), loginId);
  fireEvent.changeText(screen.getByTestId('Input Password'), password);
  await press(screen.findByText('SIGN IN'));
  await waitFor(() => expect(app.current()?.name).toBe(ROUTES.MAIN_DRAWER));
  await waitFor(() => expect(app.store.getState().terms.mainTerms).not.toBe(''));
  if (globals.SELECTED_COUNTRY === 'GHANA') {
    await waitFor(() => expect(app.store.getState().user.accounts?.length).toBeGreaterThan(0));
  }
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
