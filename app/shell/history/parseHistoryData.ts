import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { StatementDay, StatementEntry } from '../../core/store';

/**
 * Groups entries by their exact date text, keeping the service's order: days in the order of
 * their first entry, entries within a day in answer order.
 */
export function parseHistoryData(statement: readonly StatementEntry[]): StatementDay[] {
  const days = new Map<string, StatementEntry[]>();
  for (const entry of statement) {
    const date = String(entry.date ?? '');
    const day = days.get(date);
    if (day) day.push(entry);
    else days.set(date, [entry]);
  }
  return [...days];
}

/** "D" or "DEBIT", exactly; every other type is a credit. */
export const isDebit = (entry: StatementEntry) =>
  entry.transactionType === 'D' || entry.transactionType === 'DEBIT';

/** The date as "Tuesday, March 1st, 2021": ISO forms first, then the platform's reading. */
export function dayTitle(date: string): string {
  const iso = parseISO(date);
  const parsed = isValid(iso) ? iso : new Date(date);
  return isValid(parsed) ? format(parsed, 'EEEE, MMMM do, yyyy') : date;
}
