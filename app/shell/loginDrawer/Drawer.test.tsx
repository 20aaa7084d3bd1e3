import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import type { Country } from '../../core/globals';
import { ROUTES } from '../../core/routes';
import { createAppStore, setCountry } from '../../core/store';
import { tornDownWhenLeft } from '../navigation/tearDown';
import { Drawer } from './Drawer';

/**
 * Lets a query match elements hidden from accessibility as well, which the menu is while the
 * drawer is closed.
 */
const hidden = { includeHiddenElements: true };

// Small stand-ins for the features behind the drawer's routes.
function Typed({ route }: { route: { name: string } }) {
  // The text lives in component state, so it survives exactly as long as this screen stays
  // mounted.
  const [text, setText] = useState('');
  return (
    <>
      <Text>{`screen ${route.name}`}</Text>
      <TextInput testID={`typed ${route.name}`} value={text} onChangeText={setText} />
    </>
  );
}
const Steps = createStackNavigator();
function Flow() {
  return (
    <Steps.Navigator screenOptions={{ headerShown: false }}>
      <Steps.Screen name="STEP_ONE" component={Typed} />
      <Steps.Screen name="STEP_TWO" component={Typed} />
    </Steps.Navigator>
  );
}

const Navigator = createDrawerNavigator();
/**
 * LOGIN comes first and so is the initial route. The menu is filtered by these names: without
 * INSTANT_ACCOUNT, for example, the Ghana link would not be drawn.
 */
const ROUTE_NAMES = [
  ROUTES.LOGIN,
  ROUTES.INSTANT_ACCOUNT,
  ROUTES.QUICK_INFO,
  ROUTES.FORGOT_USER_ID,
  ROUTES.FORGOT_PIN,
  ROUTES.RESET_PASSWORD_NG,
  ROUTES.RESET_PASSWORD_GH,
  ROUTES.UNLOCK_DEVICE,
];

/**
 * A name in kept gets the two-step stack and no tear-down layout; other routes get the layout.
 * Fields inside a stack are therefore found as "typed STEP_ONE", not under the drawer route's
 * name.
 */
function renderDrawer(country: Country, kept: string[] = []) {
  const store = createAppStore();
  store.dispatch(setCountry(country));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Navigator.Navigator
          screenOptions={{ headerShown: false, popToTopOnBlur: true }}
          drawerContent={props => <Drawer {...props} />}
        >
          {ROUTE_NAMES.map(name => (
            <Navigator.Screen
              key={name}
              name={name}
              component={name === ROUTES.LOGIN || kept.includes(name) ? Flow : Typed}
              layout={kept.includes(name) ? undefined : tornDownWhenLeft}
            />
          ))}
        </Navigator.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

/**
 * Returns the test ids in the order drawn. Single entries carry their route name and grouped ones
 * their label, which is why the same action reads "ResetPassword" for Nigeria and "Reset Password"
 * for Ghana.
 */
const menuLabels = () =>
  screen
    .getAllByTestId(/^(Single|Expanded) Drawer button |^Open instant account/, hidden)
    .map(entry => entry.props.testID as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pre-sign-in drawer menu', () => {
  it.each([
    [
      'GHANA',
      [
        'Single Drawer button Login',
        'Expanded Drawer button Reset Password',
        'Expanded Drawer button Forgot User Id',
        'Expanded Drawer button Forgot PIN',
        'Single Drawer button UNLOCK_DEVICE',
        'Single Drawer button UserGuideStack',
        'Open instant account for Ghana button',
      ],
    ],
    [
      'NIGERIA',
      [
        'Single Drawer button Login',
        'Single Drawer button ResetPassword',
        'Single Drawer button UNLOCK_DEVICE',
        'Single Drawer button UserGuideStack',
      ],
    ],
  ] as const)('lists the %s entries', (country, entries) => {
    renderDrawer(country);
    expect(menuLabels()).toEqual(entries);
    // The group's header has no id that menuLabels matches, so it is looked up by its text.
    expect(screen.queryByText('Forgot Credentials', hidden) !== null).toBe(country === 'GHANA');
  });

  it.each([
    ['GHANA', 'Expanded Drawer button Reset Password', ROUTES.RESET_PASSWORD_GH],
    ['NIGERIA', 'Single Drawer button ResetPassword', ROUTES.RESET_PASSWORD_NG],
  ] as const)(
    '"Reset Password" in %s closes the drawer and opens the edition\'s own route',
    (country, entry, route) => {
      const ref = renderDrawer(country);
      // The drawer starts closed; without opening it first, the check for "closed" below would
      // hold even if the press closed nothing.
      act(() => ref.current?.dispatch({ type: 'OPEN_DRAWER' }));
      fireEvent.press(screen.getByTestId(entry, hidden));
      const state = ref.current?.getRootState();
      expect(state?.routes[state.index].name).toBe(route);
      expect(state && getDrawerStatusFromState(state as DrawerNavigationState<ParamListBase>)).toBe(
        'closed',
      );
    },
  );

  it('a route left is torn down: the next visit starts at its first screen, without what was typed', () => {
    const ref = renderDrawer('GHANA', [ROUTES.FORGOT_PIN]);
    // Leaves two traces in the sign-in stack, typed text on its first step and a move to its
    // second, so that both can be seen to go.
    fireEvent.changeText(screen.getByTestId('typed STEP_ONE'), 'ama.owusu');
    act(() => ref.current?.navigate(ROUTES.LOGIN, { screen: 'STEP_TWO' }));
    expect(screen.getByText('screen STEP_TWO')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('Single Drawer button UserGuideStack', hidden)));
    expect(screen.getByText('screen UserGuideStack')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Single Drawer button Login', hidden));
    expect(screen.queryByText('screen STEP_TWO')).toBeNull();
    expect(screen.getByTestId('typed STEP_ONE').props.value).toBe('');
  });

  it('a route without the tear-down keeps its screens and input', () => {
    const ref = renderDrawer('GHANA', [ROUTES.FORGOT_PIN]);
    act(() => ref.current?.navigate(ROUTES.FORGOT_PIN));
    fireEvent.changeText(screen.getByTestId('typed STEP_ONE'), '1234');
    fireEvent.press(screen.getByTestId('Single Drawer button Login', hidden));
    act(() => ref.current?.navigate(ROUTES.FORGOT_PIN));
    // Although popToTopOnBlur is on here too, STEP_ONE is the bottom of its stack, so popping
    // leaves it mounted with its input.
    expect(screen.getByTestId('typed STEP_ONE').props.value).toBe('1234');
  });
});
