/*
 * Runs the navigation service on a real container with three screens, then on hand-made
 * navigators, empty slots and a name that has no slot. The slots belong to the service's module
 * and outlive a test, so they are all emptied after each one. Warnings go to a silent spy, and the
 * last group turns debug on because the logger writes nothing without it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/native';
import { globals } from './globals';
import { NAVIGATOR_NAMES, navigationService, type NavigatorName } from './navigationService';

/** A bare stack on the real stack router: shows the focused screen only. */
function BareStack({ children }: { children: React.ReactNode }) {
  // The builder keeps the stack's state and one descriptor per route key. Only the route at
  // `state.index` is drawn, so a text query finds the focused page and not those beneath it.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
/**
 * Only Screen is taken from the factory; BareStack itself is placed in the tree as the navigator.
 */
const { Screen } = createNavigatorFactory(BareStack)();
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

function renderRoot() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <BareStack>
        {['Splash', 'Login', 'MainDrawer'].map(name => (
          <Screen key={name} name={name} component={Page} />
        ))}
      </BareStack>
    </NavigationContainer>,
  );
  // Registered after the render, when the container has attached itself to the reference and can
  // take commands.
  navigationService.setNavigator(ref, 'root');
  return ref;
}

/**
 * The cast gets a name past the type check, so that the check made at run time can be tested.
 */
const unknown = 'foo' as NavigatorName;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Registering null empties a slot but keeps its name known, so the next test starts with six
  // empty slots.
  NAVIGATOR_NAMES.forEach(name => navigationService.setNavigator(null, name));
  warn.mockRestore();
});

describe('navigationService on the root container', () => {
  it('navigates, counts routes, reports the current one and pops back to the first', async () => {
    renderRoot();
    expect(await screen.findByText('page Splash')).toBeOnTheScreen();

    act(() => navigationService.navigate('root', 'Login', { redirect: 'X' }));
    act(() => navigationService.navigate('root', 'MainDrawer'));
    // Splash was there from the start and two navigations were added on top, which makes 3.
    expect(navigationService.routesCountOf('root')).toBe(3);
    expect(navigationService.currentRouteOf('root')).toMatchObject({ name: 'MainDrawer' });

    // Takes MainDrawer off the stack, which uncovers Login with the params it was opened with.
    act(() => navigationService.goBack('root'));
    expect(navigationService.currentRouteOf('root')).toMatchObject({
      name: 'Login',
      params: { redirect: 'X' },
    });

    act(() => navigationService.navigate('root', 'MainDrawer'));
    // The stack is three deep again here; popping to the top leaves Splash alone, so the count
    // falls to 1.
    act(() => navigationService.reset('root'));
    expect(navigationService.routesCountOf('root')).toBe(1);
    expect(navigationService.currentRouteOf('root')).toMatchObject({ name: 'Splash' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('a second registration replaces the first', () => {
    // Has no `getRootState`, like a plain navigator, so the service would read its state through
    // `getState`.
    const first = { dispatch: jest.fn(), getState: () => undefined };
    const second = { dispatch: jest.fn(), getState: () => undefined };
    navigationService.setNavigator(first, 'drawer');
    navigationService.setNavigator(second, 'drawer');
    navigationService.goBack('drawer');
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(navigationService.getNavigator('drawer')).toBe(second);
  });
});

describe('slots that hold nothing', () => {
  it('answer 0 routes and no current route, and ignore commands', () => {
    // An empty slot is a known name holding null: it counts 0 routes without a warning, unlike an
    // unknown name, which answers undefined.
    expect(navigationService.routesCountOf('settings')).toBe(0);
    expect(navigationService.currentRouteOf('settings')).toBeUndefined();
    expect(() => navigationService.navigate('settings', 'Login')).not.toThrow();
    expect(navigationService.getNavigator('settings')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('count 0 for a navigator without a state yet', () => {
    // The slot is filled this time, but its state is undefined, and the count must fall back to 0
    // all the same.
    navigationService.setNavigator({ dispatch: jest.fn(), getState: () => undefined }, 'dashboard');
    expect(navigationService.routesCountOf('dashboard')).toBe(0);
    expect(navigationService.currentRouteOf('dashboard')).toBeUndefined();
  });
});

describe('a name outside the six slots', () => {
  // Without this the logger would swallow the warnings that the cases below expect.
  beforeEach(() => (globals.APP_DEBUG = true));
  afterEach(() => (globals.APP_DEBUG = false));

  it('warns nothing while debug is off', () => {
    globals.APP_DEBUG = false;
    navigationService.navigate(unknown, 'X');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['navigate', () => navigationService.navigate(unknown, 'X')],
    ['goBack', () => navigationService.goBack(unknown)],
    ['reset', () => navigationService.reset(unknown)],
    ['routesCountOf', () => navigationService.routesCountOf(unknown)],
    ['currentRouteOf', () => navigationService.currentRouteOf(unknown)],
  ])('%s warns with the name as a second value and answers nothing', (_, call) => {
    expect(call()).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The tag is matched in part because the logger puts a mark before it and a colon after it.
    // The name stays a separate value, not joined into the text.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('navigationService'),
      'Could not find navigator:',
      'foo',
    );
  });

  it.each([
    [
      'setNavigator',
      () =>
        navigationService.setNavigator({ dispatch: jest.fn(), getState: () => undefined }, unknown),
    ],
    ['getNavigator', () => navigationService.getNavigator(unknown)],
  ])('%s warns with one text and stores nothing', (_, call) => {
    expect(call()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('navigationService'),
      'Could not find navigator: "foo". Be sure to define the navigator property in navigationService',
    );
    // This lookup warns once more itself, so any exact count of warnings would have to be taken
    // before it.
    expect(navigationService.getNavigator(unknown)).toBeUndefined();
    // Makes sure that the navigator given under the unknown name did not land in one of the six
    // real slots.
    NAVIGATOR_NAMES.forEach(name => expect(navigationService.getNavigator(name)).toBeUndefined());
  });
});
