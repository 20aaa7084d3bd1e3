import { useEffect, useState } from 'react';
import { API } from '../../core/api';
import type { ApiCallbacks } from '../../core/request';
import { setScreenData, useAppDispatch, useAppSelector, type AppDispatch } from '../../core/store';
import { warnLoadFailed } from '../../ui/containers';

/** An entry of the operator's catalogue lists. */
export interface KcEntry {
  categoryId?: number | string;
  billerId?: number | string;
  productId?: number | string;
  description?: string;
  [field: string]: unknown;
}

export interface KcCatalogue {
  category?: KcEntry;
  biller?: KcEntry;
  product?: KcEntry;
}

const asEntries = (value: unknown): KcEntry[] => (Array.isArray(value) ? (value as KcEntry[]) : []);

/** A list from the session's cache, else asked for and cached under its fixed key. */
function listOf(
  cached: unknown,
  key: string,
  request: (callbacks: ApiCallbacks) => void,
  member: string,
  dispatch: AppDispatch,
  loading: () => void,
): Promise<KcEntry[]> {
  if (Array.isArray(cached)) return Promise.resolve(asEntries(cached));
  loading();
  return new Promise((resolve, reject) =>
    request({
      success: answer => {
        const list = asEntries(answer[member]);
        dispatch(setScreenData({ category: key, data: list }));
        resolve(list);
      },
      error: text => reject(new Error(text ?? '')),
    }),
  );
}

const described = (list: KcEntry[], description: string) =>
  list.find(entry => entry.description === description);

/**
 * The operator's category, biller and product, each from the session's cache or asked for in
 * turn. A failure says "Warning" and offers the chain again; an entry not found stops the chain too.
 */
export function useKcCatalogue() {
  const dispatch = useAppDispatch();
  const screenData = useAppSelector(state => state.screenData);
  const [assetsLoading, setAssetsLoading] = useState(false);
  const [chosen, setChosen] = useState<KcCatalogue>({});

  useEffect(() => {
    let shown = true;
    const cache = () => screenData;
    const loading = () => {
      if (shown) setAssetsLoading(true);
    };
    const run = async () => {
      const categories = await listOf(
        cache().kcCategories,
        'kcCategories',
        callbacks => API.getKcGamingCategories(callbacks),
        'dataList',
        dispatch,
        loading,
      );
      const category = described(categories, 'Sports and Gamings');
      if (!category) return {};
      const billers = await listOf(
        cache().kcBillers,
        'kcBillers',
        callbacks => API.getKcGamingBillers(callbacks, { categoryId: category.categoryId }),
        'dataList',
        dispatch,
        loading,
      );
      const biller = described(billers, 'KcGaming');
      if (!biller) return { category };
      const products = await listOf(
        cache().kcProducts,
        'kcProducts',
        callbacks => API.getKcGamingProducts(callbacks, { billerId: biller.billerId }),
        'products',
        dispatch,
        loading,
      );
      return { category, biller, product: products[0] };
    };
    const start = () =>
      void run()
        .then(found => {
          if (shown) setChosen(found);
        })
        .catch((failure: Error) => {
          if (shown) warnLoadFailed(failure.message, start);
        })
        .finally(() => {
          if (shown) setAssetsLoading(false);
        });
    start();
    return () => {
      shown = false;
    };
    // The chain runs once per visit; the lists it finds cached are those of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...chosen, assetsLoading };
}
