/*
 * Holds the two menus the pre-sign-in drawer chooses between by country, built around the same
 * login, unlock and help entries. The drawer filters them by its registered route names before
 * drawing.
 */
import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons';
import { ROUTES } from '../../core/routes';
import type { DrawerMenuEntry } from '../mainDrawer/menu/ghanaMenuEntries';

type Entry = DrawerMenuEntry<MaterialIconsIconName>;

const LOGIN_ENTRY: Entry = { label: 'Login', route: ROUTES.LOGIN, icon: 'home' };
const UNLOCK_ENTRY: Entry = {
  label: 'Unlock Device',
  route: ROUTES.UNLOCK_DEVICE,
  icon: 'phonelink-lock',
};
const HELP_ENTRY: Entry = { label: 'Quick Information', route: ROUTES.QUICK_INFO, icon: 'help' };

/**
 * The group has children in place of a route: Drawer draws it as an expandable area and opens the
 * routes of its children.
 */
export const LOGIN_MENU_GHANA: Entry[] = [
  LOGIN_ENTRY,
  {
    label: 'Forgot Credentials',
    icon: 'reply',
    children: [
      { label: 'Reset Password', route: ROUTES.RESET_PASSWORD_GH },
      { label: 'Forgot User Id', route: ROUTES.FORGOT_USER_ID },
      { label: 'Forgot PIN', route: ROUTES.FORGOT_PIN },
    ],
  },
  UNLOCK_ENTRY,
  HELP_ENTRY,
];

export const LOGIN_MENU_NIGERIA: Entry[] = [
  LOGIN_ENTRY,
  { label: 'Reset Password', route: ROUTES.RESET_PASSWORD_NG, icon: 'reply' },
  UNLOCK_ENTRY,
  HELP_ENTRY,
];
