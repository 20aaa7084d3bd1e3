import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { globals } from '../../core/globals';
import { logs } from '../../core/logs';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** Whether this navigator or one above it registers the route. */
export function isRegistered(navigation: Navigation, route: string): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(route)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * Opens the route where some navigator has it. A route no navigator has is a fault of the app:
 * a development or debug build fails on it at once; a release build logs it and stays put.
 */
export function openRoute(
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params?: object,
  push = false,
): void {
  if (!isRegistered(navigation, route)) {
    const fault = `No navigator here registers the route "${route}"`;
    logs.err('openRoute', fault);
    if (__DEV__ || globals.APP_DEBUG) throw new Error(fault);
    return;
  }
  if (push) navigation.dispatch({ type: 'PUSH', payload: { name: route, params } });
  else navigation.navigate(route, params);
}
