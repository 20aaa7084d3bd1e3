import type { CustomerAccount } from '../../core/store';
import { getClearAmount, type FormValues, type ReviewRow } from '../../transactions';
import { moneyOf, plainAmount, totalOf } from '../money';
import type { PapssExchangeRate, PapssFormValues, PapssNameEnquiry } from './papssTransferForm';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

interface PapssInputs {
  values: FormValues;
  source: CustomerAccount;
  held: PapssFormValues;
  name: PapssNameEnquiry;
  rate: PapssExchangeRate;
}

const isInvoice = (values: FormValues) => values.paymentMode === 'INVOICE';

/** The amount that leaves the account: as typed in DIRECT, the rate's debit in INVOICE. */
export const papssDebit = ({ values, rate }: Pick<PapssInputs, 'values' | 'rate'>): string =>
  isInvoice(values) ? text(rate.sendingAmount) : plainAmount(values.amount);

export function papssRequest({ values, source, held, name, rate }: PapssInputs) {
  return {
    senderAccountName: source.accountType,
    senderAccountNumber: source.accountNumber,
    senderCurrencyCode: source.currencyCode,
    receiverCountryCode: held.selectedCountry?.code,
    receiverCountryName: held.selectedCountry?.name,
    receiverAccountName: name.custName,
    receiverAccountNumber: name.custAccount,
    receiverBankName: held.selectedBank?.institutionName,
    receiverInstitutionInternationalBankCode: held.selectedBank?.institutionBic,
    receiverInstitutionId: held.selectedBank?.institutionId,
    receiverCurrencyCode: text(values.receiverCurrency),
    receiverAddress: null,
    amount: getClearAmount(text(values.amount)),
    paymentMode: text(values.paymentMode),
    purposeOfTransfer: text(values.purpose),
    narration: isInvoice(values) ? text(values.narration) : undefined,
    pinType: values.validationMode,
    pin: values.modeValue,
    sendingAmount: rate.sendingAmount,
    exchangeRate: rate.exchangeRate,
  };
}

/** The total debit, amount and fee added in hundredths, in the account's currency. */
export const papssTitle = (inputs: Pick<PapssInputs, 'values' | 'rate' | 'source'>): string =>
  moneyOf(totalOf(papssDebit(inputs), inputs.rate.totalFee), inputs.source.currencyCode);

const money = (amount: unknown, currency: string) =>
  text(amount) === '' ? '' : moneyOf(amount, currency);

export function papssRows({ values, source, held, name, rate }: PapssInputs): ReviewRow[] {
  const invoice = isInvoice(values);
  const account = source.currencyCode;
  const receiving = text(values.receiverCurrency);
  return [
    {
      text: 'From Account',
      value: source.accountType,
      subline: `${source.accountNumber} | ${account} ${text(source.availableBalance)}`,
    },
    { text: 'To Account', value: name.custName, subline: name.custAccount },
    { text: 'Country', value: held.selectedCountry?.name },
    { text: 'Bank', value: held.selectedBank?.institutionName },
    { text: 'Payment Type', value: text(values.paymentMode) },
    { text: 'Purpose of Transfer', value: text(values.purpose) },
    { text: 'Amount', value: money(plainAmount(values.amount), invoice ? receiving : account) },
    { text: 'Receipt Amount', value: invoice ? '' : money(rate.destinationAmount, receiving) },
    { text: 'Debit Amount', value: invoice ? money(rate.sendingAmount, account) : '' },
    { text: 'Fee', value: money(rate.totalFee, account) },
    { text: 'Narration', value: invoice ? text(values.narration) : '' },
  ];
}
