import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteConfigComponent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { createAppStore } from '../../core/store';

const Root = createStackNavigator();

/** Whatever a navigator accepts as a route's component. */
type ScreenComponent = Extract<
  RouteConfigComponent<ParamListBase, string>,
  { component: unknown }
>['component'];

/** Stands in for a screen a test does not open: it shows the route's name. */
export function Probe({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

export interface RootStackOptions {
  store: ReturnType<typeof createAppStore>;
  /** The root's routes in order: a name alone is a probe. */
  screens: (string | [string, ScreenComponent])[];
  /**
   * The route opened once rendered, at its stack's `screen` with `params`; without `screen`,
   * the route itself is opened with `entry`.
   */
  open?: { route: string; screen?: string; params?: object; entry?: object };
  /** Drawn beside the navigator, as the app's modal host is. */
  beside?: ReactNode;
}

/** A root stack as the app's drawer holds its feature stacks, over a real store. */
export function renderRootStack({ store, screens, open, beside }: RootStackOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(entry =>
            typeof entry === 'string' ? (
              <Root.Screen key={entry} name={entry} component={Probe} />
            ) : (
              <Root.Screen key={entry[0]} name={entry[0]} component={entry[1]} />
            ),
          )}
        </Root.Navigator>
      </NavigationContainer>
      {beside}
    </Provider>,
  );
  if (open) {
    const { route, screen, params, entry } = open;
    act(() => navigation.navigate(route, screen ? { screen, params } : entry));
  }
  return {
    store,
    navigation,
    current: () => navigation.getCurrentRoute(),
    /** The routes of the stack on `route`, bottom first. */
    stackRoutes: (route: string) => {
      const feature = navigation.getRootState()?.routes.find(entry => entry.name === route)
        ?.state as NavigationState | undefined;
      return feature?.routes.map(entry => entry.name) ?? [];
    },
  };
}
