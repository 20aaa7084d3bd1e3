import { ROUTES } from '../../core/routes';
import type { AppIconName } from '../../ui';

/** One shortcut of the Nigeria sign-in footer, usable before signing in. */
export interface LoginFooterItem {
  route: string;
  icon: AppIconName;
  text: string;
}

/** The one shortcut that leaves the app: the bank's internet banking site. */
export const INTERNET_BANKING_ROUTE = 'InternetBanking';

// Plain data, so that the footer and whatever walks it read the one list.
export const LOGIN_FOOTER_ITEMS: readonly LoginFooterItem[] = [
  { text: 'Quick Transfer', icon: 'cards', route: ROUTES.QUICK_TRANSFERS },
  { text: 'Internet Banking', icon: 'globe', route: INTERNET_BANKING_ROUTE },
  { text: 'Quick Airtime', icon: 'smartphone', route: ROUTES.QUICK_PAYMENTS },
  { text: 'Quick Bills', icon: 'naira', route: ROUTES.QUICK_PAYMENTS },
];
