/*
 * Turns a filled-in bill payment, with its account, biller and product, into the parameters of the
 * review screen. Amounts are first cleared of commas; the top-level amount then adds the charge,
 * while the Amount row and the request payload keep the sum without it. The same trimmed reference
 * feeds the review row, the request and the beneficiary to save, so the three agree. Nothing is
 * sent here: the result only describes what the review shows and passes on.
 */
import type { CustomerAccount } from '../../core/store';
import { formatMoney, type FormValues, type ReviewParams } from '../../transactions';
import type { QzrtBiller, QzrtProduct } from '../billers';
import { CATEGORY_IDS } from '../billers';
import type { QzrtPaymentParams } from './categories';

/**
 * Number would read a text with thousands separators as NaN, so "1,500.00" becomes "1500.00" here;
 * null and undefined become an empty string.
 */
const plain = (value: unknown) => String(value ?? '').replace(/,/g, '');

/** Sums in whole kobo, so that 0.1 + 0.2 reads 0.30. */
const add = (a: number, b: number) => Math.round(a * 100 + b * 100) / 100;

export interface PaymentReviewInput {
  params: QzrtPaymentParams;
  source: CustomerAccount;
  biller: QzrtBiller | undefined;
  product: QzrtProduct | undefined;
  values: FormValues;
  againCallback: () => void;
}

/** What the review shows and sends: the biller's charge is added to the amount paid. */
export function paymentReview({
  params,
  source,
  biller,
  product,
  values,
  againCallback,
}: PaymentReviewInput): ReviewParams {
  const amount = plain(values.amount).trim();
  const chargeText = plain(biller?.billerCharge).trim();
  // A missing or non-numeric charge counts as 0 in the total. An amount of 1,500.00 with a charge
  // of 52.50 gives a total of 1552.5, while payload.amount stays 1500.
  const charge = chargeText === '' ? 0 : Number(chargeText) || 0;
  const reference = String(values.reference ?? '').trim();
  const narration = String(values.narration ?? '');
  return {
    api: 'doQzrt',
    amount: { currency: source.currencyCode, amount: add(Number(amount), charge) },
    review: [
      { text: 'From', value: source.accountType, subline: source.accountNumber },
      { text: 'Biller', value: String(biller?.billerName ?? '') },
      { text: 'Product', value: String(product?.productName ?? '') },
      { text: 'Reference', value: reference },
      { text: 'Purpose of Transaction', value: narration },
      { text: 'Amount', value: formatMoney(amount) },
      { text: 'Charges', value: chargeText === '' ? '' : formatMoney(chargeText) },
    ],
    payload: {
      sourceAccount: source.accountNumber,
      billerName: biller?.billerName,
      billerCode: biller?.billerCode,
      productCode: product?.productCode,
      productName: product?.productName,
      amount: Number(amount),
      remarks: narration,
      requestParam: JSON.stringify({ destMsisdn: reference, amount }),
      reference,
      validationMode: values.validationMode,
      modeValue: String(values.modeValue ?? '').trim(),
      preCategory: params.categoryId,
      preCategoryName: params.categoryName,
      prefilled: true,
    },
    beneficiary: {
      data: { beneficiaryAccountNumber: reference },
      type: Number(params.categoryId) === CATEGORY_IDS.AIRTIME ? 'airtime' : 'bills',
      screen: 'AddBeneficiary',
      stay: true,
    },
    button: 'Pay',
    success: { type: 'Payment', service: 'Payment', againCallback },
  };
}
