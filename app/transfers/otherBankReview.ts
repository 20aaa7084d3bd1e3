/*
 * Assembles the review of an other-bank transfer, with the rows to show, the request payload and
 * the callback for starting another one. Charge and levy arrive already worked out and are added
 * to the amount for display, but travel in the payload as separate fields.
 */
import type { TransferBeneficiary } from '../beneficiaries';
import { globals } from '../core/globals';
import type { CustomerAccount } from '../core/store';
import { formatMoney, type FormValues, type ReviewParams } from '../transactions';
import type { HeldLevy } from './eLevy/useELevy';
import { amountNumber, moneyOf, plainAmount, totalOf } from './money';
import type { BankEntry } from './otherBankForm';
import { transTime } from './transferTime';

export interface PositionText {
  /**
   * Compared with undefined rather than tested for truth, so a coordinate of 0 counts as known: 0
   * and 0 give {"lat":0,"lon":0}.
   */
  latitude?: number;
  longitude?: number;
}

/** The position as the service reads it: {"lat":..,"lon":..}, or "{}" while none is known. */
export const locationText = ({ latitude, longitude }: PositionText): string =>
  latitude === undefined || longitude === undefined
    ? '{}'
    : JSON.stringify({ lat: latitude, lon: longitude });

export interface OtherBankReviewInput {
  values: FormValues;
  txnType: string;
  instant: boolean;
  source: CustomerAccount;
  bankCode: string | null;
  banks: BankEntry[];
  payee: TransferBeneficiary | undefined;
  destinationAccount: string | null;
  destinationAccountName: string | null;
  charge: string;
  /**
   * Undefined when no levy is held; the payload then carries a null request ID and a levy of 0,
   * and the E-Levy row stays with a blank value.
   */
  levy: HeldLevy | undefined;
  location: PositionText;
  openAgain: () => void;
}

/** The review of an other-bank transfer: charge and levy are those asked for this amount. */
export function otherBankReview(input: OtherBankReviewInput): ReviewParams {
  const { values, source, levy, charge, instant } = input;
  const currency = source.currencyCode;
  // The list entry for the chosen code comes first; the payee's own bank name covers a list that
  // lacks it.
  const bankName =
    input.banks.find(bank => bank.bankCode === input.bankCode)?.bankName ??
    input.payee?.bankName ??
    '';
  // An instant transfer uses the looked-up name, any other the name typed into the form.
  const accountName = instant
    ? input.destinationAccountName
    : String(values.accountNameInput ?? '');
  // Here `fee` is the levy, whereas the payload's `fee` is the charge. With amount 100, charge 5
  // and levy 1, the screen totals 106 and the payload holds amount 100, fee 5 and eLevyFee 1.
  const fee = levy?.fee ?? '';
  const narration = String(values.narration ?? '');
  return {
    api: 'doExternalTransfer',
    amount: { currency, amount: totalOf(fee, charge, values.amount) },
    payload: {
      sessionId: globals.sessionId,
      amount: plainAmount(values.amount),
      destinationAccount: input.destinationAccount,
      sourceAccount: source.accountNumber,
      narration,
      fee: charge,
      txnType: input.txnType,
      destinationBankCode: input.bankCode,
      destBankName: bankName,
      destinationAccountName: accountName,
      location: locationText(input.location),
      transTime: transTime(),
      pinType: values.validationMode,
      pin: String(values.modeValue ?? '').trim(),
      eLevyRequestID: levy?.requestID ?? null,
      eLevyFee: fee ? amountNumber(fee) : 0,
      currency,
    },
    review: [
      { text: 'From', value: source.accountType, subline: source.accountNumber },
      { text: 'To', value: accountName, subline: input.destinationAccount ?? '' },
      { text: 'Bank', value: bankName },
      { text: 'Purpose of Transaction', value: narration },
      { text: 'Charges', value: formatMoney(charge, currency) },
      { text: 'E-Levy Fee', value: fee ? moneyOf(fee, currency) : '' },
    ],
    button: 'Confirm',
    extraButton: true,
    extraButtonTitle: 'Back',
    verified: true,
    success: { type: 'Transfer', service: 'Transfer', againCallback: input.openAgain },
  };
}
