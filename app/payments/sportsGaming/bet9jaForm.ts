import type { ReactElement } from 'react';
import type { CustomerAccount } from '../../core/store';
import {
  formatMoney,
  type FormEntry,
  type FormValues,
  type ReviewParams,
} from '../../transactions';

/** The operator's answer to a wallet check. */
export interface KcGamingValidation {
  transactionCharge?: string | number;
  auditId?: string;
  singleData?: {
    customerName?: string;
    products?: {
      billerId?: number | string;
      productId?: number | string;
      minAmount?: string | number;
      maxAmount?: string | number;
    };
  };
}

/** A bound the answer left out counts as 0. */
const bound = (value: unknown) => {
  const amount = Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : 0;
};

export interface Bet9jaFormState {
  source: CustomerAccount | undefined;
  validation: KcGamingValidation | undefined;
  validating: boolean;
  validateButton: ReactElement;
}

export function bet9jaFields({
  source,
  validation,
  validating,
  validateButton,
}: Bet9jaFormState): FormEntry[] {
  const currency = source?.currencyCode;
  const range = validation?.singleData?.products;
  const min = bound(range?.minAmount);
  const max = bound(range?.maxAmount);
  return [
    {
      id: 'customerId',
      type: 'input',
      props: {
        label: 'Bet9ja ID',
        placeholder: 'Enter Bet9ja ID',
        validationMode: 'req|number',
        keyboardType: 'number-pad',
        description: validating ? '...' : validation?.singleData?.customerName,
      },
    },
    !validation && validateButton,
    {
      id: 'amount',
      type: 'input',
      step: 1,
      props: {
        label: 'Amount',
        placeholder: 'Enter Amount',
        validationMode: 'req|amountRange',
        range: { min, max },
        keyboardType: 'decimal-pad',
        format: 'amount',
        currency,
        description: `Min ${formatMoney(min, currency)}  –  Max ${formatMoney(max, currency)}`,
      },
    },
    { id: 'validation', type: 'validation', step: 1 },
  ];
}

export interface Bet9jaReviewInput {
  source: CustomerAccount;
  validation: KcGamingValidation;
  values: FormValues;
  againCallback: () => void;
}

/** The charge is shown on the review, not added to the amount sent. */
export function bet9jaReview({
  source,
  validation,
  values,
  againCallback,
}: Bet9jaReviewInput): ReviewParams {
  const currency = source.currencyCode;
  const amount = String(values.amount ?? '').replace(/,/g, '');
  const customerId = String(values.customerId ?? '').trim();
  const entry = validation.singleData?.products;
  return {
    api: 'kcGamingPay',
    amount: { currency, amount },
    review: [
      { text: 'From', value: source.accountType, subline: source.accountNumber },
      {
        text: 'Customer',
        value: String(validation.singleData?.customerName ?? ''),
        subline: customerId,
      },
      { text: 'Charges', value: formatMoney(validation.transactionCharge ?? '', currency) },
    ],
    payload: {
      sourceAccount: source.accountNumber,
      amount,
      validationMode: values.validationMode,
      modeValue: String(values.modeValue ?? '').trim(),
      auditId: validation.auditId,
      billerId: entry?.billerId,
      productId: entry?.productId,
      customerId,
      amountCurrency: currency,
    },
    button: 'Pay',
    success: { type: 'Bet9ja Payment', service: 'Bet9ja Payment', againCallback },
  };
}
