import { formatMoney } from '../transactions';

/** Money as whole hundredths, so that totals add up exactly. */
export type Hundredths = number;

/**
 * An amount as the screens hold it (text with "," grouping, or a number) in hundredths; a third
 * decimal rounds half up. Empty or unreadable amounts count as 0.
 */
export function toHundredths(amount: unknown): Hundredths {
  if (typeof amount === 'number') return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
  const text = String(amount ?? '')
    .trim()
    .replace(/,/g, '');
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return 0;
  const fraction = (match[3] ?? '').padEnd(3, '0');
  const whole = Number(match[2] || '0') * 100 + Number(fraction.slice(0, 2));
  const rounded = whole + (Number(fraction[2]) >= 5 ? 1 : 0);
  return match[1] === '-' ? -rounded : rounded;
}

/** Hundredths as plain decimal text with two decimals ("1015.50"). */
export function hundredthsText(value: Hundredths): string {
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  return `${sign}${Math.trunc(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/** The sum of the amounts, added in hundredths, as decimal text. */
export const totalOf = (...amounts: unknown[]): string =>
  hundredthsText(amounts.reduce<Hundredths>((sum, amount) => sum + toHundredths(amount), 0));

/** The amount with "," removed, as money of the currency. */
export const moneyOf = (amount: unknown, currency: string): string =>
  formatMoney(hundredthsText(toHundredths(amount)), currency) ?? '';

/** The typed amount as the service receives it: trimmed, without "," grouping. */
export const plainAmount = (amount: unknown): string =>
  String(amount ?? '')
    .trim()
    .replace(/,/g, '');

/** A number of the typed amount, for comparisons with limits and balances. */
export const amountNumber = (amount: unknown): number => toHundredths(amount) / 100;
