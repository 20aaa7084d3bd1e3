/*
 * Turns the SWIFT form's values into the bank's request and into the review the customer confirms.
 * `swiftRequest` joins the form with the beneficiary entry, the message id and the session;
 * `swiftReview` then takes that same payload with the fee answer, so the rows describe what will
 * be sent.
 */
import { globals, SWIFT_SORT_CODE } from '../../core/globals';
import type { FormValues, ReviewParams } from '../../transactions';
import { moneyOf, plainAmount } from '../money';
import { entryText, type ForeignBeneficiaryEntry } from './foreignBeneficiary';
import type { SwiftCountry } from './swiftForm';

/** The fee answer's `data`, once read. */
export interface SwiftFeeQuote {
  offShoreCharge?: string | number;
  offShoreChargeCurrency?: string;
}

/**
 * Gives '' for undefined, null, booleans and objects, so the request carries text for them; the
 * number 0 becomes '0'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The fee look-up's body, sent again unchanged as the transfer. */
export function swiftRequest(
  form: FormValues,
  entry: ForeignBeneficiaryEntry | undefined,
  msgId: string,
): Record<string, unknown> {
  // The form wins and the entry fills in when the form's text is empty: 'Bank A' typed stays, ''
  // takes the entry's name. `entryId` serves fields whose id differs between the two.
  const formOrEntry = (formId: string, entryId = formId) =>
    text(form[formId]) || entryText(entry, entryId);
  // `iban` is read from the entry alone, as the form has no such field. The PIN is trimmed, so
  // blanks around it are not sent.
  return {
    sndrCountry: 'GH',
    sndrName: '',
    feeType: text(form.fee_type),
    debitAccountNumber: text(form.fromAccount),
    sortCode: SWIFT_SORT_CODE,
    iban: entryText(entry, 'iBAN'),
    benfName: formOrEntry('beneficiaryName'),
    benfAddress: formOrEntry('beneficiaryAddress'),
    benfBankSwiftCode: formOrEntry('benefSwiftCode'),
    benfAccountNumber: formOrEntry('benefAccNo'),
    benfBankName: formOrEntry('benefBankName'),
    benfBankAddress: formOrEntry('benefBankAddy'),
    benfBankCountry: text(form.country),
    transferCurrency: text(form.transferCurrency),
    transferAmount: plainAmount(form.transferAmount),
    paymentPurpose: text(form.paymentPurpose),
    intermediaryBankName: text(form.intermBankName),
    intermediarySwiftCode: text(form.intermBankBICSwiftCode),
    // The routing code as now typed on the form; the beneficiary step's only when none is.
    intermediaryBankRouting: text(form.intermBankRoutingNo) || formOrEntry('benefBankRoutingNo'),
    mobileNumber: text(form.mobileNo),
    email: text(form.emailAddress),
    additionalData: text(form.specialInstruction),
    msgId,
    sessionId: globals.sessionId,
    pinType: form.validationMode,
    pin: text(form.modeValue).trim(),
  };
}

/**
 * The country's name is passed in separately because the payload holds only its code.
 */
export function swiftReview(
  payload: Record<string, unknown>,
  country: SwiftCountry | undefined,
  fee: SwiftFeeQuote,
): ReviewParams {
  return {
    api: 'fcySendMoneySwift',
    payload,
    review: [
      { text: 'Country', value: country?.name },
      {
        text: 'Transfer Amount',
        value: moneyOf(payload.transferAmount, text(payload.transferCurrency)),
      },
      { text: 'Charges', value: moneyOf(fee.offShoreCharge, text(fee.offShoreChargeCurrency)) },
      { text: 'Fee Type', value: payload.feeType === 'S' ? 'Sender' : 'Reciever' },
    ],
    success: { type: 'Transfer', service: 'Transfer' },
  };
}
