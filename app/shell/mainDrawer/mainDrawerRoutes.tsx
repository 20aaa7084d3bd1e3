/*
 * Builds the table from which MainDrawer makes its Drawer.Screen elements: each line pairs a route
 * name with a component, header options and whether it is torn down when left. DashboardStack and
 * TransfersGhana are imported directly, so they load with this module, while the others sit behind
 * lazyScreen and a dynamic import. Lines may stand in any order, because the exported list is a
 * copy sorted by the names in routeTree. That order shows in NigeriaMenu, whose rows follow the
 * drawer's routes. A new route needs its name in routeTree as well as a line here.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { ROUTES } from '../../core/routes';
import { DashboardStack } from '../dashboardStack/DashboardStack';
import { MAIN_DRAWER_ROUTE_NAMES } from '../navigation/routeTree';
import { lazyScreen } from '../../ui/screen';
import type { RouteEntry } from '../navigation/routeEntry';
import { drawerHeader } from './drawerHeader';
import { TransfersGhana } from './transfersGhanaScreen';

/**
 * MainDrawer reads `tornDown` twice: as `popToTopOnBlur`, written after the spread options so that
 * it wins over a value given there, and to choose the `tornDownWhenLeft` layout. With false
 * neither applies, so TRANSFERS keeps its place when the customer leaves it, while TRANSFERS_GH
 * does not. The field is required, so each new line has to decide. A line without `options`, such
 * as PROFILE, falls back on the navigator's `headerShown: false`; a header from the drawer itself
 * appears only where `drawerHeader` turns it on, which suits single screens and stacks that draw
 * none of their own.
 */
export interface MainDrawerRoute extends RouteEntry<DrawerNavigationOptions> {
  /** Routes of a multi-step flow and the one-off screens start afresh on every visit. */
  tornDown: boolean;
}

/**
 * The main drawer's registered routes; a feature adds one line here for its navigator or screen.
 * Registration follows the drawer's fixed route order, whatever the order of the lines.
 */
const ROUTE_LINES: MainDrawerRoute[] = [
  { name: ROUTES.DASHBOARD, component: DashboardStack, tornDown: true },
  {
    name: ROUTES.TRANSFERS_GH,
    component: TransfersGhana,
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.TRANSFERS,
    component: lazyScreen(() => import('../../transfers').then(m => m.TransfersNavigator)),
    tornDown: false,
    options: { headerShown: false },
  },
  {
    name: ROUTES.BENEFICIARY,
    component: lazyScreen(() => import('../../beneficiaries').then(m => m.BeneficiaryStack)),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.BILLS_PAYMENT,
    component: lazyScreen(() => import('../../payments/bills').then(m => m.BillsPaymentStack)),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.FREQUENT,
    component: lazyScreen(() =>
      import('../../beneficiaries/frequent/FrequentStack').then(m => m.FrequentStack),
    ),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.AIRTIME,
    component: lazyScreen(() => import('../../payments/airtime').then(m => m.GhanaAirtimeStack)),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.PAYMENTS,
    component: lazyScreen(() => import('../../payments/nigeria').then(m => m.PaymentNavigator)),
    tornDown: false,
    options: { headerShown: false },
  },
  {
    name: ROUTES.SPORTS_GAMING,
    component: lazyScreen(() =>
      import('../../payments/sportsGaming').then(m => m.SportsGamingNavigator),
    ),
    tornDown: false,
    options: { headerShown: false },
  },
  {
    name: ROUTES.LIFE_STYLE,
    component: lazyScreen(() => import('../../lifestyle').then(m => m.LifestyleNavigator)),
    tornDown: false,
    options: { headerShown: false },
  },
  {
    name: ROUTES.QR_PAYMENT,
    component: lazyScreen(() => import('../../payments/qr').then(m => m.QRPaymentStack)),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.GHANA_GOV,
    component: lazyScreen(() => import('../../payments/ghanaGov').then(m => m.GhanaGovStack)),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.PROXY_PAY,
    component: lazyScreen(() => import('../../payments/proxyPay').then(m => m.ProxyPayStack)),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.VIEW_LINKED_WALLETS,
    component: lazyScreen(() => import('../../transfers').then(m => m.ViewLinkedWalletsScreen)),
    tornDown: true,
    options: drawerHeader('View Linked Wallets', 'menu'),
  },
  {
    name: ROUTES.LINK_MOBILE_WALLET,
    component: lazyScreen(() => import('../../transfers').then(m => m.LinkMobileWalletScreen)),
    tornDown: true,
    options: drawerHeader('Link Mobile Wallet', 'menu'),
  },
  {
    name: ROUTES.CHANGE_TRANSACTION_LIMIT,
    component: lazyScreen(() =>
      import('../../transfers').then(m => m.ChangeTransactionLimitScreen),
    ),
    tornDown: true,
    options: drawerHeader('Change Transaction Limit', 'menu'),
  },
  {
    name: ROUTES.CHANGE_PASSWORD,
    component: lazyScreen(() =>
      import('../../auth/changePassword').then(m => m.ChangePasswordByCountry),
    ),
    tornDown: true,
    options: drawerHeader('Change Password', 'menu'),
  },
  {
    name: ROUTES.SETTINGS,
    component: lazyScreen(() =>
      import('../../auth/biometrics/ManageBiometrics').then(m => m.ManageBiometrics),
    ),
    tornDown: true,
    options: drawerHeader('Settings', 'menu'),
  },
  {
    name: ROUTES.CHANGE_SECRET_QUESTION,
    component: lazyScreen(() => import('../../auth/security').then(m => m.ChangeSecretQuestion)),
    tornDown: true,
    options: drawerHeader('Change Secret Question', 'menu'),
  },
  {
    name: ROUTES.CHANGE_TRANSACTION_PIN,
    component: lazyScreen(() => import('../../auth/security').then(m => m.ChangePinByCountry)),
    tornDown: true,
    options: drawerHeader('Change Transaction Pin', 'menu'),
  },
  {
    name: ROUTES.DELETE_PROFILE,
    component: lazyScreen(() => import('../../auth/security').then(m => m.DeleteProfile)),
    tornDown: true,
    options: drawerHeader('Delete Profile', 'menu'),
  },
  {
    name: ROUTES.LOANS,
    component: lazyScreen(() => import('../../products/loans').then(m => m.LoanNavigator)),
    tornDown: false,
    options: { headerShown: false },
  },
  {
    name: ROUTES.CARDLESS_WITHDRAWAL,
    component: lazyScreen(() =>
      import('../../products/cardless').then(m => m.CardlessWithdrawalNavigator),
    ),
    tornDown: false,
    options: { headerShown: false },
  },
  {
    name: ROUTES.USER_HELP,
    component: lazyScreen(() => import('../../help').then(m => m.UserGuideStack)),
    tornDown: true,
  },
  {
    name: ROUTES.CARDS_AND_CHEQUES,
    component: lazyScreen(() => import('../../products').then(m => m.GhanaChequesStack)),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.STANDING_INSTRUCTION,
    component: lazyScreen(() => import('../../products').then(m => m.StandingInstructionStack)),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.CARDS_CHEQUES,
    component: lazyScreen(() => import('../../products').then(m => m.CardsChequesStack)),
    tornDown: false,
    options: drawerHeader('Cards & Cheques', 'back'),
  },
  {
    name: ROUTES.BANCASSURANCE,
    component: lazyScreen(() => import('../../products').then(m => m.BancassuranceStack)),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.MD_LIVE_CHAT,
    component: lazyScreen(() => import('../../help').then(m => m.LiveChatSelector)),
    tornDown: true,
    options: drawerHeader('Live Chat', 'menu'),
  },
  {
    name: ROUTES.REVIEW,
    component: lazyScreen(() => import('../../transactions/review').then(m => m.ReviewScreen)),
    tornDown: true,
    options: drawerHeader('Review', 'back'),
  },
  {
    name: ROUTES.RECEIPT,
    component: lazyScreen(() => import('../../transactions/receipt').then(m => m.ReceiptScreen)),
    tornDown: true,
    options: drawerHeader('Receipt', 'back'),
  },
  {
    name: ROUTES.SUCCESS,
    component: lazyScreen(() => import('../../transactions/success').then(m => m.Success)),
    tornDown: true,
    options: { headerShown: false },
  },
  {
    name: ROUTES.PROFILE,
    component: lazyScreen(() => import('../profile').then(m => m.ProfileStack)),
    tornDown: true,
  },
  {
    name: ROUTES.UPDATE_PROFILE,
    component: lazyScreen(() => import('../profile').then(m => m.UpdateProfile)),
    tornDown: true,
    options: drawerHeader('Update Profile', 'menu'),
  },
  {
    name: ROUTES.SHARE,
    component: lazyScreen(() => import('../profile').then(m => m.Share)),
    tornDown: true,
    options: drawerHeader('Share', 'back'),
  },
  {
    name: ROUTES.ACCOUNT_OFFICER,
    component: lazyScreen(() => import('../profile').then(m => m.AccountOfficer)),
    tornDown: false,
    options: drawerHeader('Account Officer', 'back'),
  },
  {
    name: ROUTES.SELF_SERVICE,
    component: lazyScreen(() => import('../profile').then(m => m.SelfServiceStack)),
    tornDown: false,
    options: drawerHeader('Self Service', 'back'),
  },
  {
    name: ROUTES.LEGAL,
    component: lazyScreen(() =>
      import('../../auth/terms/TermsAndConditions').then(m => m.TermsAndConditions),
    ),
    tornDown: false,
    options: drawerHeader('Terms and Conditions', 'menu'),
  },
];

/**
 * Gives a route's place in the drawer's fixed order, counted from 0. The cast widens the list to
 * plain strings so that any string can be looked up. A name that is not in the list gives -1 and
 * raises no error: its route would sort ahead of the one at 0 and still be registered, which is
 * why the test beside this module refuses -1. The search runs through the list on each comparison,
 * a cost paid only while this module loads.
 */
const order = (name: string) => (MAIN_DRAWER_ROUTE_NAMES as readonly string[]).indexOf(name);

/**
 * Sorts a copy, since `sort` works in place and would otherwise reorder ROUTE_LINES itself. The
 * comparator subtracts places: a route at 2 against one at 5 gives -3, so the first goes ahead.
 * Sorting removes nothing, so a name written twice gives 0 against itself and both lines stay,
 * side by side; names have to be unique because MainDrawer uses them as React keys and as screen
 * names. The list is built once, at load, and is the same for both country editions. The opening
 * screen does not depend on it, as MainDrawer names DASHBOARD as its initial route.
 */
export const MAIN_DRAWER_ROUTES = [...ROUTE_LINES].sort((a, b) => order(a.name) - order(b.name));
