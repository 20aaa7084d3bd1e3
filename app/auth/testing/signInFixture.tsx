/*
 * Common ground for screen tests: it runs a sandbox bank, resets the global state between tests
 * and mounts screens in a real store and navigator. A test file calls withSandboxBank once at its
 * top level, then renders through renderSignIn or renderScreen, which both end in renderTree.
 * signInAs is for tests that need a session without going through the sign-in screen. The session
 * lives in the shared globals, which are emptied before each test, so signing in belongs inside a
 * test or in a hook that runs after the reset.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startSandbox, type Sandbox } from '../../../jest/sandbox';
import { globals, type Country } from '../../core/globals';
import { navigationService } from '../../core/navigationService';
import { installSessionFollowUps } from '../../core/sessionFollowUps';
import { createAppStore } from '../../core/store';
import { alertDouble } from '../../platform/testing/alert';
import { biometricsDouble } from '../../platform/testing/biometrics';
import { filesDouble } from '../../platform/testing/files';
import { urlOpenerDouble } from '../../platform/testing/urlOpener';
import { shareDouble } from '../../platform/testing/share';
import { keyValueStoreDouble } from '../../platform/testing/keyValueStore';
import { quickActionsDouble } from '../../platform/testing/quickActions';
import { secureStoreDouble } from '../../platform/testing/secureStore';
import { Probe } from '../../ui/testing/rootStack';
import { LoginStack } from '../LoginStack';

export { Probe };

/**
 * Shared by renderTree and the functions that build its screens: a Screen element has to sit
 * inside a Navigator, and both are taken from this one object.
 */
export const Root = createStackNavigator();
/**
 * Derived from createAppStore's own parameter, so the seeds tests may pass follow the store's
 * shape without a second definition.
 */
type StoreSeed = Parameters<typeof createAppStore>[0];
type ScreenComponent = NonNullable<Parameters<typeof Root.Screen>[0]['component']>;

// Route params carry callbacks by design; the navigator's notice about them says nothing here.
const warn = console.warn.bind(console);
// Installed when the module is loaded. Only warnings whose first argument starts with the given
// words are swallowed; all others reach the real console through the reference bound before the
// spy took its place.
jest.spyOn(console, 'warn').mockImplementation((first: unknown, ...rest: unknown[]) => {
  if (typeof first === 'string' && first.startsWith('Non-serializable values')) return;
  warn(first, ...rest);
});

export interface OutboxMessage {
  channel: 'SMS' | 'EMAIL';
  loginId: string;
  kind: string;
  value: string;
}

/** The sandbox bank for a test file: started once, fresh before each test, with its outbox. */
export function withSandboxBank() {
  // A holder object, because the sandbox exists only once beforeAll has run, while the functions
  // returned below are created earlier, when the test file is being read.
  const bank = { sandbox: undefined as unknown as Sandbox };
  beforeAll(async () => {
    bank.sandbox = await startSandbox();
  });
  afterAll(() => bank.sandbox.close());
  // The sandbox, globals and doubles outlive a single test within a file, so each is put back to
  // its starting state here; otherwise a session or a recorded alert would leak into the next
  // test.
  beforeEach(() => {
    bank.sandbox.reset();
    globals.sessionId = '';
    globals.cbaCustomerId = '';
    globals.biometricData = {
      initiated: '',
      enabled: '',
      type: 'Touch ID',
      paymentInitiated: false,
    };
    for (const double of [
      alertDouble,
      biometricsDouble,
      keyValueStoreDouble,
      secureStoreDouble,
      filesDouble,
      shareDouble,
      urlOpenerDouble,
    ]) {
      double.reset();
    }
    quickActionsDouble.reset();
  });
  return {
    // A getter, so the sandbox is looked up at the time of use. Destructuring it at the top of a
    // test file would capture undefined, as beforeAll has not run by then.
    get sandbox() {
      return bank.sandbox;
    },
    // Asks the sandbox over HTTP for the messages sent to one login id, so a test can read what
    // the customer would have received.
    async outbox(loginId: string): Promise<OutboxMessage[]> {
      const answer = await fetch(`${bank.sandbox.origin}/__sandbox/outbox?to=${loginId}`);
      return ((await answer.json()) as { messages: OutboxMessage[] }).messages;
    },
  };
}

/** A root stack of the given screens over a real store, the root navigator registered. */
export function renderTree(
  country: Country,
  preloaded: StoreSeed,
  screens: React.ReactNode,
  initial?: string,
) {
  // Country, store and dispatcher are set before anything is rendered, so the screens find them in
  // place on their first render.
  globals.SELECTED_COUNTRY = country;
  // The state slice is written last and replaces any slice of that name in the seed, so the
  // store's country cannot differ from the global one.
  const store = createAppStore({ ...preloaded, state: { country } });
  globals.GLOBAL_STORE_DISPATCHER = store.dispatch;
  installSessionFollowUps();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The navigator is registered only in onReady, since the container ref cannot navigate before
  // that. When an initial route is named the default header is kept; without one it is hidden.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        onReady={() => navigationService.setNavigator(navigation, 'root')}
      >
        <Root.Navigator
          initialRouteName={initial}
          screenOptions={initial ? undefined : { headerShown: false }}
        >
          {screens}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reading the current route is a function because it changes as the test navigates; it gives
  // undefined while no route is ready.
  return { store, navigation, current: () => navigation.getCurrentRoute() };
}

/** The sign-in stack under a root stack, as the app mounts it, over a real store. */
export function renderSignIn({
  country = 'GHANA',
  params,
  extraRoutes = [],
}: { country?: Country; params?: object; extraRoutes?: string[] } = {}) {
  // No initial route is passed, so the stack opens on its first screen, Login. The rest are probes
  // that let a test see where sign-in leads.
  return renderTree(
    country,
    {},
    <>
      <Root.Screen name="Login" component={LoginStack} initialParams={params} />
      <Root.Screen name="MainDrawer" component={Probe} />
      <Root.Screen name="HOME" component={Probe} />
      {extraRoutes.map(name => (
        <Root.Screen key={name} name={name} component={Probe} />
      ))}
    </>,
  );
}

/** One screen at the top of a stack over a real store, signed in, with stand-ins for its exits. */
export function renderScreen({
  name,
  component,
  params,
  country = 'GHANA',
  probes = ['Dashboard', 'MainDrawer'],
  preloaded = {},
  extraScreens = [],
}: {
  /**
   * The name is also used as the initial route, so it has to match the route name the component
   * checks for, as the terms screen does with LEGAL.
   */
  name: string;
  component: ScreenComponent;
  params?: object;
  country?: Country;
  probes?: string[];
  preloaded?: StoreSeed;
  extraScreens?: { name: string; component: ScreenComponent }[];
}) {
  // The screen under test is the only one that receives the params; probes and extra screens are
  // mounted without any.
  return renderTree(
    country,
    preloaded,
    <>
      <Root.Screen name={name} component={component} initialParams={params} />
      {probes.map(probe => (
        <Root.Screen key={probe} name={probe} component={Probe} />
      ))}
      {extraScreens.map(extra => (
        <Root.Screen key={extra.name} name={extra.name} component={extra.component} />
      ))}
    </>,
    name,
  );
}

/** Signs a fixture customer in at the sandbox, as the sign-in screen leaves the app. */
export async function signInAs(
  sandbox: Sandbox,
  loginId: string,
  { password = 'Tavora@2026', country = 'GHANA' as Country } = {},
) {
  // The service path depends on the country: GHANA has its own, and any other country gets the
  // plain one.
  const base = `${sandbox.origin}/${country === 'GHANA' ? 'TavoraMobileGhana' : 'TavoraMobile'}/webresources/`;
  const answer = await fetch(`${base}authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ loginId, password }).toString(),
  });
  // Only the globals are filled in; the store is untouched, so a test that needs customer data
  // there has to seed it through renderTree's preloaded state.
  const user = (await answer.json()) as { sessionId: string; cbaCustomerId: string };
  globals.sessionId = user.sessionId;
  globals.cbaCustomerId = user.cbaCustomerId;
  return user;
}
