import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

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
