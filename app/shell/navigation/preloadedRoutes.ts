import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * The stack's router, except that a navigate going back (`pop`) to a route that is only drawn
 * ahead (preloaded) opens that route: the stock router looks for it among the stacked routes
 * alone and goes nowhere.
 */
export function opensPreloaded<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; pop?: boolean } | undefined;
      const named = (route: { name: string }) => route.name === payload?.name;
      const drawnAhead =
        action.type === 'NAVIGATE' &&
        payload?.pop === true &&
        !state.routes.some(named) &&
        state.preloadedRoutes.some(named);
      return original.getStateForAction(
        state,
        drawnAhead ? ({ ...action, payload: { ...payload, pop: false } } as Action) : action,
        options,
      );
    },
  };
}
