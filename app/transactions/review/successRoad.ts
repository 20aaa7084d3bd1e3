import { format } from 'date-fns/format';
import { globals, type Country } from '../../core/globals';
import type { ApiResponse } from '../../core/request';
import { keyValueStore } from '../../platform/keyValueStore';
import { biometricPin } from '../form/biometricPin';
import { formatMoney, type MoneyAmount } from '../format';
import type { SuccessParams } from '../success/types';
import type { CardlessWithdrawalHistoryEntry, ReviewParams } from './types';

/** The share kind that asks for the cash-code text. */
export const CASH_CODE_SHARE = 'tavoraAfrica';

const RECEIPT_SERVICES = ['Transfer', 'Bill Payment'];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const currencyOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Keeps the PIN of this payment for biometric payment, when the biometric button asked for it. */
export function setBiometricPIN(country: Country, payload: Record<string, unknown> = {}): void {
  if (!globals.biometricData.paymentInitiated) return;
  globals.biometricData.paymentInitiated = false;
  const pin = textOf(payload.modeValue) || textOf(payload.pin);
  if (!pin) return;
  biometricPin.keep(country, pin).catch(() => undefined);
}

/** The cash-code text for the share sheet; nothing for any other share kind. */
export function buildShareStr(params: ReviewParams, answer: ApiResponse): string | undefined {
  if (params.share !== CASH_CODE_SHARE) return undefined;
  const payload = params.payload ?? {};
  return [
    'Tavora Africa Cash Code: ',
    `To: ${textOf(payload.benfFirstName)} ${textOf(payload.benfLastName)}`,
    `From Account: ${textOf(payload.sndrAcctNo)}`,
    `Amount: ${formatMoney(payload.transferAmount as MoneyAmount, currencyOf(payload.transferCcy)) ?? ''}`,
    `Reference: ${textOf(answer.reference)}`,
    `Secret Code: ${textOf(answer.secretCode)}`,
    `Date: ${format(new Date(), 'yyyy-MM-dd HH:mm:ss')}`,
  ].join('\n');
}

// Appends run one after another: two paycodes close together must not both read the old list.
let historyWrites: Promise<void> = Promise.resolve();

/**
 * Where the list of `api` is kept for one customer: a paycode is a bearer code for cash, so the
 * next customer on the device never reads another's list.
 */
export const historyKey = (api: string, customerId: string) => `${api}History.${customerId}`;

/**
 * Appends one entry to the signed-in customer's stored list of `api`. The paycode's one-time PIN
 * is left out: the list stays on the device. A failed read, an unreadable list or a failed write
 * drops the entry and leaves the list as it was; without a customer there is no list to keep.
 */
export function saveToHistory(api: string, entry: CardlessWithdrawalHistoryEntry): Promise<void> {
  // The owner is taken now: a sign-out before the write must not file it under nobody.
  const customerId = globals.cbaCustomerId;
  if (!customerId) return historyWrites;
  const kept = {
    amount: entry.amount,
    accountNo: entry.accountNo,
    time: entry.time,
    token: entry.token,
  };
  historyWrites = historyWrites.then(async () => {
    try {
      const key = historyKey(api, customerId);
      const stored = await keyValueStore.getItem(key);
      const list: unknown = stored ? JSON.parse(stored) : [];
      if (!Array.isArray(list)) return;
      await keyValueStore.setItem(key, JSON.stringify([...list, kept]));
    } catch {
      // The entry is lost without a message; the paycode itself stands.
    }
  });
  return historyWrites;
}

/** The customer's stored list of `api`, oldest first; nothing when it is missing or unreadable. */
export async function readHistory(
  api: string,
  customerId: string,
): Promise<CardlessWithdrawalHistoryEntry[]> {
  if (!customerId) return [];
  try {
    const stored = await keyValueStore.getItem(historyKey(api, customerId));
    const list: unknown = stored ? JSON.parse(stored) : [];
    return Array.isArray(list) ? (list as CardlessWithdrawalHistoryEntry[]) : [];
  } catch {
    return [];
  }
}

/**
 * The record the success screen opens with: the review's own `success`, its share text when one
 * was asked for, and the answer's receipt picture for transfers and bill payments.
 */
export function successRecord(params: ReviewParams, answer: ApiResponse): SuccessParams {
  const record: SuccessParams = { ...params.success };
  if (params.share) record.share = buildShareStr(params, answer) ?? '';
  const withReceipt =
    RECEIPT_SERVICES.includes(record.service ?? '') && params.withoutReceipt !== true;
  if (withReceipt) record.receipt = typeof answer.data === 'string' ? answer.data : undefined;
  return record;
}
