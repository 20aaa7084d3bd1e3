import type { CustomerAccount } from '../../core/store';
import { formatMoney, type FormValues, type ReviewRow } from '../../transactions';
import type { SuccessModalRecord } from '../../ui/modals';

/** What a successful government look-up answers as its `data`. */
export interface GhanaGovLookup {
  sessionId?: string;
  charge?: string | number;
  extraDetails?: {
    narration?: string;
    invoiceNarration?: string;
    invoiceNumber?: string;
  };
}

/** The amount text without its grouping commas, as most commits take it. */
export const plainAmount = (amount: unknown): string =>
  String(amount ?? '')
    .trim()
    .replace(/,/g, '');

export const moneyIn = (amount: unknown, currency: string | undefined): string =>
  formatMoney(plainAmount(amount), currency ?? '') ?? '';

export const sourceAccountRow = (account: CustomerAccount): ReviewRow => ({
  text: 'Source Account',
  value: account.accountType,
  subline: `${account.accountNumber} | ${formatMoney(account.availableBalance, 'GHS') ?? ''}`,
});

export const amountRow = (amount: unknown, account: CustomerAccount): ReviewRow => ({
  text: 'Amount',
  value: moneyIn(amount, account.currencyCode),
});

export const reviewAmount = (amount: unknown, account: CustomerAccount) => ({
  currency: account.currencyCode,
  amount: plainAmount(amount),
});

/** The chosen method and the typed PIN or token, blanks trimmed. */
export const authorisationOf = (values: FormValues) => ({
  pinType: values.validationMode,
  pin: String(values.modeValue ?? '').trim(),
});

export const paidDialog = (onPress: () => void): SuccessModalRecord => ({
  title: 'Success!',
  message: 'Payment is successful',
  success: true,
  closeTitleButton: 'Ok',
  onPress,
});

export const failureDialog = (title: string, message: string): SuccessModalRecord => ({
  title,
  message,
  success: false,
  closeTitleButton: 'Ok',
});

export const textOf = (value: unknown): string => String(value ?? '');
