import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { globals } from '../../core/globals';
import type { CustomerAccount } from '../../core/store';
import type { FormValues, ReviewRow } from '../../transactions';
import { otherDataOf } from './additionalData';
import { decimalText, feeFor, money, totalOf } from './qrMoney';
import { TIP_ID } from './stepTwoForm';
import type { QRMerchant } from './types';

const DYNAMIC_AMOUNT_DELAY_MS = 100;

/** The amount as the form holds it, and the merchant's fee on it. */
export function useStepTwoAmount(
  dynamicAmount: number,
  rule: QRMerchant['convenienceFee'],
  currency: string,
  feeApplies: boolean,
) {
  const [amount, setAmount] = useState('');
  const change = (value: unknown) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAmount(String(value ?? ''));
  };
  // A code's own amount arrives as if typed, once the screen has settled.
  useEffect(() => {
    if (!dynamicAmount) return undefined;
    const timer = setTimeout(() => change(String(dynamicAmount)), DYNAMIC_AMOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dynamicAmount]);
  const tipData = feeApplies ? feeFor(amount, rule, currency) : undefined;
  return { amount, change, tipData };
}

export interface VisaPaymentInput {
  values: FormValues;
  source: CustomerAccount;
  merchant: QRMerchant;
  /** The merchant check's additional data (the code record's in Ghana). */
  additionalData: QRMerchant['additionalData'];
  tipData: ReturnType<typeof feeFor>;
  senderName: string;
  currency: string;
  qrString: string;
  /** Ghana sends the session in the body; Nigeria as a header. */
  withSession: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Total and charges of the form's values. */
export const totalsOf = (values: FormValues, tipData: VisaPaymentInput['tipData']) =>
  totalOf(text(values.amount), text(values[TIP_ID]), tipData);

/** The card scheme's payment body, in the order the service reads it. */
export function visaPayload(input: VisaPaymentInput): Record<string, unknown> {
  const { values, source, merchant } = input;
  const { total, charges } = totalsOf(values, input.tipData);
  const otherData = otherDataOf(input.additionalData, values);
  return {
    senderName: input.senderName,
    transactionCurrencyCode: input.currency,
    amount: decimalText(total),
    customerId: '',
    paymentDetails: text(values.narration),
    accountDebited: source.accountNumber,
    senderAccountNumber: source.accountNumber,
    validationMode: values.validationMode,
    modeValue: values.modeValue,
    qrReferenceID: otherData.referenceID ?? '',
    otherData: JSON.stringify(otherData),
    merchantId: text(merchant.merchantId),
    merchantName: text(merchant.merchantName),
    transactionFeeAmt: decimalText(charges),
    qrString: input.qrString,
    ...(input.withSession && { sessionId: globals.sessionId }),
  };
}

/** From, To, the fee and tip (when shown) and the purpose. */
export function reviewRows(
  values: FormValues,
  source: CustomerAccount,
  merchant: QRMerchant,
  tip: { charges: number; currency: string } | undefined,
): ReviewRow[] {
  return [
    { text: 'From', value: source.accountType, subline: source.accountNumber },
    { text: 'To', value: text(merchant.merchantName), subline: text(merchant.merchantId) },
    ...(tip ? [{ text: 'Tip', value: tip.charges ? money(tip.charges, tip.currency) : '' }] : []),
    { text: 'Purpose of Transaction', value: text(values.narration) },
  ];
}
