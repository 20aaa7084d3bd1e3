import { CYCLES } from '../../core/globals';
import type { CustomerAccount } from '../../core/store';
import type { CycleSelection } from '../../transactions/pickers/cycle/cycles';

export interface StandingInstruction {
  id: string | number;
  isOpen: boolean;
  cycle: string;
  executionCycle: string;
  narration: string;
  currency: string;
  amount: string | number;
  sourceAccount: string;
  destinationAccount: string;
  startDate: string;
  startTime: string;
  endDate: string;
  [field: string]: unknown;
}

type CycleName = (typeof CYCLES)[keyof typeof CYCLES];

export const cycleCodes: Readonly<Record<string, CycleName>> = {
  D: CYCLES.DAILY,
  W: CYCLES.WEEKLY,
  M: CYCLES.MONTHLY,
  Y: CYCLES.YEARLY,
};

export const cycleLetterOf = (name: string | undefined): string | undefined =>
  Object.keys(cycleCodes).find(letter => cycleCodes[letter] === name);

export const WEEKDAY_NAMES: Readonly<Record<string, string>> = {
  Mon: 'Monday',
  Tue: 'Tuesday',
  Wed: 'Wednesday',
  Thu: 'Thursday',
  Fri: 'Friday',
  Sat: 'Saturday',
  Sun: 'Sunday',
};

const weekdayKeyOf = (name: string) =>
  Object.keys(WEEKDAY_NAMES).find(key => WEEKDAY_NAMES[key] === name) ?? name;

export interface AccountEntry {
  key: string;
  val: string;
  [field: string]: unknown;
}

/** "1002003001001 | SAVINGS" for each account, as key and shown text. */
export const mapAccountsToDropDownData = (
  accounts: readonly CustomerAccount[] | null | undefined,
): AccountEntry[] =>
  (accounts ?? []).map(account => {
    const text = `${account.accountNumber} | ${account.accountType}`;
    return { key: text, val: text };
  });

/** The account number of an entry: what stands before " | ". */
export function parseAccountNumber(entry: string | undefined | null): string {
  if (!entry) return '';
  const bar = entry.indexOf('|');
  return bar < 0 ? entry : entry.slice(0, Math.max(0, bar - 1));
}

export type InstructionGroups = Partial<Record<'ACTIVE' | 'INACTIVE', StandingInstruction[]>>;

/** Open instructions under "ACTIVE", the others under "INACTIVE", each in the answer's order. */
export function groupInstructions(list: readonly StandingInstruction[]): InstructionGroups {
  const groups: InstructionGroups = {};
  for (const entry of list) {
    const key = entry.isOpen ? 'ACTIVE' : 'INACTIVE';
    (groups[key] ??= []).push(entry);
  }
  return groups;
}

/** "20240501" reads "2024-05-01"; anything else shows as it came. */
export const parseDate = (date: string | undefined): string =>
  date && /^\d{8}$/.test(date)
    ? `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}`
    : (date ?? '');

/** "0937" reads "09:37": all four digits, minutes included. */
export const parseTime = (time: string | undefined): string =>
  time && /^\d{4}$/.test(time) ? `${time.slice(0, 2)}:${time.slice(2)}` : (time ?? '');

const CYCLE_LINES: Readonly<Record<string, string>> = {
  D: 'Daily on ',
  W: 'Weekly on ',
  M: 'Monthly on ',
  Y: 'Yearly on ',
};

export function cycleLine({ cycle, executionCycle }: StandingInstruction): string {
  const line = CYCLE_LINES[cycle];
  if (!line) return '';
  return line + (cycle === 'Y' ? parseDate(executionCycle) : executionCycle);
}

/** The picker's value in the form the service keeps for its cycle. */
export function getExecutionCycle(cycle: string | undefined, executionCycle: unknown): string {
  if (cycle === CYCLES.DAILY && Array.isArray(executionCycle)) return executionCycle.join('');
  if (cycle === CYCLES.WEEKLY && typeof executionCycle === 'string') {
    return WEEKDAY_NAMES[executionCycle] ?? executionCycle;
  }
  return executionCycle === undefined || executionCycle === null ? '' : String(executionCycle);
}

/** A record's cycle as the picker starts from it. */
export const selectionOf = (record: StandingInstruction): CycleSelection => ({
  cycle: cycleCodes[record.cycle],
  executionCycle:
    record.cycle === 'W' ? weekdayKeyOf(record.executionCycle) : record.executionCycle,
});

/** "05/06/2027" as "20270605"; "" when not a date of that form. */
export function ymdOf(date: unknown): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(date ?? ''));
  return match ? `${match[3]}${match[2]}${match[1]}` : '';
}

/** "20270605" as "05/06/2027". */
export const dmyOf = (date: string | undefined): string | undefined =>
  date && /^\d{8}$/.test(date)
    ? `${date.slice(6)}/${date.slice(4, 6)}/${date.slice(0, 4)}`
    : undefined;
