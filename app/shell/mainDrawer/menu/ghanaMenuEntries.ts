import { ROUTES } from '../../../core/routes';

/** One entry of a fixed drawer menu; a group has `children` and no route. */
export interface DrawerMenuEntry<Icon> {
  route?: string;
  label: string;
  icon: Icon;
  children?: { route: string; label: string }[];
}

/** The pictures of the Ghana rows, by name; the menu draws each from the shell's pictures. */
export type GhanaMenuPicture =
  'banking' | 'qr' | 'ghanaGov' | 'help' | 'proxyPay' | 'chat' | 'profileMgt' | 'profile' | 'book';

/** Routes offered only on a device with a biometric sensor. */
export const SENSOR_ROUTES: readonly string[] = [ROUTES.SETTINGS];

// Plain data, so that the menu and whatever walks it read the one list.
export const GHANA_MENU: DrawerMenuEntry<GhanaMenuPicture>[] = [
  {
    label: 'Banking',
    icon: 'banking',
    children: [
      { label: 'Accounts', route: ROUTES.DASHBOARD },
      { label: 'Transfers', route: ROUTES.TRANSFERS_GH },
      { label: 'Bills Payment', route: ROUTES.BILLS_PAYMENT },
      { label: 'Airtime Top-Up', route: ROUTES.AIRTIME },
      { label: 'Cards & Cheques', route: ROUTES.CARDS_AND_CHEQUES },
      { label: 'Standing Instruction', route: ROUTES.STANDING_INSTRUCTION },
      { label: 'Bancassurance', route: ROUTES.BANCASSURANCE },
    ],
  },
  { label: 'QR Payments', route: ROUTES.QR_PAYMENT, icon: 'qr' },
  { label: 'Ghana.Gov', route: ROUTES.GHANA_GOV, icon: 'ghanaGov' },
  { label: 'Help', route: ROUTES.USER_HELP, icon: 'help' },
  { label: 'Proxy Pay', route: ROUTES.PROXY_PAY, icon: 'proxyPay' },
  { label: 'Live Chat', route: ROUTES.MD_LIVE_CHAT, icon: 'chat' },
  {
    label: 'Profile Management',
    icon: 'profileMgt',
    children: [
      { label: 'Beneficiary management', route: ROUTES.BENEFICIARY },
      { label: 'Link Mobile Money Wallet', route: ROUTES.LINK_MOBILE_WALLET },
      { label: 'View Linked Wallets', route: ROUTES.VIEW_LINKED_WALLETS },
      { label: 'Change password', route: ROUTES.CHANGE_PASSWORD },
      { label: 'Change Secret Question', route: ROUTES.CHANGE_SECRET_QUESTION },
      { label: 'Change Transaction PIN', route: ROUTES.CHANGE_TRANSACTION_PIN },
      { label: 'Change Transaction Limit', route: ROUTES.CHANGE_TRANSACTION_LIMIT },
      // Offered only where the device has a sensor.
      { label: 'Manage Biometrics', route: ROUTES.SETTINGS },
      { label: 'Delete Profile', route: ROUTES.DELETE_PROFILE },
    ],
  },
  { label: 'Update Profile', route: ROUTES.UPDATE_PROFILE, icon: 'profile' },
  { label: 'Legal', route: ROUTES.LEGAL, icon: 'book' },
];

/**
 * The entries whose routes the drawer registers: a menu never offers a screen that is not there.
 * A group keeps the sub-entries that are there and goes when none is.
 */
export function offeredEntries<Icon>(
  entries: DrawerMenuEntry<Icon>[],
  registered: readonly string[],
): DrawerMenuEntry<Icon>[] {
  return entries.flatMap(entry => {
    if (!entry.children) return entry.route && registered.includes(entry.route) ? [entry] : [];
    const children = entry.children.filter(child => registered.includes(child.route));
    return children.length ? [{ ...entry, children }] : [];
  });
}
