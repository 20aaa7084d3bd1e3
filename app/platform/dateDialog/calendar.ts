/** A calendar day; months count from 0 as in Date. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

export const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

export const daysInMonth = (year: number, month: number): number =>
  new Date(year, month + 1, 0).getDate();

const order = ({ year, month, day }: Day): number => year * 10000 + month * 100 + day;

export const dateOf = ({ year, month, day }: Day): Date => new Date(year, month, day);

/** The day with its day of month cut to the month's length, then kept inside the limits. */
export function clampDay(wanted: Day, min: Day, max: Day): Day {
  const day = { ...wanted, day: Math.min(wanted.day, daysInMonth(wanted.year, wanted.month)) };
  if (order(day) < order(min)) return min;
  if (order(day) > order(max)) return max;
  return day;
}

export const within = (day: Day, min: Day, max: Day): boolean =>
  order(day) >= order(min) && order(day) <= order(max);
