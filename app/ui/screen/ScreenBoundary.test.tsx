/*
 * Checks the boundary inside a real stack navigator, with one screen that throws on every draw.
 * The two tests take the two ways off the apology: back to the screen before it, or on to the
 * dashboard when the stack holds nothing else. They share the console spy and the global session
 * and debug flag, which are set up anew before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { globals } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { SCREEN_APOLOGY, screenBoundary } from './ScreenBoundary';

const Stack = createStackNavigator();
const user = userEvent.setup();

/**
 * Throws during the draw itself, because an error boundary does not catch what an event handler
 * throws.
 */
function Broken(): never {
  throw new Error('Invalid time value');
}

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Broken')}>
      <Text>open the broken screen</Text>
    </Pressable>
  );
}

/**
 * Starting on Broken leaves no screen to go back to, which is what selects the boundary's other
 * button. The returned ref lets a test read the current route from outside the tree.
 */
function renderStack(first: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={screenBoundary} initialRouteName={first}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Broken" component={Broken} />
        <Stack.Screen name={ROUTES.DASHBOARD} component={() => <Text>dashboard</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The renderer reports every caught error itself; what matters here is the app's own log.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // These globals outlast a test, so they are reset here to keep the second test's session and
  // debug flag out of any other.
  globals.sessionId = '';
  globals.APP_DEBUG = false;
});
afterEach(() => consoleError.mockRestore());

/**
 * React's own reports reach the same spy, so only calls whose first argument holds the boundary's
 * label, "Screen" plus the route name, are counted.
 */
const appLogged = () =>
  consoleError.mock.calls.some(call => String(call[0]).includes('Screen Broken'));

describe('a screen that throws while drawing', () => {
  it('shows the apology in its place and goes back to the previous screen', async () => {
    const navigation = renderStack('Start');
    await user.press(screen.getByText('open the broken screen'));
    expect(await screen.findByText(SCREEN_APOLOGY)).toBeOnTheScreen();
    expect(appLogged()).toBe(false);
    await user.press(screen.getByText('GO BACK'));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    // The screen before it was never torn down.
    expect(screen.getByText('open the broken screen')).toBeOnTheScreen();
  });

  it('with no screen before it, leads a signed-in customer to the dashboard; logs in debug', async () => {
    // Set before the render, since the apology reads the session while drawing to choose its
    // button title, and again on the press to choose the route.
    globals.sessionId = 'SESSION-1';
    globals.APP_DEBUG = true;
    const navigation = renderStack('Broken');
    expect(await screen.findByText(SCREEN_APOLOGY)).toBeOnTheScreen();
    expect(appLogged()).toBe(true);
    await user.press(screen.getByText('DASHBOARD'));
    await act(() => Promise.resolve());
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.DASHBOARD);
  });
});
