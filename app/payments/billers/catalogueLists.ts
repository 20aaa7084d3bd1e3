import { API, type Operation } from '../../core/api';
import { NETWORK_ERROR, type ApiResponse } from '../../core/request';
import { setScreenData, type AppDispatch } from '../../core/store';
import { warnLoadFailed } from '../../ui/containers';
import { billerEntriesOf, productsOf } from './qzrtText';
import { flatten } from './records';

/** Where the session keeps the catalogue's lists in `screenData`. */
export const SCREEN_DATA_KEYS = {
  PAYMENT_CATEGORIES: 'paymentCategories',
  BILLERS_FROM_BENEFICIARY: 'billersFromBeneficiary',
  QUICK_AIRTIME_BILLERS: 'quickAirtimeBillers',
} as const;

export const billersKey = (categoryId: unknown) => `billers${String(categoryId ?? '')}`;
export const productsKey = (billerCode: unknown) => `products${String(billerCode ?? '')}`;

/** A list counts as cached once the key holds one, an empty one included. */
export const isCached = (screenData: Record<string, unknown>, key: string) =>
  Array.isArray(screenData[key]);

export interface ListLoad {
  dispatch: AppDispatch;
  /** Told when the request starts and when it has ended. */
  busy?: (busy: boolean) => void;
  /** Told of the list once it is filed. */
  loaded?: (list: unknown[]) => void;
  /** Told when no list came, after the failure was shown. */
  failed?: () => void;
}

/**
 * Asks for one catalogue list and files it under the key it was asked for, whatever the screen
 * has chosen meanwhile. A failure shows "Warning" and offers the load again; unreadable
 * catalogue text reads as the network being out of reach.
 */
function fileList(
  operation: Operation,
  params: Record<string, unknown> | undefined,
  key: string,
  read: (answer: ApiResponse) => unknown[] | undefined,
  load: ListLoad,
) {
  const { dispatch, busy, loaded, failed } = load;
  const fail = (text: string | undefined) => {
    warnLoadFailed(text, () => fileList(operation, params, key, read, load));
    failed?.();
  };
  busy?.(true);
  operation(
    {
      success: answer => {
        let list: unknown[];
        try {
          list = read(answer) ?? [];
        } catch {
          fail(NETWORK_ERROR);
          return;
        }
        dispatch(setScreenData({ category: key, data: list }));
        loaded?.(list);
      },
      error: fail,
      complete: () => busy?.(false),
    },
    params,
  );
}

/** The billers of a category, under billers<categoryId>. */
export const loadBillers = (categoryId: unknown, load: ListLoad) =>
  fileList(
    API.getBillers,
    { requestParam: JSON.stringify({ categoryId }) },
    billersKey(categoryId),
    answer => flatten(billerEntriesOf(answer)),
    load,
  );

/** A biller's products, under products<billerCode>; the quick airtime has its own operation. */
export const loadProducts = (
  billerCode: unknown,
  load: ListLoad,
  operation: Operation = API.getProducts,
) => fileList(operation, { billerCode }, productsKey(billerCode), productsOf, load);
