/*
 * Fetches the Ghana customer's frequent payees of the kind named in the route, turns each record
 * into a card, and opens the matching payment form when one is to be paid again. The type steers
 * FETCH, LABELS and payAgain alike, so a new kind has to be added to all three. Cards are built
 * from the records in the same order, and the index a card reports finds its record again, so
 * neither list may be sorted or filtered alone.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { API_GHANA } from '../../core/api';
import { BANKS_INSTANT_TYPES } from '../../core/globals';
import type { ApiCallbacks } from '../../core/request';
import { ROUTES } from '../../core/routes';
import { setFooterItem, useAppDispatch } from '../../core/store';
import { alerts } from '../../platform/alert';
import { openRoute } from '../../ui';
import { formatMoney } from '../../ui/format/formatMoney';
import type { FrequentListParams } from './Frequent';
import type { FrequentRow } from './FrequentCard';
import { FrequentListView } from './FrequentListView';
import { useFrequentList } from './useFrequentList';

type Record_ = Record<string, unknown>;

const FETCH: Record<string, (callbacks: ApiCallbacks) => void> = {
  transfers: callbacks => API_GHANA.getFrequentTransfer(callbacks),
  payment: callbacks => API_GHANA.getFrequentBillPayment(callbacks),
  airtime: callbacks => API_GHANA.getFrequentAirtime(callbacks),
};

/** Title field, first row and third row of each kind. */
const LABELS: Record<string, [string, [string, string], [string, string]]> = {
  transfers: ['accountName', ['Account', 'accountNumber'], ['Bank', 'bankName']],
  payment: ['billerAlias', ['Reference', 'customerReference'], ['Product', 'billerName']],
  airtime: ['nickName', ['Provider', 'billerName'], ['Phone number', 'customerReference']],
};

/**
 * Turns null and undefined into '' so that a card never shows those words; the number 0 stays '0'.
 */
const text = (value: unknown) => String(value ?? '');

/**
 * A missing amount, '' and the number 0 leave the row out. The comparison is strict, so the text
 * '0' still counts as an amount.
 */
const hasAmount = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;

/** Both texts the service uses for a non-instant transfer open the non-instant form. */
const isNonInstant = (type: unknown) => type === 'nip' || type === 'Non-Instant Transfer';

/**
 * Builds two or three rows for most records. A transfer with isLocal true and a lastAmount of 25
 * gets Account and Amount; the same record without isLocal gets Account, Amount and Bank.
 */
export function ghanaCard(type: string, record: Record_) {
  const [titleField, [firstLabel, firstField], [thirdLabel, thirdField]] =
    LABELS[type] ?? LABELS.transfers;
  const rows: FrequentRow[] = [{ label: firstLabel, value: text(record[firstField]) }];
  if (hasAmount(record.lastAmount)) {
    rows.push({ label: 'Amount', value: formatMoney(text(record.lastAmount), '₵') ?? '' });
  }
  // Only the exact value true drops the third row, so records of a kind that has no isLocal field
  // keep it.
  if (record.isLocal !== true) rows.push({ label: thirdLabel, value: text(record[thirdField]) });
  return {
    title: text(record[titleField]),
    image: typeof record.image === 'string' && record.image !== '' ? record.image : undefined,
    rows,
  };
}

/** The Ghana customer's recent payees of one kind, each paid again with one tap. */
export default function FrequentListGhana() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { type, text: title } = useRoute().params as FrequentListParams;
  const dispatch = useAppDispatch();
  // An answer without a beneficiaries array is read as an empty list, so the mapping to cards
  // below has an array to work on.
  const loaded = useFrequentList(type, FETCH[type] ?? FETCH.transfers, answer =>
    Array.isArray(answer.beneficiaries) ? (answer.beneficiaries as Record_[]) : [],
  );
  const list = loaded.records;

  const payAgain = (record: Record_) => {
    dispatch(setFooterItem(1));
    // A copy, so the record behind the card keeps its amount. The form receives 0 in place of the
    // last amount.
    const beneficiary = { ...record, lastAmount: 0 };
    if (type === 'transfers' && record.isLocal === true) {
      openRoute(navigation, ROUTES.LOCAL_TRANSFER, { beneficiary });
    } else if (type === 'transfers') {
      // Each type other than the two non-instant texts, a missing one included, opens the instant
      // form.
      openRoute(navigation, ROUTES.OTHER_TRANSFER, {
        beneficiary,
        txnType: isNonInstant(record.type)
          ? BANKS_INSTANT_TYPES.NON_INSTANT
          : BANKS_INSTANT_TYPES.INSTANT,
      });
    } else if (type === 'airtime') {
      // The billers are part of the route's params, so the form opens only after they arrive. On
      // failure the customer stays on this list and sees the alert.
      API_GHANA.getAirtimeBillers({
        success: answer => {
          // Set a second time because the answer comes later, and the chosen footer item may have
          // changed in the meantime.
          dispatch(setFooterItem(1));
          openRoute(navigation, ROUTES.AIRTIME_PAYMENT, {
            billers: answer.airtimeBillers,
            beneficiary: record,
          });
        },
        error: failure => alerts.alert('Warning', failure ?? ''),
      });
    } else {
      openRoute(navigation, ROUTES.BILL_PAYMENT, { beneficiary });
    }
  };

  return (
    <FrequentListView
      text={title}
      failure={loaded.failure}
      onRetry={loaded.retry}
      cards={list.map(record => ghanaCard(type, record))}
      onPayAgain={index => payAgain(list[index])}
    />
  );
}
