import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** One investment as the service lists it. */
export interface FixedDeposit {
  customer_name?: string;
  settlement_account?: string;
  fxd_deposit_amt?: number | string;
  ccy_code?: string;
  amt_on_maturity?: number | string;
  interest_rate?: number | string;
  tenor?: number | string;
  value_date?: string;
  maturity_date?: string;
  contract_status?: string;
}

export const FIXED_DEPOSITS = 'fixedDeposits';

/** The calendar date of a service date text. */
export const processDate = (text: string | undefined): string => String(text ?? '').slice(0, 10);

const dateOf = (text: string | undefined) => parseISO(String(text ?? ''));

/** "March 3rd, 2027"; an unreadable date shows as sent. */
export function longDate(text: string | undefined): string {
  const date = dateOf(text);
  return Number.isNaN(date.getTime()) ? String(text ?? '') : format(date, 'MMMM do, yyyy');
}

/** The bar's figures: days of the whole tenor, and the days of it gone by now. */
export function tenorProgress(deposit: FixedDeposit, now = new Date()) {
  if (!deposit.value_date) return { total: 0, current: 0 };
  const maturity = dateOf(deposit.maturity_date);
  const total = differenceInDays(maturity, dateOf(deposit.value_date));
  const current = total - differenceInDays(maturity, now);
  return Number.isFinite(total) && Number.isFinite(current)
    ? { total, current }
    : { total: 0, current: 0 };
}

/** Percent of the bar filled: capped at 100, and empty without a total. */
export function getPercent(total: number, current: number): number {
  if (!total) return 0;
  return Math.min((current * 100) / total, 100);
}
