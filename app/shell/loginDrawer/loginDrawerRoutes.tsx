import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  ForgotPin,
  ForgotUserId,
  LoginStack,
  ResetPasswordGhana,
  ResetPasswordNigeria,
  UnlockDevice,
} from '../../auth';
import { ROUTES } from '../../core/routes';
import { lazyScreen } from '../../ui/screen';
import { drawerHeader } from '../mainDrawer/drawerHeader';
import type { RouteEntry } from '../navigation/routeEntry';

/**
 * The pre-sign-in drawer's registered routes in order, the first being its initial route; a
 * feature adds one line here for its navigator or screen. Every route gets the concave header
 * unless its options hide it.
 */
export const LOGIN_DRAWER_ROUTES: RouteEntry<DrawerNavigationOptions>[] = [
  // Drawn at once: the sign-in is in the bundle the app starts with.
  { name: ROUTES.LOGIN, component: LoginStack, options: { headerShown: false } },
  {
    name: ROUTES.INSTANT_ACCOUNT,
    component: lazyScreen(() =>
      import('../../auth/instantAccount').then(m => m.InstantAccountStack),
    ),
  },
  { name: ROUTES.FORGOT_USER_ID, component: ForgotUserId },
  { name: ROUTES.FORGOT_PIN, component: ForgotPin },
  {
    name: ROUTES.RESET_PASSWORD_NG,
    component: ResetPasswordNigeria,
    options: drawerHeader('Reset Password', 'menu'),
  },
  { name: ROUTES.RESET_PASSWORD_GH, component: ResetPasswordGhana },
  { name: ROUTES.UNLOCK_DEVICE, component: UnlockDevice },
  {
    name: ROUTES.QUICK_INFO,
    component: lazyScreen(() => import('../../help').then(m => m.UserGuideStack)),
    options: { headerShown: false },
  },
];
