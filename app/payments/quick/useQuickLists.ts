import { API } from '../../core/api';
import { setBeneficiaries, setScreenData, useAppDispatch, useAppSelector } from '../../core/store';
import {
  billerEntriesOf,
  categoriesOf,
  flatten,
  productsOf,
  type BillerCategory,
  type QzrtBiller,
} from '../billers';
import { listOf, textOf } from './quickFields';
import type { QuickPaymentsModule } from './types';
import { useKeyedLoads } from './useKeyedLoads';

export const CATEGORIES_KEY = 'paymentCategories';
const AIRTIME_BILLERS_KEY = 'quickAirtimeBillers';

/**
 * The catalogue lists and quick payees of the quick payments, each cached under the key of what
 * was asked for. Payees are kept per biller, so that a biller never offers another's payees.
 */
export function useQuickLists(mode: QuickPaymentsModule) {
  const dispatch = useAppDispatch();
  const screenData = useAppSelector(state => state.screenData);
  const saved = useAppSelector(state => state.beneficiaries);
  const { load, isLoading } = useKeyedLoads();

  const billersKey = (category: BillerCategory | undefined) =>
    mode === 'airtime' ? AIRTIME_BILLERS_KEY : category && `billers${textOf(category.categoryId)}`;
  const productsKey = (biller: QzrtBiller | undefined) =>
    biller && `products${textOf(biller.billerCode)}`;
  const payeesKey = (biller: QzrtBiller | undefined) =>
    biller && `${mode === 'bills' ? 'qBills' : 'qAirtime'}${textOf(biller.billerName)}`;

  const cached = (key: string) => Array.isArray(screenData[key]);
  const fileAs = (key: string) => (data: unknown) =>
    dispatch(setScreenData({ category: key, data }));

  const loadCategories = () => {
    if (cached(CATEGORIES_KEY)) return;
    load({
      key: CATEGORIES_KEY,
      run: callbacks => API.getQuickserviceCategories(callbacks),
      file: answer => fileAs(CATEGORIES_KEY)(categoriesOf(answer)),
    });
  };

  const loadBillers = (category: BillerCategory | undefined) => {
    const key = billersKey(category);
    if (!key || cached(key)) return;
    load({
      key,
      run: callbacks =>
        mode === 'airtime'
          ? API.getQuickAirtimeBiller(callbacks)
          : API.getBillers(callbacks, {
              requestParam: JSON.stringify({ categoryId: category?.categoryId }),
            }),
      file: answer => fileAs(key)(flatten(billerEntriesOf(answer))),
    });
  };

  const loadProducts = (biller: QzrtBiller) => {
    const key = productsKey(biller);
    if (!key || cached(key)) return;
    const params = { billerCode: textOf(biller.billerCode) };
    load({
      key,
      run: callbacks =>
        mode === 'airtime'
          ? API.getQuickAirtimeProducts(callbacks, params)
          : API.getProducts(callbacks, params),
      file: answer => fileAs(key)(productsOf(answer)),
    });
  };

  // An empty list is asked again at the next choice of its biller.
  const loadPayees = (biller: QzrtBiller) => {
    const key = payeesKey(biller);
    if (!key || saved[key]?.length) return;
    load({
      key,
      run: callbacks =>
        API.getQuickpaymentBeneficiaries(callbacks, { module: textOf(biller.billerName) }),
      file: answer =>
        dispatch(setBeneficiaries({ type: key, data: listOf(answer.beneficiaryList) })),
    });
  };

  return {
    billersKey,
    productsKey,
    payeesKey,
    isLoading,
    loadCategories,
    loadBillers,
    loadProducts,
    loadPayees,
  };
}
