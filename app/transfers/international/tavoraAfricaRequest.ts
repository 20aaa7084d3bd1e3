/*
 * Prepares the cross-border transfer in three stages that must run in order. `tavoraAfricaRequest`
 * builds the body for the fee look-up; `tavoraAfricaPayload` extends that same body with the fee
 * answer and the authorisation; `tavoraAfricaRows` and `totalDebit` word both for the review.
 * Since the priced body is reused and not rebuilt, an edit made after the quote does not slip into
 * the transfer.
 */
import { CROSS_BORDER_BRANCH_CODE } from '../../core/globals';
import type { CustomerAccount } from '../../core/store';
import { formatMoney, getClearAmount, type FormValues, type ReviewRow } from '../../transactions';
import {
  sliceName,
  TO_OTHER_BANK,
  type TavoraAfricaCustomerInfo,
  type TavoraAfricaFormValues,
  type TavoraAfricaTab,
} from './tavoraAfricaForm';

/**
 * The quote. `sendAmount` is shown as the total debit, `senderChargedAmount` as the fee and
 * `receiverPayoutAmount` as what arrives.
 */
export interface TavoraAfricaTransferFee {
  /**
   * The request asks for a price with a null gateway; the payload spreads that request first and
   * sets this afterwards, so the quoted gateway replaces the null.
   */
  gateway?: string | null;
  senderChargedAmount?: string | number;
  sendAmount?: string | number;
  sendCurrency?: string;
  receiverPayoutAmount?: string | number;
  receiveCurrency?: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Turns an empty text into null, the request's sign for an absent value; the number 0 becomes '0'
 * and is kept.
 */
const orNull = (value: unknown): string | null => text(value) || null;

/**
 * `values` are the form's texts and codes by field id, while `formValues` holds the chosen country
 * and bank as records.
 */
interface RequestInputs {
  values: FormValues;
  tab: TavoraAfricaTab;
  source: CustomerAccount;
  formValues: TavoraAfricaFormValues;
  customerLookUp: TavoraAfricaCustomerInfo;
  fullName: string;
}

/** The fee look-up's body: 39 fields in the bank's order, absent values as null. */
export function tavoraAfricaRequest({
  values,
  tab,
  source,
  formValues,
  customerLookUp,
  fullName,
}: RequestInputs): Record<string, unknown> {
  const sender = sliceName(fullName);
  // Decided by the tab and not by a held bank, so a bank chosen earlier sends no code from the
  // first tab.
  const otherBank = tab.value === TO_OTHER_BANK.value;
  // A cash payout goes to the person named on the form, never to an account looked up before.
  const cash = !otherBank && values.paymentMode === 'Cash';
  // Emptying the look-up lets the typed first and last names through below, where the looked-up
  // ones would otherwise win.
  const looked = cash ? {} : customerLookUp;
  // `benfCategory` is also a marker: `tavoraAfricaRows` recognises a cash payout by 'Non account
  // holder', so the two texts must stay equal. For an account transfer the names are the
  // look-up's, with the form's only as fallback.
  return {
    sndrFirstName: orNull(sender.firstName),
    sndrLastName: orNull(sender.lastName),
    sndrOtherNames: orNull(sender.otherName),
    sndrAddress: null,
    sndrPhone: null,
    sndrEmail: null,
    sndrAcctNo: source.accountNumber,
    sndrAcctCcy: source.currencyCode,
    sndrIdType: null,
    sndrIdNo: null,
    sndrPaymentCcy: source.currencyCode,
    sndrCategory: 'Account Holder',
    sndrPaymentMode: 'Account',
    benfCountry: text(values.benfCountry),
    benfFirstName: orNull(looked.firstName) ?? orNull(values.benfFirstName),
    benfLastName: orNull(looked.lastName) ?? orNull(values.benfLastName),
    benfOtherNames: orNull(looked.otherName),
    benfCategory: cash ? 'Non account holder' : orNull(looked.customerCategory),
    benfIdType: orNull(values.benfIdType),
    benfEmail: orNull(values.benfEmail),
    benfPhone: orNull(values.benfPhone),
    benfAddress: orNull(values.benfAddress),
    benfAcctCcy: text(values.currency),
    benfAcctNo: orNull(values.benfAccountNumber),
    benfBankCode: otherBank ? text(values.bank) : null,
    benfPaymentMode: otherBank ? 'Account' : text(values.paymentMode),
    gateway: null,
    secretQuestion: orNull(values.secretQuestion),
    secretAnswer: orNull(values.secretAnswer),
    transferAmount: getClearAmount(text(values.amount)),
    transferCcy: text(values.currency),
    feeType: text(values.feeType),
    processor: null,
    branchCode: CROSS_BORDER_BRANCH_CODE,
    msgId: null,
    paymentType: tab.text,
    narration: orNull(values.narration),
    bankCodeType: formValues.selectedCountry.bankCodeType ?? null,
    benfBankName: orNull(formValues.selectedBank.name),
  };
}

/** The transfer: the priced request with the authorisation and the quote's payout. */
export const tavoraAfricaPayload = (
  request: Record<string, unknown>,
  values: FormValues,
  fee: TavoraAfricaTransferFee,
): Record<string, unknown> => ({
  ...request,
  gateway: fee.gateway ?? null,
  validationMode: values.validationMode,
  modeValue: values.modeValue,
  receiverPayoutAmount: fee.receiverPayoutAmount,
  receiveCurrency: fee.receiveCurrency,
});

/**
 * A missing amount gives an empty row instead of a zero, as '' is caught before formatting; a real
 * 0 passes as '0' and is formatted.
 */
const money = (amount: unknown, currency: unknown) =>
  text(amount) === '' ? '' : (formatMoney(text(amount), text(currency)) ?? '');

/**
 * Null fields of the request read as '' through `text`, so each row is present in every mode, with
 * blanks where the mode has no such value.
 */
export function tavoraAfricaRows(
  request: Record<string, unknown>,
  source: CustomerAccount,
  customerLookUp: TavoraAfricaCustomerInfo,
  fee: TavoraAfricaTransferFee,
): ReviewRow[] {
  // The look-up may still hold the holder of an account entered before the switch to cash, so its
  // name is kept out of the "To" row.
  const cash = request.benfCategory === 'Non account holder';
  return [
    { text: 'From', value: source.accountType, subline: source.accountNumber },
    {
      text: 'To',
      value: cash ? '' : customerLookUp.name,
      subline: text(request.benfAcctNo),
    },
    { text: 'Bank', value: text(request.benfBankName) },
    { text: 'Beneficiary Phone', value: text(request.benfPhone) },
    { text: 'Beneficiary Email', value: text(request.benfEmail) },
    { text: 'Secret Question', value: text(request.secretQuestion) },
    { text: 'Secret Answer', value: text(request.secretAnswer) },
    { text: 'Transfer Amount', value: money(request.transferAmount, source.currencyCode) },
    { text: 'Fees', value: money(fee.senderChargedAmount, fee.sendCurrency) },
    { text: 'Fee Type', value: text(request.feeType) },
    { text: 'Narration', value: text(request.narration) },
    { text: 'Payout Amount', value: money(fee.receiverPayoutAmount, fee.receiveCurrency) },
    { text: 'Total Debit', value: money(fee.sendAmount, fee.sendCurrency) },
  ];
}

/** The review's headline: the whole debit, amount and fee. */
export const totalDebit = (fee: TavoraAfricaTransferFee) => money(fee.sendAmount, fee.sendCurrency);
