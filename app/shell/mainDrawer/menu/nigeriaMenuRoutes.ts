import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import { ROUTES } from '../../../core/routes';

/** Routes whose operations only the Ghana service has: against the Nigeria service they fail. */
export const GHANA_ONLY_ROUTES = [
  ROUTES.GHANA_GOV,
  ROUTES.PROXY_PAY,
  ROUTES.BANCASSURANCE,
  ROUTES.VIEW_LINKED_WALLETS,
  ROUTES.LINK_MOBILE_WALLET,
];

/**
 * Main-drawer routes the Nigeria menu never lists. The transaction screens are reached with the
 * record of a transaction; opened bare from the menu they would have nothing to show.
 */
export const HIDDEN_MENU_ROUTES = [
  ROUTES.BENEFICIARY,
  ROUTES.FREQUENT,
  ROUTES.CHANGE_PASSWORD,
  'Unimplemented',
  ROUTES.STANDING_INSTRUCTION,
  ROUTES.AIRTIME,
  ROUTES.BILLS_PAYMENT,
  ROUTES.TRANSFERS_GH,
  ROUTES.UPDATE_PROFILE,
  ROUTES.CARDS_AND_CHEQUES,
  ROUTES.MD_LIVE_CHAT,
  ROUTES.CHANGE_TRANSACTION_PIN,
  ROUTES.CHANGE_SECRET_QUESTION,
  ROUTES.CHANGE_TRANSACTION_LIMIT,
  ROUTES.SETTINGS,
  ROUTES.REVIEW,
  ROUTES.RECEIPT,
  ROUTES.SUCCESS,
  ...GHANA_ONLY_ROUTES,
];

/** Glyph per route; the keys that name no route go to the route they plainly stand for. */
export const MENU_ROUTE_ICONS: Record<string, MaterialDesignIconsIconName> = {
  [ROUTES.DASHBOARD]: 'home',
  [ROUTES.ACCOUNT_OFFICER]: 'account-badge',
  [ROUTES.TRANSFERS]: 'arrow-decision',
  [ROUTES.PAYMENTS]: 'cash',
  [ROUTES.CARDS_CHEQUES]: 'cash',
  [ROUTES.QR_PAYMENT]: 'qrcode',
  [ROUTES.LOANS]: 'wallet',
  [ROUTES.LIFE_STYLE]: 'airplane',
  [ROUTES.PROFILE]: 'account',
  [ROUTES.SELF_SERVICE]: 'lifebuoy',
  [ROUTES.USER_HELP]: 'help-circle',
  [ROUTES.SHARE]: 'share-variant',
  [ROUTES.CARDLESS_WITHDRAWAL]: 'cash',
  [ROUTES.SETTINGS]: 'cog-outline',
  [ROUTES.NOTIFICATIONS]: 'bell',
  [ROUTES.SPORTS_GAMING]: 'soccer',
};

/** The texts of the Nigeria rows. */
export const MENU_ROUTE_LABELS: Record<string, string> = {
  [ROUTES.DASHBOARD]: 'Dashboard',
  [ROUTES.QR_PAYMENT]: 'QR Payments',
  [ROUTES.USER_HELP]: 'Help',
  [ROUTES.PROFILE]: 'Profile',
  [ROUTES.DELETE_PROFILE]: 'Delete Profile',
  [ROUTES.SHARE]: 'Share',
  [ROUTES.ACCOUNT_OFFICER]: 'Account Officer',
  [ROUTES.TRANSFERS]: 'Transfers',
  [ROUTES.PAYMENTS]: 'Payments',
  [ROUTES.CARDS_CHEQUES]: 'Cards & Cheques',
  [ROUTES.LOANS]: 'Loans & Deposits',
  [ROUTES.LIFE_STYLE]: 'Lifestyle',
  [ROUTES.SPORTS_GAMING]: 'Sports & Gaming',
  [ROUTES.CARDLESS_WITHDRAWAL]: 'Cardless Withdrawal',
  [ROUTES.SELF_SERVICE]: 'Self Service',
  [ROUTES.LEGAL]: 'Legal',
};
