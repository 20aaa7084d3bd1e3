import { ROUTES } from '../../core/routes';
import type { imageCatalogue } from '../../ui';

type QuickActionPicture = keyof typeof imageCatalogue.QUICK_ACTIONS_ICONS;

/** One quick action of the Ghana dashboard. */
export interface QuickActionEntry {
  title: string;
  route: string;
  screen?: string;
  picture: QuickActionPicture;
}

// Plain data, so that the dashboard and whatever walks it read the one list.
export const QUICK_ACTIONS: readonly QuickActionEntry[] = [
  { title: 'Transfers', route: ROUTES.TRANSFERS_GH, picture: 'TRANSFERS' },
  { title: 'Airtime\nTopup', route: ROUTES.AIRTIME, picture: 'AIRTIME' },
  { title: 'Bill\nPayment', route: ROUTES.BILLS_PAYMENT, picture: 'BILLS' },
  { title: 'Bancassurance', route: ROUTES.BANCASSURANCE, picture: 'BANCASSURANCE' },
  { title: 'QR\nPayments', route: ROUTES.QR_PAYMENT, picture: 'QR' },
  { title: 'Ghana.Gov', route: ROUTES.GHANA_GOV, picture: 'GOV' },
  { title: 'Cards', route: ROUTES.CARDS_AND_CHEQUES, picture: 'CARDS' },
  {
    title: 'Cheques',
    route: ROUTES.CARDS_AND_CHEQUES,
    screen: ROUTES.CHEQUES_HOME,
    picture: 'CHEQUES',
  },
];
