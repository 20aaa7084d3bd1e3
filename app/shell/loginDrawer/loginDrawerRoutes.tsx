import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { RouteEntry } from '../navigation/screens';

/**
 * The pre-sign-in drawer's registered routes in order, the first being its initial route; a
 * feature adds one line here for its navigator or screen. Every route gets the concave header
 * unless its options hide it.
 */
export const LOGIN_DRAWER_ROUTES: RouteEntry<DrawerNavigationOptions>[] = [];
