import { SHORTCUT_ROUTES, SHORTCUTS } from '../../core/globals';
import { ROUTES } from '../../core/routes';

/** The bill category a quick action for airtime or data hands the payment screen. */
export interface ShortcutCategoryParams {
  categoryId: number;
  categoryName: string;
  cateogryDesc: string;
}

/** How the sign-in is opened; it reaches the sign-in screen's own route. */
export interface LoginRouteParams {
  redirect?: string;
  params?: ShortcutCategoryParams | null;
  screen?: 'SignIn';
  update?: boolean;
}

const CATEGORY_PARAMS: Record<string, ShortcutCategoryParams> = {
  [SHORTCUTS.AIRTIME]: {
    categoryId: 1006,
    categoryName: 'Mobile Topup',
    cateogryDesc: 'Mobile Topup',
  },
  [SHORTCUTS.BUY_DATA]: {
    categoryId: 1001,
    categoryName: 'Internet Service',
    cateogryDesc: 'Various internet providers',
  },
};

// The Ghana quick actions name routes no navigator registers; they open the Ghana drawer's own
// transfers, bills-payment and airtime entries.
const GHANA_DRAWER_ROUTES: Record<string, string> = {
  [SHORTCUTS.TRANSFER_GHANA]: ROUTES.TRANSFERS_GH,
  [SHORTCUTS.BILLS_GHANA]: ROUTES.BILLS_PAYMENT,
  [SHORTCUTS.AIRTIME_GHANA]: ROUTES.AIRTIME,
};

export interface ShortcutTarget {
  route: string;
  params?: object | null;
}

const own = (table: Record<string, string>, url: string) =>
  Object.hasOwn(table, url) ? table[url] : undefined;

/** Where a quick action leads: `url` is its address, or undefined when the app started plainly. */
export function shortcutTarget(url: string | undefined, signedIn: boolean): ShortcutTarget {
  if (url === undefined) return { route: ROUTES.HOME_STACK };
  const params = Object.hasOwn(CATEGORY_PARAMS, url) ? CATEGORY_PARAMS[url] : null;
  const route = own(GHANA_DRAWER_ROUTES, url) ?? own(SHORTCUT_ROUTES, url);
  if (signedIn) return { route: route ?? ROUTES.MAIN_DRAWER, params };
  // Signed out, every action goes through the sign-in, which opens `redirect` afterwards.
  const login: LoginRouteParams = { params };
  if (route !== undefined) login.redirect = route;
  return { route: ROUTES.LOGIN_HOME, params: login };
}
