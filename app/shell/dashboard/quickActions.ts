import { ROUTES } from '../../core/routes';
import type { imageCatalogue } from '../../ui';
import { GHANA_MENU } from '../mainDrawer/menu/ghanaMenuEntries';

type QuickActionPicture = keyof typeof imageCatalogue.QUICK_ACTIONS_ICONS;

/** One quick action of the Ghana dashboard. */
export interface QuickActionEntry {
  title: string;
  route: string;
  screen?: string;
  picture: QuickActionPicture;
}

/**
 * The quick action into the Ghana menu's entry for `route`: it opens what that entry opens, under
 * the entry's label unless the card has a title of its own.
 */
function intoMenuEntry(
  route: string,
  picture: QuickActionPicture,
  own: { title?: string; screen?: string } = {},
): QuickActionEntry {
  const entry = GHANA_MENU.flatMap<{ label: string; route?: string }>(
    item => item.children ?? [item],
  ).find(item => item.route === route);
  if (!entry?.route) {
    throw new Error(`A quick action leads to ${route}, which no menu entry offers`);
  }
  return { title: own.title ?? entry.label, route: entry.route, screen: own.screen, picture };
}

// Plain data, so that the dashboard and whatever walks it read the one list.
export const QUICK_ACTIONS: readonly QuickActionEntry[] = [
  intoMenuEntry(ROUTES.TRANSFERS_GH, 'TRANSFERS'),
  intoMenuEntry(ROUTES.AIRTIME, 'AIRTIME', { title: 'Airtime\nTopup' }),
  intoMenuEntry(ROUTES.BILLS_PAYMENT, 'BILLS', { title: 'Bill\nPayment' }),
  intoMenuEntry(ROUTES.BANCASSURANCE, 'BANCASSURANCE'),
  intoMenuEntry(ROUTES.QR_PAYMENT, 'QR', { title: 'QR\nPayments' }),
  intoMenuEntry(ROUTES.GHANA_GOV, 'GOV'),
  intoMenuEntry(ROUTES.CARDS_AND_CHEQUES, 'CARDS', { title: 'Cards' }),
  intoMenuEntry(ROUTES.CARDS_AND_CHEQUES, 'CHEQUES', {
    title: 'Cheques',
    screen: ROUTES.CHEQUES_HOME,
  }),
];
