/*
 * Loads one kind of recent payment, turns each record into a card and, on "Pay Again", opens a
 * payment form with the record in its parameters. The route's type picks the fetch and the card
 * layout, while the record's own type picks the form. Records come from the store through
 * useFrequentList, so cached ones can show before the service answers. Cards are mapped from that
 * list in order, so the index a card reports finds its record again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { API } from '../../core/api';
import type { ApiCallbacks, ApiResponse } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { setFooterItem, setScreenData, useAppDispatch, useAppSelector } from '../../core/store';
import { alerts } from '../../platform/alert';
import { openRoute } from '../../ui';
import { formatMoney } from '../../ui/format/formatMoney';
import { sortedBanks } from '../shared/banks';
import type { FrequentListParams } from './Frequent';
import { FrequentListView } from './FrequentListView';
import { useFrequentList } from './useFrequentList';

type Record_ = Record<string, unknown>;

const FETCH: Record<string, (callbacks: ApiCallbacks) => void> = {
  transfers: callbacks => API.getFrequentTransfer(callbacks),
  payment: callbacks => API.getFrequentBillPayment(callbacks),
  airtime: callbacks => API.getFrequentAirtime(callbacks),
};

/**
 * Null and undefined become '' instead of the words "null" and "undefined"; the number 0 still
 * reads "0".
 */
const text = (value: unknown) => String(value ?? '');

/**
 * A missing ftl, or an fts that is not an array, reads as an empty list, so callers can map the
 * result unchecked.
 */
const readList = (answer: ApiResponse): Record_[] => {
  const ftl = answer.ftl as { fts?: unknown } | undefined;
  return Array.isArray(ftl?.fts) ? (ftl.fts as Record_[]) : [];
};

export function nigeriaCard(type: string, record: Record_) {
  const amount = { label: 'Amount', value: formatMoney(text(record.amount)) ?? '' };
  if (type === 'payment') {
    return {
      title: text(record.biller),
      rows: [
        { label: 'Reference', value: text(record.number) },
        amount,
        { label: 'Product', value: text(record.product) },
      ],
    };
  }
  if (type === 'airtime') {
    // The blank third row keeps airtime cards at three rows, like the other two layouts.
    return {
      title: text(record.network),
      rows: [{ label: 'Reference', value: text(record.number) }, amount, { label: '', value: '' }],
    };
  }
  return {
    title: text(record.destinationAccountName),
    rows: [
      { label: 'Account', value: text(record.destinationAccount) },
      amount,
      { label: 'Bank', value: text(record.destinationBankName) },
    ],
  };
}

/** The Nigeria customer's recent payees of one kind. */
export default function FrequentListNigeria() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { type, text: title } = useRoute().params as FrequentListParams;
  const dispatch = useAppDispatch();
  const banks = useAppSelector(state => state.screenData.banks);
  // Index of the card waiting for the bank list, or null; only that card shows its loading state.
  const [itemLoading, setItemLoading] = useState<number | null>(null);
  const loaded = useFrequentList(type, FETCH[type] ?? FETCH.transfers, readList);
  const list = loaded.records;

  const payAgain = (index: number) => {
    const frequent = list[index];
    dispatch(setFooterItem(1));
    // The record's type decides here, not the route's, so one list may mix 'local' and 'nip'
    // payees. A type without a case opens nothing.
    switch (frequent.type) {
      case 'local':
        openRoute(navigation, ROUTES.LOCAL_TRANSFER, { frequent });
        return;
      case 'nip':
        if (Array.isArray(banks)) {
          openRoute(navigation, ROUTES.OTHER_TRANSFER, { frequent });
          return;
        }
        setItemLoading(index);
        API.getBanks({
          success: answer => {
            // Stored before the form opens, so the form can find the banks there, and the next
            // 'nip' press takes the shortcut above instead of fetching again.
            dispatch(setScreenData({ category: 'banks', data: sortedBanks(answer.bankList) }));
            openRoute(navigation, ROUTES.OTHER_TRANSFER, { frequent });
          },
          error: failure => alerts.alert('Warning', failure ?? ''),
          complete: () => setItemLoading(null),
        });
        return;
      case 'airtime':
        openRoute(navigation, ROUTES.FREQUENT_PAYMENT, { frequent, categoryName: 'Mobile Topup' });
        return;
      case 'bill':
        openRoute(navigation, ROUTES.FREQUENT_PAYMENT, { frequent, categoryName: frequent.biller });
        return;
      default:
    }
  };

  return (
    <FrequentListView
      text={title}
      failure={loaded.failure}
      onRetry={loaded.retry}
      cards={list.map((record, index) => ({
        ...nigeriaCard(type, record),
        loading: itemLoading === index,
      }))}
      onPayAgain={payAgain}
    />
  );
}
