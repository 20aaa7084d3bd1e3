import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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

/** Opens the route when some navigator has it; a screen not in the app yet does nothing. */
export function openRoute(
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params?: object,
  push = false,
): void {
  if (!isRegistered(navigation, route)) return;
  if (push) navigation.dispatch({ type: 'PUSH', payload: { name: route, params } });
  else navigation.navigate(route, params);
}
