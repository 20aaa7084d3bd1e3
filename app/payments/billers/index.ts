export {
  CATEGORY_IDS,
  flatten,
  type AirtimeBiller,
  type BillerCategory,
  type BillerListEntry,
  type BillsBiller,
  type QzrtBiller,
  type QzrtProduct,
} from './records';
export { billerEntriesOf, categoriesOf, productsOf, qzrtOf } from './qzrtText';
export {
  isStale,
  loadBillerCategories,
  readSavedCategories,
  writeSavedCategories,
  type CategoryLoad,
  type SavedCategoriesEntry,
} from './savedCategories';
export {
  SCREEN_DATA_KEYS,
  billersKey,
  isCached,
  loadBillers,
  loadProducts,
  productsKey,
  type ListLoad,
} from './catalogueLists';
