import type { RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// On the device the navigation container and the drawer answer the system back button themselves.

/** The navigators' own back, when no screen took the press. */
export function useNavigatorBack(
  _container: RefObject<NavigationContainerRef<ParamListBase> | null>,
) {}
