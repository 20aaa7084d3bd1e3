import type { ReactElement, ReactNode } from 'react';
import {
  useIsFocused,
  useNavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

/**
 * Draws a drawer route only while it is the drawer's focused route. Leaving it unmounts its screens
 * and, with them, a nested navigator's state, so the next visit starts afresh at its first screen.
 * Only the drawer's own focus counts: a home-stack screen pushed above the drawer changes nothing.
 */
function DrawnWhileFocused({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // A route out of view hears no state changes; its focus event is what draws it again.
  useIsFocused();
  const focusedKey = useNavigationState(state => state.routes[state.index]?.key);
  return focusedKey === routeKey ? children : null;
}

/** The per-route `layout` of a drawer route that is torn down when left. */
export function tornDownWhenLeft({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}): ReactElement {
  return <DrawnWhileFocused routeKey={route.key}>{children}</DrawnWhileFocused>;
}
