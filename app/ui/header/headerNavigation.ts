import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, type RefObject } from 'react';

export type HeaderNavigation = NavigationProp<ParamListBase>;

/**
 * The navigation a header control acts on: the one handed in, else the screen's own. Read from
 * the context rather than `useNavigation`, so a control outside any navigator renders and does
 * nothing instead of throwing.
 */
export function useHeaderNavigation(given?: HeaderNavigation): HeaderNavigation | undefined {
  const screens = useContext(NavigationContext);
  return given ?? screens;
}

/**
 * The latest navigation of a header, for the handlers of parts drawn apart from it: a navigator
 * hands its screens a new navigation object as it settles, and those parts need not be drawn
 * again for that.
 */
export function useNavigationRef(
  given?: HeaderNavigation,
): RefObject<HeaderNavigation | undefined> {
  const navigation = useHeaderNavigation(given);
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  return latest;
}
