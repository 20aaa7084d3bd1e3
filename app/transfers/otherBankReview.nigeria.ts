/*
 * Builds everything the review screen needs for a Nigeria transfer to another bank: the rows
 * shown, the request sent on confirmation, and the record for saving the payee. All three come
 * from the same form values, source account, payee and enquiry answer, so what is shown and what
 * is sent agree.
 */
import type { ApiResponse } from '../core/request';
import type { CustomerAccount } from '../core/store';
import { formatMoney, type FormValues, type ReviewParams } from '../transactions';
import { plainAmount, totalOf } from './money';
import type { NipPayee } from './otherBankForm.nigeria';
import { transTime } from './transferTime';

/**
 * Missing values become an empty string, while 0 and false survive as "0" and "false", which a
 * plain `||` would drop.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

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
  // The source account's currency labels the total and the charge and goes into the request.
  const currency = source.currencyCode;
  // Stays without the charge: for 1000 and a charge of 10, the screen totals 1010 while the
  // payload carries 1000 and 10 separately.
  const amount = plainAmount(values.amount);
  const narration = text(values.narration);
  // The enquiry's session, KYC and BVN values go into both the payload and the beneficiary data
  // under partly different keys, so a renamed key must be changed in the right one.
  return {
    api: 'nipTransfer',
    amount: { currency, amount: totalOf(amount, charge) },
    review: [
      { text: 'From', value: source.accountType, subline: source.accountNumber },
      { text: 'To', value: payee.name, subline: payee.accountNumber },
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
      sourceAccount: source.accountNumber,
      narration,
      transTime: transTime(),
      validationMode: values.validationMode,
      modeValue: text(values.modeValue),
      currencyCode: currency,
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
