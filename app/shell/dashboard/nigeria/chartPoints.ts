/** One entry of the bank's transfer summary: a day's credits and debits. */
export interface TransferSummaryEntry {
  TransactionDate: string;
  SumCredit: number;
  SumDebit: number;
}

export interface ChartPoint {
  /** "DD-MM" */
  x: string;
  /** The day's net flow: credits less debits. */
  y: number;
}

const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD-MM" of a date text; a plain ISO day is read as that day, not shifted by the time zone. */
export function dayAndMonth(text: unknown): string {
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (plain) return `${plain[3]}-${plain[2]}`;
  const date = new Date(String(text ?? ''));
  return Number.isNaN(date.getTime()) ? '' : `${pad(date.getDate())}-${pad(date.getMonth() + 1)}`;
}

/** The list as the store keeps it: entries as received; anything but a list counts as none. */
const entriesOf = (list: unknown): TransferSummaryEntry[] | undefined =>
  Array.isArray(list) ? (list as TransferSummaryEntry[]) : undefined;

export function buildPoints(list: unknown): ChartPoint[] {
  return (entriesOf(list) ?? []).map(entry => ({
    x: dayAndMonth(entry.TransactionDate),
    y: amount(entry.SumCredit) - amount(entry.SumDebit),
  }));
}

/**
 * The period's debit total ("expense") or credit total (any other kind), summed in hundredths so
 * that the total is exact; undefined without a stored list.
 */
export function getExpenses(list: unknown, kind: string): number | undefined {
  const entries = entriesOf(list);
  if (!entries) return undefined;
  const cents = entries.reduce(
    (sum, entry) =>
      sum + Math.round(amount(kind === 'expense' ? entry.SumDebit : entry.SumCredit) * 100),
    0,
  );
  return cents / 100;
}
