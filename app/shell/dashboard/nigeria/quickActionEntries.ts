/*
 * Holds the quick actions as plain data in display order; two of them share the payments route,
 * and only Airtime sends a category with it.
 */
import { ROUTES } from '../../../core/routes';
import type { AppIconName } from '../../../ui/icons/iconFontGlyphMap';

export interface QuickAction {
  caption: string;
  glyph: AppIconName;
  route: string;
  /**
   * Optional: without it the route is opened with an undefined category.
   */
  preCategory?: number;
}

/** Airtime is category 1006 of the bill-payment stack. */
export const NIGERIA_QUICK_ACTIONS: readonly QuickAction[] = [
  { caption: 'Transfer', glyph: 'cards', route: ROUTES.TRANSFERS },
  { caption: 'Travel', glyph: 'globe', route: ROUTES.LIFE_STYLE },
  { caption: 'Bills Payment', glyph: 'naira', route: ROUTES.PAYMENTS },
  { caption: 'Airtime', glyph: 'smartphone', route: ROUTES.PAYMENTS, preCategory: 1006 },
];
