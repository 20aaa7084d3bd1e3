import { ROUTES } from '../../core/routes';

/**
 * Where the routes that code outside screens names live: the chain of navigators above each, from
 * the root navigator's route down. A route missing here is handed to the root navigator as it is.
 */
const HOME_STACK_ROUTES = [
  ROUTES.HOME,
  ROUTES.LOGIN_DRAWER,
  ROUTES.MAIN_DRAWER,
  ROUTES.NOTIFICATIONS,
  ROUTES.QUICK_TRANSFERS,
  ROUTES.QUICK_TRANSFER,
  ROUTES.QUICK_PAYMENTS,
];

const LOGIN_DRAWER_ROUTES = [
  ROUTES.LOGIN,
  ROUTES.INSTANT_ACCOUNT,
  ROUTES.QUICK_INFO,
  ROUTES.FORGOT_USER_ID,
  ROUTES.FORGOT_PIN,
  ROUTES.RESET_PASSWORD_NG,
  ROUTES.RESET_PASSWORD_GH,
  ROUTES.UNLOCK_DEVICE,
];

/** The main drawer's 38 routes in registration order. */
export const MAIN_DRAWER_ROUTE_NAMES = [
  ROUTES.DASHBOARD,
  ROUTES.BILLS_PAYMENT,
  ROUTES.AIRTIME,
  ROUTES.CARDS_AND_CHEQUES,
  ROUTES.STANDING_INSTRUCTION,
  ROUTES.TRANSFERS_GH,
  ROUTES.QR_PAYMENT,
  ROUTES.GHANA_GOV,
  ROUTES.USER_HELP,
  ROUTES.PROXY_PAY,
  ROUTES.BANCASSURANCE,
  ROUTES.BENEFICIARY,
  ROUTES.FREQUENT,
  ROUTES.VIEW_LINKED_WALLETS,
  ROUTES.LINK_MOBILE_WALLET,
  ROUTES.CHANGE_PASSWORD,
  ROUTES.CHANGE_SECRET_QUESTION,
  ROUTES.CHANGE_TRANSACTION_PIN,
  ROUTES.CHANGE_TRANSACTION_LIMIT,
  ROUTES.SETTINGS,
  ROUTES.PROFILE,
  ROUTES.UPDATE_PROFILE,
  ROUTES.DELETE_PROFILE,
  ROUTES.MD_LIVE_CHAT,
  ROUTES.SHARE,
  ROUTES.REVIEW,
  ROUTES.RECEIPT,
  ROUTES.SUCCESS,
  ROUTES.ACCOUNT_OFFICER,
  ROUTES.TRANSFERS,
  ROUTES.PAYMENTS,
  ROUTES.CARDS_CHEQUES,
  ROUTES.LOANS,
  ROUTES.LIFE_STYLE,
  ROUTES.SPORTS_GAMING,
  ROUTES.CARDLESS_WITHDRAWAL,
  ROUTES.SELF_SERVICE,
  ROUTES.LEGAL,
] as const;

/** The payment screen that the quick actions for airtime and data open. */
export const PAYMENT_SCREEN = 'Payment';

const inHome = [ROUTES.HOME_STACK];
const inLoginDrawer = [...inHome, ROUTES.LOGIN_DRAWER];
const inMainDrawer = [...inHome, ROUTES.MAIN_DRAWER];

const PARENTS = new Map<string, readonly string[]>([
  ...HOME_STACK_ROUTES.map(name => [name, inHome] as const),
  ...LOGIN_DRAWER_ROUTES.map(name => [name, inLoginDrawer] as const),
  ...MAIN_DRAWER_ROUTE_NAMES.map(name => [name, inMainDrawer] as const),
  [ROUTES.LOGIN_HOME, [...inLoginDrawer, ROUTES.LOGIN]],
  [ROUTES.DASHBOARD_HOME, [...inMainDrawer, ROUTES.DASHBOARD]],
  [PAYMENT_SCREEN, [...inMainDrawer, ROUTES.PAYMENTS]],
]);

/** The navigators above `routeName`, outermost first; empty for a route of the root navigator. */
export function parentsOf(routeName: string): readonly string[] {
  return PARENTS.get(routeName) ?? [];
}
