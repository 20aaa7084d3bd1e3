/*
 * Checks the header options in two ways: as plain objects returned by `getScreenOptions`, and
 * drawn within real navigators. `showApp` mounts a stack in a drawer in a root stack and returns
 * the store, so a test can press header controls, change the count and look at the page that
 * results. Navigation runs on fake timers, so after a press that navigates or opens the drawer a
 * test calls `settle` before looking at the screen.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ROUTES } from '../../core/routes';
import { createAppStore, setNotificationCounter } from '../../core/store';
import { COLORS } from '../theme';
import { TouchItem } from '../touchables';
import {
  HeaderMenuButton,
  getCustomHeader,
  getScreenOptions,
  primaryHeaderStyle,
  secondPrimaryHeaderStyle,
  type ScreenHeaderOptions,
} from '.';

jest.useFakeTimers();
/**
 * User events wait on timers between steps. With the clock faked, those waits would never end
 * unless the events advance it themselves.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const Stack = createStackNavigator();
const Root = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * `useDrawerStatus` works only below a drawer navigator, so this page must stay inside `Drawer`.
 * It prints the status as text for the tests to read.
 */
function TransfersHome({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text>{`drawer ${useDrawerStatus()}`}</Text>
      <TouchItem testingSuffix="Open same bank" onPress={() => navigation.navigate('SameBank')} />
    </View>
  );
}

const Page = ({ route }: StackScreenProps<ParamListBase>) => <Text>{`page ${route.name}`}</Text>;

/** A drawer entry holding a stack, under the home stack that holds the inbox. */
function showApp(sameBankOptions: ScreenHeaderOptions = { headerTitle: 'Same Bank' }) {
  // `Transfers` and `Main` are made once per call, which lets `Transfers` close over
  // `sameBankOptions` while keeping its identity between renders. A component made anew on a
  // redraw would remount its whole navigator and lose its state.
  const store = createAppStore();
  const Transfers = () => (
    <Stack.Navigator>
      <Stack.Screen
        name="TransfersHome"
        component={TransfersHome}
        options={getScreenOptions({
          headerTitle: 'Transfers',
          headerLeftButton: <HeaderMenuButton />,
        })}
      />
      <Stack.Screen name="SameBank" component={Page} options={getScreenOptions(sameBankOptions)} />
      <Stack.Screen
        name="Landing"
        component={Page}
        options={{ header: props => getCustomHeader(props) }}
      />
    </Stack.Navigator>
  );
  const Main = () => (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Transfers" component={Transfers} />
    </Drawer.Navigator>
  );
  // The root stack and the drawer hide their own headers, so the one on view comes from the inner
  // stack. The inbox is a sibling of the drawer and is reachable only by going up from the inner
  // stack.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainDrawer" component={Main} />
          <Root.Screen name={ROUTES.NOTIFICATIONS} component={Page} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Runs the timers queued so far but not the ones they queue in turn, so an animation that keeps
 * rescheduling itself cannot loop forever. `act` applies the resulting state updates before the
 * next query.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('getScreenOptions', () => {
  it('gives the standard header when no field is given', () => {
    const options = getScreenOptions({});
    expect(options).toMatchObject({
      headerStyle: primaryHeaderStyle,
      headerTitleAlign: 'center',
      gestureEnabled: false,
      headerShown: true,
    });
    expect(primaryHeaderStyle).toMatchObject({ backgroundColor: COLORS.SECONDARY, elevation: 0 });
    // `not.toBe` compares identity: each call builds a new options object, even for equal input.
    expect(getScreenOptions({})).not.toBe(options);
  });

  it.each<[string, ScreenHeaderOptions, object]>([
    ['headerShown false hides the header', { headerShown: false }, { headerShown: false }],
    [
      'an empty style is the primary style',
      { headerStyle: {} },
      { headerStyle: primaryHeaderStyle },
    ],
    ['an empty style list too', { headerStyle: [] }, { headerStyle: primaryHeaderStyle }],
    [
      'a given style is kept',
      { headerStyle: secondPrimaryHeaderStyle },
      { headerStyle: { ...primaryHeaderStyle, backgroundColor: COLORS.PRIMARY } },
    ],
    ['a given alignment is kept', { headerTitleAlign: 'left' }, { headerTitleAlign: 'left' }],
  ])('%s', (_, given, expected) => {
    // Only the fields named in `expected` are compared, so a row need not repeat the other
    // defaults.
    expect(getScreenOptions(given)).toMatchObject(expected);
  });
});

describe('the standard header in a stack', () => {
  it('shows the title, opens the drawer from the menu button and goes back with the arrow', async () => {
    showApp();
    expect(await screen.findByText('Transfers')).toBeOnTheScreen();
    // The menu button given to this screen takes the arrow's place, so the arrow must be absent
    // here.
    expect(screen.queryByTestId('Header back button')).toBeNull();

    await user.press(screen.getByTestId('Header menu button'));
    await settle();
    expect(screen.getByText('drawer open')).toBeOnTheScreen();

    await user.press(screen.getByTestId('Open same bank'));
    await settle();
    expect(screen.getByText('Same Bank')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Header back button'));
    await settle();
    // Going back removes the page from the stack, so its text is gone rather than merely covered.
    expect(screen.queryByText('page SameBank')).toBeNull();
  });

  it('puts given buttons in place of the arrow and the bell', async () => {
    // An empty `View` draws nothing but is still a truthy element, so it displaces the arrow.
    // Passing `null` would bring the arrow back.
    showApp({ headerLeftButton: <View />, headerRightButton: <Text>Sign out</Text> });
    await user.press(await screen.findByTestId('Open same bank'));
    await settle();
    expect(screen.getByText('page SameBank')).toBeOnTheScreen();
    expect(screen.queryByTestId('Header back button')).toBeNull();
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
    // The pattern leaves the count open, so a bell with any number would fail this.
    expect(screen.queryByTestId(/^Notification Dot button/)).toBeNull();
  });
});

describe('NotificationIcon', () => {
  it("shows the store's unread count and opens the inbox", async () => {
    const store = showApp();
    const bell = await screen.findByTestId('Notification Dot button 0');
    expect(bell).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();

    // The dispatch happens outside any user event, so `act` is needed for the subscribed bell to
    // redraw before the next query.
    act(() => {
      store.dispatch(setNotificationCounter(3));
    });
    expect(screen.getByTestId('Notification Dot button 3')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();

    await user.press(screen.getByTestId('Notification Dot button 3'));
    await settle();
    // Neither the inner stack nor the drawer has this route, so the request climbs to the root
    // stack. `Page` prints the route name, which shows where it landed.
    expect(screen.getByText(`page ${ROUTES.NOTIFICATIONS}`)).toBeOnTheScreen();
  });
});
