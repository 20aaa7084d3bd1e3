import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { SlotNavigator } from '../../core/navigationService';
import { parentsOf } from './routeTree';

interface NestedParams {
  screen: string;
  params?: object;
  pop: true;
}

/**
 * One navigate action from the root that reaches `routeName` wherever it lives. Each level goes
 * back to a route already in its stack instead of stacking a second copy, so a sign-out leaves the
 * main drawer and its screens behind.
 */
export function nestedNavigate(routeName: string, params?: object): NavigationAction {
  const chain = [...parentsOf(routeName), routeName];
  let nested: object | undefined = params;
  for (let level = chain.length - 1; level > 0; level -= 1) {
    const inner: NestedParams = { screen: chain[level], pop: true };
    if (nested !== undefined) inner.params = nested;
    nested = inner;
  }
  return CommonActions.navigate(chain[0], nested, { pop: true });
}

function isPlainNavigate(
  action: NavigationAction,
): action is NavigationAction & { payload: { name: string; params?: object } } {
  const payload = action.payload as { name?: unknown } | undefined;
  return action.type === 'NAVIGATE' && typeof payload?.name === 'string' && !action.target;
}

/**
 * The root container as code outside screens sees it: a navigate action naming a nested route
 * is turned into the nested form; everything else goes to the container unchanged.
 */
export function routingNavigator(container: SlotNavigator): SlotNavigator {
  return {
    dispatch(action) {
      container.dispatch(
        isPlainNavigate(action)
          ? nestedNavigate(action.payload.name, action.payload.params)
          : action,
      );
    },
    getRootState: () => container.getRootState?.(),
    getState: () => container.getState(),
  };
}
