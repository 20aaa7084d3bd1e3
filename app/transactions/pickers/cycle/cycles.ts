import { CYCLES } from '../../../core/globals';
import { capitalize } from '../../../core/inputHelpers';
import { calendarDaysBetween, parseDate } from '../datePattern';

export type Cycle = (typeof CYCLES)[keyof typeof CYCLES];

/** The week-day part of a selection: keys for a daily cycle, one key (or null) for a weekly one. */
export type DayValue = string[] | string | null;

export interface CycleSelection {
  cycle?: Cycle;
  executionCycle?: DayValue;
}

export const WEEK_DAYS = [
  { key: 'Mon', letter: 'M' },
  { key: 'Tue', letter: 'T' },
  { key: 'Wed', letter: 'W' },
  { key: 'Thu', letter: 'T' },
  { key: 'Fri', letter: 'F' },
] as const;

export const CYCLE_OPTIONS = ['Daily', 'Weekly', 'Monthly', 'Yearly'] as const;

export const SPAN_FORMAT = 'YYYYMMDD';

/** The cycles that fit the span; counted in calendar days so a clock change cannot shorten it. */
export function cyclesFor(startDate?: string, endDate?: string): readonly string[] {
  const start = parseDate(startDate, SPAN_FORMAT);
  const end = parseDate(endDate, SPAN_FORMAT);
  if (!start || !end) return CYCLE_OPTIONS;
  const span = calendarDaysBetween(start, end);
  if (span < 7) return CYCLE_OPTIONS.slice(0, 1);
  if (span < 30) return CYCLE_OPTIONS.slice(0, 2);
  if (span < 365) return CYCLE_OPTIONS.slice(0, 3);
  return CYCLE_OPTIONS;
}

const RUN_TOGETHER = /^(?:Mon|Tue|Wed|Thu|Fri)+$/;

/** A stored daily value of keys written together ("MonTue") read as those keys. */
export function daysOf(value: DayValue | undefined): DayValue | undefined {
  if (typeof value === 'string' && value.length > 3 && RUN_TOGETHER.test(value)) {
    return value.match(/Mon|Tue|Wed|Thu|Fri/g) ?? [];
  }
  return value;
}

export function isChosen(value: DayValue | undefined, key: string): boolean {
  return Array.isArray(value) ? value.includes(key) : value === key;
}

/** The value a tap on `key` hands on. */
export function afterTap(
  value: DayValue | undefined,
  key: string,
  isMultipleSelect: boolean,
): DayValue {
  if (Array.isArray(value)) {
    return value.includes(key) ? value.filter(held => held !== key) : [...value, key];
  }
  if (value === key) return null;
  if (!isMultipleSelect) return key;
  return value ? [value, key] : [key];
}

/** The selection after a change: the cycle upper-cased, the part written through `capitalize`. */
export function nextSelection(
  held: CycleSelection | undefined,
  cycle: string | undefined,
  executionCycle: DayValue | undefined,
): CycleSelection {
  const next: CycleSelection = {
    cycle: (cycle ? cycle.toUpperCase() : held?.cycle) as Cycle | undefined,
  };
  if (executionCycle === null) next.executionCycle = null;
  else if (Array.isArray(executionCycle)) next.executionCycle = executionCycle.map(capitalize);
  else if (executionCycle !== undefined) next.executionCycle = capitalize(executionCycle);
  return next;
}

/** Missing: nothing held, or no part chosen for the cycle; an empty daily list still counts. */
export function isMissing(held: CycleSelection | undefined): boolean {
  if (!held || Object.keys(held).length === 0) return true;
  const part = held.executionCycle;
  return part === undefined || part === null || part === '';
}
