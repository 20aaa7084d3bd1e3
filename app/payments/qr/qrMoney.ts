import { formatMoney, getClearAmount } from '../../transactions';
import type { ConvenienceFee } from './types';

/** An amount (typed text with "," grouping, or a number) in whole hundredths; unreadable is 0. */
export function hundredths(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : getClearAmount(String(amount ?? ''));
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Hundredths as the shortest decimal text (10500 gives "105", 123450 gives "1234.5"). */
export const decimalText = (value: number): string => String(value / 100);

export const money = (value: number, currency: string): string =>
  formatMoney(value / 100, currency) ?? '';

/** The merchant's fee on an amount. */
export interface TipData {
  /** The fee, in hundredths. */
  addedAmount: number;
  /** Amount and fee, in hundredths. */
  finalAmount: number;
  /** The fee's label in the fee box. */
  type: string;
}

/**
 * The fee on the typed amount, or none: without an amount, without a rule, or for a charge type
 * other than a flat fee or a percentage. A percentage is rounded to the cent.
 */
export function feeFor(
  amount: string,
  rule: ConvenienceFee | undefined,
  currency: string,
): TipData | undefined {
  if (!rule || amount.trim() === '') return undefined;
  const { chargeType, chargeAmount } = rule;
  if (!chargeType || chargeAmount === undefined || chargeAmount === null || chargeAmount === '')
    return undefined;
  if (chargeAmount === 0) return undefined;
  const base = hundredths(amount);
  if (chargeType === 'FLAT') {
    const fee = hundredths(chargeAmount);
    return { addedAmount: fee, finalAmount: base + fee, type: money(fee, currency) };
  }
  if (chargeType === 'PERCENTAGE') {
    const rate = Number(chargeAmount);
    if (!Number.isFinite(rate)) return undefined;
    const fee = Math.round((base * rate) / 100);
    return { addedAmount: fee, finalAmount: base + fee, type: `${chargeAmount}%` };
  }
  return undefined;
}

/** What the customer pays: amount, the merchant's fee and the tip; the charges are fee and tip. */
export function totalOf(amount: string, tip: string, fee: TipData | undefined) {
  const charges = (fee?.addedAmount ?? 0) + hundredths(tip);
  return { total: hundredths(amount) + charges, charges };
}
