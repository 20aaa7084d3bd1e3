import type { ApiResponse } from '../core/request';
import type { CustomerAccount } from '../core/store';
import { formatMoney, type FormValues, type ReviewParams } from '../transactions';
import { plainAmount, totalOf } from './money';
import type { NipPayee } from './nigeriaTransferForm';
import { transTime } from './transferTime';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface Payee {
  accountNumber: string;
  name: string;
}

/**
 * What every Nigeria transfer shows and sends: the amount, from and to, and `paidFrom`, the
 * request's fields after the payee's, in the order the bank reads them.
 */
function transferBasics(values: FormValues, source: CustomerAccount, payee: Payee) {
  const currency = source.currencyCode;
  const narration = text(values.narration);
  return {
    currency,
    amount: plainAmount(values.amount),
    narration,
    rows: [
      { text: 'From', value: source.accountType, subline: source.accountNumber },
      { text: 'To', value: payee.name, subline: payee.accountNumber },
    ],
    paidFrom: {
      sourceAccount: source.accountNumber,
      narration,
      transTime: transTime(),
      validationMode: values.validationMode,
      modeValue: text(values.modeValue),
      currencyCode: currency,
    },
  };
}

export interface LocalReviewInput {
  values: FormValues;
  source: CustomerAccount;
  payee: Payee;
  /** The payee is among the saved same-bank payees already. */
  saved: boolean;
}

/** The review of a Nigeria transfer to another account at the bank. */
export function localTransferReview(input: LocalReviewInput): ReviewParams {
  const { values, source, payee, saved } = input;
  const { currency, amount, rows, paidFrom } = transferBasics(values, source, payee);
  return {
    api: 'localTransfer',
    amount: { currency, amount },
    review: rows,
    payload: {
      amount,
      destinationAccount: payee.accountNumber,
      destinationAccountName: payee.name,
      ...paidFrom,
    },
    success: { type: 'Transfer', service: 'Transfer to Tavora Bank' },
    beneficiary: {
      showSwitch: !saved,
      api: 'addIntraBeneficiary',
      type: 'intra',
      data: {
        beneficiaryAccountNumber: payee.accountNumber,
        image: '',
        nickName: payee.name,
        name: payee.name,
        favourite: false,
      },
    },
  };
}

export interface NipReviewInput {
  values: FormValues;
  source: CustomerAccount;
  /** Whom the name enquiry named, and its answer, which the transfer must follow. */
  payee: NipPayee;
  enquiry: ApiResponse;
  /** The bank's charge for this amount, as the charge look-up gave it. */
  charge: string;
  /** The payee is among the saved other-bank payees already. */
  saved: boolean;
}

/** The review of a Nigeria transfer to another bank: the amount plus the charge shown. */
export function nipTransferReview(input: NipReviewInput): ReviewParams {
  const { values, source, payee, enquiry, charge } = input;
  const { currency, amount, narration, rows, paidFrom } = transferBasics(values, source, payee);
  return {
    api: 'nipTransfer',
    amount: { currency, amount: totalOf(amount, charge) },
    review: [
      ...rows,
      { text: 'Bank', value: payee.bankName },
      { text: 'Purpose of Transaction', value: narration },
      { text: 'Charges', value: formatMoney(charge, currency) },
    ],
    payload: {
      amount,
      charge,
      destinationAccount: payee.accountNumber,
      destinationAccountName: payee.name,
      destinationBankCode: payee.bankCode,
      destinationBankName: payee.bankName,
      ...paidFrom,
      nipSessionId: text(enquiry.nipSessionId),
      recipientKycLevel: text(enquiry.kycLevel),
      destinationBvn: text(enquiry.beneficiaryBvn),
    },
    success: { type: 'Transfer', service: 'Transfer' },
    beneficiary: {
      showSwitch: !input.saved,
      api: 'addInterBeneficiary',
      type: 'inter',
      data: {
        bankName: payee.bankName,
        beneficiaryAccountName: text(enquiry.customerAccountName) || payee.name,
        beneficiaryAccountNumber: payee.accountNumber,
        beneficiaryBVN: text(enquiry.beneficiaryBvn),
        channelCode: text(enquiry.channelCode),
        destinationBankCode: payee.bankCode,
        kycLevel: text(enquiry.kycLevel),
        messageId: text(enquiry.messageId),
        nipSessionId: text(enquiry.nipSessionId),
        image: '',
        favourite: false,
        nickName: payee.name,
      },
    },
  };
}
