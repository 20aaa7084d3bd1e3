import { alerts } from '../../platform/alert';
import type { AppDispatch, RootState } from '../../core/store';
import {
  CATEGORY_IDS,
  SCREEN_DATA_KEYS,
  billersKey,
  loadBillerCategories,
  loadBillers,
  type BillerCategory,
  type QzrtBiller,
} from '../billers';
import { MOBILE_TOPUP, getCategory } from './categories';

/** The biller's entry in a catalogue list; null when no list names it; 'failed' when a list could not be had. */
export type Listing = QzrtBiller | null | 'failed';

export interface ListingLookup {
  billerCode: unknown;
  categoryName: unknown;
  state: () => RootState;
  dispatch: AppDispatch;
}

/** The entry of that code in a biller list the session holds. */
export function heldListing(screenData: Record<string, unknown>, billerCode: unknown) {
  return Object.keys(screenData)
    .filter(key => key.startsWith('billers') && key !== SCREEN_DATA_KEYS.BILLERS_FROM_BENEFICIARY)
    .flatMap(key => (Array.isArray(screenData[key]) ? (screenData[key] as QzrtBiller[]) : []))
    .find(entry => entry.billerCode === billerCode);
}

const billersOf = (categoryId: unknown, dispatch: AppDispatch) =>
  new Promise<QzrtBiller[] | undefined>(resolve =>
    loadBillers(categoryId, {
      dispatch,
      loaded: list => resolve(list as QzrtBiller[]),
      failed: () => resolve(undefined),
    }),
  );

function categoriesOf(state: RootState) {
  const held = state.screenData[SCREEN_DATA_KEYS.PAYMENT_CATEGORIES];
  if (Array.isArray(held)) return Promise.resolve(held as BillerCategory[]);
  return new Promise<BillerCategory[] | undefined>(resolve => {
    void loadBillerCategories(state.user.userData?.qzrtVersionNumber, {
      loaded: resolve,
      error: text => {
        alerts.alert('Warning', text ?? '');
        resolve(undefined);
      },
    });
  });
}

/**
 * Finds where the catalogue lists a biller known only by name and code (a repeated record, a
 * saved payee), so that its charge is the one the bank takes. Airtime is listed under mobile
 * top-up; a bill under one of the bill categories, each asked for at most once.
 */
export async function findListing({
  billerCode,
  categoryName,
  state,
  dispatch,
}: ListingLookup): Promise<Listing> {
  if (billerCode === undefined || billerCode === null || billerCode === '') return null;
  const held = heldListing(state().screenData, billerCode);
  if (held) return held;
  const categoryIds =
    categoryName === MOBILE_TOPUP
      ? [CATEGORY_IDS.AIRTIME]
      : (await categoriesOf(state()))
          ?.map(category => category.categoryId)
          .filter(id => getCategory(id) === 'bills');
  if (!categoryIds) return 'failed';
  for (const categoryId of categoryIds) {
    // A list filed meanwhile, by this screen or another, is read rather than asked for again.
    const held = state().screenData[billersKey(categoryId)];
    const billers = Array.isArray(held)
      ? (held as QzrtBiller[])
      : await billersOf(categoryId, dispatch);
    if (!billers) return 'failed';
    const found = billers.find(entry => entry.billerCode === billerCode);
    if (found) return found;
  }
  return null;
}
