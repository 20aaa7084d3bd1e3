import type { ApiResponse } from '../../core/request';
import type { BillerCategory, BillerListEntry, QzrtProduct } from './records';

interface QzrtText {
  categoryList?: { category?: BillerCategory[] };
  billerList?: { category?: BillerListEntry[] };
  productList?: { product?: QzrtProduct[] };
}

/**
 * The catalogue's JSON text inside an answer. A missing or unreadable text throws, which the
 * request layer reports as a network failure.
 */
export function qzrtOf(answer: ApiResponse): QzrtText {
  const text = answer.qzrtString;
  if (typeof text !== 'string') throw new Error('The answer carries no catalogue text');
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) throw new Error('Unreadable catalogue text');
  return parsed as QzrtText;
}

export const categoriesOf = (answer: ApiResponse) => qzrtOf(answer).categoryList?.category;
export const billerEntriesOf = (answer: ApiResponse) => qzrtOf(answer).billerList?.category;
export const productsOf = (answer: ApiResponse) => qzrtOf(answer).productList?.product;
