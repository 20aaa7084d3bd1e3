/** One payment category of the Nigeria bills catalogue (`cateogryDesc` is the service's spelling). */
export interface BillerCategory {
  categoryId?: number | string;
  categoryName?: string;
  cateogryDesc?: string;
  [field: string]: unknown;
}

/** One entry of a catalogue biller list: the category's fields and one biller. */
export interface BillerListEntry extends BillerCategory {
  biller?: Record<string, unknown>;
}

/** A catalogue biller as the screens hold it: its category's fields, then the biller's own. */
export interface QzrtBiller extends BillerCategory {
  billerName?: string;
  billerCode?: string;
  /** The fee of each payment, decimal text that may carry "," grouping; absent for none. */
  billerCharge?: string;
}

/** One product of a catalogue biller; equal amounts mean a fixed price. */
export interface QzrtProduct {
  productName?: string;
  productCode?: string;
  minAmount?: string;
  maxAmount?: string;
  [field: string]: unknown;
}

/** A Ghana bill biller of `getBillers`. */
export interface BillsBiller {
  /** The name shown and matched; "SURFLINE" offers the data bouquets. */
  billerDescr?: string;
  /** Sent as `billerCode` of a payment. */
  billerAlias?: string;
  /** The code by which this biller's saved payees are listed and saved. */
  billerMerchantCode?: string;
  [field: string]: unknown;
}

/** A Ghana airtime network of `getAirtimeBillers`. */
export interface AirtimeBiller {
  billerName?: string;
  billerCode?: string;
  [field: string]: unknown;
}

/** The category kinds of a Nigeria payment: mobile top-up, internet, or any other bill. */
export const CATEGORY_IDS = { AIRTIME: 1006, INTERNET: 1001 } as const;

/** Billers, one per entry and in the same order; a missing list gives none. */
export function flatten(
  entries: readonly BillerListEntry[] | undefined | null,
): QzrtBiller[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  return entries.map(({ categoryId, categoryName, cateogryDesc, biller }) => ({
    categoryId,
    categoryName,
    cateogryDesc,
    ...biller,
  }));
}
