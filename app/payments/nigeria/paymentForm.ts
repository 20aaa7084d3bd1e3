import type { CustomerAccount } from '../../core/store';
import { formatMoney, type FormEntry } from '../../transactions';
import type { QzrtBiller, QzrtProduct } from '../billers';
import { MOBILE_TOPUP, type NigeriaPayee, type PaymentKind } from './categories';
import { PAYEE_KINDS, payeeNumber } from './payeeKinds';

export interface PaymentFormState {
  source: CustomerAccount | undefined;
  kind: PaymentKind;
  categoryName: string | undefined;
  /** The repeat road: every field at once, no selects. */
  repeat: boolean;
  billers: QzrtBiller[];
  billersLoading: boolean;
  billerLocked: boolean;
  /** The biller the select applies by itself (the route payee's). */
  billerFill: QzrtBiller | null;
  products: QzrtProduct[];
  productsLoading: boolean;
  product: QzrtProduct | undefined;
  payees: NigeriaPayee[];
  payeesLoading: boolean;
  /** The payee the select starts with. */
  payeeStart: NigeriaPayee | undefined;
  chosen: NigeriaPayee | undefined;
  contactNumber: string;
  /** The repeated record's number. */
  repeatNumber: string;
  onOpenContacts: () => void;
}

const amountText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).trim();

function amountEntry(state: PaymentFormState, step: number): FormEntry {
  const min = amountText(state.product?.minAmount);
  const max = amountText(state.product?.maxAmount);
  const fixed = min !== '' && Number(min) === Number(max);
  return {
    id: 'amount',
    type: 'input',
    step,
    prefill: fixed ? min : undefined,
    props: {
      label: 'Amount',
      placeholder: 'Enter Amount',
      validationMode: 'req|amountRange',
      range: { min: min === '' ? undefined : min, max: max === '' ? undefined : max },
      keyboardType: 'decimal-pad',
      format: 'amount',
      currency: state.source?.currencyCode,
      description: !fixed && min !== '' ? `${formatMoney(min)} - ${formatMoney(max)}` : undefined,
      editable: !fixed,
    },
  };
}

function referenceEntry(state: PaymentFormState, step: number): FormEntry {
  const topUp = state.categoryName === MOBILE_TOPUP;
  const fromPayee = payeeNumber(state.chosen);
  const locked = fromPayee !== '' || state.repeatNumber !== '';
  return {
    id: 'reference',
    type: 'input',
    step,
    prefill: fromPayee || state.contactNumber || state.repeatNumber,
    props: {
      label: topUp ? 'Mobile Number' : 'Reference',
      placeholder: topUp ? 'Enter Mobile Number' : 'Enter Reference Number',
      validationMode: 'req',
      keyboardType: topUp ? 'number-pad' : 'default',
      editable: !locked,
      ...(topUp && { rightIcon: 'contacts', onClickRightIcon: state.onOpenContacts }),
    },
  };
}

const selects = (state: PaymentFormState): FormEntry[] => {
  const referenceField = PAYEE_KINDS[state.kind].referenceField;
  const start = state.payeeStart;
  const single = state.products.length === 1 ? state.products[0] : null;
  return [
    {
      id: 'biller',
      type: 'select',
      props: {
        label: 'Biller',
        header: 'Select Biller',
        placeholder: 'Select Biller',
        required: true,
        data: state.billers,
        loading: state.billersLoading,
        map: { desc: 'billerName', val: 'billerCode' },
        editable: !state.billerLocked,
        fill: state.billerFill,
      },
    },
    {
      id: 'product',
      type: 'select',
      step: 1,
      props: {
        label: 'Product',
        header: 'Select Product',
        placeholder: 'Select Product',
        required: true,
        data: state.products,
        loading: state.productsLoading,
        map: { desc: 'productName', val: 'productCode', range: ['minAmount', 'maxAmount'] },
        fill: state.productsLoading ? null : single,
      },
    },
    {
      id: 'beneficiary',
      type: 'select',
      step: 2,
      props: {
        label: 'Beneficiary',
        header: 'Select Beneficiary',
        placeholder: 'Select Beneficiary',
        theme: 'plain',
        data: state.payees,
        loading: state.payeesLoading,
        map: { desc: 'alias', val: referenceField, subline: referenceField },
        initialValue: start
          ? {
              alias: start.alias,
              phoneNumber: start.phoneNumber,
              referenceNumber: start.referenceNumber,
            }
          : null,
      },
    },
  ];
};

/** The payment form: biller, product and payee, then amount, reference, purpose, authorisation. */
export function paymentFields(state: PaymentFormState): FormEntry[] {
  const step = state.repeat ? 0 : 2;
  return [
    ...(state.repeat ? [] : selects(state)),
    amountEntry(state, step),
    referenceEntry(state, step),
    {
      id: 'narration',
      type: 'input',
      step,
      props: { label: 'Purpose of Transaction', placeholder: 'Enter Purpose of Transaction' },
    },
    { id: 'validation', type: 'validation', step },
  ];
}
